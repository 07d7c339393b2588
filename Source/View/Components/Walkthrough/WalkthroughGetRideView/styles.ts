/*
 * Styles a page of round photos with centred texts. The pager (0.78 H) and button area (0.12 H)
 * leave 0.10 H of the window for the bar above them.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_9B, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

/**
 * Both sides of the image come from H and the radius is half a side, which keeps it a circle on
 * any window: 325.6 across with radius 162.8 at H = 740. The slide's bottom padding of 0.04 H
 * lifts the centred content by half that.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    skip: { fontFamily: FONT_BOLD, color: GREY_6F, fontSize: scaleModerately(15), textAlign: 'right' },
    skipBox: { alignSelf: 'flex-end' },
    pagerArea: { height: 0.78 * H },
    slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.04 * H },
    image: { width: 0.44 * H, height: 0.44 * H, borderRadius: 0.22 * H, resizeMode: 'cover' },
    title: {
      maxWidth: 0.85 * W,
      marginTop: 0.03 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_36,
      fontSize: scaleModerately(22),
      textAlign: 'center',
    },
    description: {
      maxWidth: 0.7 * W,
      marginTop: 0.015 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_9B,
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    buttonArea: { height: 0.12 * H, alignItems: 'center', justifyContent: 'center' },
    discover: { backgroundColor: ACCENT, width: 0.5 * W, height: 0.065 * H },
    discoverLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(15) },
    ...dotStyles(W, { color: 'rgba(111,111,111,0.3)', activeColor: GREY_6F }),
  }),
);
