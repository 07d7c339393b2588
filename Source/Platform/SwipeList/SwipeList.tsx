import { useCallback, useRef, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { USE_NATIVE_DRIVER } from '../Animation';
import { SECTION_ID, type ListViewDataSource } from '../ListView';
import { createClickGuard } from './clickGuard';

type RowRenderer<T> = (row: T, sectionID: string, rowID: string) => ReactElement | null;

export interface SwipeListProps<T> {
  dataSource: ListViewDataSource<T>;
  renderRow: RowRenderer<T>;
  /** Uncovered when a row is dragged towards the end (to the right). */
  renderLeftHiddenRow?: RowRenderer<T>;
  /** Uncovered when a row is dragged towards the start (to the left). */
  renderRightHiddenRow?: RowRenderer<T>;
  /** How far a row opens to the right, uncovering the left hidden row. */
  leftOpenValue?: number;
  /** How far a row opens to the left, given as a negative length. */
  rightOpenValue?: number;
  /** Behind the row while it moves; the row's own background covers the hidden rows at rest. */
  rowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type OpenRow = { closeRow(): void } | null;

interface RowProps {
  leftOpenValue: number;
  rightOpenValue: number;
  disableRightSwipe: boolean;
  disableLeftSwipe: boolean;
  useNativeDriver: boolean;
  onRowOpen: () => void;
  onRowClose: () => void;
  swipeGestureBegan: () => void;
  ref: Ref<OpenRow>;
  // The hidden row, then the row.
  children: [ReactNode, ReactNode];
}

// The library's types predate children being a declared property.
const Row = SwipeRow as unknown as ComponentType<RowProps>;

/**
 * The kit's swipe list: rows that a sideways drag opens onto a hidden row on either side. Opening
 * one row closes the one open before. The rows are laid out in full (no list of its own), so the
 * list can stand in a scrolling content.
 */
export function SwipeList<T>({
  dataSource,
  renderRow,
  renderLeftHiddenRow,
  renderRightHiddenRow,
  leftOpenValue = 0,
  rightOpenValue = 0,
  rowStyle,
  style,
  testID,
}: SwipeListProps<T>) {
  const rows = useRef<Map<number, OpenRow>>(new Map());
  const open = useRef<number | null>(null);
  const onRowOpen = useCallback((index: number) => {
    if (open.current !== null && open.current !== index) rows.current.get(open.current)?.closeRow();
    open.current = index;
  }, []);
  const onRowClose = useCallback((index: number) => {
    if (open.current === index) open.current = null;
  }, []);
  const guards = useRef<Map<number, ReturnType<typeof createClickGuard>>>(new Map());
  const guard = (index: number) => {
    let known = guards.current.get(index);
    if (!known) guards.current.set(index, (known = createClickGuard()));
    return known;
  };

  const count = dataSource.getRowCount();
  const items: ReactElement[] = [];
  for (let i = 0; i < count; i++) {
    const row = dataSource.getRowData(i);
    const rowID = String(i);
    items.push(
      <Row
        key={i}
        ref={(instance: OpenRow) => {
          if (instance) rows.current.set(i, instance);
          else rows.current.delete(i);
        }}
        leftOpenValue={leftOpenValue}
        rightOpenValue={rightOpenValue}
        disableRightSwipe={!renderLeftHiddenRow || leftOpenValue === 0}
        disableLeftSwipe={!renderRightHiddenRow || rightOpenValue === 0}
        useNativeDriver={USE_NATIVE_DRIVER}
        onRowOpen={() => onRowOpen(i)}
        onRowClose={() => onRowClose(i)}
        swipeGestureBegan={guard(i).swiped}
      >
        <View style={styles.hidden} testID={`swipe-hidden-${i}`}>
          <View style={{ width: leftOpenValue }}>{renderLeftHiddenRow?.(row, SECTION_ID, rowID)}</View>
          <View style={{ width: -rightOpenValue }}>{renderRightHiddenRow?.(row, SECTION_ID, rowID)}</View>
        </View>
        <View style={[styles.front, rowStyle]} testID={`swipe-row-${i}`} ref={guard(i).attach}>
          {renderRow(row, SECTION_ID, rowID)}
        </View>
      </Row>,
    );
  }
  return (
    <View style={style} testID={testID}>
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  front: { backgroundColor: '#ffffff' },
});
