/*
 * Builds the drawer host screen's style sheet from the window's width and height, so most lengths
 * are shares of `W` or `H` while text and one margin go through `scaleModerately`.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, GREY_F2, WHITE } from '../../Common/theme';

/**
 * With H = 800 the `alert_red` dot is 9.6 across with a radius of 4.8, a full circle; its negative
 * margins pull it 9.6 left and 22.4 up.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    behind: { flex: 1 },
    drawercontainer: { width: W, height: H },
    store: { width: W, height: H, backgroundColor: GREY_F2 },
    photo: { width: W, height: H },
    bar: { backgroundColor: ACCENT, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    wide: { height: 0.15 * W, marginTop: isIOS() ? 0 : scaleModerately(25) },
    tall: { height: 0.1 * H, paddingHorizontal: 0.05 * W },
    store_bar: { height: 0.12 * H, paddingTop: 0.045 * H, paddingHorizontal: 0.05 * W },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(16), textAlign: 'center' },
    open: { flexDirection: 'row' },
    alert_red: {
      width: 0.012 * H,
      height: 0.012 * H,
      borderRadius: 0.006 * H,
      backgroundColor: 'blue',
      marginLeft: -0.012 * H,
      marginTop: -0.028 * H,
      alignSelf: 'center',
    },
  }),
);
