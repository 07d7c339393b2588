export { TimelineView } from './TimelineView';
export { eventSides } from './layout';
export type { EventSides, Side } from './layout';
export type { ColumnFormat, InnerCircle, TimelineEvent, TimelineOptions, TimelineViewProps } from './types';
