/*
 * Computes the look of the form from the window's width and height, so the main blocks scale with
 * the screen while borders and small margins stay fixed.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, WHITE } from '../../Common/theme';

/**
 * The photo is a circle because its radius is half its side: with H = 800 it is 120 by 120 with a
 * radius of 60. Change the two factors together.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    title: { color: BLACK, fontSize: scaleModerately(16), fontWeight: 'normal' },
    photo: {
      width: 0.15 * H,
      height: 0.15 * H,
      borderRadius: 0.075 * H,
      borderWidth: 3,
      borderColor: WHITE,
      alignSelf: 'center',
    },
    fields: { width: 0.85 * W, alignSelf: 'center', marginTop: 10 },
    register: { width: 0.85 * W, alignSelf: 'center', backgroundColor: ACCENT, marginTop: 25, elevation: 0 },
    registerLabel: { color: WHITE },
    note: { color: WHITE, textAlign: 'center', marginTop: 15 },
    text: { color: WHITE },
  }),
);
