import { StyleSheet } from 'react-native';
import { isAndroid, isIOS, isRTL, styleSheet } from '../../../../Platform/Device';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: '#2d324f' },
    band: { height: 0.095 * H, marginTop: isAndroid() ? 0.035 * H : 0, justifyContent: 'center' },
    header: {
      backgroundColor: '#ff6347',
      height: 56,
      width: W,
      borderBottomWidth: 1,
      borderBottomColor: '#2d324f',
      elevation: 0,
      paddingTop: isIOS() ? 5 : 0,
    },
    slot: isIOS() ? { paddingTop: 15 } : {},
    title: { color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: 17, letterSpacing: 0.7 },
    edit: { color: '#fff', fontSize: 17 },
    // The area takes what the header band leaves: on Android 0.905 H would run 0.035 H past the window.
    scroll: { flex: 1, backgroundColor: '#e6e6e6' },
    accent: { height: 0.29 * H, backgroundColor: '#ff6347', alignItems: 'center' },
    toggles: { flexDirection: 'row', alignItems: 'center', marginTop: 0.03 * H },
    avatar: {
      width: 0.14 * H,
      height: 0.14 * H,
      borderRadius: 0.07 * H,
      borderWidth: 2.5,
      borderColor: '#ffffff',
      marginHorizontal: 0.08 * W,
      backgroundColor: 'grey',
    },
    toggle: { width: 0.07 * H, height: 0.07 * H, borderRadius: 0.035 * H, alignItems: 'center', justifyContent: 'center' },
    active_button: { backgroundColor: '#0691ce' },
    normal_button: { borderWidth: 0.5, borderColor: '#ffffff' },
    name: { marginTop: 0.018 * H, color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: 18 },
    list: { backgroundColor: '#ffffff', paddingLeft: 0.005 * W },
    item: { height: 0.076 * H, borderColor: '#e5e5e5' },
    lastItem: { height: 0.076 * H, borderColor: 'transparent', justifyContent: 'center' },
    label: { fontFamily: 'Helvetica', fontSize: 15, color: '#b7b7b7' },
    logout: { fontFamily: 'Helvetica', fontSize: 15, color: '#0691ce', textAlign: 'center' },
    end: { flexDirection: 'row', alignItems: 'center' },
    email: { fontFamily: 'Helvetica', fontSize: 15, color: '#6f6f6f' },
    chevron: { fontSize: 20, color: '#d6d6d6', ...(isRTL() ? { paddingRight: 0.02 * W } : { paddingLeft: 0.02 * W }) },
  }),
);
