/*
 * Sizes the notification rows from the window width W and height H. The profile picture follows H
 * while the column beside it follows W, so how well they fit depends on the window's shape.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_B7, WHITE } from '../../Common/theme';

/**
 * The column's flexShrink absorbs any excess width. In a 400 by 800 window, padding 16, profile
 * 48, its margin 16, column 320 and its margin 8 make 408, so the column gives up 8 and ends at
 * 312. The comment's 0.75 W = 300 still fits in that.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    box: { backgroundColor: WHITE, paddingLeft: 0.04 * W },
    row: { flexDirection: 'row', marginVertical: 0.02 * H },
    profile: { width: 0.06 * H, height: 0.06 * H, borderRadius: 0.03 * H, marginRight: 0.04 * W },
    column: { width: 0.8 * W, flexShrink: 1, marginTop: 0.005 * W, marginRight: 0.02 * W },
    nameLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(15), color: GREY_36, marginRight: 0.015 * W },
    notification: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7 },
    comment: {
      width: 0.75 * W,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      color: GREY_6F,
      textAlign: 'left',
      marginVertical: 0.005 * H,
    },
    strip: { marginVertical: 0.01 * H },
    cell: { height: 0.2 * H, padding: 0.02 * W, backgroundColor: WHITE },
    picture: { width: 0.09 * H, height: 0.09 * H },
    timeLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      marginTop: isIOS() ? 0.005 * H : 0,
    },
    time: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7, marginLeft: 0.02 * W },
    separator: { height: 0.001 * H, backgroundColor: GREY_B7 },
  }),
);
