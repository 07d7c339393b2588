import { StyleSheet } from 'react-native';
import { isAndroid, styleSheet } from '../../../../Platform/Device';
import { ACCENT } from '../../Login/Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    header: {
      width: W,
      borderBottomColor: '#d7d7d7',
      borderBottomWidth: isAndroid() ? 0.3 : 0.1,
    },
    title: { color: '#6f6f6f', fontSize: 18, fontWeight: 'bold' },
    content: { alignItems: 'center' },
    heading: { color: '#6f6f6f', fontWeight: 'bold', fontSize: 12, marginTop: 0.13 * H },
    // Centred in every layout.
    phone: { width: 0.8 * W, height: 0.1 * H, fontSize: 35, color: '#b7b7b7', textAlign: 'center' },
    continue: { width: 0.5 * W, height: 0.075 * H, borderRadius: 40, backgroundColor: ACCENT, elevation: 0 },
    continueLabel: { color: '#ffffff', fontWeight: 'bold' },
    note: { color: '#6f6f6f', fontSize: 12, marginTop: 0.15 * H },
  }),
);
