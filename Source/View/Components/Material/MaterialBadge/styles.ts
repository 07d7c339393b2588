/*
 * Gives the badged text some padding around it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  textBadge: { padding: 8 },
});
