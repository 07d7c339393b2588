/*
 * Sizes the conversation rows and the buttons beneath them as fractions of the device's width and
 * height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet, isIOS } from '../../../../../../Platform/Device';
import { scaleModerately } from '../../../../Common/sizes';
import { BLACK, FONT_BOLD, FONT_REGULAR, WHITE } from '../../../../Common/theme';

/**
 * A row takes 0.095 * H plus two margins of 0.01 * H, together 0.115 * H; the hidden buttons are
 * 0.12 * H, a little more, so their colour leaves no gap above or below. The photo is round
 * because its radius is half its side. At 360 by 740 the left margin, photo, gap and column add up
 * to 28.8 + 51.8 + 10.8 + 262.8 = 354.2, just inside the screen.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { flex: 1 },
    new_message: { width: 0.035 * H, height: 0.035 * H },
    content: { backgroundColor: WHITE },
    row_box: { marginLeft: 0.08 * W },
    row: { flexDirection: 'row', alignItems: 'center', height: 0.095 * H, marginVertical: 0.01 * H },
    profile: { width: 0.07 * H, height: 0.07 * H, borderRadius: 0.035 * H, marginRight: 0.03 * W },
    column: { width: 0.73 * W },
    first_line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(17), color: BLACK },
    time_box: { flexDirection: 'row', alignItems: 'center' },
    time: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: '#8f8f94', marginRight: 0.02 * W },
    recent: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(14),
      color: '#8f8f94',
      textAlign: 'left',
      marginTop: isIOS() ? 0.003 * H : 0,
    },
    // Half a point, or the thinnest line the screen draws where that is more.
    separator: { height: Math.max(0.5, StyleSheet.hairlineWidth), backgroundColor: '#c8c7cc' },
    hidden_line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    hidden_button: { flex: 1, height: 0.12 * H, borderRadius: 0, alignItems: 'center', justifyContent: 'center' },
    hidden_icon: { width: 0.035 * H, height: 0.035 * H },
  }),
);
