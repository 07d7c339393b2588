import { StyleSheet } from 'react-native';
import { isIOS, isRTL, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: '#FFFFFF' },
    content: { alignItems: 'center', paddingTop: 0.03 * H, paddingBottom: 0.03 * H },
    avatar: { width: 0.24 * W, height: 0.24 * W, borderRadius: 0.12 * W, backgroundColor: 'grey' },
    name: { fontFamily: 'Helvetica', fontSize: scaleModerately(18), color: '#6f6f6f', textAlign: 'center', marginTop: 10 },
    subtitle: { fontFamily: 'Helvetica', fontSize: scaleModerately(12), color: '#b7b7b7', textAlign: 'center' },
    about: {
      width: 0.75 * W,
      fontFamily: 'Helvetica',
      fontSize: scaleModerately(14),
      color: '#6f6f6f',
      textAlign: 'center',
      marginTop: 8,
    },
    button: {
      width: 0.82 * W,
      height: (isIOS() ? 0.06 : 0.07) * H,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 0.02 * H,
    },
    buttonText: { color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(15), textAlign: 'center' },
    line: { alignSelf: 'stretch', height: 1, backgroundColor: '#d6d6d6' },
    firstLine: { marginTop: 0.03 * H },
    band: { alignSelf: 'stretch', height: 0.072 * H, backgroundColor: '#f1f1f1' },
    bandBox: { width: 0.82 * W, paddingTop: 0.035 * H, ...(isRTL() ? { paddingRight: 0.09 * W } : { paddingLeft: 0.09 * W }) },
    bandText: { fontFamily: 'Helvetica', fontSize: scaleModerately(17), color: '#adadad' },
    field: { width: 0.82 * W, marginVertical: 10 },
    label: { fontFamily: 'Helvetica', fontSize: scaleModerately(12), color: '#b7b7b7' },
    value: { fontFamily: 'Helvetica', fontSize: scaleModerately(isIOS() ? 16 : 18), color: '#6f6f6f' },
    fieldLine: { alignSelf: 'flex-end', width: 0.91 * W, height: 1, backgroundColor: '#f2f2f2' },
  }),
);
