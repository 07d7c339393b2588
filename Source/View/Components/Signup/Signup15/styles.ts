import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT } from '../../Login/Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    window: { width: W, height: H },
    band: { width: W, height: 0.4 * H },
    back: { marginTop: 45, marginLeft: 15 },
    strip: { width: W, height: 0.08 * H, marginTop: 0.2 * H, backgroundColor: 'rgba(0,0,0,0.5)', flexDirection: 'row' },
    half: { flex: 1 },
    white: { color: '#ffffff' },
    section: { height: 0.51 * H, backgroundColor: '#ffffff' },
    item: { height: 50, marginRight: 20 },
    // The darkest text colour of the screen: typed text stays readable on the white section.
    input: { color: '#b7b7b7' },
    bar: { width: W, height: 0.09 * H, backgroundColor: ACCENT },
    barButton: { flex: 1, backgroundColor: 'transparent' },
  }),
);
