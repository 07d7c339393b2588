/*
 * Builds the styles for a page with a heading area, a scrolling list of photo cards and a foot
 * with one button. Sizes are shares of the window's width W or height H, so they follow the
 * device, while text goes through scaleModerately.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, FONT_REGULAR, GREY_6F, PURPLE, WHITE } from '../../Common/theme';

/**
 * The foot (0.15 H) and the section (0.75 H) leave a tenth of the height free. A card is 0.325 H
 * tall, while its photo (0.25 H) and title strip (0.08 H) add up to 0.33 H, so the strip, pinned
 * to the bottom, covers the photo's last 0.005 H: 3.7 of 185 at H = 740.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    section: { height: 0.75 * H, paddingLeft: 0.05 * W, paddingRight: 0.05 * W },
    prompt: { width: 0.85 * W, fontFamily: FONT_REGULAR, color: WHITE, fontSize: scaleModerately(23) },
    filler: { width: 0.75 * W, marginTop: 10, fontFamily: FONT_REGULAR, color: WHITE, fontSize: scaleModerately(12) },
    list: { height: 0.43 * H, flexGrow: 0, marginTop: 0.07 * H, marginBottom: 0.07 * H },
    strip: { alignItems: 'flex-start' },
    card: {
      width: 0.36 * W,
      height: 0.325 * H,
      margin: 0.015 * W,
      backgroundColor: WHITE,
      borderRadius: 4,
      elevation: 4,
      shadowColor: BLACK,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    photo: { width: 0.36 * W, height: 0.25 * H, borderTopLeftRadius: 4, borderTopRightRadius: 4, resizeMode: 'cover' },
    strip_title: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 0.08 * H,
      backgroundColor: WHITE,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontFamily: FONT_BOLD, color: GREY_6F, fontSize: scaleModerately(15) },
    checkBox: { top: 6, right: 6 },
    bottom: { height: 0.15 * H, alignItems: 'center', justifyContent: 'center' },
    continue: { width: 0.5 * W, height: (isIOS() ? 0.065 : 0.068) * H, minHeight: 0, backgroundColor: PURPLE },
    continueLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(18) },
  }),
);
