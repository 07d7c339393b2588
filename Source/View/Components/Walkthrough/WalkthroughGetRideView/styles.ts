import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    skip: { fontFamily: 'Helvetica-Bold', color: '#6f6f6f', fontSize: scaleModerately(15), textAlign: 'right' },
    skipBox: { alignSelf: 'flex-end' },
    pagerArea: { height: 0.78 * H },
    slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.04 * H },
    image: { width: 0.44 * H, height: 0.44 * H, borderRadius: 0.22 * H, resizeMode: 'cover' },
    title: {
      maxWidth: 0.85 * W,
      marginTop: 0.03 * H,
      fontFamily: 'Helvetica',
      color: '#363636',
      fontSize: scaleModerately(22),
      textAlign: 'center',
    },
    description: {
      maxWidth: 0.7 * W,
      marginTop: 0.015 * H,
      fontFamily: 'Helvetica',
      color: '#9b9b9b',
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    buttonArea: { height: 0.12 * H, alignItems: 'center', justifyContent: 'center' },
    discover: { backgroundColor: ACCENT, width: 0.5 * W, height: 0.065 * H },
    discoverLabel: { fontFamily: 'Helvetica-Bold', color: '#ffffff', fontSize: scaleModerately(15) },
    ...dotStyles(W, { color: 'rgba(111,111,111,0.3)', activeColor: '#6f6f6f' }),
  }),
);
