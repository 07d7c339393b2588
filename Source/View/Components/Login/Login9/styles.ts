/*
 * Sizes the logo, form and sign-up row from the width and height given to the callback, with fixed
 * heights for the inputs and the row.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, GREY_6F, RED, WHITE } from '../../Common/theme';

/**
 * The form and its button share the width 0.84 * W, so the button spans the white panel; change
 * both together. The button's height also follows the width: 54 at a width of 360.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logoBand: { width: W, height: 0.25 * H, alignItems: 'center', justifyContent: 'center' },
    logo: { width: 0.25 * W, height: 0.2 * W },
    fieldBlock: { width: W, height: 0.35 * H, alignItems: 'center' },
    form: { width: 0.84 * W, backgroundColor: WHITE },
    red: { color: RED },
    input: { height: 40, color: GREY_6F },
    logIn: { width: 0.84 * W, height: 0.15 * W, backgroundColor: ACCENT, marginTop: 40 },
    logInLabel: { color: WHITE },
    band: { width: W, height: 0.1 * H, marginBottom: 10, justifyContent: 'flex-end', alignItems: 'center' },
    signUpRow: { height: 40, marginBottom: 15, flexDirection: 'row', alignItems: 'center' },
    white: { color: WHITE },
    signUp: { color: '#ffb46c' },
  }),
);
