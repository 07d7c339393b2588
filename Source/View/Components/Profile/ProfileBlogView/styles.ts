/*
 * Styles a profile card that is pinned near the bottom of a full-screen photo and grows upwards
 * with its content. Widths follow W, the height limit follows H, and the two constants reserve
 * fixed strips at the top and bottom.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_REGULAR, GREY, GREY_36, GREY_6F, GREY_BF, LINK_BLUE, WHITE } from '../../Common/theme';

/**
 * Height kept free at the top, so that the tallest card still ends below the header.
 */
const HEADER = 65;
const ABOVE_FOOT = 120;

/**
 * For H = 740 the block may be at most 740 - 120 - 65 = 555 high; for H = 400 it is 215. The limit
 * works only because card and aboutScroll both have flexShrink 1: the scroll area gives up height
 * first to last, and without that the text would spill out of the card.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    photo: { width: W, height: H, backgroundColor: GREY },
    // Anchored 120 above the foot and growing upwards, but never past the header: on a short
    // window the whole about text scrolls inside the card instead.
    block: {
      position: 'absolute',
      bottom: ABOVE_FOOT,
      left: 0.03 * W,
      width: 0.94 * W,
      maxHeight: H - ABOVE_FOOT - HEADER,
    },
    avatar: {
      left: 0.12 * W,
      width: 0.18 * W,
      height: 0.18 * W,
      borderRadius: 0.09 * W,
      borderWidth: 2,
      borderColor: WHITE,
    },
    card: { flexShrink: 1, paddingBottom: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 0.04 * W,
      marginBottom: 10,
    },
    name: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(18), color: GREY_36 },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_BF },
    follow: {
      width: 0.32 * W,
      height: 0.06 * H,
      borderRadius: 20,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    followText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), textAlign: 'center' },
    aboutScroll: { flexGrow: 0, flexShrink: 1 },
    aboutContent: { paddingHorizontal: 0.04 * W, paddingTop: 10 },
    about: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), color: GREY_6F, textAlign: 'left' },
    footer: { fontFamily: FONT_REGULAR, color: LINK_BLUE, fontSize: scaleModerately(16), marginTop: 6 },
  }),
);
