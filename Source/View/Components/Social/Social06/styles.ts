/*
 * Sizes the search box, the composer bar and the feed's box from the window, with a few fixed
 * measures such as the search glyph's height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, GREY_BF, GREY_DF, WHITE } from '../../Common/theme';

/**
 * The glyph's box is a fixed 30 high while the search box scales with the window: 44 at H = 800,
 * and below 30 once H drops under about 545. The field repeats the box's 0.055 H, so change both
 * together. In the composer, flex: 1 on the prompt takes up the free width and so holds the camera
 * at the right end. The avatar's radius is half its side, which makes it a circle; resizing it
 * means changing all three values.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    searchBox: {
      flex: 3.7,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: WHITE,
      borderRadius: 5,
      height: 0.055 * H,
      marginTop: 0.012 * H,
    },
    searchGlyph: { marginLeft: 0.03 * W, height: 30, justifyContent: 'center' },
    // The field fills its box's height: at 0.066 H it would stand out of the 0.055 H box.
    field: {
      flex: 2,
      height: 0.055 * H,
      marginLeft: 0.02 * W,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      color: '#c3c3c3',
      backgroundColor: 'transparent',
    },
    composer: {
      width: W,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: WHITE,
      padding: 0.03 * W,
      marginBottom: 0.015 * H,
      shadowColor: GREY_DF,
      shadowOpacity: 0.1,
      elevation: 2,
    },
    me: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W },
    prompt: { flex: 1, fontFamily: FONT_REGULAR, fontSize: scaleModerately(18), color: GREY_BF, marginLeft: 0.015 * H },
    camera: { marginRight: 0.007 * H },
    box: { width: W },
  }),
);
