/*
 * Sizes the storefront in shares of the window, so that banners fill the width and tiles and
 * arrivals stand two to a row. Several heights repeat numbers that the view passes to its swipers,
 * and the two must agree.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY, GREY_D4, RED, WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ width: W, height: H }) => {
  // Shared by the plain and the active dot, which differ in colour alone, so a page turn shifts
  // nothing. The radius is half the side, which makes a circle: at a width of 360, side 7.2 and
  // radius 3.6.
  const dot = { width: 0.02 * W, height: 0.02 * W, borderRadius: 0.01 * W, marginHorizontal: 0.005 * W };
  // A tile is exactly half the width, border included, so two fill a row; any side margin would
  // push the second onto the next line. The banner photo is placed absolutely, which takes it out
  // of the layout and lets the texts lie over it. On a 360 window the arrivals page keeps 352.8
  // after its padding, or 176.4 for each cell.
  return StyleSheet.create({
    carousel: { height: 0.3 * H },
    dot: { ...dot, backgroundColor: GREY_D4 },
    activeDot: { ...dot, backgroundColor: ACCENT },
    banner: { width: W, height: 0.3 * H, backgroundColor: GREY },
    bannerPhoto: { position: 'absolute', left: 0, top: 0, width: W, height: 0.3 * H },
    bannerTexts: { marginTop: 0.055 * H, alignItems: 'center' },
    bannerTitle: { fontFamily: FONT_BOLD, fontSize: scaleModerately(16), color: RED, textAlign: 'center' },
    bannerDescription: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(23),
      lineHeight: scaleModerately(23),
      color: ACCENT,
      textAlign: 'center',
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: WHITE, paddingVertical: scaleModerately(1) },
    tile: {
      width: 0.5 * W,
      height: 0.3425 * H,
      borderWidth: scaleModerately(1),
      borderColor: WHITE,
      alignItems: 'center',
    },
    tileLabel: {
      position: 'absolute',
      bottom: 0.015 * H,
      height: 0.04 * H,
      paddingHorizontal: 0.025 * W,
      justifyContent: 'center',
    },
    tileText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(13), textAlign: 'center' },
    head: { flexDirection: 'row', backgroundColor: WHITE, paddingTop: 0.032 * H, paddingBottom: 0.01 * H },
    headBox: { height: 0.05 * H, alignItems: 'center', justifyContent: 'center' },
    heading: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: '#362f2d' },
    pager: { height: 0.525 * H },
    // The side padding comes off the width, so two cells fit on every window.
    page: { flexDirection: 'row', paddingVertical: 0.01 * H, paddingHorizontal: 0.01 * W },
  });
});
