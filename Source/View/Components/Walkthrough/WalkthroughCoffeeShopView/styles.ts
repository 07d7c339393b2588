import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, SLATE, WHITE, WHITE_50 } from '../../Common/theme';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerArea: { flex: 1 },
    slide: { height: 0.9 * H, alignItems: 'center' },
    title: {
      marginTop: 0.03 * H,
      fontFamily: FONT_BOLD,
      color: WHITE,
      fontSize: scaleModerately(22),
      textAlign: 'center',
    },
    description: {
      width: 0.8 * W,
      marginTop: 0.015 * H,
      fontFamily: FONT_REGULAR,
      color: WHITE_50,
      fontSize: scaleModerately(13),
      textAlign: 'center',
    },
    photo: { position: 'absolute', left: 0, bottom: 0, width: W, height: 0.68 * H, resizeMode: 'contain' },
    ...dotStyles(W, { color: SLATE, activeColor: WHITE }),
  }),
);
