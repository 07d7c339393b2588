/*
 * Supplies the grey and white styling of the form, with the field band sized from the window
 * width.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, GREY_6F, GREY_E6, WHITE } from '../../Common/theme';

/**
 * Just the width is taken from the window, since heights here follow from the content and fixed
 * paddings. The band spans the full width W, so its white background reaches both edges.
 */
export const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    screen: { backgroundColor: GREY_E6 },
    title: { color: GREY_6F, fontSize: scaleModerately(16) },
    done: { color: ACCENT },
    band: { width: W, backgroundColor: WHITE, paddingTop: 10, paddingBottom: 20, paddingRight: 20 },
    note: { color: GREY_6F, textAlign: 'center', marginTop: 20 },
    text: { color: GREY_6F },
  }),
);
