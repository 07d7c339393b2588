/*
 * Builds the styles of the social profile page from the window size. Some entries serve the screen
 * itself, and others, such as the paired active_ and normal_ ones, are for the follow row, which
 * is given the whole sheet.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { ACCENT, BLACK, FONT_BOLD, FONT_REGULAR, GREY, GREY_36, GREY_6F, GREY_95, GREY_B7, GREY_D7, NAVY, WHITE } from '../../Common/theme';

/**
 * The profile block needs its zIndex and elevation because the posts come after it and would
 * otherwise paint over its shadow; elevation serves Android, the shadow offset and radius iOS.
 * Radii are half of their box: the avatar is 0.08 H with 0.04 H, the pill 0.055 H with 0.0275 H,
 * so at H = 740 the pill is 40.7 high with a radius of 20.35. The pill has a fixed width and
 * height, so the 1.5 border of normal_button lies inside it and toggling does not change its size.
 * Changing the thumbnail's 0.78 W also means changing columnWidth in the screen's render.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { backgroundColor: NAVY },
    header: {
      backgroundColor: ACCENT,
      width: W,
      height: 0.095 * H,
      paddingTop: isIOS() ? 5 : 15,
      borderBottomWidth: 1,
      borderBottomColor: NAVY,
    },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: 17, letterSpacing: 0.7 },
    profile: {
      zIndex: 1,
      width: W,
      backgroundColor: WHITE,
      elevation: 5,
      shadowColor: BLACK,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.04 * W, paddingVertical: 0.015 * H },
    avatar: { width: 0.08 * H, height: 0.08 * H, borderRadius: 0.04 * H, backgroundColor: GREY },
    names: { flex: 1, marginHorizontal: 0.03 * W },
    name: { fontFamily: FONT_BOLD, fontSize: 17, color: GREY_36 },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: 12, color: GREY_B7 },
    follow: { width: 0.3 * W, height: 0.055 * H, borderRadius: 0.0275 * H, alignItems: 'center', justifyContent: 'center' },
    active_button: { backgroundColor: ACCENT },
    normal_button: { borderWidth: 1.5, borderColor: ACCENT },
    followText: { fontFamily: FONT_REGULAR, fontSize: 17 },
    active_text: { color: WHITE },
    normal_text: { color: ACCENT },
    hairline: { width: W, height: 0.5, backgroundColor: GREY_D7 },
    counters: { alignItems: 'center', paddingVertical: 0.01 * H },
    counter: { flex: 1 },
    count: { fontFamily: FONT_BOLD, fontSize: 17, color: GREY_36 },
    countLabel: { fontFamily: FONT_REGULAR, fontSize: 12, color: GREY_95 },
    tick: { width: 0.5, height: 0.025 * H, backgroundColor: GREY_D7 },
    // The list takes what the header and the profile block leave, rather than 0.905 H, which
    // would run past the window's foot and hide the last post.
    posts: { flex: 1, backgroundColor: WHITE },
    titleBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 0.04 * W },
    postName: { fontFamily: FONT_BOLD, fontSize: 15, color: GREY_36 },
    time: { fontFamily: FONT_REGULAR, fontSize: 12, color: GREY_B7 },
    comment: { fontFamily: FONT_REGULAR, fontSize: 15 },
    thumbnail: { width: 0.78 * W, height: 0.2 * H, marginTop: 6, backgroundColor: GREY },
    strip: { marginTop: 6 },
    square: { width: 0.09 * H, height: 0.09 * H, backgroundColor: GREY },
    squareGap: { marginLeft: 0.05 * W },
    count15: { fontFamily: FONT_REGULAR, fontSize: 15, color: GREY_6F, marginLeft: 5 },
    comments: { marginLeft: 0.1 * W },
  }),
);
