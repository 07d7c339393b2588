/*
 * Sizes the logo, card and button for the underlined form.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { WHITE } from '../../Common/theme';

/**
 * The card's 0.32 H has room for four items of 0.07 H, and centring splits what remains above and
 * below.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logo: { width: 0.3 * W, height: 0.3 * W },
    card: {
      width: 0.8 * W,
      height: 0.32 * H,
      alignSelf: 'center',
      backgroundColor: WHITE,
      borderRadius: 10,
      justifyContent: 'center',
      paddingHorizontal: 15,
      marginTop: 0.02 * H,
    },
    item: { height: 0.07 * H },
    signUp: { width: 0.8 * W },
  }),
);
