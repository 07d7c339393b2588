import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_D4, LINK_BLUE, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pager: { flex: 1 },
    // The picture's box is H tall, more than the slide: the slide clips what lies outside it.
    slide: { width: W, height: 0.9 * H, backgroundColor: 'rgba(255,99,71,0.3)', overflow: 'hidden' },
    image: {
      position: 'absolute',
      width: 0.7 * W,
      height: H,
      left: 0.15 * W,
      // centred on the slide, then raised
      top: (0.9 * H - H) / 2 - (isIOS() ? 0.08 : 0.05) * H,
      resizeMode: 'contain',
    },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 0.35 * H,
      backgroundColor: WHITE,
      alignItems: 'center',
    },
    title: {
      marginTop: 0.045 * H,
      fontFamily: FONT_BOLD,
      color: GREY_36,
      fontSize: scaleModerately(22),
      textAlign: 'center',
    },
    description: {
      width: 0.7 * W,
      marginTop: 0.04 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_6F,
      fontSize: scaleModerately(11),
      textAlign: 'center',
    },
    // The button row stands over the whole pager: 0.7 H down and 0.34 W in from the right, the
    // buttons centred in the band that is left, so the press area stays the label's.
    buttons: { paddingTop: 0.7 * H, paddingRight: 0.34 * W },
    next: { flexDirection: 'row', alignItems: 'center' },
    nextLabel: { fontFamily: FONT_BOLD, color: LINK_BLUE, fontSize: scaleModerately(18) },
    nextGlyph: { marginLeft: 6 },
    ...dotStyles(W, { color: GREY_D4, activeColor: GREY_6F }),
  }),
);
