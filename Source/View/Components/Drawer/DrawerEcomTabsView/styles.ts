/*
 * Holds the tab screen's colours and its style sheet, shared by the screen and its pages. Most
 * sizes are fractions of the width and height handed to the callback, so the layout follows the
 * display.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY_92, GREY_DC, GREY_E1, GREY_F3, WHITE } from '../../Common/theme';

/**
 * Used for the selected tab's label and glyph. Picture tabs show their state through separate
 * image files, so a change here does not recolour them.
 */
export const ACTIVE = '#00bff3';
export const NORMAL = GREY_92;

/**
 * The header's widths must fit together. At W = 400 the left padding is 6, the search box 328 and
 * the cart 60, which makes 394 and leaves 6 between box and cart. The pageLabel offset lifts the
 * label by a tenth of the height without moving the Go Back button below it.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H },
    header: {
      height: 0.1 * H,
      backgroundColor: ACCENT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 0.015 * W,
    },
    searchBox: {
      width: 0.82 * W,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      backgroundColor: GREY_F3,
      borderWidth: 1,
      borderColor: GREY_E1,
      borderRadius: 5,
    },
    search: {
      width: 0.75 * W - 16,
      height: 0.055 * H,
      marginLeft: 6,
      color: '#a0a0a0',
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(16),
    },
    cart: { width: 0.15 * W, alignItems: 'center', justifyContent: 'center' },
    cartIcon: { width: 0.075 * W, height: 0.075 * W },
    content: { flex: 1 },
    contentInner: { flexGrow: 1 },
    footer: { backgroundColor: WHITE },
    footerTab: { backgroundColor: WHITE },
    tabPicture: { width: 0.03 * H, height: 0.03 * H },
    tabLabel: { fontSize: scaleModerately(12) },
    pictureLabel: { marginTop: 0.01 * W },
    page: { flex: 1, backgroundColor: GREY_DC, alignItems: 'center', justifyContent: 'center' },
    pageText: { color: ACCENT, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center' },
    pageLabel: { bottom: 0.1 * H },
    // The screen draws its own selected look, not the kit's grey.
    tabButton: { backgroundColor: 'transparent' },
  }),
);
