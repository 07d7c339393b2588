/*
 * Styles for city cards whose layers lie on top of one another, placed by fractions of the
 * screen's width and height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK_40, FONT_BOLD, FONT_REGULAR, GREY, WHITE } from '../../Common/theme';

/**
 * card, photo and veil share the height 0.26 H and have to change together. Faces overlap because
 * a slot is narrower than the face in it: at H = 740 a face of 37 sits in a slot of 27.38 and
 * sticks out by 9.62. The right padding of faces is that same difference, which makes room for the
 * last face, as no slot follows it.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    bar: { paddingTop: 0.03 * H, paddingRight: 0.05 * W },
    card: { width: W, height: 0.26 * H, backgroundColor: GREY },
    photo: { position: 'absolute', top: 0, left: 0, width: W, height: 0.26 * H },
    veil: { position: 'absolute', top: 0, left: 0, width: W, height: 0.26 * H, backgroundColor: BLACK_40 },
    fill: { flex: 1 },
    weather: {
      position: 'absolute',
      top: 0.03 * H,
      right: 0.03 * W,
      left: 0.03 * W,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    temperature: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
    degree: {
      color: WHITE,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(8),
      alignSelf: 'flex-start',
      marginTop: 0.005 * H,
    },
    cloud: { width: 0.04 * H, height: 0.04 * H },
    bottom: {
      position: 'absolute',
      bottom: 0.015 * H,
      left: 0.03 * W,
      right: 0.05 * W,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    city: { flexShrink: 1, color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(18) },
    faces: { flexDirection: 'row', paddingRight: 0.05 * H - 0.037 * H },
    slot: { width: 0.037 * H },
    face: { width: 0.05 * H, height: 0.05 * H, borderRadius: 0.025 * H, borderWidth: 2, borderColor: WHITE },
  }),
);
