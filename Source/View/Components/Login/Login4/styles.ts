/*
 * Sizes the pill sign-in. Fields and buttons share a width of 0.8 W, and their large radii give
 * round ends. The form centres its content within 0.45 of H.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, WHITE, WHITE_40 } from '../../Common/theme';
import { FACEBOOK_BLUE } from '../Frame';

/**
 * Item loses its left padding and its border colour so that the input, which is as wide, fills it
 * and shows its own pill. At 400 wide the logo band is 120 and the logo 80, and flex-end leaves
 * the spare 40 above. The log-in radius of 40 is more than half of its 45 height, so its ends are
 * full half circles.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logoBand: { width: W, height: 0.3 * W, alignItems: 'center', justifyContent: 'flex-end' },
    logo: { width: 0.25 * W, height: 0.2 * W },
    form: {
      width: W,
      height: 0.45 * H,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    item: { width: 0.8 * W, borderColor: 'transparent', paddingLeft: 0 },
    secondItem: { marginTop: 10 },
    pill: {
      width: 0.8 * W,
      borderRadius: 40,
      backgroundColor: WHITE_40,
      color: WHITE,
      paddingHorizontal: 20,
    },
    logIn: { width: 0.8 * W, height: 45, borderRadius: 40, backgroundColor: ACCENT, marginTop: 35 },
    bold: { color: WHITE, fontWeight: 'bold' },
    forgot: { marginTop: 25 },
    facebook: {
      alignSelf: 'center',
      width: 0.8 * W,
      height: 0.07 * H,
      borderRadius: 40,
      backgroundColor: FACEBOOK_BLUE,
      marginTop: 30,
    },
    facebookLabel: { color: WHITE, marginLeft: 10 },
    signUpRow: { height: 40, marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    white: { color: WHITE },
    signUp: { color: '#969696' },
  }),
);
