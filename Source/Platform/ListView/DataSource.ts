/**
 * The rows a ListView draws, and which of them changed since the data source it was cloned from.
 * A data source never changes: cloneWithRows hands back a new one.
 */
export class ListViewDataSource<T> {
  private readonly rowHasChanged: (a: T, b: T) => boolean;
  private rows: readonly T[] = [];
  private dirty: readonly boolean[] = [];

  constructor(opts: { rowHasChanged: (a: T, b: T) => boolean }) {
    this.rowHasChanged = opts.rowHasChanged;
  }

  /** A data source over `rows`; a row counts as changed when it is new or rowHasChanged says so. */
  cloneWithRows(rows: readonly T[]): ListViewDataSource<T> {
    const next = new ListViewDataSource<T>({ rowHasChanged: this.rowHasChanged });
    const previous = this.rows;
    next.rows = [...rows];
    next.dirty = rows.map((row, i) => i >= previous.length || this.rowHasChanged(previous[i] as T, row));
    return next;
  }

  getRowCount(): number {
    return this.rows.length;
  }

  getRowData(index: number): T {
    return this.rows[index] as T;
  }

  /** Whether the row at `index` must be drawn again when this data source replaces the last one. */
  rowShouldUpdate(index: number): boolean {
    return this.dirty[index] ?? true;
  }
}

/** A data source over fixed records: a row changes only when it is another record. */
export function recordSource<T>(records: readonly T[]): ListViewDataSource<T> {
  return new ListViewDataSource<T>({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(records);
}
