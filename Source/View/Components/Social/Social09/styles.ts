/*
 * Sizes the comment rows and the writing bar from the window width W and height H. Widths and side
 * gaps mostly follow W, while the bar's height and the voice icon follow H.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_6F, GREY_B7, GREY_D7, GREY_F7, GREY_FA, WHITE } from '../../Common/theme';

/**
 * Inside a comment of 0.97 W, the avatar, gap and column take 0.12 + 0.045 + 0.77 = 0.935 W. At W
 * = 400 that is 374 of 388, which leaves 14 free at the right. The name may shrink, so a long one
 * is cut and the time keeps its place. In field, paddingLeft overrides the tiny general padding on
 * that side only.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    box: { width: W },
    // W wide after a 0.03 W margin would run past the window: the comment ends at the right edge.
    comment: { width: W - 0.03 * W, marginLeft: 0.03 * W, marginTop: 0.015 * H, backgroundColor: WHITE },
    row: { flexDirection: 'row' },
    avatar: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, alignSelf: 'flex-start' },
    column: { width: 0.77 * W, marginLeft: 0.045 * W },
    nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { flexShrink: 1, fontFamily: FONT_BOLD, fontSize: scaleModerately(17), color: GREY_6F },
    time: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: GREY_B7 },
    text: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      color: GREY_6F,
      textAlign: 'left',
      marginVertical: 0.015 * H,
    },
    divider: { alignSelf: 'stretch', height: 0.001 * H, backgroundColor: GREY_D7 },
    bar: { width: W, height: 0.1 * H, backgroundColor: GREY_F7, justifyContent: 'center' },
    barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.015 * H, marginHorizontal: 0.035 * W },
    field: {
      width: 0.7 * W,
      marginLeft: 0.03 * W,
      backgroundColor: GREY_FA,
      borderWidth: 0.001 * H,
      borderColor: '#c8c9cd',
      borderRadius: 5,
      padding: 0.0012 * H,
      paddingLeft: 5,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(14),
      color: '#c7c7cc',
    },
    voice: { marginLeft: 0.03 * W, marginTop: 0.007 * H },
    voiceIcon: { width: 0.045 * H, height: 0.045 * H },
  }),
);
