/*
 * Builds a sheet whose blocks scale with the width and height passed to the callback, while a few
 * heights and margins stay fixed. On a 360 by 740 screen the logo is 126 by 100.8, and each item
 * is 288 by 59.2.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, WHITE } from '../../Common/theme';

/**
 * Two items and the 5-point gap take 0.16 * H + 5, which has to stay within the block's 0.2 * H:
 * 123.4 of 148 at a height of 740.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logo: { width: 0.35 * W, height: 0.28 * W, alignSelf: 'center', marginVertical: scaleModerately(10) },
    fieldBlock: { width: W, height: 0.2 * H, alignItems: 'center' },
    item: { width: 0.8 * W, height: 0.08 * H },
    second: { marginTop: 5 },
    input: { color: '#9b9fa2', height: '100%' },
    band: { width: W, height: 0.1 * H, alignItems: 'center', justifyContent: 'center' },
    logIn: { width: 0.8 * W, height: 45, backgroundColor: ACCENT },
    logInLabel: { color: WHITE, fontWeight: 'bold' },
    forgot: { marginTop: scaleModerately(10) },
    forgotLabel: { color: '#9b9fa2', fontSize: scaleModerately(17), textAlign: 'center' },
  }),
);
