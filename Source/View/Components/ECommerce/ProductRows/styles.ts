/*
 * Builds the styles of a product row: a photo beside a column of title, price and option lines,
 * followed by dividers and a footer bar. Widths and margins are shares of the width W, so a row
 * keeps its proportions on every window, while text and the picker go through `scaleModerately`
 * instead. The result, `sheet`, comes from handing the callback to `styleSheet`, which supplies
 * the width, height and os.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_REGULAR, GREY_D8, MIDNIGHT, RED, WHITE } from '../../Common/theme';

/**
 * The shares across a row must add up: photo 0.44, gap 0.04 and column 0.44 make the row's 0.92,
 * so at W = 360 it is 158.4 + 14.4 + 158.4 = 331.2. Widen one and another has to shrink. The same
 * holds for `insetDivider`, whose 0.04 margin and 0.96 width end at the right edge, and for
 * `close`, a circle only while its radius is half its side.
 */
export const sheet = styleSheet(({ width: W, height: H, os }) =>
  StyleSheet.create({
    content: { flex: 1 },
    row: { width: 0.92 * W, alignSelf: 'center', marginVertical: 0.04 * W, flexDirection: 'row' },
    photoBox: { width: 0.44 * W },
    photo: { width: 0.44 * W, flex: 1 },
    heartPress: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end' },
    heart: { marginTop: 0.025 * W, marginRight: 0.025 * W },
    column: { width: 0.44 * W, marginLeft: 0.04 * W },
    title: { color: MIDNIGHT, fontSize: scaleModerately(16), textAlign: 'left' },
    priceLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 0.01 * W,
    },
    price: { color: RED, fontSize: scaleModerately(16) },
    close: {
      width: 0.048 * W,
      height: 0.048 * W,
      borderRadius: 0.024 * W,
      backgroundColor: '#cecece',
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: os === 'ios' ? 0.003 * W : 0,
    },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { color: MIDNIGHT, fontSize: scaleModerately(16) },
    sizeLine: { marginTop: 0.07 * W },
    bagSizeLine: { marginTop: 0.03 * W },
    colorLine: { marginTop: 0.03 * W, marginBottom: 0.015 * H },
    bagColorLine: { marginTop: 0.015 * W },
    quantityLine: { marginTop: 0.03 * W, marginBottom: 0.15 * W },
    picker: {
      backgroundColor: 'transparent',
      width: scaleModerately(75),
      height: scaleModerately(28),
      borderWidth: 0.5,
      borderColor: 'lightgrey',
      borderRadius: 4,
    },
    strip: { width: 0.22 * W, height: 20, paddingTop: 0.01 * W },
    swatch: { width: 0.04 * W, height: 0.04 * W, borderRadius: 3, borderWidth: 2, marginRight: 0.02 * W },
    addButton: {
      width: 0.44 * W,
      backgroundColor: ACCENT,
      borderRadius: 5,
      paddingVertical: 0.02 * W,
      alignItems: 'center',
    },
    buttonText: { color: WHITE, fontSize: scaleModerately(16), textAlign: 'center' },
    insetDivider: { height: 1, width: 0.96 * W, marginLeft: 0.04 * W, backgroundColor: GREY_D8 },
    fullDivider: { height: 0.001 * H, width: W, backgroundColor: GREY_D8 },
    footerLine: { width: W, height: 0.001 * H, backgroundColor: GREY_D8 },
    footer: { width: W, height: 0.089 * H, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
    footerButton: { width: 0.92 * W, backgroundColor: ACCENT, borderRadius: 5, paddingVertical: 0.025 * W },
    helvetica: { fontFamily: FONT_REGULAR },
  }),
);
