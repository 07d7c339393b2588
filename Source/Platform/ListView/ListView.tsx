import { Fragment, memo, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { ListViewDataSource } from './DataSource';

/** The one section every list has; renderers receive it as their section id. */
export const SECTION_ID = 's1';

export interface ListViewProps<T> {
  dataSource: ListViewDataSource<T>;
  renderRow: (row: T, sectionID: string, rowID: string) => ReactElement | null;
  /** Drawn between two rows (not after the last one), given the id of the row above it. */
  renderSeparator?: (sectionID: string, rowID: string) => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  renderHeader?: () => ReactElement | null;
  horizontal?: boolean;
  /**
   * Rows per batch. Every list here is short, so all rows are drawn in the first pass; the value
   * is taken for callers written against batched lists.
   */
  pageSize?: number;
  /** Style of the box that holds the rows: a column, a wrapping grid, a sideways strip. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** false: the list lays its rows out and leaves scrolling to the page around it. */
  scrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Accepted for callers that pass it; the list has one section and always draws it. */
  enableEmptySections?: boolean;
  testID?: string;
}

interface RowCellProps<T> {
  dataSource: ListViewDataSource<T>;
  index: number;
  renderRow: ListViewProps<T>['renderRow'];
}

function RowCellBody<T>({ dataSource, index, renderRow }: RowCellProps<T>) {
  return renderRow(dataSource.getRowData(index), SECTION_ID, String(index));
}

// A row is drawn again only when a new data source marks it changed, or when the owner hands over
// a different row renderer (an inline renderer may read the owner's state).
const RowCell = memo(RowCellBody, (prev, next) => {
  if (prev.renderRow !== next.renderRow || prev.index !== next.index) return false;
  if (prev.dataSource === next.dataSource) return true;
  return !next.dataSource.rowShouldUpdate(next.index);
}) as <T>(props: RowCellProps<T>) => ReactElement | null;

/** A scrolling list of rows fed from a data source; rows are keyed by their position. */
export function ListView<T>(props: ListViewProps<T>) {
  const {
    dataSource,
    renderRow,
    renderSeparator,
    renderFooter,
    renderHeader,
    horizontal = false,
    contentContainerStyle,
    style,
    scrollEnabled = true,
    showsHorizontalScrollIndicator = true,
    showsVerticalScrollIndicator = true,
    testID,
  } = props;
  const count = dataSource.getRowCount();
  const rows: ReactElement[] = [];
  for (let i = 0; i < count; i++) {
    const separator = renderSeparator && i < count - 1 ? renderSeparator(SECTION_ID, String(i)) : null;
    rows.push(
      <Fragment key={i}>
        <RowCell dataSource={dataSource} index={i} renderRow={renderRow} />
        {separator}
      </Fragment>,
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={style}
      horizontal={horizontal}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {renderHeader?.() ?? null}
      {rows}
      {renderFooter?.() ?? null}
    </ScrollView>
  );
}

ListView.DataSource = ListViewDataSource;
