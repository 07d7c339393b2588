/*
 * Computes the styles of the place-card profile from the screen width W and height H. The top is
 * built around the avatar, which is taken out of the flow and placed by arithmetic on the band's
 * height, the counter row's height and its own size. Those numbers depend on each other, so a
 * change to one usually needs a change to the others. The grid below relies on card widths that
 * let exactly two cards share a row.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_95, GREY_AD, GREY_B7, GREY_E6, GREY_F2, LINK_BLUE, WHITE } from '../../Common/theme';

/**
 * With W = 400 and H = 800 the band is 240 high and the avatar 136 wide, so its top is 240 + 50 -
 * 136 = 154 and it ends at 290, level with the bottom of the 50-high counters. Those are 132 wide
 * each, leaving 136 between them, just the avatar's width. Two cards of 178 leave 44, shared by
 * space-evenly as three gaps of about 14.7. The panel's margin of -5 pulls it over the photo's
 * rounded lower corners, and its equal padding keeps the text where it was.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: GREY_E6 },
    band: { width: W, height: 0.3 * H },
    header: { backgroundColor: 'transparent', height: 65, width: W, borderBottomColor: 'transparent', borderBottomWidth: 0 },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center' },
    settings: { width: 30, alignItems: 'flex-end' },
    // Hangs from the band: its bottom edge 50 below the band's.
    avatar: {
      position: 'absolute',
      top: 0.3 * H + 50 - 0.34 * W,
      alignSelf: 'center',
      width: 0.34 * W,
      height: 0.34 * W,
      borderRadius: 0.17 * W,
      borderWidth: 2,
      borderColor: WHITE,
      zIndex: 1,
    },
    counters: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    counter: { width: 0.33 * W, alignItems: 'center' },
    count: { color: GREY_36, fontFamily: FONT_BOLD, fontSize: scaleModerately(15), textAlign: 'center' },
    countLabel: { color: GREY_95, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), textAlign: 'center' },
    name: { marginTop: 0.01 * H, color: GREY_6F, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center' },
    subLine: { color: GREY_B7, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), textAlign: 'center' },
    follow: {
      marginVertical: 0.015 * H,
      width: 0.45 * W,
      alignSelf: 'center',
      paddingVertical: 8,
      borderRadius: 20,
      backgroundColor: LINK_BLUE,
      alignItems: 'center',
    },
    followText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingBottom: 10 },
    card: {
      width: 0.445 * W,
      marginTop: 10,
      shadowColor: GREY_6F,
      shadowOffset: { width: 3, height: 3 },
      shadowOpacity: 0.5,
      shadowRadius: 2,
      elevation: 5,
    },
    photo: { width: 0.445 * W, height: 0.24 * H, borderRadius: 5 },
    panel: {
      marginTop: -5,
      paddingTop: 5,
      backgroundColor: WHITE,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    },
    cardTitle: { marginHorizontal: 8, marginTop: 4, color: GREY_6F, fontSize: scaleModerately(17), textAlign: 'left' },
    place: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 4 },
    address: { marginLeft: 5, color: GREY_AD, fontSize: scaleModerately(14), flexShrink: 1 },
    rule: { width: 0.445 * W, height: 1, backgroundColor: GREY_F2 },
    author: { flexDirection: 'row', alignItems: 'center', margin: 8 },
    authorAvatar: { width: 0.1 * W, height: 0.1 * W, borderRadius: 0.05 * W },
    authorLines: { marginLeft: 8 },
    authorName: { width: 0.28 * W, color: GREY_36, fontSize: scaleModerately(14) },
    time: { color: GREY_B7, fontSize: scaleModerately(13) },
  }),
);
