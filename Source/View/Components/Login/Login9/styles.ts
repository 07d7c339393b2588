import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logoBand: { width: W, height: 0.25 * H, alignItems: 'center', justifyContent: 'center' },
    logo: { width: 0.25 * W, height: 0.2 * W },
    fieldBlock: { width: W, height: 0.35 * H, alignItems: 'center' },
    form: { width: 0.84 * W, backgroundColor: '#ffffff' },
    red: { color: 'red' },
    input: { height: 40, color: '#6f6f6f' },
    logIn: { width: 0.84 * W, height: 0.15 * W, backgroundColor: ACCENT, marginTop: 40 },
    logInLabel: { color: '#ffffff' },
    band: { width: W, height: 0.1 * H, marginBottom: 10, justifyContent: 'flex-end', alignItems: 'center' },
    signUpRow: { height: 40, marginBottom: 15, flexDirection: 'row', alignItems: 'center' },
    white: { color: '#ffffff' },
    signUp: { color: '#ffb46c' },
  }),
);
