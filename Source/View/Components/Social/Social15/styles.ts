/*
 * Styles for a photo that fills the screen, with a transparent bar over it and white text at the
 * foot. Boxes and gaps are fractions of W and H, while font sizes go through scaleModerately.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, FONT_REGULAR, GREY_F2, WHITE } from '../../Common/theme';

/**
 * The photo and the foot are absolute, so neither takes space from the bar; the foot hangs from
 * the bottom and grows upwards as its text wraps. A face's radius must stay half its side to
 * remain a circle: at W = 360 the side is 43.2 and the radius 21.6. The auto margin on more pushes
 * that button to the row's right end.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: GREY_F2 },
    photo: { position: 'absolute', top: 0, left: 0, width: W, height: H },
    bar: { width: W, backgroundColor: 'transparent' },
    barIOS: { paddingTop: 0.015 * H },
    barAndroid: { marginTop: 0.02 * H },
    title: { color: BLACK, fontFamily: FONT_BOLD, fontWeight: 'normal', fontSize: scaleModerately(16) },
    foot: { position: 'absolute', left: 0, right: 0, bottom: 0.015 * H },
    author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 0.06 * W },
    face: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, borderWidth: 2, borderColor: WHITE },
    who: { flexShrink: 1, marginLeft: 0.03 * W, justifyContent: 'center' },
    name: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(16) },
    place: { flexDirection: 'row', alignItems: 'center' },
    placeText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(14) },
    text: {
      color: WHITE,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(18),
      textAlign: 'left',
      marginTop: 0.022 * H,
      marginLeft: 0.06 * W,
      marginRight: 0.05 * W,
    },
    counts: { flexDirection: 'row', alignItems: 'center', marginTop: 0.03 * H, marginHorizontal: 0.06 * W },
    block: { width: 0.25 * W, flexDirection: 'row', alignItems: 'center' },
    commentIcon: { width: 0.047 * W, height: 0.047 * W },
    count: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(16), marginLeft: 0.03 * W },
    more: { marginLeft: 'auto' },
  }),
);
