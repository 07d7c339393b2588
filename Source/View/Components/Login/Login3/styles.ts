/*
 * Sizes the photo band, the round avatar, the form and the footer. The avatar's width, height and
 * radius all come from W, so it stays a circle on any window.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, WHITE } from '../../Common/theme';

/**
 * At 400 wide the avatar is 112 across with a radius of 56, exactly half. The margin of -50 lifts
 * it into the band, so 50 lie over the photo and 62 below it. Changing the size without the radius
 * would spoil the circle.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    band: { width: W, height: 0.3 * H },
    avatar: {
      width: 0.28 * W,
      height: 0.28 * W,
      borderRadius: 0.14 * W,
      borderWidth: 3,
      borderColor: WHITE,
      alignSelf: 'center',
      // Raised over the band's lower edge, and drawn over it.
      marginTop: -50,
      zIndex: 1,
    },
    content: { backgroundColor: 'transparent' },
    form: { width: 0.9 * W, alignSelf: 'center', marginTop: scaleModerately(20) },
    forgot: { alignSelf: 'flex-end', marginBottom: 15 },
    forgotLabel: { fontSize: scaleModerately(12) },
    footer: { height: 55, borderTopWidth: 0 },
    logIn: { width: W, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
    logInLabel: { color: WHITE, fontWeight: 'bold' },
  }),
);
