/**
 * Builds twelve rows with ids 1 to 12 and one text.
 */
export interface FaqRecord {
  id: number;
  ItemName: string;
}

export const FAQ_ROWS: readonly FaqRecord[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  ItemName: 'Lorem Ipsum',
}));
