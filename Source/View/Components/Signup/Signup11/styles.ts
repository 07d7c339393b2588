/*
 * Divides the window height between the logo area, the fields and the bottom bar, using fractions
 * of the window size.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, SKY_BLUE, WHITE } from '../../Common/theme';

/**
 * The top (0.27), fields (0.65) and bar (0.08) add up to the full height: with H = 800 that is 216
 * + 520 + 64 = 800. The note and terms come on top of that, inside Content.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    top: { height: 0.27 * H },
    close: { marginTop: 25, marginLeft: 15, width: 30 },
    logo: { width: 0.3 * W, height: 0.13 * H, alignSelf: 'center' },
    fields: { height: 0.65 * H, alignItems: 'center', justifyContent: 'space-evenly' },
    group: { width: 0.88 * W, borderColor: '#79bedd' },
    input: { color: WHITE },
    note: { color: WHITE, textAlign: 'center', marginTop: 0.07 * H },
    white: { color: WHITE },
    link: { color: SKY_BLUE },
    terms: { marginBottom: 20 },
    bar: { width: W, height: 0.08 * H, backgroundColor: ACCENT },
    barLabel: { color: WHITE },
  }),
);
