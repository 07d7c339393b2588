/*
 * Styles the blog cards and prepares the look of their action row, both from the same window size
 * so that they line up.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_6F, GREY_AD, GREY_F2, LINK_BLUE, WHITE } from '../../Common/theme';
import { actionRowLook } from '../Feed/looks';

/**
 * StyleSheet.create is spread into a plain object so that actions can sit beside the ordinary
 * styles: it is the result of actionRowLook, meant for ActionRow's look prop rather than for a
 * style prop. Its three widths add up to 0.95, the same fraction as the row, so widening one means
 * narrowing another. The dot is raised by a relative offset, 5.6 at H = 800, which shifts its
 * drawing without moving the name or the date beside it.
 */
export const sheet = styleSheet(({ width: W, height: H }) => ({
  ...StyleSheet.create({
    box: { width: W },
    card: { width: W, backgroundColor: WHITE },
    spaced: { marginBottom: 0.018 * H },
    picture: { width: W, height: 0.35 * H },
    headline: {
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(17),
      width: 0.95 * W,
      alignSelf: 'center',
      textAlign: 'left',
      marginTop: 0.015 * H,
    },
    byLine: { flexDirection: 'row', alignItems: 'center', width: 0.95 * W, alignSelf: 'center', marginTop: 0.015 * H },
    small: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    grey: { color: GREY_AD },
    author: { color: LINK_BLUE, marginLeft: 0.01 * W },
    dot: { color: GREY_6F, marginLeft: 0.025 * W, position: 'relative', top: -0.007 * H },
    date: { marginLeft: 0.025 * W },
    textBox: { width: 0.95 * W, alignSelf: 'center', marginTop: 0.015 * H },
    text: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(13), color: GREY_6F, textAlign: 'left' },
    divider: {
      width: 0.95 * W,
      height: 0.001 * H,
      backgroundColor: GREY_F2,
      alignSelf: 'center',
      marginTop: 0.022 * H,
    },
  }),
  actions: actionRowLook(W, H, {
    row: { width: 0.95 * W, alignSelf: 'center' },
    widths: [0.26, 0.37, 0.32],
    gap: 0.045,
    labelSize: 15,
    labelGap: 0.015,
  }),
}));
