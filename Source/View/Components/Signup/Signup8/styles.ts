/*
 * Splits the landing screen into vertical blocks whose heights are shares of the device's height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { WHITE } from '../../Common/theme';

/**
 * The text margin, text, button and bottom blocks take 0.15, 0.4, 0.21 and 0.15 of H, 0.91
 * together, so 0.09 is left for the header: 66.6 at H 740. Two pills fill 0.14 of the 0.21 button
 * block, and space-around shares out the rest.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { backgroundColor: 'transparent' },
    textBlock: { height: 0.4 * H, marginTop: 0.15 * H, alignItems: 'center' },
    headline: { width: 0.9 * W, color: WHITE, fontWeight: 'bold', textAlign: 'center' },
    filler: { width: 0.8 * W, color: WHITE, textAlign: 'center', marginTop: 10 },
    buttonBlock: { height: 0.21 * H, alignItems: 'center', justifyContent: 'space-around' },
    pill: {
      width: 0.8 * W,
      height: 0.07 * H,
      borderRadius: 40,
      borderWidth: 1,
      borderColor: WHITE,
      backgroundColor: 'transparent',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: WHITE, marginLeft: 10 },
    bottom: { width: W, height: 0.15 * H, alignItems: 'center', justifyContent: 'center' },
    white: { color: WHITE },
  }),
);
