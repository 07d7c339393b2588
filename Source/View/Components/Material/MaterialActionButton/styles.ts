/*
 * Sets caption and button side by side, clipping what overflows the card.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  caption: { marginTop: 5 },
});
