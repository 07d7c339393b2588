import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: 'transparent' },
    accent: { width: W, height: (isIOS() ? 0.4 : 0.45) * H, backgroundColor: '#ff6347', alignItems: 'center' },
    avatar: {
      marginTop: 0.03 * H,
      width: 0.26 * W,
      height: 0.26 * W,
      borderRadius: 0.13 * W,
      borderWidth: 3,
      borderColor: '#ffffff',
      backgroundColor: 'grey',
    },
    name: { color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(18), textAlign: 'center', marginTop: 8 },
    subtitle: { color: '#9699a7', fontFamily: 'Helvetica', fontSize: scaleModerately(12), textAlign: 'center' },
    scroll: { flex: 1, backgroundColor: '#ffffff' },
    mosaic: { flexDirection: 'row', padding: 0.015 * W },
    big: { width: 0.58 * W, height: 0.26 * H, backgroundColor: 'grey' },
    gapBeside: { width: 0.015 * W, height: 0.25 * H, backgroundColor: '#ffffff' },
    column: { width: 0.375 * W },
    wide: { width: 0.375 * W, height: 0.1225 * H, backgroundColor: 'grey' },
    gapUnder: { height: 0.015 * H, backgroundColor: '#ffffff' },
    row: { flexDirection: 'row' },
    small: { width: 0.18 * W, height: 0.1225 * H, backgroundColor: 'grey' },
    gapBetween: { width: 0.015 * W, backgroundColor: '#ffffff' },
    more: { width: 0.18 * W, height: 0.1225 * H, backgroundColor: '#2d324f', alignItems: 'center', justifyContent: 'center' },
    moreCount: { color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(14), textAlign: 'center' },
    moreLabel: { color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(12), textAlign: 'center' },
    hairline: { height: 0.001 * H, backgroundColor: '#d7d7d7' },
    settingsRow: { marginLeft: 0.025 * W },
    settingsLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 0.018 * H,
      paddingRight: 0.04 * W,
    },
    label: { fontFamily: 'Helvetica', fontSize: scaleModerately(16), color: '#b7b7b7' },
    end: { flexDirection: 'row', alignItems: 'center' },
    email: { fontFamily: 'Helvetica', fontSize: scaleModerately(16), color: '#6f6f6f', marginHorizontal: 0.02 * W },
  }),
);
