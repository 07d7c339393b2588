/*
 * Holds the looks of both button families. `column`, `rowEnd` and `rowStart` are looked up by a
 * card's layout value, so they must be renamed together with it; in `firstFlat`, marginLeft
 * overrides the general margin.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  intro: { paddingVertical: 16 },
  heading: { fontSize: 17, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
  description: { fontSize: 15, color: 'rgba(0, 0, 0, 0.54)', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  column: { alignSelf: 'stretch' },
  rowEnd: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  rowStart: { flexDirection: 'row', justifyContent: 'flex-start' },
  stacked: { marginVertical: 4, alignSelf: 'stretch' },
  spaced: { margin: 4 },
  firstFlat: { margin: 4, marginLeft: 0 },
  kitCard: { height: 170 },
  kitButton: { marginHorizontal: 8 },
});
