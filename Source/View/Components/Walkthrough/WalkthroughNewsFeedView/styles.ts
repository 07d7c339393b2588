import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    upper: { height: 0.58 * H },
    title: { width: W, fontFamily: 'Helvetica-Bold', color: '#ffffff', fontSize: scaleModerately(20), textAlign: 'center' },
    text: {
      width: 0.7 * W,
      marginTop: 0.03 * H,
      marginBottom: 0.02 * H,
      alignSelf: 'center',
      fontFamily: 'Helvetica',
      color: '#ffffff',
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    box: { width: W, marginTop: 0.03 * H, backgroundColor: 'transparent', overflow: 'hidden' },
    card: {
      width: 0.65 * W,
      height: 0.33 * H,
      backgroundColor: '#ffffff',
      overflow: 'hidden',
      elevation: 4,
      shadowColor: '#000000',
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    image: { width: 0.65 * W, height: 0.33 * H },
    dots: { marginTop: 0.04 * H },
    lower: { height: 0.32 * H, alignItems: 'center' },
    ready: { marginTop: 0.02 * H, fontFamily: 'Helvetica-Bold', color: '#ffffff', fontSize: scaleModerately(15) },
    button: { width: 0.8 * W, height: 0.065 * H, borderRadius: 5 },
    facebook: { marginTop: 0.057 * H },
    twitter: { marginTop: 0.025 * H },
    buttonLabel: { fontFamily: 'Helvetica', color: '#ffffff', fontSize: scaleModerately(16) },
    ...dotStyles(W, { color: 'rgba(255,255,255,0.5)', activeColor: 'white', size: 0.016, margin: 0.004 }),
  }),
);
