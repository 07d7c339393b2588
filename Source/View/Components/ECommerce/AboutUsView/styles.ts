/*
 * Pads the page in proportion to the window: at 360 by 740, 16.2 at each side and 29.6 above and
 * below.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    page: { paddingVertical: 0.04 * H, paddingHorizontal: 0.045 * W },
  }),
);
