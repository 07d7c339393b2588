/*
 * Lays out the invitation screen in shares of the window, with font sizes passed through
 * `scaleModerately`. The two white blocks together take 0.8 of the window's height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_95, WHITE } from '../../Common/theme';

/**
 * On a 360 by 740 window the upper block is 444 high. The photo is 222 square, because both its
 * sides come from the height, and the margins add 7.4, 10.8 and 103.6, which leaves about 100 for
 * the three texts. Raising one share takes room from those texts, as the block's height is fixed.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    top: { width: W, height: 0.6 * H, backgroundColor: WHITE },
    photo: { width: 0.3 * H, height: 0.3 * H, alignSelf: 'center', marginTop: 0.01 * H },
    rewardBox: { width: 0.84 * W, alignSelf: 'center', marginTop: 0.03 * W },
    reward: { textAlign: 'center', color: '#0d0e1b', fontSize: scaleModerately(14), fontFamily: FONT_REGULAR },
    bold: { fontFamily: FONT_BOLD },
    codeLabel: {
      textAlign: 'center',
      color: GREY_95,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(16),
      marginTop: 0.14 * H,
    },
    code: { textAlign: 'center', color: '#0d0e1b', fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
    bottom: { width: W, height: 0.2 * H, backgroundColor: WHITE, justifyContent: 'center' },
    button: {
      width: 0.94 * W,
      height: 0.06 * H,
      alignSelf: 'center',
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    email: { backgroundColor: '#da403a' },
    facebook: { backgroundColor: '#3b66c4', marginTop: 0.02 * W, paddingStart: 0.03 * W },
    label: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), paddingStart: 0.03 * W },
    facebookLabelBox: { width: 0.45 * W },
  }),
);
