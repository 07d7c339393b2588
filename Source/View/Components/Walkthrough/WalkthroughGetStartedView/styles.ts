/*
 * Styles three stacked bands, the heading (0.06 H), the pager (0.75 H) and the link row (0.09 H),
 * which together take 0.90 H.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, SLATE, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

/**
 * The picture is 0.65 H tall at the top of its slide, which leaves 0.10 H clear beneath it: 74 at
 * H = 740.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    band: { height: 0.06 * H, alignItems: 'center', justifyContent: 'center' },
    heading: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(20), textAlign: 'center' },
    pagerArea: { height: 0.75 * H },
    slide: { flex: 1, alignItems: 'center' },
    image: { width: 0.75 * W, height: 0.65 * H, resizeMode: 'contain' },
    row: {
      width: 0.85 * W,
      height: 0.09 * H,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    link: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(15) },
    ...dotStyles(W, { color: SLATE, activeColor: WHITE }),
  }),
);
