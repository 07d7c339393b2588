/*
 * Provides sizes for the card-free form.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';

/**
 * Logo width and height both derive from W, which keeps it square: 112 by 112 with W = 400.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    back: { marginTop: 10 },
    logo: { width: 0.28 * W, height: 0.28 * W },
    box: {
      width: 0.8 * W,
      height: 0.33 * H,
      alignSelf: 'center',
      backgroundColor: 'transparent',
      justifyContent: 'center',
    },
    item: { height: 0.07 * H, borderColor: '#c9b0c1' },
    signUp: { width: 0.65 * W },
  }),
);
