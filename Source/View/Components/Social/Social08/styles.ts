/*
 * Sizes the search band and the photo posts as fractions of the window width W and height H. The
 * posts are white on a grey box, so the margin between two posts shows as a grey strip.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_B7, GREY_E9, GREY_F2, WHITE } from '../../Common/theme';

/**
 * The parts of info add up to its width: avatar 0.12 W, gap 0.04 W, column 0.5 W, and the 0.16 W
 * and 0.1 W count boxes set by the screen make 0.92 W. Widening one means narrowing another. The
 * avatar is round because its radius is half its side, 24 for 48 at W = 400.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    band: { width: W, height: 0.08 * H, backgroundColor: GREY_E9, alignItems: 'center', justifyContent: 'center' },
    searchBox: {
      width: 0.95 * W,
      height: 0.06 * H,
      backgroundColor: WHITE,
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
    },
    searchGlyph: { marginLeft: 10 },
    field: { flex: 1, alignSelf: 'stretch', height: 0.06 * H, backgroundColor: 'transparent' },
    box: { width: W, backgroundColor: GREY_F2 },
    rowBox: { width: W, backgroundColor: WHITE },
    spaced: { marginBottom: 0.025 * H },
    picture: { width: W, height: 0.35 * H, alignSelf: 'center' },
    info: {
      width: 0.92 * W,
      alignSelf: 'center',
      flexDirection: 'row',
      backgroundColor: WHITE,
      marginVertical: 0.022 * H,
    },
    avatar: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, alignSelf: 'flex-start' },
    column: { width: 0.5 * W, marginLeft: 0.04 * W, justifyContent: 'center' },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(16), color: GREY_36, textAlign: 'left' },
    time: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: GREY_B7 },
    countBox: { flexDirection: 'row', marginTop: 0.006 * H },
    commentIcon: { width: 0.06 * W, height: 0.03 * H },
    count: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: GREY_6F, marginLeft: 0.02 * W },
  }),
);
