import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AssetRef } from '../Assets';

/** One event on the line. */
export interface TimelineEvent {
  time: string;
  title: string;
  description?: string;
  /** Drawn in the event's circle when the list's inner circle is "icon". */
  icon?: AssetRef;
  /** This event's own circle colour and colour of its stretch of line. */
  circleColor?: string;
  lineColor?: string;
  /** For a detail the screen draws itself; the list does not draw it. */
  imageUrl?: ImageSourcePropType;
}

type InnerCircle = 'dot' | 'icon';

/** Absent: time at the start, then the line, then the detail. */
export type ColumnFormat = 'single-column-left' | 'single-column-right' | 'two-column';

/** What the list hands on to its scroller. */
export interface TimelineOptions {
  style?: StyleProp<ViewStyle>;
  /** A pull-to-refresh control (the platform layer's `RefreshControl`). */
  refreshControl?: ReactElement;
  /** Asked on every drawing; drawn below the last event. */
  renderFooter?: () => ReactNode;
  /** Called once each time the end comes into view, and for a list too short to scroll. */
  onEndReached?: () => void;
}

export interface TimelineViewProps<E extends TimelineEvent = TimelineEvent> {
  data: readonly E[];
  style?: StyleProp<ViewStyle>;
  circleSize?: number;
  circleColor?: string;
  lineColor?: string;
  innerCircle?: InnerCircle;
  timeContainerStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  detailContainerStyle?: StyleProp<ViewStyle>;
  /** false draws no line under each detail. */
  separator?: boolean;
  columnFormat?: ColumnFormat;
  options?: TimelineOptions;
  /** When given, the whole detail of an event answers a press with the event's record. */
  onEventPress?: (event: E) => void;
  /** Its result replaces the title and description inside the detail box. */
  renderDetail?: (event: E) => ReactNode;
}
