/*
 * Computes the music profile's styles from the screen width W and height H. Tiles are square and
 * sized from W alone, while the avatar is sized from H alone, so each keeps its shape on any
 * screen. A tile's photo and foot are both absolute, so the tile must state its own size.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, BLACK_50, FONT_BOLD, FONT_REGULAR, GREY_F2, WHITE, WHITE_53 } from '../../Common/theme';

/**
 * With W = 400 a tile is 178 wide, so two fit in a row and a third wraps. Likers are 26 wide and
 * later ones get a margin of 16.8 - 26 = -9.2, so three of them span 26 + 16.8 + 16.8 = 59.6. The
 * pills take 2 x 140 plus four margins of 8, which is 312. With H = 800 the avatar is 104 across
 * and its radius 52; the radius must stay half the side.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: GREY_F2 },
    header: { width: W, backgroundColor: ACCENT, elevation: 0, borderBottomColor: 'transparent', borderBottomWidth: 0 },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: 17, letterSpacing: 0.7, textAlign: 'center' },
    settings: { width: 30, alignItems: 'flex-end' },
    profile: { width: W, backgroundColor: ACCENT, alignItems: 'center', paddingBottom: 0.02 * H },
    avatar: { width: 0.13 * H, height: 0.13 * H, borderRadius: 0.065 * H, borderWidth: 2, borderColor: WHITE },
    name: { marginTop: 0.01 * H, color: WHITE, fontFamily: FONT_BOLD, fontSize: 18 },
    subLineBox: { width: 0.5 * W },
    subLine: { color: WHITE_53, fontFamily: FONT_REGULAR, fontSize: 12, textAlign: 'center' },
    pills: { marginTop: 0.015 * H, flexDirection: 'row' },
    pill: {
      width: 0.35 * W,
      height: 0.05 * H,
      marginHorizontal: 0.02 * W,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    following: { backgroundColor: BLACK },
    message: { backgroundColor: 'transparent', borderWidth: 2, borderColor: BLACK },
    pillText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(12) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingBottom: 0.03 * W },
    tile: { width: 0.445 * W, height: 0.445 * W, marginTop: 0.03 * W, backgroundColor: BLACK_50 },
    tilePhoto: { position: 'absolute', left: 0, top: 0, width: 0.445 * W, height: 0.445 * W },
    foot: {
      position: 'absolute',
      left: 0.03 * W,
      right: 0.03 * W,
      bottom: 0.02 * W,
      flexDirection: 'row',
      alignItems: 'center',
    },
    likeCount: { marginLeft: 5, color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
    likers: { flex: 1, height: 0.065 * W, flexDirection: 'row', justifyContent: 'flex-end' },
    liker: {
      width: 0.065 * W,
      height: 0.065 * W,
      borderRadius: 0.0325 * W,
      borderWidth: 1,
      borderColor: WHITE,
    },
    // Each avatar starts .042 W after the one before, so it overlaps it and lies over it.
    overlap: { marginLeft: 0.042 * W - 0.065 * W },
  }),
);
