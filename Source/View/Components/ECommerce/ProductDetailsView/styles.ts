/*
 * Turns the window's width, height and text direction into the styles of a product page: a top
 * bar, a full-width photo gallery, two rotated side tabs with a panel, and a share sheet. Lengths
 * are shares of W or H, apart from small fixed ones such as corner radii and borders. Several
 * entries are tied to each other through their numbers, so a change to one share often needs a
 * matching change elsewhere.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { GREY_D3, GREY_EB, LINK_BLUE, MIDNIGHT, PURPLE, RED, WHITE } from '../../Common/theme';

/**
 * The text direction matters here only for the turn of the side tabs; the rest depends on W and H
 * alone.
 */
export const sheet = styleSheet(({ width: W, height: H, isRTL }) => {
  // Common base of colorTab and sizeTab, which add their own top and padding. The turn is applied
  // after layout, so top, right and the margins place the unrotated box. At 270deg the rounded top
  // edge faces left, at 90deg it faces right.
  const tab = {
    position: 'absolute' as const,
    right: 0,
    backgroundColor: GREY_D3,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    transform: [{ rotate: isRTL ? '90deg' : '270deg' }],
  };
  // The panel's width equals the distance a tab travels. A tab moves from a right margin of -0.05
  // W to 0.13 W, which is 0.18 W; at W = 360 that is from -18 to 46.8, or 64.8, the panel's own
  // width. Change the three numbers together.
  const panel = {
    position: 'absolute' as const,
    right: 0,
    top: 0,
    marginTop: 0.01 * W,
    width: 0.18 * W,
    height: 0.9 * H,
    backgroundColor: GREY_D3,
  };
  // Common base of like and share, which differ in their right offset. At W = 360 like covers 10.8
  // to 31.68 from the right and share starts at 36, so a larger width soon makes them overlap.
  const round = { position: 'absolute' as const, top: 0.03 * W, width: 0.058 * W, height: 0.058 * W };
  // The bar's left padding, name column and add box take 0.05 + 0.65 + 0.3 = 1 W, so the box ends
  // at the window's edge. The 0.1 H in both tab tops is the bar's height: at H = 740 the tabs
  // start at 259 and 370.
  return StyleSheet.create({
    body: { flex: 1 },
    bar: { height: 0.1 * H, backgroundColor: WHITE, flexDirection: 'row', paddingHorizontal: 0.05 * W },
    nameColumn: { width: 0.65 * W, justifyContent: 'center' },
    name: { color: MIDNIGHT, fontSize: scaleModerately(16) },
    prices: { flexDirection: 'row' },
    oldPrice: {
      color: MIDNIGHT,
      fontSize: scaleModerately(16),
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    },
    newPrice: { color: RED, fontSize: scaleModerately(16), marginLeft: 0.02 * W },
    addBox: { width: 0.3 * W, backgroundColor: PURPLE, alignItems: 'center', justifyContent: 'center' },
    addText: { color: WHITE, fontSize: scaleModerately(16) },
    gallery: { width: W, height: 0.8 * H },
    page: { width: W, height: 0.8 * H, justifyContent: 'flex-end' },
    photo: { width: W, height: 0.8 * H },
    dots: { position: 'absolute', top: 0.29 * H, left: 20, width: 0.03 * W, height: 0.09 * H },
    dot: { width: 0.02 * W, height: 0.02 * W, borderRadius: 0.01 * W, marginBottom: 0.012 * W },
    like: { ...round, right: 0.03 * W },
    share: { ...round, right: 0.1 * W },
    roundPicture: { width: 0.058 * W, height: 0.058 * W },
    colorTab: {
      ...tab,
      top: 0.1 * H + 0.25 * H,
      paddingTop: 0.02 * W,
      paddingHorizontal: 0.035 * W,
      paddingBottom: 0.01 * W,
    },
    sizeTab: {
      ...tab,
      top: 0.1 * H + 0.4 * H,
      paddingTop: 0.015 * W,
      paddingHorizontal: 0.04 * W,
      paddingBottom: 0.03 * W,
    },
    tabClosed: { marginRight: -0.05 * W },
    tabOpen: { marginRight: 0.13 * W },
    tabLabel: { color: MIDNIGHT, fontSize: scaleModerately(16) },
    detailsBox: { position: 'absolute', bottom: 0.11 * W, left: 0.05 * W, width: 0.9 * W, alignItems: 'center' },
    detailsButton: {
      width: 0.435 * W,
      backgroundColor: WHITE,
      borderRadius: 5,
      paddingVertical: 0.02 * W,
      alignItems: 'center',
    },
    detailsText: { color: LINK_BLUE, fontSize: scaleModerately(15) },
    panel,
    swatchPress: { paddingHorizontal: 0.02 * W },
    swatch: { height: 0.055 * H, margin: 0.02 * W, borderRadius: 4, borderWidth: 2 },
    sizeBox: {
      width: 0.065 * H,
      height: 0.065 * H,
      margin: 0.01 * W,
      borderRadius: 4,
      borderWidth: 2,
      backgroundColor: WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    // The share sheet.
    shareSheet: { width: 0.8 * W, backgroundColor: GREY_EB, borderRadius: 5, paddingTop: 0.024 * W },
    strip: { paddingHorizontal: 0.03 * W, paddingBottom: 0.024 * W },
    stripButton: { color: LINK_BLUE, fontSize: scaleModerately(14) },
    stripTitle: { color: MIDNIGHT, fontSize: scaleModerately(14) },
    shareList: {
      backgroundColor: WHITE,
      paddingHorizontal: 0.03 * W,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    },
    shareRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 0.02 * W,
      marginBottom: 0.024 * W,
    },
    shareLeft: { flexDirection: 'row', alignItems: 'center' },
    shareButton: {
      width: 0.07 * W,
      height: 0.07 * W,
      borderRadius: 0.035 * W,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shareTitle: { fontSize: scaleModerately(14), marginLeft: 0.04 * W },
    divider: { width: 0.77 * W, height: 1, backgroundColor: GREY_EB },
  });
});
