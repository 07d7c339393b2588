/*
 * Gives the one-button landing its sizes as fractions of W and H. The logo and headline flow from
 * the top, and the button is placed from the bottom.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { LINK_BLUE, WHITE } from '../../Common/theme';

/**
 * The button's left of 0.05 W and width of 0.9 W leave equal margins at both sides. At 800 high it
 * covers the stretch from 96 to 176 above the bottom edge.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logo: { width: 0.35 * W, height: 0.15 * H, alignSelf: 'center', marginTop: 0.01 * H },
    headline: {
      width: 0.9 * W,
      alignSelf: 'center',
      marginTop: 0.12 * H,
      color: WHITE,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    // Its bottom edge keeps 0.12 H above the window's on any window height.
    getStarted: {
      position: 'absolute',
      left: 0.05 * W,
      bottom: 0.12 * H,
      width: 0.9 * W,
      height: 0.1 * H,
      borderRadius: 5,
      backgroundColor: LINK_BLUE,
      elevation: 0,
    },
    label: { color: WHITE, fontWeight: 'bold' },
  }),
);
