import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, GREY_36, GREY_6F, GREY_9B, GREY_D4, GREY_D8 } from '../../Common/theme';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerArea: { height: 0.95 * H },
    slide: { flex: 1, alignItems: 'center' },
    image: { width: W, height: 0.68 * H, backgroundColor: GREY_D8, resizeMode: 'cover' },
    title: {
      marginTop: 0.04 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_36,
      fontSize: scaleModerately(22),
      textAlign: 'center',
    },
    description: {
      width: 0.8 * W,
      marginTop: 0.015 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_9B,
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    // No header bar: the back control stands under the pager, at the left.
    back: { marginLeft: 20 },
    ...dotStyles(W, { color: GREY_D4, activeColor: GREY_6F }),
  }),
);
