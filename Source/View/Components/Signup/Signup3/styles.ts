/*
 * Sizes the photo band and the form fields from the window.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

/**
 * The field height follows the width, not the height: with W = 400 a field is 340 by 48, and its
 * proportions hold on any screen shape.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    band: { width: W, height: 0.4 * H },
    title: { fontSize: scaleModerately(20) },
    field: { width: 0.85 * W, height: 0.12 * W },
  }),
);
