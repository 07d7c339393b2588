import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, shadow } from '../../Login/Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingBottom: 20 },
    photo: {
      width: 0.16 * H,
      height: 0.16 * H,
      borderRadius: 0.08 * H,
      borderWidth: 3.5,
      borderColor: '#ffffff',
      marginTop: 0.05 * H,
    },
    email: { color: '#ffffff', marginTop: 10 },
    item: { width: 0.85 * W, borderBottomColor: 'rgba(255,255,255,0.5)', borderBottomWidth: 0.5, marginLeft: 0 },
    label: { color: '#ffffff' },
    // Centred in every layout.
    code: { color: '#ffffff', textAlign: 'center' },
    note: { width: 0.85 * W, color: 'rgba(255,255,255,0.5)', textAlign: 'center', marginTop: 15 },
    resend: { color: '#ffffff', marginTop: 10 },
    signUp: { width: 0.88 * W, height: 0.07 * H, borderRadius: 40, backgroundColor: ACCENT, marginTop: 25, ...shadow(5) },
    signUpLabel: { color: '#ffffff', fontWeight: 'bold' },
    footer: { flexDirection: 'row', marginTop: 20 },
    white: { color: '#ffffff' },
  }),
);
