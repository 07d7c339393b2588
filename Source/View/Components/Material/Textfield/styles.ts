/*
 * Static layout for a scrolling page: spaced boxes on a pale ground.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#E8EAF6' },
  content: { padding: 8 },
  box: { margin: 8, marginTop: 24 },
});
