/*
 * Builds the styles shared by both tile screens from the window's width and height, so most sizes
 * are fractions of W or H. Callers invoke the exported function while drawing and lay their look's
 * styles over the result.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, FONT_BOLD, FONT_REGULAR, WHITE } from '../../Common/theme';

/**
 * At a width of 360 an avatar is 23.4 wide with a radius of 11.7, half its side, which makes it a
 * circle. The overlap pulls the next one back by 8.28, leaving a step of 15.12. Keep the three
 * fractions in proportion when changing one. The heart takes both its sides from H, so it stays
 * square on any window shape.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: WHITE },
    header: { height: isIOS() ? 56 : 66, backgroundColor: ACCENT },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18) },
    // Drawn over the card grid, casting its shadow down on it.
    tilesBox: {
      zIndex: 1,
      backgroundColor: ACCENT,
      shadowColor: BLACK,
      shadowOpacity: 0.3,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 8 },
    },
    tile: { alignItems: 'center', justifyContent: 'center' },
    tileIcon: { width: 0.1 * W, height: 0.05 * H },
    tileTitle: {
      marginTop: 0.008 * H,
      color: WHITE,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(16),
      textAlign: 'center',
    },
    cards: { flex: 1 },
    cardGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: 0.04 * W,
      paddingBottom: 0.03 * H,
    },
    card: { marginTop: 0.015 * H, backgroundColor: '#11142a', justifyContent: 'flex-end', overflow: 'hidden' },
    cardFoot: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginLeft: 0.03 * W,
      marginRight: 0.04 * W,
      marginBottom: 0.015 * H,
    },
    heart: { width: 0.0225 * H, height: 0.0225 * H },
    likeCount: { marginLeft: 5, color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
    likers: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
    liker: { width: 0.065 * W, height: 0.065 * W, borderRadius: 0.0325 * W, borderWidth: 1, borderColor: WHITE },
    // Each avatar stands 0.042 W after the one before, overlapping it.
    overlap: { marginLeft: -0.023 * W },
  }),
);
