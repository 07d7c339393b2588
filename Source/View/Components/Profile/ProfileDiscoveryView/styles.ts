/*
 * Lays out the full-screen photo profile, with the text block pinned near the bottom edge and the
 * photo and shade both filling the window.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY, GREY_F2, WHITE } from '../../Common/theme';

/**
 * The block is anchored by its bottom, so longer text grows upwards. Both sides of a circle come
 * from W, which keeps it round: 48 wide with radius 24 at W = 400. There the controls row has 360
 * inside its padding; the circles and their gap use 131, follow uses 140, and its auto margin
 * takes the remaining 89.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: GREY_F2 },
    photo: { width: W, height: H, backgroundColor: GREY },
    shade: { width: W, height: H },
    block: { position: 'absolute', left: 0, bottom: 50, width: W, paddingHorizontal: 20 },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(27), color: WHITE, textAlign: 'left' },
    placeRow: { flexDirection: 'row', alignItems: 'flex-start' },
    pin: { fontSize: 21, marginRight: 6 },
    place: { flex: 1, color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'left' },
    about: { marginTop: 20, color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(18), textAlign: 'left' },
    controls: { marginTop: 25, flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: 0.12 * W,
      height: 0.12 * W,
      borderRadius: 0.06 * W,
      borderWidth: 1,
      borderColor: WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    second: { marginLeft: 35 },
    follow: {
      marginLeft: 'auto',
      width: 0.35 * W,
      height: 0.06 * H,
      borderRadius: 20,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    followText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(20), textAlign: 'center' },
  }),
);
