/*
 * Styles a full-window photo and veil with white text over them. Both layers are absolute with the
 * same box, so the veil covers the photo exactly and neither takes room from the pager.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK_60, FONT_BOLD, FONT_REGULAR, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

/**
 * The slide stacks its text from the bottom, above a padding of 0.15 H: at H = 740 a 666 tall
 * slide ends its text 555 from its top.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    photo: { position: 'absolute', left: 0, top: 0, width: W, height: H, resizeMode: 'cover' },
    veil: { position: 'absolute', left: 0, top: 0, width: W, height: H, backgroundColor: BLACK_60 },
    pagerArea: { flex: 1 },
    slide: { height: 0.9 * H, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 0.15 * H },
    title: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(24), textAlign: 'center' },
    description: {
      width: 0.8 * W,
      marginTop: 0.02 * H,
      fontFamily: FONT_REGULAR,
      color: WHITE,
      fontSize: scaleModerately(13),
      textAlign: 'center',
    },
    ...dotStyles(W, { color: 'rgba(255,255,255,0.3)', activeColor: WHITE }),
  }),
);
