/*
 * Holds the style sheet of the shop menu panel, sized mostly from the display's width and height.
 * The vertical fractions depend on each other, so a change to one block needs a look at the rest.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY_9B, GREY_E5, NAVY, WHITE } from '../../Common/theme';

/**
 * The block takes 0.9 of the height and the cart bar 0.1, filling the panel exactly. At W = 400
 * and H = 800 the block is 720 high; its contents take 56 + 64 + 48 + 536 = 704 when the avatar is
 * the tallest part of the profile. The menu sets flexGrow to 0 because a ScrollView grows by
 * default and would pass its set height. Avatar and badge are circles because each radius is half
 * the width, such as 32 for 64.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { flex: 1, height: H, backgroundColor: WHITE },
    block: { height: 0.9 * H, paddingHorizontal: 0.06 * W },
    profile: { marginTop: 0.07 * H, flexDirection: 'row', alignItems: 'center' },
    avatar: { width: 0.16 * W, height: 0.16 * W, borderRadius: 0.08 * W },
    profileText: { marginLeft: 0.04 * W },
    name: { color: NAVY, fontFamily: FONT_BOLD, fontSize: scaleModerately(16) },
    subName: { marginTop: 3, color: GREY_9B, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    menu: { marginTop: 0.06 * H, height: 0.67 * H, flexGrow: 0 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 0.018 * H },
    rowLabel: { color: NAVY, fontFamily: FONT_REGULAR, fontSize: scaleModerately(15) },
    divider: { height: 1, backgroundColor: GREY_E5 },
    countPill: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: ACCENT },
    countText: { color: WHITE, fontSize: scaleModerately(12) },
    cartBar: {
      height: 0.1 * H,
      backgroundColor: ACCENT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 0.06 * W,
    },
    cart: { flexDirection: 'row', alignItems: 'center' },
    cartIcon: { width: 0.06 * W, height: 0.06 * W },
    // Sits on the icon's upper right corner.
    badge: {
      width: 0.05 * W,
      height: 0.05 * W,
      borderRadius: 0.025 * W,
      marginTop: -0.03 * H,
      marginLeft: -0.02 * W,
      backgroundColor: NAVY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: WHITE, fontSize: scaleModerately(9) },
    cartText: { marginLeft: 0.02 * W, color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(15) },
  }),
);
