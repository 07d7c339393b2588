import type { ColumnFormat } from './types';

export type Side = 'left' | 'right';

export interface EventSides {
  time: Side;
  detail: Side;
}

const other = (side: Side): Side => (side === 'left' ? 'right' : 'left');

/**
 * Which side of the line an event's time and detail stand on. Two columns alternate, the first
 * detail on the right. The sides are those of a left-to-right layout: right to left the whole row
 * mirrors, as it does on a phone.
 */
export function eventSides(format: ColumnFormat | undefined, index: number): EventSides {
  let time: Side;
  if (format === 'two-column') time = index % 2 === 0 ? 'left' : 'right';
  else time = format === 'single-column-right' ? 'right' : 'left';
  return { time, detail: other(time) };
}
