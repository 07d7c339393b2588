/*
 * Works out the styles of the product grid, its Sort/Filter bar, the sale cells and the sheets
 * from the window's width and height. The arrow's size is exported apart from the sheet, as a
 * share of W, because the component also needs it to work out the arrow's left margin. Some
 * entries depend on each other's numbers, above all the bar's height and the sale grid's top
 * margin.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, FONT_REGULAR, GREY_EB, MIDNIGHT, RED, WHITE } from '../../Common/theme';

/**
 * Both are shares of the width, so the arrow keeps its shape on every window. With W = 360 it is
 * 21.6 wide; for a centre of 0.75 the left margin is (0.75 - 0.03) * 360 = 259.2, which puts its
 * middle at 270, the middle of the right-hand bar button.
 */
export const ARROW = { width: 0.06, height: 0.03 };

export const sheet = styleSheet(({ width: W, height: H }) => {
  // Used for label, stripTitle and rowText alike, so a change here reaches the bar, the sheet
  // titles and the list rows.
  const label = { color: MIDNIGHT, fontSize: scaleModerately(15), fontFamily: FONT_REGULAR };
  // The bar's height and saleGrid's top margin are both 0.08 H, 59.2 at H = 740, so sale cells
  // start right at the bar's lower edge; that margin replaces the grid's 0.01 H at the top only.
  // The badge is a circle because its radius is half its side. A bounded list lies between list's
  // 0.28 H minimum and listBox's 0.6 H maximum.
  return StyleSheet.create({
    body: { height: 0.9 * H },
    // Side margins come off the width, so two cells fit on every window.
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 0.01 * H, marginHorizontal: 0.01 * W },
    saleGrid: { marginTop: 0.08 * H, paddingBottom: 0.08 * H },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: W,
      height: 0.08 * H,
      backgroundColor: 'rgba(255,255,255, 0.75)',
      flexDirection: 'row',
    },
    barButton: { width: 0.5 * W, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    sortIcon: { width: 0.03 * W, height: 0.04 * H, marginRight: 0.03 * W },
    filterIcon: { width: 0.05 * W, height: 0.06 * H, marginRight: 0.03 * W },
    label,
    searchGlyph: { marginLeft: 0.015 * H },
    // Sale cells.
    saleBadge: {
      position: 'absolute',
      top: 5,
      left: 5,
      width: 0.1 * W,
      height: 0.1 * W,
      borderRadius: 0.05 * W,
      backgroundColor: BLACK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    saleText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(10), textAlign: 'center' },
    priceLine: { width: 0.445 * W, flexDirection: 'row', marginVertical: 0.01 * H },
    salePrice: { color: RED, fontFamily: FONT_BOLD, fontSize: scaleModerately(15) },
    oldPrice: {
      color: '#bbbbbb',
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      marginLeft: 5,
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    },
    // The sheets.
    arrowRow: { width: W },
    arrow: { width: ARROW.width * W, height: ARROW.height * W },
    // The arrow's row is the window's width; the box stands in its middle in either direction.
    box: { width: 0.9 * W, borderRadius: 5, backgroundColor: WHITE, alignSelf: 'center' },
    strip: {
      backgroundColor: GREY_EB,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      paddingVertical: 0.024 * W,
      paddingHorizontal: 0.03 * W,
    },
    stripButton: { color: BLACK, fontSize: scaleModerately(15), fontFamily: FONT_REGULAR },
    stripTitle: label,
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 0.03 * W },
    rowText: label,
    divider: { width: 0.87 * W, height: 1, backgroundColor: GREY_EB, alignSelf: 'center' },
    filterRows: {
      paddingHorizontal: 0.03 * W,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
      backgroundColor: WHITE,
    },
    listBox: { maxHeight: 0.6 * H },
    list: {
      backgroundColor: WHITE,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
      marginBottom: 0.01 * W,
      minHeight: 0.28 * H,
    },
    listRow: { width: 0.9 * W, paddingHorizontal: 0.03 * W, backgroundColor: WHITE },
    listPress: { backgroundColor: 'transparent' },
    // Rows keep one height whether or not they show the check.
    checkSlot: { width: 25, height: 29 },
  });
});
