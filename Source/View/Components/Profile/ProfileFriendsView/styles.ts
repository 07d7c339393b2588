/*
 * Sizes the friends screen: a strip of avatars, and below it a white card with a follow pill,
 * counters, status and a small photo mosaic. The card centres its children, so the parts meant to
 * span its full width opt out with alignSelf stretch.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY, GREY_36, GREY_6F, GREY_95, GREY_B7, GREY_EB, GREY_F2, WHITE } from '../../Common/theme';

/**
 * At W = 400 the card is 372 wide; the big photo (204) and the column (142) leave 26, which
 * space-evenly splits into three gaps. At H = 800 the column is 160 high and holds two rows of 76,
 * leaving 8 between them. The pill's radius, 40, exceeds half its height of 42.4, so its ends are
 * fully round. The pointer box is smaller than its 35-point glyph at this width, which is why
 * overflow stays visible.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { backgroundColor: GREY_F2 },
    photo: { width: W, height: H, backgroundColor: GREY },
    // The block takes what the header leaves (0.9 H) instead of 0.905 H, so its foot stays on screen.
    block: { flex: 1, marginHorizontal: 0.035 * W },
    stripBox: { height: 0.17 * H },
    avatar: { height: 0.15 * H, marginHorizontal: 0.035 * W, justifyContent: 'center' },
    pointer: { width: 0.05 * W, height: 0.05 * W, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
    card: { backgroundColor: WHITE, borderRadius: 6, alignItems: 'center', paddingTop: 12, paddingBottom: 0.02 * W },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(18), color: GREY_36 },
    post: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7 },
    follow: {
      width: 0.3 * W,
      height: 0.053 * H,
      borderRadius: 0.05 * H,
      marginVertical: 0.03 * H,
      alignItems: 'center',
      justifyContent: 'center',
    },
    active_button: { backgroundColor: ACCENT },
    normal_button: { borderWidth: 1.5, borderColor: ACCENT },
    followText: { fontFamily: FONT_BOLD, fontSize: scaleModerately(18) },
    active_text: { color: WHITE },
    normal_text: { color: ACCENT },
    counters: {
      alignSelf: 'stretch',
      height: 0.085 * H,
      backgroundColor: WHITE,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: GREY_EB,
    },
    counter: { flex: 1, justifyContent: 'center' },
    count: { fontFamily: FONT_BOLD, fontSize: scaleModerately(15), color: GREY_36 },
    countLabel: { fontFamily: FONT_BOLD, fontSize: scaleModerately(12), color: GREY_95 },
    status: {
      alignSelf: 'stretch',
      marginHorizontal: 0.03 * W,
      marginVertical: 0.015 * H,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      color: GREY_6F,
      textAlign: 'left',
    },
    photos: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
    bigPhoto: { width: 0.51 * W, height: 0.2 * H, backgroundColor: GREY },
    photoColumn: { width: 0.355 * W, height: 0.2 * H, justifyContent: 'space-between' },
    widePhoto: { width: 0.355 * W, height: 0.095 * H, backgroundColor: GREY },
    photoRow: { flexDirection: 'row', justifyContent: 'space-between' },
    smallPhoto: { width: 0.168 * W, height: 0.095 * H, backgroundColor: GREY },
    more: { width: 0.168 * W, height: 0.095 * H, backgroundColor: '#259ef8', alignItems: 'center', justifyContent: 'center' },
    moreCount: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(14) },
    moreLabel: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
  }),
);
