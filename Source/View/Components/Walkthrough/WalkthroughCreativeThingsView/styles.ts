import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, WHITE, WHITE_27 } from '../../Common/theme';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    screen: { flex: 1 },
    slide: { height: 0.8 * H, alignItems: 'center' },
    title: {
      width: 0.85 * W,
      marginTop: 0.032 * H,
      fontFamily: FONT_BOLD,
      color: WHITE,
      fontSize: scaleModerately(24),
      textAlign: 'center',
    },
    description: {
      width: 0.7 * W,
      marginTop: 0.03 * H,
      fontFamily: FONT_REGULAR,
      color: WHITE,
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    step: { marginTop: 0.04 * H, fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(15) },
    photo: { width: 0.8 * W, height: 0.4 * H, marginTop: 0.06 * H, resizeMode: 'contain' },
    buttonRow: {
      width: 0.85 * W,
      height: 0.1 * H,
      alignSelf: 'center',
      marginTop: -0.02 * H,
      flexDirection: 'row',
      alignItems: 'center',
    },
    next: {
      position: 'absolute',
      left: 0.24 * W,
      width: 0.35 * W,
      height: (isIOS() ? 0.05 : 0.06) * H,
      minHeight: 0,
      backgroundColor: ACCENT,
    },
    nextLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(13) },
    skip: { position: 'absolute', right: 0 },
    skipLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(15) },
    // The active dot is filled white so the current page shows in the row.
    ...dotStyles(W, {
      color: WHITE_27,
      activeColor: WHITE,
      size: 0.018,
      margin: 0.004,
      extra: { marginBottom: (isIOS() ? 0.08 : 0.06) * H },
    }),
  }),
);
