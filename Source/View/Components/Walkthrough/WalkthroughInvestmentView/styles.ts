import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerBox: { width: 0.84 * W, height: 0.9 * H, marginLeft: 0.08 * W },
    slide: { height: 0.7 * H, backgroundColor: '#ffffff', alignItems: 'center', overflow: 'hidden' },
    photo: { width: W, height: 0.45 * H, resizeMode: 'cover' },
    title: {
      width: 0.7 * W,
      marginTop: 0.06 * H,
      fontFamily: 'Helvetica-Bold',
      color: '#363636',
      fontSize: scaleModerately(18),
      textAlign: 'center',
    },
    description: {
      width: 0.7 * W,
      marginTop: 0.02 * H,
      fontFamily: 'Helvetica',
      color: '#6f6f6f',
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    // 0.75 H down, centred in the band that is left: level with "Skip".
    buttons: { paddingTop: 0.75 * H },
    nextLabel: { fontFamily: 'Helvetica-Bold', color: '#ffffff', fontSize: scaleModerately(18) },
    skip: { position: 'absolute', left: 0.08 * W, bottom: 0.055 * H },
    skipLabel: { fontFamily: 'Helvetica-Bold', color: '#ffffff', fontSize: scaleModerately(18) },
    ...dotStyles(W, { color: '#8796a6', activeColor: 'white' }),
  }),
);
