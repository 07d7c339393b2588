/*
 * Lays out a news row: a photo on the left, a column of text and counts beside it, and a divider
 * below.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_D7 } from '../../Common/theme';

/**
 * The row's margins leave 0.93 W, while photo, gap and column ask for 0.95 W. React Native items
 * do not shrink by default, so flexShrink on the column is what makes it absorb the excess: 0.58 W
 * remains, or 208.8 instead of 216 when W = 360. The divider starts at the row's own left margin,
 * so the two values should change together.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', margin: 0.035 * W },
    photo: { width: 0.3 * W, height: 0.15 * H, marginTop: 0.007 * H },
    // Photo, gap and column add up to more than the row: the column gives way.
    column: { width: 0.6 * W, flexShrink: 1, marginLeft: 0.05 * W },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(17), color: GREY_36, textAlign: 'left' },
    comment: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(13),
      color: GREY_6F,
      marginTop: 0.005 * H,
      textAlign: 'left',
    },
    counts: { flexDirection: 'row', alignItems: 'center', marginTop: 0.015 * H },
    group: { flexDirection: 'row', alignItems: 'center', marginRight: 0.1 * W },
    commentIcon: { width: 0.05 * W, height: 0.02 * H },
    count: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(13), color: GREY_6F, marginLeft: 0.02 * W },
    divider: { height: 0.001 * H, backgroundColor: GREY_D7, marginLeft: 0.035 * W },
  }),
);
