import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: '#F2F2F2' },
    header: { width: W, backgroundColor: '#ff6347', elevation: 0, borderBottomColor: 'transparent', borderBottomWidth: 0 },
    title: { color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: 17, letterSpacing: 0.7, textAlign: 'center' },
    settings: { width: 30, alignItems: 'flex-end' },
    profile: { width: W, backgroundColor: '#ff6347', alignItems: 'center', paddingBottom: 0.02 * H },
    avatar: { width: 0.13 * H, height: 0.13 * H, borderRadius: 0.065 * H, borderWidth: 2, borderColor: '#ffffff' },
    name: { marginTop: 0.01 * H, color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: 18 },
    subLineBox: { width: 0.5 * W },
    subLine: { color: '#fff8', fontFamily: 'Helvetica', fontSize: 12, textAlign: 'center' },
    pills: { marginTop: 0.015 * H, flexDirection: 'row' },
    pill: {
      width: 0.35 * W,
      height: 0.05 * H,
      marginHorizontal: 0.02 * W,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    following: { backgroundColor: '#000000' },
    message: { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#000000' },
    pillText: { color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(12) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingBottom: 0.03 * W },
    tile: { width: 0.445 * W, height: 0.445 * W, marginTop: 0.03 * W, backgroundColor: 'rgba(0,0,0,0.5)' },
    tilePhoto: { position: 'absolute', left: 0, top: 0, width: 0.445 * W, height: 0.445 * W },
    foot: {
      position: 'absolute',
      left: 0.03 * W,
      right: 0.03 * W,
      bottom: 0.02 * W,
      flexDirection: 'row',
      alignItems: 'center',
    },
    likeCount: { marginLeft: 5, color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(16) },
    likers: { flex: 1, height: 0.065 * W, flexDirection: 'row', justifyContent: 'flex-end' },
    liker: {
      width: 0.065 * W,
      height: 0.065 * W,
      borderRadius: 0.0325 * W,
      borderWidth: 1,
      borderColor: '#FFFFFF',
    },
    // Each avatar starts .042 W after the one before, so it overlaps it and lies over it.
    overlap: { marginLeft: 0.042 * W - 0.065 * W },
  }),
);
