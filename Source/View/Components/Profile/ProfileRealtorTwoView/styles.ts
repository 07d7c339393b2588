/*
 * Builds the profile screen's styles from the width and height passed to the callback, so nearly
 * all the layout is in fractions of W and H while hairlines, radii and small gaps stay fixed.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY, GREY_36, GREY_6F, GREY_AD, GREY_B7, GREY_D7, GREY_E6, GREY_F2, WHITE } from '../../Common/theme';

/**
 * Two cards fill a row exactly. With W = 400 a card is 178 wide plus 6 of margin on both sides,
 * 190 in all, and two make 380, which is 400 less the grid's two paddings of 10. Widening the
 * card, its margin or the padding alone wraps the second card onto its own row. The -5 margin
 * slides the card body over the photo's lower rounded corners, and the line's negative margin
 * cancels the body's padding so it reaches both edges. The tick's two -0.5 margins cancel its
 * width of 1, so it takes no room between the counters.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: WHITE },
    // The profile block takes the room it needs, up to a part of the window; the grid gets the rest.
    profile: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxHeight: 0.45 * H },
    profileContent: { alignItems: 'center', paddingBottom: 0.02 * H },
    name: { marginTop: 0.025 * H, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), color: GREY_6F, textAlign: 'center' },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: GREY_B7, textAlign: 'center' },
    counters: { width: 0.87 * W, marginTop: 0.03 * H },
    tick: { alignSelf: 'flex-end', width: 1, marginHorizontal: -0.5, height: 0.03 * H, marginBottom: 5, backgroundColor: GREY_D7 },
    band: { width: W, height: 0.02 * H, backgroundColor: GREY_E6 },
    grid: { flex: 1, backgroundColor: GREY_E6, paddingBottom: 0.03 * H },
    gridContent: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.025 * W, paddingVertical: 0.015 * H },
    card: {
      width: 0.445 * W,
      margin: 0.015 * W,
      borderRadius: 5,
      backgroundColor: WHITE,
      shadowColor: GREY_6F,
      shadowOpacity: 0.5,
      shadowRadius: 2,
      shadowOffset: { width: 3, height: 3 },
      elevation: 5,
    },
    cardPhoto: { width: 0.445 * W, height: 0.24 * H, borderRadius: 5, backgroundColor: GREY },
    cardBody: {
      marginTop: -5,
      backgroundColor: WHITE,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
      paddingHorizontal: 0.02 * W,
      paddingTop: 6,
      paddingBottom: 8,
    },
    cardTitle: { fontSize: scaleModerately(17), color: GREY_6F },
    address: { flexDirection: 'row', alignItems: 'center' },
    addressText: { fontSize: scaleModerately(14), color: GREY_AD, marginLeft: 4, flexShrink: 1 },
    cardLine: { height: 1, backgroundColor: GREY_F2, marginTop: 20, marginBottom: 6, marginHorizontal: -0.02 * W },
    person: { flexDirection: 'row', alignItems: 'center' },
    personPhoto: { width: 0.1 * W, height: 0.1 * W, borderRadius: 0.05 * W, backgroundColor: GREY },
    personText: { width: 0.28 * W, marginLeft: 6 },
    personName: { fontSize: scaleModerately(14), color: GREY_36 },
    time: { fontSize: scaleModerately(13), color: GREY_B7 },
  }),
);
