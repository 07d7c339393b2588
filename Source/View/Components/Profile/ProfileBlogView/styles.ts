import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

const HEADER = 65;
const ABOVE_FOOT = 120;

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    photo: { width: W, height: H, backgroundColor: 'grey' },
    // Anchored 120 above the foot and growing upwards, but never past the header: on a short
    // window the whole about text scrolls inside the card instead.
    block: { position: 'absolute', bottom: ABOVE_FOOT, left: 0.03 * W, width: 0.94 * W, maxHeight: H - ABOVE_FOOT - HEADER },
    avatar: { left: 0.12 * W, width: 0.18 * W, height: 0.18 * W, borderRadius: 0.09 * W, borderWidth: 2, borderColor: '#ffffff' },
    card: { flexShrink: 1, paddingBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 0.04 * W, marginBottom: 10 },
    name: { fontFamily: 'Helvetica', fontSize: scaleModerately(18), color: '#363636' },
    subtitle: { fontFamily: 'Helvetica', fontSize: scaleModerately(12), color: '#bfbfbf' },
    follow: { width: 0.32 * W, height: 0.06 * H, borderRadius: 20, backgroundColor: '#ff6347', alignItems: 'center', justifyContent: 'center' },
    followText: { color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(14), textAlign: 'center' },
    aboutScroll: { flexGrow: 0, flexShrink: 1 },
    aboutContent: { paddingHorizontal: 0.04 * W, paddingTop: 10 },
    about: { fontFamily: 'Helvetica', fontSize: scaleModerately(15), color: '#6f6f6f', textAlign: 'left' },
    footer: { fontFamily: 'Helvetica', color: '#0691ce', fontSize: scaleModerately(16), marginTop: 6 },
  }),
);
