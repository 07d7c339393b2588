import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { FONT_REGULAR, GREY_F2, WHITE } from '../../Common/theme';

// The left drawer leaves 50 of the main view in sight; its panel is the rest of the width.
const LEFT_PANEL_OFFSET = 50;
// The two bottom drawers leave 75 in sight.
const BOTTOM_PANEL_OFFSET = 75;

export const sheet = styleSheet(({ width: W }) => {
  // On narrow windows the panel is narrower than 0.865 W: the rows keep inside it.
  const rowWidth = Math.min(0.86 * W, W - LEFT_PANEL_OFFSET);
  return StyleSheet.create({
    menuRow: {
      width: rowWidth,
      height: 100,
      flexDirection: 'row',
      backgroundColor: '#241445',
      borderBottomWidth: 1,
      borderBottomColor: '#150c28',
      overflow: 'hidden',
    },
    pill: {
      width: 0.11 * W,
      marginVertical: 10,
      marginLeft: 5,
      borderRadius: 0.055 * W,
      alignItems: 'center',
      paddingTop: 10,
    },
    pillIcon: { width: 20, height: 17 },
    textColumn: { flex: 1, maxWidth: 0.72 * W, marginLeft: 0.03 * W, justifyContent: 'center' },
    menuTitle: { color: WHITE, fontSize: 16, textAlign: 'left' },
    menuSubmenu: { marginLeft: 25 + 0.05 * W, marginTop: 4, color: WHITE, fontSize: 16 },
    fullRow: { width: W },
    fullTitleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.05 * W, paddingVertical: 14 },
    fullIcon: { width: 28, height: 24 },
    fullTitle: { marginLeft: 7, color: WHITE, fontSize: 16 },
    fullSubmenu: { marginLeft: 25 + 0.15 * W, marginBottom: 12, color: WHITE, fontSize: 16 },
    swiperRow: { width: W, backgroundColor: '#292d48' },
    swiperRowOpen: { backgroundColor: '#21243a' },
    swiperTitleLine: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 0.04 * W,
      paddingVertical: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#1a1d2e',
    },
    swiperTitle: { width: 0.9 * W - 20, color: WHITE, fontSize: 16 },
    caption: { marginTop: 12, marginLeft: 0.05 * W, color: '#495078', fontFamily: FONT_REGULAR, fontSize: 10 },
    pagerBox: { width: 0.9 * W, height: 0.55 * W, alignSelf: 'center' },
    page: { flex: 1, justifyContent: 'center', paddingBottom: 30 },
    circleRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 0.02 * W },
    circle: {
      width: 0.18 * W,
      height: 0.18 * W,
      borderRadius: 0.09 * W,
      marginHorizontal: 0.02 * W,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 2, backgroundColor: '#4d5061' },
    activeDot: { backgroundColor: WHITE },
  });
});

/** The three panels' list areas. */
export const areaSheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    narrow: {
      width: Math.min(0.865 * W, W - LEFT_PANEL_OFFSET),
      height: H,
      alignSelf: 'center',
      paddingTop: 15,
      backgroundColor: '#241445',
    },
    // 0.92 H, but no taller than the bottom drawer that holds it, so its last row can be reached.
    wide: {
      width: W,
      height: Math.min(0.92 * H, H - BOTTOM_PANEL_OFFSET),
      alignSelf: 'center',
      backgroundColor: GREY_F2,
    },
  }),
);
