import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerArea: { height: 0.75 * H, marginLeft: 0.08 * W, marginRight: 0.08 * W },
    // The pager is as tall as the photos, so the white dots stand on them.
    image: { width: '100%', height: 0.65 * H, backgroundColor: '#d8d8d8', resizeMode: 'cover' },
    title: {
      marginTop: 0.012 * H,
      fontFamily: 'Helvetica',
      color: '#363636',
      fontSize: scaleModerately(17),
      textAlign: 'center',
    },
    description: {
      marginTop: 0.006 * H,
      fontFamily: 'Helvetica',
      color: '#9b9b9b',
      fontSize: scaleModerately(11),
      textAlign: 'center',
    },
    row: { height: 0.15 * H, flexDirection: 'row', alignItems: 'center' },
    discover: { position: 'absolute', left: 0.35 * W, width: 0.3 * W, height: 0.065 * H, backgroundColor: ACCENT },
    discoverLabel: { fontFamily: 'Helvetica-Bold', color: '#ffffff', fontSize: scaleModerately(15) },
    skip: { position: 'absolute', right: 0.08 * W },
    skipLabel: { fontFamily: 'Helvetica-Bold', color: '#6f6f6f', fontSize: scaleModerately(15) },
    ...dotStyles(W, { color: 'rgba(255,255,255,0.4)', activeColor: 'white' }),
  }),
);
