import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    field: { backgroundColor: '#ffffff' },
    logInBand: { height: 0.1 * H, justifyContent: 'center' },
    logIn: { height: 45, borderRadius: scaleModerately(5) },
    signUpBand: { width: W, height: 0.2 * H, justifyContent: 'flex-end', alignItems: 'center' },
    signUpRow: { flexDirection: 'row', alignItems: 'center' },
    question: { color: '#ffffff', fontWeight: 'bold' },
    signUp: { color: '#919191' },
  }),
);
