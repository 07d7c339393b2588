/*
 * Styles white slides inside a narrower box on a coloured page. The box is 0.9 H tall and a slide
 * 0.7 H, which leaves 0.2 H below for the dots and the two labels.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, STEEL, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

/**
 * The photo is W wide in a slide of 0.84 W; centring and the slide's hidden overflow crop 0.08 W
 * from each side, or 28.8 at W = 360. Without that overflow rule the photo would spill past the
 * white slide.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerBox: { width: 0.84 * W, height: 0.9 * H, marginLeft: 0.08 * W },
    slide: { height: 0.7 * H, backgroundColor: WHITE, alignItems: 'center', overflow: 'hidden' },
    photo: { width: W, height: 0.45 * H, resizeMode: 'cover' },
    title: {
      width: 0.7 * W,
      marginTop: 0.06 * H,
      fontFamily: FONT_BOLD,
      color: GREY_36,
      fontSize: scaleModerately(18),
      textAlign: 'center',
    },
    description: {
      width: 0.7 * W,
      marginTop: 0.02 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_6F,
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    // 0.75 H down, centred in the band that is left: level with "Skip".
    buttons: { paddingTop: 0.75 * H },
    nextLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(18) },
    skip: { position: 'absolute', left: 0.08 * W, bottom: 0.055 * H },
    skipLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(18) },
    ...dotStyles(W, { color: STEEL, activeColor: WHITE }),
  }),
);
