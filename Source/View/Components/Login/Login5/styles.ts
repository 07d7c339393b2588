/*
 * Sizes the white pill fields, the sign-in button and the Facebook strip, which share a width of
 * 0.84 W and a height of 45. The logo's box depends on W and the band around it on H.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, WHITE } from '../../Common/theme';
import { FACEBOOK_BLUE } from '../Frame';

/**
 * At 400 wide the logo box is 100 by 80, a ratio of 5 to 4. The fields' radius is 168 against a
 * half height of 22.5, so their ends are fully round; the sign-in button's 20 falls just short of
 * that and leaves a small straight piece.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    content: { alignItems: 'center' },
    logoBand: { height: 0.24 * H, alignItems: 'center', justifyContent: 'center' },
    // Fixed in size, so the band looks the same whether the picture arrives or not.
    logo: { width: 0.25 * W, height: 0.2 * W },
    field: {
      width: 0.84 * W,
      height: 45,
      borderRadius: 0.42 * W,
      backgroundColor: WHITE,
      fontSize: scaleModerately(16),
      paddingHorizontal: 20,
      color: BLACK,
    },
    second: { marginTop: 10 },
    signIn: { width: 0.84 * W, height: 45, borderRadius: 20, backgroundColor: ACCENT, marginTop: 28 },
    signInLabel: { color: WHITE, fontWeight: 'bold' },
    forgot: { color: WHITE, textAlign: 'center', alignSelf: 'center', marginBottom: 30 },
    strip: {
      alignSelf: 'center',
      width: 0.84 * W,
      height: 45,
      borderRadius: 0.42 * W,
      backgroundColor: FACEBOOK_BLUE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 100,
    },
    stripText: { color: WHITE, marginLeft: 10 },
  }),
);
