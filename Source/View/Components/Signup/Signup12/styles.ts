/*
 * Sizes the phone step from the window and picks a header hairline to suit the platform.
 */
import { StyleSheet } from 'react-native';
import { isAndroid, styleSheet } from '../../../../Platform/Device';
import { ACCENT, GREY_6F, GREY_B7, GREY_D7, WHITE } from '../../Common/theme';

/**
 * The continue button has fully round ends as long as its height is at most 80, twice its radius
 * of 40. With H = 800 it is 60 high, so it is a pill. The header's bottom border is 0.3 on Android
 * and 0.1 elsewhere.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    header: {
      width: W,
      borderBottomColor: GREY_D7,
      borderBottomWidth: isAndroid() ? 0.3 : 0.1,
    },
    title: { color: GREY_6F, fontSize: 18, fontWeight: 'bold' },
    content: { alignItems: 'center' },
    heading: { color: GREY_6F, fontWeight: 'bold', fontSize: 12, marginTop: 0.13 * H },
    // Centred in every layout.
    phone: { width: 0.8 * W, height: 0.1 * H, fontSize: 35, color: GREY_B7, textAlign: 'center' },
    continue: { width: 0.5 * W, height: 0.075 * H, borderRadius: 40, backgroundColor: ACCENT, elevation: 0 },
    continueLabel: { color: WHITE, fontWeight: 'bold' },
    note: { color: GREY_6F, fontSize: 12, marginTop: 0.15 * H },
  }),
);
