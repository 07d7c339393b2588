/*
 * Holds the dark cart panel's style sheet. Only the panel, the list and the subtotal's padding
 * follow the display's height; rows, header and buttons have fixed sizes.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, WHITE } from '../../Common/theme';

/**
 * Shared by the dividers between rows and the full-width lines around the subtotal, so they stay
 * the same shade.
 */
const LINE = '#29282e';

/**
 * At H = 800 the list is 440 high, while seven rows of 100 plus a divider of 1 need 707, so the
 * list scrolls. Its flexGrow of 0 keeps it at that height and leaves room for the subtotal and
 * checkout. The badge and checkout button have fully round ends because each radius is half the
 * height: 8.5 of 17 and 20 of 40.
 */
export const cartSheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    panel: { flex: 1, height: H, backgroundColor: '#36343f' },
    header: { height: 66, backgroundColor: '#312f38', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(16) },
    badge: { height: 17, paddingHorizontal: 8, borderRadius: 8.5, backgroundColor: ACCENT, justifyContent: 'center' },
    badgeText: { color: WHITE, fontSize: scaleModerately(10) },
    list: { height: 0.55 * H, flexGrow: 0 },
    row: { height: 100, flexDirection: 'row', alignItems: 'center' },
    picture: { width: 75, height: 75, margin: 15 },
    rowText: { flex: 1 },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(15) },
    price: { marginTop: 5, color: ACCENT, fontFamily: FONT_BOLD, fontSize: scaleModerately(14) },
    remove: { marginRight: 20, padding: 4 },
    rowDivider: { height: 1, marginLeft: 15, backgroundColor: LINE },
    line: { height: 1, backgroundColor: LINE },
    subtotal: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 0.02 * H,
    },
    subtotalText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(15) },
    checkout: {
      height: 40,
      marginHorizontal: 20,
      marginTop: 20,
      borderRadius: 20,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkoutText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(15) },
  }),
);
