/*
 * Lays the screen out as a photo with text at its lower edge and a bar beneath it. Photo and bar
 * together fill the window: 0.91 H + 0.09 H, or 673.4 + 66.6 at H = 740.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK_60, FONT_BOLD, FONT_REGULAR, GREEN, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

/**
 * The slide pushes its 0.28 H block to the bottom, so titles start at one height however long the
 * text is. The dot styles are spread last and would replace an entry of the same name above them.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    photo: { width: W, height: 0.91 * H },
    layer: { flex: 1, backgroundColor: BLACK_60 },
    pager: { flex: 1 },
    slide: { flex: 1, justifyContent: 'flex-end' },
    block: { width: W, height: 0.28 * H, alignItems: 'center' },
    title: {
      width: 0.85 * W,
      marginTop: 0.045 * H,
      fontFamily: FONT_BOLD,
      color: WHITE,
      fontSize: scaleModerately(24),
      textAlign: 'left',
    },
    description: {
      width: 0.85 * W,
      marginTop: 0.024 * H,
      fontFamily: FONT_REGULAR,
      color: WHITE,
      fontSize: scaleModerately(14),
      textAlign: 'left',
    },
    nextBar: { width: W, height: 0.09 * H, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
    nextLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(18) },
    // Kept, not handed to the pager: the dot row stands where the pager puts it.
    pagination: { position: 'absolute', left: 0.068 * W },
    ...dotStyles(W, {
      color: '#999999',
      activeColor: GREEN,
      size: 0.018,
      activeSize: 0.026,
      extra: { marginBottom: 0.008 * W },
    }),
  }),
);
