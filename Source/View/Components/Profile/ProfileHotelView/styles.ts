/*
 * Computes the hotel profile's styles from the screen width W and height H, so nearly every size
 * is a fraction of the screen. The photo part takes 0.6 H and the pager part 0.4 H; together they
 * fill the container exactly, so changing one means changing the other. Within the photo part, the
 * grey strip and the counter card are both pinned to the bottom edge, and the card's zIndex keeps
 * it in front.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_D7, GREY_E6, LINK_BLUE, NAVY, WHITE } from '../../Common/theme';

/**
 * Round shapes need a radius of half their side, so the two numbers change together. With W = 400
 * the halos and photo are 104, 88 and 72 wide, which leaves rings of 8. Three counters of 0.27 W
 * fill the 0.81 W card; a divider is 1 wide with margins of -0.5 on both sides, so it adds nothing
 * to that sum. With H = 800 the strip is 40 high.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: WHITE },
    upper: { width: W, height: 0.6 * H },
    veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center' },
    header: { backgroundColor: 'transparent', height: 0.1 * H, width: W, borderBottomWidth: 0, elevation: 0 },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center' },
    outerHalo: {
      marginTop: 0.1 * W,
      width: 0.26 * W,
      height: 0.26 * W,
      borderRadius: 0.13 * W,
      backgroundColor: '#FFFFFF15',
      alignItems: 'center',
      justifyContent: 'center',
    },
    innerHalo: {
      width: 0.22 * W,
      height: 0.22 * W,
      borderRadius: 0.11 * W,
      backgroundColor: '#FFFFFF08',
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { width: 0.18 * W, height: 0.18 * W, borderRadius: 0.09 * W },
    // Three .12 W buttons leave .06 W of the .42 W row: the two gaps take .03 W each.
    actions: { width: 0.42 * W, marginTop: 0.05 * H, flexDirection: 'row', justifyContent: 'space-between' },
    round: {
      width: 0.12 * W,
      height: 0.12 * W,
      borderRadius: 0.06 * W,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addUser: { backgroundColor: LINK_BLUE },
    comment: { backgroundColor: '#f7412d' },
    call: { backgroundColor: '#00c160' },
    addUserIcon: { width: 0.06 * W, height: 0.06 * H },
    strip: { position: 'absolute', left: 0, bottom: 0, width: W, height: 0.05 * H, backgroundColor: GREY_E6 },
    counters: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      width: 0.81 * W,
      paddingVertical: 0.015 * H,
      borderRadius: 5,
      backgroundColor: NAVY,
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 1,
    },
    counter: { width: 0.27 * W, alignItems: 'center' },
    count: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(15) },
    countLabel: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    divider: { width: 1, height: 0.04 * H, backgroundColor: GREY_D7, marginHorizontal: -0.5 },
    lower: { width: W, height: 0.4 * H },
    tabBar: { backgroundColor: GREY_E6, elevation: 0 },
    activeLabel: { color: '#595959', fontFamily: FONT_REGULAR, fontSize: scaleModerately(15) },
    normalLabel: { color: '#c6c6c6', fontFamily: FONT_REGULAR, fontSize: scaleModerately(15) },
    colourPage: { flex: 1 },
  }),
);
