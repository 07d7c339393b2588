/*
 * Lays out records as wrapping lines of cards, either as a list that scrolls itself or as a still
 * list inside a scrolling Content. The caller supplies the data source and the row renderer; the
 * frame prop then settles scrolling, stretching and side space together. The side space comes from
 * gridSideSpace, which keeps room for two cards on a line.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { ListView, type ListViewDataSource } from '../../../../Platform/ListView';
import { Content } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import { gridSideSpace } from './layout';

interface HomeGridProps<T> {
  dataSource: ListViewDataSource<T>;
  renderRow: (record: T) => ReactElement;
  /** 'content': inside the kit's scrolling content, spaced by a margin; 'plain': the grid scrolls itself, spaced by a padding. */
  frame: 'content' | 'plain';
  /**
   * How cards of unequal height sit within one line: centred on each other, or level at the top.
   */
  align: 'center' | 'flex-start';
  /**
   * Shown before the grid in the 'content' frame only; the 'plain' frame returns before it is
   * read.
   */
  above?: ReactNode;
}

/** The home screens' two-column card grid. */
export function HomeGrid<T>({ dataSource, renderRow, frame, align, above }: HomeGridProps<T>) {
  const styles = sheet();
  const grid = (
    <ListView
      dataSource={dataSource}
      renderRow={renderRow}
      enableEmptySections
      pageSize={4}
      scrollEnabled={frame === 'plain'}
      style={frame === 'plain' ? styles.fill : null}
      contentContainerStyle={[styles.wrap, { alignItems: align }, frame === 'plain' ? styles.padded : styles.spaced]}
      testID="grid"
    />
  );
  // Here the list is the scroller, with scrollEnabled on and flex: 1 to fill its parent. In the
  // other frame its scrolling is off, so that Content alone moves the page.
  if (frame === 'plain') return grid;
  return (
    <Content style={styles.content} testID="home-content">
      {above}
      {grid}
    </Content>
  );
}

const sheet = styleSheet(({ width: W, height: H }) => {
  const side = gridSideSpace(W, H);
  return StyleSheet.create({
    fill: { flex: 1 },
    content: { backgroundColor: WHITE },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    padded: { paddingVertical: 0.01 * H, paddingHorizontal: side },
    spaced: { marginVertical: 0.01 * H, marginHorizontal: side },
  });
});
