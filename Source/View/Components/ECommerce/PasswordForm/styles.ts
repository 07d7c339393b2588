/*
 * Styles both holders and both button looks of the password form; the component picks one of each
 * from the design.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_REGULAR, GREY_D8, MIDNIGHT, WHITE } from '../../Common/theme';

/**
 * The wide button grows with its text and padding, while the tall one has a fixed height: with H
 * 800 it is 44 high with margins of 16 above and below, so a bottom box without its own height
 * becomes 76. The tall label overrides only the font size.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    notice: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(18), color: MIDNIGHT, padding: 10 },
    divider: { backgroundColor: GREY_D8, width: W, height: 0.003 * W },
    belowNotice: { marginTop: 0.001 * H },
    fields: { width: 0.94 * W, alignSelf: 'center', marginTop: 0.015 * H },
    keyboardBox: { width: W, height: 0.75 * H },
    keyboardFields: { width: 0.92 * W, alignSelf: 'center', marginTop: 0.03 * W },
    bottom: { width: W, alignItems: 'center', justifyContent: 'center' },
    wide: {
      width: 0.94 * W,
      backgroundColor: ACCENT,
      borderRadius: 5,
      paddingVertical: 0.012 * H,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tall: {
      width: 0.94 * W,
      height: 0.055 * H,
      marginVertical: 0.02 * H,
      backgroundColor: ACCENT,
      borderRadius: 0.005 * H,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), textAlign: 'center' },
    tallLabel: { fontSize: scaleModerately(16) },
  }),
);
