/*
 * Styles an inset photo pager with two lines of text under it and a row of controls. The photo
 * takes 0.65 H of the 0.75 H pager area, leaving 0.10 H for both texts and their margins.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import {
  ACCENT,
  FONT_BOLD,
  FONT_REGULAR,
  GREY_36,
  GREY_6F,
  GREY_9B,
  GREY_D8,
  WHITE,
  WHITE_40,
} from '../../Common/theme';
import { dotStyles } from '../Frame';

/**
 * The button starts at 0.35 W and is 0.3 W wide, so it is centred whatever the width of "Skip".
 * The 0.08 W to the right of "Skip" matches the pager's margin, which lines up their edges.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerArea: { height: 0.75 * H, marginLeft: 0.08 * W, marginRight: 0.08 * W },
    // The pager is as tall as the photos, so the white dots stand on them.
    image: { width: '100%', height: 0.65 * H, backgroundColor: GREY_D8, resizeMode: 'cover' },
    title: {
      marginTop: 0.012 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_36,
      fontSize: scaleModerately(17),
      textAlign: 'center',
    },
    description: {
      marginTop: 0.006 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_9B,
      fontSize: scaleModerately(11),
      textAlign: 'center',
    },
    row: { height: 0.15 * H, flexDirection: 'row', alignItems: 'center' },
    discover: { position: 'absolute', left: 0.35 * W, width: 0.3 * W, height: 0.065 * H, backgroundColor: ACCENT },
    discoverLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(15) },
    skip: { position: 'absolute', right: 0.08 * W },
    skipLabel: { fontFamily: FONT_BOLD, color: GREY_6F, fontSize: scaleModerately(15) },
    ...dotStyles(W, { color: WHITE_40, activeColor: WHITE }),
  }),
);
