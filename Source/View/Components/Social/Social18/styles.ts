/*
 * Styles for review cards, with boxes and gaps taken from the screen's width and height and font
 * sizes from scaleModerately.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_AD, GREY_E6, LINK_BLUE, WHITE } from '../../Common/theme';

/**
 * The top line of a card just fits: 0.14 W for the square, 0.045 W of gap and 0.75 W for the star
 * line make 0.935 W, inside the 0.94 W left by the card's padding. At W = 360 that is 336.6 of
 * 338.4. The rule is wider than that space, at 342, and centring it lets it reach 1.8 into the
 * padding on both sides.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    bar: { paddingTop: 0.03 * H, paddingLeft: 0.05 * W, paddingRight: 0.05 * W },
    card: { width: W, backgroundColor: WHITE, paddingHorizontal: 0.03 * W },
    spaced: { marginBottom: 0.018 * H },
    top: { flexDirection: 'row', marginTop: 0.022 * H },
    square: {
      width: 0.14 * W,
      height: 0.14 * W,
      backgroundColor: LINK_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rating: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(16) },
    lines: { marginLeft: 0.045 * W },
    starLine: { width: 0.75 * W, flexDirection: 'row', alignItems: 'center' },
    date: { color: GREY_AD, fontFamily: FONT_REGULAR, fontSize: scaleModerately(15) },
    byLine: { flexDirection: 'row', alignItems: 'center', marginTop: 0.007 * H },
    by: { color: GREY_AD, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
    name: {
      flexShrink: 1,
      color: GREY_36,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(18),
      marginLeft: 0.015 * W,
    },
    rule: {
      width: 0.95 * W,
      height: 0.001 * H,
      backgroundColor: GREY_E6,
      alignSelf: 'center',
      marginVertical: 0.022 * H,
    },
    post: { color: LINK_BLUE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(18), textAlign: 'left' },
    description: {
      color: GREY_6F,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(18),
      textAlign: 'left',
      marginTop: 0.018 * H,
      marginBottom: 0.022 * H,
    },
  }),
);
