/*
 * Computes the account page's styles from the window size, the platform and the reading direction.
 * Those checks sit inside the callback, so they are evaluated together with the sizes when the
 * sheet is built.
 */
import { StyleSheet } from 'react-native';
import { isAndroid, isIOS, isRTL, styleSheet } from '../../../../Platform/Device';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY, GREY_6F, GREY_B7, GREY_E5, GREY_E6, LINK_BLUE, NAVY, WHITE } from '../../Common/theme';

/**
 * At H = 800 the band takes 76, plus a top margin of 28 on Android, so the flexible scroll area
 * gets 696 there and 724 elsewhere. The toggles and the avatar are circles, with radii of half
 * their sides. Their sizes follow H but the gaps follow W: the row needs 0.28 H + 0.16 W, which is
 * 288 at 400 by 800, and it outgrows the width once H exceeds 3 W. The chevron's padding goes on
 * the side facing the text, hence the switch by direction.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: NAVY },
    band: { height: 0.095 * H, marginTop: isAndroid() ? 0.035 * H : 0, justifyContent: 'center' },
    header: {
      backgroundColor: ACCENT,
      height: 56,
      width: W,
      borderBottomWidth: 1,
      borderBottomColor: NAVY,
      elevation: 0,
      paddingTop: isIOS() ? 5 : 0,
    },
    slot: isIOS() ? { paddingTop: 15 } : {},
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: 17, letterSpacing: 0.7 },
    edit: { color: WHITE, fontSize: 17 },
    // The area takes what the header band leaves: on Android 0.905 H would run 0.035 H past the window.
    scroll: { flex: 1, backgroundColor: GREY_E6 },
    accent: { height: 0.29 * H, backgroundColor: ACCENT, alignItems: 'center' },
    toggles: { flexDirection: 'row', alignItems: 'center', marginTop: 0.03 * H },
    avatar: {
      width: 0.14 * H,
      height: 0.14 * H,
      borderRadius: 0.07 * H,
      borderWidth: 2.5,
      borderColor: WHITE,
      marginHorizontal: 0.08 * W,
      backgroundColor: GREY,
    },
    toggle: { width: 0.07 * H, height: 0.07 * H, borderRadius: 0.035 * H, alignItems: 'center', justifyContent: 'center' },
    active_button: { backgroundColor: LINK_BLUE },
    normal_button: { borderWidth: 0.5, borderColor: WHITE },
    name: { marginTop: 0.018 * H, color: WHITE, fontFamily: FONT_BOLD, fontSize: 18 },
    list: { backgroundColor: WHITE, paddingLeft: 0.005 * W },
    item: { height: 0.076 * H, borderColor: GREY_E5 },
    lastItem: { height: 0.076 * H, borderColor: 'transparent', justifyContent: 'center' },
    label: { fontFamily: FONT_REGULAR, fontSize: 15, color: GREY_B7 },
    logout: { fontFamily: FONT_REGULAR, fontSize: 15, color: LINK_BLUE, textAlign: 'center' },
    end: { flexDirection: 'row', alignItems: 'center' },
    email: { fontFamily: FONT_REGULAR, fontSize: 15, color: GREY_6F },
    chevron: { fontSize: 20, color: '#d6d6d6', ...(isRTL() ? { paddingRight: 0.02 * W } : { paddingLeft: 0.02 * W }) },
  }),
);
