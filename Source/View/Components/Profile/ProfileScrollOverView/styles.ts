/*
 * Computes the sizes for the two-layer profile from the width and height given to the callback;
 * the fixed blocks, the scroll layer and its spacer are all measured in fractions of the same
 * height, so they have to be changed together.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY, GREY_E6, GREY_EB, WHITE } from '../../Common/theme';

/**
 * The layer hangs from the bottom and is 0.9 H tall, so with H = 800 it starts at 80 and leaves
 * the top tenth uncovered. The spacer then puts the first card at 80 + 240 = 320 on iOS, and at 80
 * + 256 = 336 elsewhere. The avatar's radius is half its side, which makes it a circle. A card
 * clips its content with overflow hidden, so that children can't paint over its rounded corners.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: WHITE },
    setting: { width: 0.03 * H, height: 0.03 * H },
    profile: { width: W, height: 0.4 * H, backgroundColor: ACCENT, alignItems: 'center' },
    avatar: {
      marginTop: 0.02 * H,
      width: 0.26 * W,
      height: 0.26 * W,
      borderRadius: 0.13 * W,
      borderWidth: 3,
      borderColor: WHITE,
      backgroundColor: GREY,
    },
    name: {
      marginTop: 0.025 * H,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(18),
      color: WHITE,
      textAlign: 'center',
    },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: '#9699a7', textAlign: 'center' },
    grey: { width: W, height: 0.5 * H, backgroundColor: GREY_E6 },
    layer: { position: 'absolute', left: 0, bottom: 0, width: W, height: 0.9 * H },
    column: { width: 0.94 * W, alignSelf: 'center' },
    clear: { height: (isIOS() ? 0.3 : 0.32) * H },
    card: { width: 0.94 * W, borderRadius: 10, backgroundColor: WHITE, marginBottom: 0.03 * H, overflow: 'hidden' },
    aboutHeading: { margin: 0.03 * W, fontSize: scaleModerately(14), color: '#595959' },
    aboutText: {
      paddingHorizontal: 0.03 * W,
      paddingBottom: 0.03 * W,
      fontSize: scaleModerately(14),
      color: '#d2d2d2',
      textAlign: 'left',
    },
    divider: { height: 0.001 * H, backgroundColor: GREY_EB },
    counters: { width: 0.87 * W, alignSelf: 'center', paddingVertical: 8 },
    social: { paddingVertical: 10 },
    socialButton: { width: 0.22 * W },
    google: { width: 0.07 * W, height: 0.035 * H },
    heading: { margin: 0.03 * W },
    connections: { flexDirection: 'row', paddingBottom: 0.03 * W },
    firstConnection: { marginLeft: 0.003 * H },
    photos: { margin: 0.03 * W, marginTop: 0 },
    photo: { width: 0.28 * W, height: 0.18 * H },
  }),
);
