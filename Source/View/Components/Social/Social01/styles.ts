/*
 * Sizes the strip above the feed and the box around each post, from the window's width and height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_6F, GREY_BF, GREY_DF, WHITE } from '../../Common/theme';

/**
 * Each face after the first moves 0.03 W left over its neighbour, so three faces take 0.12 + 2 x
 * 0.09 = 0.30 W. With the two 0.03 W margins, that leaves 0.59 W of the 0.95 W strip for the text,
 * about 212 when W = 360.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    strip: {
      width: 0.95 * W,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: WHITE,
      paddingVertical: 0.015 * H,
      marginVertical: 0.015 * H,
      shadowColor: GREY_DF,
      shadowOpacity: 0.1,
      elevation: 2,
    },
    stripText: { flex: 1, marginLeft: 0.03 * W },
    stripTitle: { fontFamily: FONT_BOLD, fontSize: scaleModerately(16), color: GREY_6F },
    stripLine: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), color: GREY_BF },
    faces: { flexDirection: 'row', marginRight: 0.03 * W },
    face: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, borderWidth: 2, borderColor: WHITE },
    overlap: { marginLeft: -0.03 * W },
    box: { width: W },
  }),
);
