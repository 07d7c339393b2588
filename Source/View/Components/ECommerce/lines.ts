import { StyleSheet } from 'react-native';

/**
 * A divider's thickness, at least one device pixel: lines of a thousandth of the window's height
 * fall under a pixel on a browser screen and would come and go with their position.
 */
export const rule = (thickness: number): number => Math.max(thickness, StyleSheet.hairlineWidth);
