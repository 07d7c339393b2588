/*
 * Lays cells in a row; the photo's radius, half its side, makes it round.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  photo: { width: 70, height: 70, borderRadius: 35, alignSelf: 'center', marginTop: 20 },
});
