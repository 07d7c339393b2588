import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT } from '../../Login/Frame';

export const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    screen: { backgroundColor: '#e6e6e6' },
    title: { color: '#6f6f6f', fontSize: scaleModerately(16) },
    done: { color: ACCENT },
    band: { width: W, backgroundColor: '#ffffff', paddingTop: 10, paddingBottom: 20, paddingRight: 20 },
    note: { color: '#6f6f6f', textAlign: 'center', marginTop: 20 },
    text: { color: '#6f6f6f' },
  }),
);
