import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) => {
  const dot = { width: 0.02 * W, height: 0.02 * W, borderRadius: 0.01 * W, marginHorizontal: 0.005 * W };
  return StyleSheet.create({
    carousel: { height: 0.3 * H },
    dot: { ...dot, backgroundColor: '#d4d4d4' },
    activeDot: { ...dot, backgroundColor: '#ff6347' },
    banner: { width: W, height: 0.3 * H, backgroundColor: 'grey' },
    bannerPhoto: { position: 'absolute', left: 0, top: 0, width: W, height: 0.3 * H },
    bannerTexts: { marginTop: 0.055 * H, alignItems: 'center' },
    bannerTitle: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(16), color: 'red', textAlign: 'center' },
    bannerDescription: {
      fontFamily: 'Helvetica',
      fontSize: scaleModerately(23),
      lineHeight: scaleModerately(23),
      color: '#ff6347',
      textAlign: 'center',
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#ffffff', paddingVertical: scaleModerately(1) },
    tile: { width: 0.5 * W, height: 0.3425 * H, borderWidth: scaleModerately(1), borderColor: '#ffffff', alignItems: 'center' },
    tileLabel: {
      position: 'absolute',
      bottom: 0.015 * H,
      height: 0.04 * H,
      paddingHorizontal: 0.025 * W,
      justifyContent: 'center',
    },
    tileText: { color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(13), textAlign: 'center' },
    head: { flexDirection: 'row', backgroundColor: '#ffffff', paddingTop: 0.032 * H, paddingBottom: 0.01 * H },
    headBox: { height: 0.05 * H, alignItems: 'center', justifyContent: 'center' },
    heading: { fontFamily: 'Helvetica', fontSize: scaleModerately(14), color: '#362f2d' },
    pager: { height: 0.525 * H },
    // The side padding comes off the width, so two cells fit on every window.
    page: { flexDirection: 'row', paddingVertical: 0.01 * H, paddingHorizontal: 0.01 * W },
  });
});
