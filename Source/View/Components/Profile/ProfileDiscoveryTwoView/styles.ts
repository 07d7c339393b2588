/*
 * Builds the size-dependent styles for a paged profile screen in two sheets: one for the frame
 * around the pages, one for the card on each page. Both take the window width W and height H, so
 * lengths given as fractions follow the device, while radii and border widths stay fixed. The two
 * sheets are tied together by height, since the page is cut taller than the area that holds it.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, GREY_36, GREY_92, GREY_E6, LINK_BLUE, WHITE } from '../../Common/theme';

/**
 * On a window 800 high the header takes 80 and pageArea 624, which leaves 96 for the footer;
 * change one share and the others must follow.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: WHITE },
    header: {
      backgroundColor: 'transparent',
      height: 0.1 * H,
      paddingTop: 0.03 * H,
      paddingLeft: 0.05 * W,
      paddingRight: 0.05 * W,
      borderBottomWidth: 0,
      elevation: 0,
    },
    title: { color: GREY_36, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center' },
    pageArea: { width: W, height: 0.78 * H },
    // The footer sits at the foot of the screen and covers what of the page reaches below it.
    footer: { marginTop: 'auto', backgroundColor: WHITE },
    tabLabel: { fontSize: scaleModerately(12), color: GREY_92 },
    markGap: { marginTop: 5 },
    messageMark: { width: 0.045 * W, height: 0.04 * W },
  }),
);

/**
 * The page is 0.9 H against 0.78 H for pageArea, so at 800 it runs 96 past it. cardImage repeats
 * the card's size and radius because it lies absolutely behind the content; resize them together.
 * The iOS shadow is spread in conditionally, and spreading null adds nothing.
 */
export const pageSheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    page: { width: W, height: 0.9 * H, backgroundColor: GREY_E6 },
    card: {
      width: 0.8 * W,
      height: 0.65 * H,
      marginTop: 0.06 * H,
      alignItems: 'center',
      borderRadius: 10,
      backgroundColor: GREY_E6,
      elevation: 5,
      ...(isIOS() ? { shadowColor: BLACK, shadowOpacity: 0.5, shadowOffset: { width: 0, height: 5 } } : null),
    },
    cardImage: { position: 'absolute', left: 0, top: 0, width: 0.8 * W, height: 0.65 * H, borderRadius: 10 },
    avatar: {
      width: 0.2 * W,
      height: 0.2 * W,
      borderRadius: 0.1 * W,
      borderWidth: 2,
      borderColor: WHITE,
      marginTop: 0.06 * H,
    },
    name: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(20), marginTop: 0.02 * H },
    designation: { color: '#FFFFFF80', fontFamily: FONT_BOLD, fontSize: scaleModerately(14) },
    about: { width: 0.8 * W, height: 0.15 * H, marginTop: 0.03 * H, alignItems: 'center' },
    aboutText: {
      width: 0.6 * W,
      color: WHITE,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(15),
      textAlign: 'center',
    },
    aboutShade: { position: 'absolute', left: 0, bottom: 0, width: 0.8 * W, height: 0.15 * H },
    pills: { width: 0.66 * W, marginTop: 0.04 * H, flexDirection: 'row', justifyContent: 'space-between' },
    pill: {
      width: 0.31 * W,
      borderRadius: 20,
      paddingVertical: 8,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: LINK_BLUE,
    },
    following: { backgroundColor: LINK_BLUE },
    pillText: { fontFamily: FONT_BOLD, fontSize: scaleModerately(12) },
    followingText: { color: WHITE },
    messageText: { color: LINK_BLUE },
  }),
);
