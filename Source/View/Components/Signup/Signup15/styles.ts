/*
 * Shares the full window height out between the band, the field section and the bar.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, BLACK_50, GREY_B7, WHITE } from '../../Common/theme';

/**
 * The fractions 0.4, 0.51 and 0.09 add up to 1: with H = 800 they give 320 + 408 + 72. Enlarging
 * one section means shrinking another. The five items of 50 need 250, which fits the section at
 * that height. The bar's button is transparent, so the accent colour behind it shows.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    window: { width: W, height: H },
    band: { width: W, height: 0.4 * H },
    back: { marginTop: 45, marginLeft: 15 },
    strip: { width: W, height: 0.08 * H, marginTop: 0.2 * H, backgroundColor: BLACK_50, flexDirection: 'row' },
    half: { flex: 1 },
    white: { color: WHITE },
    section: { height: 0.51 * H, backgroundColor: WHITE },
    item: { height: 50, marginRight: 20 },
    // The darkest text colour of the screen: typed text stays readable on the white section.
    input: { color: GREY_B7 },
    bar: { width: W, height: 0.09 * H, backgroundColor: ACCENT },
    barButton: { flex: 1, backgroundColor: 'transparent' },
  }),
);
