/*
 * Styles the parts that this screen adds to the shared sign-in.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { GREY_91, WHITE } from '../../Common/theme';

/**
 * The log-in band is 0.1 H and centres a button of fixed height: at 800 high, 80 around 45 leaves
 * 17.5 above and below.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    field: { backgroundColor: WHITE },
    logInBand: { height: 0.1 * H, justifyContent: 'center' },
    logIn: { height: 45, borderRadius: scaleModerately(5) },
    signUpBand: { width: W, height: 0.2 * H, justifyContent: 'flex-end', alignItems: 'center' },
    signUpRow: { flexDirection: 'row', alignItems: 'center' },
    question: { color: WHITE, fontWeight: 'bold' },
    signUp: { color: GREY_91 },
  }),
);
