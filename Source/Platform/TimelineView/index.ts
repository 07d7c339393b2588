export { TimelineView } from './TimelineView';
export { eventSides } from './layout';
export type { ColumnFormat, TimelineEvent, TimelineOptions, TimelineViewProps } from './types';
