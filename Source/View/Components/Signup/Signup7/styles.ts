/*
 * Lays out the confirmation-code screen, taking row widths from the device's width, and the
 * photo's size and the button's height from its height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, WHITE, WHITE_50 } from '../../Common/theme';
import { shadow } from '../../Login/Frame';

/**
 * The photo's radius is half its side, which makes it a circle: at H 740 the side is 118.4 and the
 * radius 59.2. In signUp the shadow is spread last, so its value wins for a key it shares with the
 * lines above.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingBottom: 20 },
    photo: {
      width: 0.16 * H,
      height: 0.16 * H,
      borderRadius: 0.08 * H,
      borderWidth: 3.5,
      borderColor: WHITE,
      marginTop: 0.05 * H,
    },
    email: { color: WHITE, marginTop: 10 },
    item: { width: 0.85 * W, borderBottomColor: WHITE_50, borderBottomWidth: 0.5, marginLeft: 0 },
    label: { color: WHITE },
    // Centred in every layout.
    code: { color: WHITE, textAlign: 'center' },
    note: { width: 0.85 * W, color: WHITE_50, textAlign: 'center', marginTop: 15 },
    resend: { color: WHITE, marginTop: 10 },
    signUp: {
      width: 0.88 * W,
      height: 0.07 * H,
      borderRadius: 40,
      backgroundColor: ACCENT,
      marginTop: 25,
      ...shadow(5),
    },
    signUpLabel: { color: WHITE, fontWeight: 'bold' },
    footer: { flexDirection: 'row', marginTop: 20 },
    white: { color: WHITE },
  }),
);
