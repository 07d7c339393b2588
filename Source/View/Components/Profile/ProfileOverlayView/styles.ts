/*
 * Computes the styles of the overlay profile screen from the window's width and height. Most boxes
 * and gaps are fractions of those two values, while most font sizes go through scaleModerately, so
 * text and layout scale by different rules.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY, GREY_95, LINK_BLUE, WHITE } from '../../Common/theme';

/**
 * The counter row is tightly budgeted: a cell takes 0.15 W plus a 0.06 W margin, so three cells
 * use 0.63 W, and the follow button's 0.25 W brings the sum to 0.88 W, the full column width.
 * Widening one part means narrowing another. A friend photo is round because its radius is half
 * its side: at W = 400 it is 56 wide with a radius of 28. The name's top margin of 0.28 H keeps
 * the upper part of the photo uncovered, which is 224 at H = 800.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    photo: { width: W, height: H, backgroundColor: GREY },
    shade: { width: W, height: H },
    column: { width: 0.88 * W, alignSelf: 'center', paddingBottom: 0.03 * H },
    name: {
      marginTop: 0.28 * H,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(24),
      color: WHITE,
      textAlign: 'left',
    },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: '#8a8c92', textAlign: 'left' },
    followRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.02 * H },
    counter: { width: 0.15 * W, marginRight: 0.06 * W },
    count: { fontFamily: FONT_BOLD, fontSize: scaleModerately(18), color: '#00b6ee', textAlign: 'center' },
    countLabel: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_95, textAlign: 'center' },
    follow: {
      width: 0.25 * W,
      height: 0.05 * H,
      borderRadius: 20,
      backgroundColor: LINK_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    followText: { fontFamily: FONT_BOLD, fontSize: scaleModerately(10), color: WHITE },
    divider: { height: 0.001 * H, backgroundColor: '#272932', marginVertical: 0.02 * H },
    section: { fontFamily: FONT_BOLD, fontSize: scaleModerately(15), color: WHITE, textAlign: 'left' },
    about: { marginTop: 0.02 * H, marginBottom: 0.04 * H },
    aboutText: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), color: '#a6a6a6', textAlign: 'left' },
    footer: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), color: '#00b6ee', marginTop: 4 },
    friends: { marginBottom: 0.04 * H },
    friendCell: { paddingTop: 0.01 * H, marginRight: 0.02 * H },
    friend: { width: 0.14 * W, height: 0.14 * W, borderRadius: 0.07 * W, backgroundColor: GREY },
    // Over the avatar's lower right, a little past its edge.
    badgePlace: { right: -0.003 * W, bottom: 0 },
    chip: {
      width: 0.18 * W,
      height: 0.04 * H,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: LINK_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 0.01 * H,
      marginBottom: 0.03 * H,
    },
    chipGap: { marginRight: 0.015 * H },
    chipText: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(10), color: LINK_BLUE },
  }),
);
