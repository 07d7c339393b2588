/** A row of the Category sheet. */
export interface CategoryRow {
  id: number;
  categoryName: string;
}

/** A row of the Sort sheet. */
export interface SortRow {
  id: number;
  sortName: string;
}

export const category: readonly CategoryRow[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  categoryName: 'Lorem Ipsum',
}));
export const sort: readonly SortRow[] = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, sortName: 'Lorem Ipsum' }));

export const FILTER_ROWS = ['Category', 'Price', 'Brand', 'Color'] as const;

/** A selection starts as a text and then holds a row id; the two compare by value. */
export type Lots = string | number;
export const isSelected = (lots: Lots, id: number): boolean => String(lots) === String(id);
