/*
 * Builds the styles of the three-photo profile page from the window's width and height, so nearly
 * all boxes are fractions of the screen while font sizes go through scaleModerately.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY, GREY_36, GREY_6F, GREY_B7, GREY_D7, GREY_E6, WHITE } from '../../Common/theme';

/**
 * Several values depend on each other. The friend photo's radius, 0.06 W, is half its 0.12 W side,
 * which makes it round. A 0.93 W row centred in the block starts 0.035 W from the edge; friendLine
 * is 0.965 W wide and pushed to the end, so it starts level with the row and runs to the far edge.
 * The tick is 1 wide with margins of -0.5 on both sides, so it takes no net width from the
 * counters.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: WHITE },
    content: { alignItems: 'center', paddingBottom: 0.02 * H },
    name: {
      marginTop: 0.02 * H,
      color: GREY_6F,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(18),
      textAlign: 'center',
    },
    subtitle: { color: GREY_B7, fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), textAlign: 'center' },
    counters: { width: 0.87 * W, marginVertical: 0.02 * H },
    tick: { alignSelf: 'flex-end', width: 1, marginHorizontal: -0.5, height: 0.03 * H, backgroundColor: GREY_D7 },
    band: { width: W, height: 0.02 * H, backgroundColor: GREY_E6 },
    block: { width: W, backgroundColor: WHITE, alignItems: 'center', paddingVertical: 0.015 * H },
    heading: { width: 0.93 * W },
    photos: { width: 0.93 * W, marginTop: 0.025 * H },
    photo: { width: 0.29 * W, height: 0.18 * H },
    friend: { width: 0.93 * W, flexDirection: 'row', alignItems: 'center', paddingVertical: 0.012 * H },
    friendPhoto: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, backgroundColor: GREY },
    friendNames: { marginLeft: 0.03 * W, flex: 1 },
    friendName: { color: GREY_36, fontFamily: FONT_BOLD, fontSize: scaleModerately(15), textAlign: 'left' },
    designation: { color: GREY_B7, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), textAlign: 'left' },
    friendLine: { alignSelf: 'flex-end', width: 0.965 * W, height: 1, backgroundColor: GREY_D7 },
  }),
);
