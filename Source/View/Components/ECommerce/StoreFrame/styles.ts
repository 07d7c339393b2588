/*
 * Builds the style table shared by the store's header bar, search band, right-slot pieces and
 * modal sheets, worked out from the window's width, height and platform. The pieces call sheet()
 * while drawing and pick entries by name; modifier entries such as badgeLarge and badgeRed hold
 * only what differs from their base. The header variant names of the frame table have entries of
 * the same names here, so the two must be renamed together.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import {
  ACCENT,
  BLACK,
  BLACK_40,
  FONT_BOLD,
  FONT_REGULAR,
  GREY_E9,
  RED,
  SYSTEM_GREY_DARK,
  WHITE,
} from '../../Common/theme';

/**
 * Most sizes are shares of the window. At 360 x 740 the bar is 74 high, and a badge is 10.8 wide
 * with radius 5.4, half its side, which keeps it round. Its left margin of -6.48 pulls it back
 * over the glyph drawn before it. The large badge is 14.4 wide with radius 7.2, so a changed side
 * needs its radius changed too.
 */
export const sheet = styleSheet(({ width: W, height: H, os }) => {
  // Off Android, standard and deepTop both come to 0.02 H; only on Android do they part, at 14.4
  // and 18 for a width of 360. The drop and shift entries come to zero or an empty object
  // elsewhere, so they can be applied without a platform test.
  const android = os === 'android';
  return StyleSheet.create({
    bar: {
      height: 0.1 * H,
      backgroundColor: ACCENT,
      borderBottomWidth: 0,
      elevation: 0,
      paddingHorizontal: 0.05 * W,
    },
    standard: { paddingTop: android ? 0.04 * W : 0.02 * H },
    deepTop: { paddingTop: android ? 0.05 * W : 0.02 * H },
    evenTop: { paddingTop: 0.02 * H },
    storefront: { height: android ? 66 : 56, paddingTop: android ? 0.02 * H : 0 },
    left: { backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    body: { alignItems: 'center', justifyContent: 'center' },
    right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    androidDrop: { paddingTop: android ? 0.02 * W : 0 },
    shiftedTitle: { paddingTop: android ? 0.02 * W : 0 },
    shiftedRight: android ? { height: 0.06 * H, marginTop: -0.03 * W } : {},
    title: { color: WHITE, fontFamily: FONT_REGULAR, textAlign: 'center' },
    backPadded: { paddingRight: 20 },
    logoBody: { alignSelf: 'stretch' },
    logo: { flex: 0.6, width: '100%' },
    rightText: { color: WHITE, fontSize: scaleModerately(16), fontFamily: FONT_REGULAR },
    searchBox40: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    // The search band under the header.
    band: { width: W, height: 0.08 * H, backgroundColor: GREY_E9, alignItems: 'center', justifyContent: 'center' },
    bandBox: {
      width: 0.95 * W,
      height: 0.06 * H,
      backgroundColor: WHITE,
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
    },
    bandGlyph: { marginLeft: 10 },
    bandInput: {
      flex: 1,
      height: '100%',
      color: SYSTEM_GREY_DARK,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      paddingHorizontal: 8,
    },
    // Right-slot pieces.
    shop: { flexDirection: 'row', alignItems: 'center' },
    group: { flexDirection: 'row', alignItems: 'center' },
    ring: {
      borderWidth: 1,
      borderColor: WHITE,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bag: { marginLeft: 0.04 * W },
    badge: {
      width: 0.03 * W,
      height: 0.03 * W,
      borderRadius: 0.015 * W,
      marginLeft: -0.018 * W,
      backgroundColor: BLACK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeLarge: {
      width: 0.04 * W,
      height: 0.04 * W,
      borderRadius: 0.02 * W,
      marginLeft: -0.02 * W,
      marginTop: -0.018 * W,
    },
    badgeRed: { backgroundColor: RED },
    badgeDigit: {
      color: WHITE,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(8),
      lineHeight: scaleModerately(8) * 1.15,
      textAlign: 'center',
    },
    // The store's modal sheets.
    layer: { width: W, height: H, backgroundColor: BLACK_40, alignItems: 'center' },
    layerCentred: { justifyContent: 'center' },
    layerFromTop: { paddingTop: 0.2 * H },
    strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });
});
