import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: '#e6e6e6' },
    cover: { width: W },
    veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
    header: { backgroundColor: 'transparent', height: 0.1 * H, borderBottomWidth: 0, elevation: 0 },
    setting: { width: 0.03 * H, height: 0.03 * H },
    profile: { height: (isIOS() ? 0.4 : 0.42) * H, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: 0.14 * H, height: 0.14 * H, borderRadius: 0.07 * H, borderWidth: 2.5, borderColor: '#ffffff' },
    name: { marginTop: 0.01 * H, color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(18) },
    about: {
      marginTop: 0.005 * H,
      paddingHorizontal: 0.08 * W,
      color: '#ffffff',
      fontFamily: 'Helvetica',
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    social: { height: 0.08 * H, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    round: {
      width: 0.05 * H,
      height: 0.05 * H,
      borderRadius: 0.025 * H,
      marginHorizontal: 0.015 * W,
      backgroundColor: '#0691ce',
      alignItems: 'center',
      justifyContent: 'center',
    },
    google: { width: 0.05 * W, height: 0.022 * H },
    list: { backgroundColor: '#ffffff' },
    row: { backgroundColor: '#ffffff' },
    person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.015 * H, paddingHorizontal: 0.04 * W },
    rowAvatar: { width: 0.1 * W, height: 0.1 * W, borderRadius: 0.05 * W },
    lines: { marginLeft: 0.04 * W, flex: 1 },
    rowName: { color: '#363636', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(14), textAlign: 'left' },
    rowText: { color: '#b7b7b7', fontSize: scaleModerately(12), textAlign: 'left' },
    rule: { width: 0.95 * W, height: 0.001 * H, alignSelf: 'center', backgroundColor: '#e6e6e6' },
  }),
);
