import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_B7, GREY_D7, WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    box: { width: W },
    // W wide after a 0.045 W margin would run past the window: the row ends at the right edge.
    rowBox: { width: W - 0.045 * W, marginLeft: 0.045 * W, marginTop: 0.015 * H, backgroundColor: WHITE },
    row: { flexDirection: 'row' },
    avatar: { width: 0.14 * W, height: 0.14 * W, borderRadius: 0.07 * W },
    column: { width: 0.75 * W, marginLeft: 0.045 * W },
    nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { flexShrink: 1, fontFamily: FONT_BOLD, fontSize: scaleModerately(16), color: GREY_36, marginTop: 0.007 * H },
    time: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: GREY_B7 },
    text: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(14),
      color: GREY_6F,
      textAlign: 'left',
      marginTop: 0.011 * H,
    },
    picture: { width: 0.75 * W, height: 0.2 * H, marginTop: 0.015 * H },
    counts: { flexDirection: 'row', marginTop: 0.015 * H, marginBottom: 0.02 * H },
    countBox: { width: 0.18 * W, flexDirection: 'row', alignItems: 'center' },
    commentIcon: { width: 0.05 * W, height: 0.022 * H, marginTop: 0.004 * H },
    count: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: GREY_6F, marginLeft: 0.02 * W },
    // As wide as the row's box (0.99 W + 5 would reach out of it), at its end.
    divider: { alignSelf: 'stretch', height: 0.001 * H, backgroundColor: GREY_D7 },
  }),
);
