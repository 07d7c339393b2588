/*
 * Buttons carry only a top margin, so last closes the column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { width: 250, alignSelf: 'center', marginTop: 10 },
  last: { marginBottom: 10 },
});
