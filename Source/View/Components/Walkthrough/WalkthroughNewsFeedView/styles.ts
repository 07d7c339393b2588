/*
 * Styles an upper part with texts, cards and dots (0.58 H) and a lower part with a line and two
 * buttons (0.32 H). The two buttons share one base style and add only their own top margin.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, FONT_REGULAR, WHITE, WHITE_50 } from '../../Common/theme';
import { dotStyles } from '../Frame';

/**
 * A card is 0.65 W wide in a box as wide as the window, so at W = 360 a 234 wide card leaves 126
 * for its neighbours, and the box clips what runs past its edge. The image repeats the card's size
 * and must change with it.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    upper: { height: 0.58 * H },
    title: { width: W, fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(20), textAlign: 'center' },
    text: {
      width: 0.7 * W,
      marginTop: 0.03 * H,
      marginBottom: 0.02 * H,
      alignSelf: 'center',
      fontFamily: FONT_REGULAR,
      color: WHITE,
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    box: { width: W, marginTop: 0.03 * H, backgroundColor: 'transparent', overflow: 'hidden' },
    card: {
      width: 0.65 * W,
      height: 0.33 * H,
      backgroundColor: WHITE,
      overflow: 'hidden',
      elevation: 4,
      shadowColor: BLACK,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    image: { width: 0.65 * W, height: 0.33 * H },
    dots: { marginTop: 0.04 * H },
    lower: { height: 0.32 * H, alignItems: 'center' },
    ready: { marginTop: 0.02 * H, fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(15) },
    button: { width: 0.8 * W, height: 0.065 * H, borderRadius: 5 },
    facebook: { marginTop: 0.057 * H },
    twitter: { marginTop: 0.025 * H },
    buttonLabel: { fontFamily: FONT_REGULAR, color: WHITE, fontSize: scaleModerately(16) },
    ...dotStyles(W, { color: WHITE_50, activeColor: WHITE, size: 0.016, margin: 0.004 }),
  }),
);
