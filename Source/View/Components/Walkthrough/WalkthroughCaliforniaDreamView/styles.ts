import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, FONT_REGULAR, SLATE, WHITE, WHITE_53 } from '../../Common/theme';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    title: {
      marginTop: 0.03 * H,
      fontFamily: FONT_BOLD,
      color: WHITE,
      fontSize: scaleModerately(20),
      textAlign: 'center',
    },
    text: {
      width: 0.7 * W,
      marginTop: 0.03 * H,
      alignSelf: 'center',
      fontFamily: FONT_REGULAR,
      color: WHITE_53,
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    box: {
      width: 0.7 * W,
      height: 0.65 * H,
      marginTop: 0.07 * H,
      alignSelf: 'center',
      borderRadius: 10,
      overflow: 'hidden',
    },
    // The carousel centres its active card on the window: its row starts at the window's left
    // edge, so that card stands exactly in the box.
    carousel: { marginLeft: -0.15 * W, width: W },
    card: {
      backgroundColor: WHITE,
      borderRadius: 10,
      overflow: 'hidden',
      elevation: 5,
      shadowColor: BLACK,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 3 },
      alignItems: 'center',
    },
    // Wider than the card on Android: the card clips it evenly on both sides.
    photo: { width: (isIOS() ? 0.55 : 0.75) * W, height: 0.45 * H, borderRadius: 10, resizeMode: 'cover' },
    dots: { marginTop: 0.12 * H },
    ...dotStyles(W, { color: SLATE, activeColor: WHITE, extra: { marginBottom: 0.025 * H } }),
  }),
);
