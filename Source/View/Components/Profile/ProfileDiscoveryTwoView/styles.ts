import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: '#ffffff' },
    header: {
      backgroundColor: 'transparent',
      height: 0.1 * H,
      paddingTop: 0.03 * H,
      paddingLeft: 0.05 * W,
      paddingRight: 0.05 * W,
      borderBottomWidth: 0,
      elevation: 0,
    },
    title: { color: '#363636', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(18), textAlign: 'center' },
    pageArea: { width: W, height: 0.78 * H },
    // The footer sits at the foot of the screen and covers what of the page reaches below it.
    footer: { marginTop: 'auto', backgroundColor: '#ffffff' },
    tabLabel: { fontSize: scaleModerately(12), color: '#929292' },
    markGap: { marginTop: 5 },
    messageMark: { width: 0.045 * W, height: 0.04 * W },
  }),
);

export const pageSheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    page: { width: W, height: 0.9 * H, backgroundColor: '#e6e6e6' },
    card: {
      width: 0.8 * W,
      height: 0.65 * H,
      marginTop: 0.06 * H,
      alignItems: 'center',
      borderRadius: 10,
      backgroundColor: '#e6e6e6',
      elevation: 5,
      ...(isIOS() ? { shadowColor: '#000000', shadowOpacity: 0.5, shadowOffset: { width: 0, height: 5 } } : null),
    },
    cardImage: { position: 'absolute', left: 0, top: 0, width: 0.8 * W, height: 0.65 * H, borderRadius: 10 },
    avatar: { width: 0.2 * W, height: 0.2 * W, borderRadius: 0.1 * W, borderWidth: 2, borderColor: '#ffffff', marginTop: 0.06 * H },
    name: { color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(20), marginTop: 0.02 * H },
    designation: { color: '#FFFFFF80', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(14) },
    about: { width: 0.8 * W, height: 0.15 * H, marginTop: 0.03 * H, alignItems: 'center' },
    aboutText: {
      width: 0.6 * W,
      color: '#ffffff',
      fontFamily: 'Helvetica-Bold',
      fontSize: scaleModerately(15),
      textAlign: 'center',
    },
    aboutShade: { position: 'absolute', left: 0, bottom: 0, width: 0.8 * W, height: 0.15 * H },
    pills: { width: 0.66 * W, marginTop: 0.04 * H, flexDirection: 'row', justifyContent: 'space-between' },
    pill: { width: 0.31 * W, borderRadius: 20, paddingVertical: 8, alignItems: 'center', borderWidth: 1, borderColor: '#0691ce' },
    following: { backgroundColor: '#0691ce' },
    pillText: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(12) },
    followingText: { color: '#ffffff' },
    messageText: { color: '#0691ce' },
  }),
);
