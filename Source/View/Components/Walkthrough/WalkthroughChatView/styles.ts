import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, FONT_REGULAR, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerArea: { flex: 1 },
    slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.06 * H },
    image: { width: 0.95 * W, height: 0.3 * H, resizeMode: 'contain' },
    title: {
      marginTop: 0.05 * H,
      fontFamily: FONT_BOLD,
      color: WHITE,
      fontSize: scaleModerately(22),
      textAlign: 'center',
    },
    description: {
      width: 0.8 * W,
      marginTop: 0.02 * H,
      fontFamily: FONT_REGULAR,
      color: '#cdeefd',
      fontSize: scaleModerately(13),
      textAlign: 'center',
    },
    ...dotStyles(W, { color: BLACK, activeColor: WHITE }),
  }),
);
