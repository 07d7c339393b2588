/*
 * Sizes the brand grid from the window's width alone. Three cells take 0.9999 of W and so fit on
 * one line; at 0.3334 they would need 1.0002 and the third would wrap.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { GREY_DC, WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignContent: 'flex-start' },
    cell: {
      width: 0.3333 * W,
      height: 0.35 * W,
      backgroundColor: WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 0.001 * W,
      borderColor: GREY_DC,
    },
    logo: { width: 0.2 * W, height: 0.12 * W },
  }),
);
