/*
 * Builds the chat drawer's style sheet from the window's size, for the panel and its rows alike.
 * Most lengths are shares of the width or height, text sizes are scaled part of the way, and the
 * band differs between iOS and other systems.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { SYSTEM_GREY_DARK, WHITE } from '../../Common/theme';

/**
 * The band's parts have to fit its height. With H at 800 it is 136 on iOS: margins of 40 and 12, a
 * field of 40 and a divider of 1 leave 43 for the title line, which fills the rest. Elsewhere it
 * is 168, and 67 remain. The dot's radius must stay half its width to keep it round.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { backgroundColor: '#36343f' },
    panel: { height: H, backgroundColor: '#36343f' },
    band: { height: (isIOS() ? 0.17 : 0.21) * H, backgroundColor: '#312f38' },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 0.04 * W,
      marginTop: (isIOS() ? 0.05 : 0.06) * H,
      marginBottom: 0.015 * H,
      paddingHorizontal: 10,
      borderRadius: 5,
      backgroundColor: '#222127',
    },
    search: { width: 0.6 * W, height: 0.05 * H, marginLeft: 8, color: SYSTEM_GREY_DARK, fontSize: scaleModerately(15) },
    divider: { height: 1, backgroundColor: '#29282e' },
    titleLine: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 0.04 * W,
    },
    titleText: { color: '#6b6a70', fontSize: scaleModerately(13) },
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 0.04 * W, paddingVertical: 0.015 * H },
    avatar: { width: 0.1 * W, height: 0.1 * W },
    nameBox: { marginHorizontal: 0.03 * W },
    spacer: { flex: 1 },
    name: { color: WHITE, fontWeight: 'bold', fontSize: scaleModerately(14) },
    onlineDot: { width: 0.022 * W, height: 0.022 * W, borderRadius: 0.011 * W, backgroundColor: '#39b54a' },
    heading: { backgroundColor: '#312f38', paddingVertical: 0.012 * H, paddingHorizontal: 0.04 * W },
    headingText: { color: '#6f6e74', fontSize: scaleModerately(12), textAlign: 'left' },
    time: { color: '#737179', fontSize: scaleModerately(10) },
  }),
);
