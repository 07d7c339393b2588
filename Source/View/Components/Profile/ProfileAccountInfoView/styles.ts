/*
 * Lays out the account page as one centred column, sized from the width W and height H that
 * styleSheet passes in. Button height and the font size of field values also depend on whether the
 * platform is iOS.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, GREY, GREY_6F, GREY_AD, GREY_B7, GREY_F2, WHITE } from '../../Common/theme';

/**
 * Three entries share one starting edge at 0.09 * W, or 32.4 when W is 360. A centred field of
 * 0.82 * W leaves 0.09 * W on either side, bandBox pads its text by the same amount, and fieldLine
 * is 0.91 * W wide and pushed to the far end, so it starts there too. Changing one of these widths
 * means changing the others. Buttons are 44.4 high on iOS and 51.8 elsewhere when H is 740.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: WHITE },
    content: { alignItems: 'center', paddingTop: 0.03 * H, paddingBottom: 0.03 * H },
    avatar: { width: 0.24 * W, height: 0.24 * W, borderRadius: 0.12 * W, backgroundColor: GREY },
    name: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(18),
      color: GREY_6F,
      textAlign: 'center',
      marginTop: 10,
    },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7, textAlign: 'center' },
    about: {
      width: 0.75 * W,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(14),
      color: GREY_6F,
      textAlign: 'center',
      marginTop: 8,
    },
    button: {
      width: 0.82 * W,
      height: (isIOS() ? 0.06 : 0.07) * H,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 0.02 * H,
    },
    buttonText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), textAlign: 'center' },
    line: { alignSelf: 'stretch', height: 1, backgroundColor: '#d6d6d6' },
    firstLine: { marginTop: 0.03 * H },
    band: { alignSelf: 'stretch', height: 0.072 * H, backgroundColor: '#f1f1f1' },
    bandBox: {
      width: 0.82 * W,
      paddingTop: 0.035 * H,
      paddingLeft: 0.09 * W,
    },
    bandText: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(17), color: GREY_AD },
    field: { width: 0.82 * W, marginVertical: 10 },
    label: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7 },
    value: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(isIOS() ? 16 : 18), color: GREY_6F },
    fieldLine: { alignSelf: 'flex-end', width: 0.91 * W, height: 1, backgroundColor: GREY_F2 },
  }),
);
