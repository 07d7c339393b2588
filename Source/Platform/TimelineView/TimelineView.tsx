/*
 * Draws events as rows of a FlatList, each with a time, a circle on a stretch of line and a
 * detail, and reports when the end of the list comes into view. The list hands its own props on to
 * the rows, which take their sides from the column format and index. Layout, content-size and
 * scroll callbacks write into one metrics ref and then run the same end check, so the order in
 * which they arrive does not matter. The callback and event count sit in a second ref, renewed on
 * each drawing, because the end check is built once and kept.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { createEndWatch, type ScrollMetrics } from './endWatch';
import { eventSides, type Side } from './layout';
import type { TimelineEvent, TimelineViewProps } from './types';

const DEFAULT_COLOR = '#007AFF';
const DEFAULT_CIRCLE = 16;
const LINE_WIDTH = 2;
// Circles are centred this far below the row's top, level with a one-line time label and title.
const CIRCLE_MIDDLE = 12;

type RowProps<E extends TimelineEvent> = Omit<TimelineViewProps<E>, 'data' | 'style' | 'options'> & {
  event: E;
  index: number;
  last: boolean;
};

function EventRow<E extends TimelineEvent>(props: RowProps<E>) {
  const { event, index, last, columnFormat, onEventPress, renderDetail } = props;
  const circleSize = props.circleSize ?? DEFAULT_CIRCLE;
  const sides = eventSides(columnFormat, index);
  // With two columns, time and detail both get `flex: 1`, so they take equal shares and the line
  // stays in the middle; otherwise the time keeps to its content, at least 50 wide.
  const twoColumns = columnFormat === 'two-column';
  // Texts hug the line: toward it on whichever side they stand.
  const toLine = (side: Side): TextStyle['textAlign'] => (side === 'left' ? 'right' : 'left');
  // A detail on the right gets left-aligned text, so it starts at the line.
  const detailAlign = toLine(sides.detail);
  // The event's own colour wins over the list's, and the default applies only when both are null
  // or undefined.
  const lineColor = event.lineColor ?? props.lineColor ?? DEFAULT_COLOR;
  const circleColor = event.circleColor ?? props.circleColor ?? DEFAULT_COLOR;
  // For size 16 this gives 12 - 8 = 4, putting the centre at 12. Sizes above 24 would give a
  // negative margin, so they start at the row's top and their centre drops lower: size 30 is
  // centred at 15.
  const circleTop = Math.max(0, CIRCLE_MIDDLE - circleSize / 2);

  const time = (
    <View
      style={[
        styles.time,
        twoColumns && styles.half,
        { alignItems: sides.time === 'left' ? 'flex-end' : 'flex-start' },
      ]}
      testID={`timeline-time-${index}`}
    >
      <View style={props.timeContainerStyle}>
        <Text style={[styles.timeText, props.timeStyle]}>{event.time}</Text>
      </View>
    </View>
  );

  // The line comes before the circle so that the circle paints over it. It spans the full row
  // height and so joins the next row's line, except in the last row, where it stops at the
  // circle's centre (4 + 8 = 12 for size 16).
  const circle = (
    <View style={[styles.lineColumn, { width: Math.max(circleSize, LINE_WIDTH) }]}>
      <View
        style={[
          styles.line,
          { backgroundColor: lineColor },
          last ? { bottom: undefined, height: circleTop + circleSize / 2 } : null,
        ]}
        testID={`timeline-line-${index}`}
      />
      <View
        style={[
          styles.circle,
          {
            marginTop: circleTop,
            width: circleSize,
            height: circleSize,
            borderRadius: circleSize / 2,
            backgroundColor: circleColor,
          },
        ]}
        testID={`timeline-circle-${index}`}
      >
        {props.innerCircle === 'dot' ? (
          <View
            style={{
              width: circleSize / 2,
              height: circleSize / 2,
              borderRadius: circleSize / 4,
              backgroundColor: '#ffffff',
            }}
            testID={`timeline-dot-${index}`}
          />
        ) : null}
        {props.innerCircle === 'icon' && event.icon ? (
          <Image
            source={event.icon}
            style={{ width: circleSize, height: circleSize, borderRadius: circleSize / 2 }}
            resizeMode="contain"
            testID={`timeline-icon-${index}`}
          />
        ) : null}
      </View>
    </View>
  );

  const own: ReactNode = renderDetail ? (
    renderDetail(event)
  ) : (
    <>
      <Text style={[styles.title, { textAlign: detailAlign }]}>{event.title}</Text>
      {event.description ? (
        <Text style={[styles.description, { textAlign: detailAlign }, props.descriptionStyle]}>
          {event.description}
        </Text>
      ) : null}
    </>
  );
  const box = onEventPress ? (
    <TouchableOpacity
      style={[styles.detailBox, props.detailContainerStyle]}
      onPress={() => onEventPress(event)}
      accessibilityRole="button"
      testID={`timeline-detail-${index}`}
    >
      {own}
    </TouchableOpacity>
  ) : (
    <View style={[styles.detailBox, props.detailContainerStyle]} testID={`timeline-detail-${index}`}>
      {own}
    </View>
  );
  // The bottom padding that spaces the events sits inside the row, so the stretched line column
  // covers it and the line shows no gap.
  const detail = (
    <View
      style={[
        styles.detail,
        twoColumns && styles.half,
        sides.detail === 'right' ? styles.detailRight : styles.detailLeft,
      ]}
    >
      {box}
      {props.separator === false ? null : <View style={styles.separator} testID={`timeline-separator-${index}`} />}
    </View>
  );

  // The children keep one order, and a time on the right is achieved by reversing the row's
  // direction.
  return (
    <View
      style={[styles.row, { flexDirection: sides.time === 'left' ? 'row' : 'row-reverse' }]}
      testID={`timeline-event-${index}`}
    >
      {time}
      {circle}
      {detail}
    </View>
  );
}

/** A vertical list of events along a line: a time, a circle on the line and a detail for each. */
export function TimelineView<E extends TimelineEvent>(props: TimelineViewProps<E>) {
  const { data, style, options = {} } = props;

  // The latest callback and count, for the end watch that outlives each drawing.
  const latest = useRef({ onEndReached: options.onEndReached, count: data.length });
  // Renewing this during drawing lets the scroller callbacks, whose identities stay fixed, see the
  // newest handler and count.
  latest.current = { onEndReached: options.onEndReached, count: data.length };
  // Zeros mean not measured yet: the watch ignores calls until both visible and content heights
  // are positive.
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  // The watch remembers the count it last reported, so it must survive redraws; a fresh one would
  // report the same end again.
  const watch = useMemo(() => createEndWatch(() => latest.current.onEndReached?.()), []);
  // With 600 visible of 1500, the margin is max(2, 60) = 60, so the end is reported from offset
  // 840 onwards.
  const check = useCallback(() => watch(metrics.current, latest.current.count), [watch]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: e.nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Content grows when events are appended, without any scroll, so a list still too short to
      // fill its box is checked again here.
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      // A scroll event carries all three numbers, so it replaces the metrics whole instead of
      // merging one field.
      metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      check();
    },
    [check],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<E>) => (
    <EventRow<E> {...props} event={item} index={index} last={index === data.length - 1} />
  );

  return (
    <View style={[styles.container, style]}>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        // A redraw of the owner redraws every row and the footer with its properties.
        extraData={{}}
        initialNumToRender={Math.max(10, data.length)}
        style={options.style}
        refreshControl={options.refreshControl}
        ListFooterComponent={options.renderFooter ? <>{options.renderFooter()}</> : undefined}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="timeline"
      />
    </View>
  );
}

/**
 * Positions are unique even when events repeat, but a row's identity follows its place, not its
 * event, when the data is reordered.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { alignItems: 'stretch' },
  half: { flex: 1 },
  time: { minWidth: 50 },
  timeText: { textAlign: 'center', color: '#000000', paddingTop: 3 },
  lineColumn: { alignItems: 'center', alignSelf: 'stretch' },
  line: { position: 'absolute', top: 0, bottom: 0, width: LINE_WIDTH },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  detail: { flex: 1, paddingBottom: 10 },
  detailLeft: { paddingRight: 10 },
  detailRight: { paddingLeft: 10 },
  detailBox: { paddingTop: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  description: { marginTop: 5, color: '#333333' },
  separator: { height: 1, backgroundColor: '#aaaaaa', marginTop: 10 },
});
