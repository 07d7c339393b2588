import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT } from '../../Login/Frame';

export const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    screen: { backgroundColor: '#e6e6e6' },
    headerBack: { backgroundColor: '#ffffff' },
    title: { color: '#6f6f6f', fontSize: scaleModerately(16) },
    next: { color: '#6f6f6f' },
    form: { width: W, backgroundColor: '#ffffff', alignItems: 'center', marginTop: 18, paddingBottom: 10 },
    item: { width: 0.8 * W, height: 50 },
    note: { color: '#6f6f6f', textAlign: 'center', marginTop: 20 },
    grey: { color: '#6f6f6f' },
    link: { color: ACCENT },
  }),
);
