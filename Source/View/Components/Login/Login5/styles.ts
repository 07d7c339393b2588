import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FACEBOOK_BLUE } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    content: { alignItems: 'center' },
    logoBand: { height: 0.24 * H, alignItems: 'center', justifyContent: 'center' },
    // Fixed in size, so the band looks the same whether the picture arrives or not.
    logo: { width: 0.25 * W, height: 0.2 * W },
    field: {
      width: 0.84 * W,
      height: 45,
      borderRadius: 0.42 * W,
      backgroundColor: '#ffffff',
      fontSize: scaleModerately(16),
      paddingHorizontal: 20,
      color: '#000000',
    },
    second: { marginTop: 10 },
    signIn: { width: 0.84 * W, height: 45, borderRadius: 20, backgroundColor: ACCENT, marginTop: 28 },
    signInLabel: { color: '#ffffff', fontWeight: 'bold' },
    forgot: { color: '#ffffff', textAlign: 'center', alignSelf: 'center', marginBottom: 30 },
    strip: {
      alignSelf: 'center',
      width: 0.84 * W,
      height: 45,
      borderRadius: 0.42 * W,
      backgroundColor: FACEBOOK_BLUE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 100,
    },
    stripText: { color: '#ffffff', marginLeft: 10 },
  }),
);
