import { Component } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../Device';

export interface RangeSliderProps {
  /** One value for one thumb, two for two (default: two thumbs at the range's ends). */
  values?: readonly number[];
  min?: number;
  max?: number;
  step?: number;
  /** Thumbs jump from step to step (true) or follow the finger between steps (the default). */
  snapped?: boolean;
  /** Two thumbs may stand on the same value (otherwise they keep a step apart). */
  allowOverlap?: boolean;
  /** The track between the thumbs (or, with one thumb, before it). */
  selectedStyle?: StyleProp<ViewStyle>;
  /** The rest of the track. */
  unselectedStyle?: StyleProp<ViewStyle>;
  /** The whole track: its thickness and corners. */
  trackStyle?: StyleProp<ViewStyle>;
  /** The thumbs' look; its width and height give their size. */
  markerStyle?: StyleProp<ViewStyle>;
  /** The same as markerStyle, under the name some callers hand it. */
  marker_style?: StyleProp<ViewStyle>;
  /** Length of the track in layout units (default 0.6 of the window's width). */
  sliderLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onValuesChangeStart?: () => void;
  /** Told the values whenever a drag changes them. */
  onValuesChange?: (values: number[]) => void;
  /** Told the values when a drag ends. */
  onValuesChangeFinish?: (values: number[]) => void;
  testID?: string;
}

interface State {
  values: number[];
  /** Where each thumb stands along the track, in layout units. */
  positions: number[];
}

const DEFAULT_MIN = 0;
const DEFAULT_MAX = 10;
const DEFAULT_STEP = 1;
const DEFAULT_THUMB = 28;
/** A thumb takes presses a little beyond its drawn edge, for a finger. */
const TOUCH_SLOP = 10;

/** Where a drag starts: on one thumb, or where the two thumbs' press areas overlap. */
type Grab = 0 | 1 | 'both';

/**
 * The thumb that a drag starting on both thumbs takes, from its move along the track: the low
 * thumb towards the minimum, the high one towards the maximum; none yet while it has not moved.
 */
const thumbHeadedFor = (towardsMax: number): 0 | 1 | null => (towardsMax < 0 ? 0 : towardsMax > 0 ? 1 : null);

/**
 * A slider with one or two thumbs, dragged on its own pan handlers. A thumb claims its touch at
 * once and does not give it up, so a drawer or a pager around it never takes the drag. Where
 * the two thumbs overlap, a press area of its own lies over both, so that either can be moved.
 */
export class RangeSlider extends Component<RangeSliderProps, State> {
  private readonly pans: PanResponderInstance[];
  private readonly bothPan: PanResponderInstance;
  /** The thumb the drag moves; none while a drag from both thumbs has not picked one. */
  private dragged: number | null = null;
  private dragStart = 0;

  constructor(props: RangeSliderProps) {
    super(props);
    const values = this.initialValues(props);
    this.state = { values, positions: values.map((v) => this.toPosition(v)) };
    this.pans = ([0, 1] as const).map((thumb) => this.pan(thumb));
    this.bothPan = this.pan('both');
  }

  private pan(grab: Grab): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.dragged = grab === 'both' ? null : grab;
        this.dragStart = this.dragged === null ? 0 : (this.state.positions[this.dragged] ?? 0);
        this.props.onValuesChangeStart?.();
      },
      onPanResponderMove: (_e, g) => this.move(g),
      onPanResponderRelease: () => this.finish(),
      onPanResponderTerminate: () => this.finish(),
    });
  }

  componentDidUpdate(previous: RangeSliderProps): void {
    const next = this.props.values;
    const same =
      next === previous.values ||
      (next &&
        previous.values &&
        next.length === previous.values.length &&
        next.every((v, i) => v === previous.values?.[i]));
    if (!same || previous.min !== this.props.min || previous.max !== this.props.max) {
      const values = this.initialValues(this.props);
      this.setState({ values, positions: values.map((v) => this.toPosition(v)) });
    }
  }

  private range() {
    const min = this.props.min ?? DEFAULT_MIN;
    const max = Math.max(this.props.max ?? DEFAULT_MAX, min);
    const step = this.props.step && this.props.step > 0 ? this.props.step : DEFAULT_STEP;
    return { min, max, step };
  }

  length(): number {
    return this.props.sliderLength ?? 0.6 * device().width;
  }

  private initialValues(props: RangeSliderProps): number[] {
    const { min, max } = this.range();
    const given = props.values && props.values.length > 0 ? props.values.slice(0, 2) : [min, max];
    return given.map((v) => this.stepped(Math.min(Math.max(v, min), max))).sort((a, b) => a - b);
  }

  private stepped(value: number): number {
    const { min, max, step } = this.range();
    const count = Math.round((value - min) / step);
    // Rounded again so that steps like 0.1 give 0.3, not 0.30000000000000004.
    return Math.min(max, Number((min + count * step).toFixed(10)));
  }

  private toPosition(value: number): number {
    const { min, max } = this.range();
    return max === min ? 0 : ((value - min) / (max - min)) * this.length();
  }

  private toValue(position: number): number {
    const { min, max } = this.range();
    return this.stepped(min + (position / this.length()) * (max - min));
  }

  /** The part of the track a thumb may move in: the other thumb bounds it. */
  private bounds(thumb: number): [number, number] {
    const { values } = this.state;
    if (values.length < 2) return [0, this.length()];
    const gap = this.props.allowOverlap ? 0 : this.toPosition(this.range().min + this.range().step);
    const other = this.toPosition(values[thumb === 0 ? 1 : 0] ?? 0);
    return thumb === 0 ? [0, Math.max(0, other - gap)] : [Math.min(this.length(), other + gap), this.length()];
  }

  /**
   * How far the finger has gone towards the track's maximum. The thumbs are placed by `left`,
   * which right to left counts from the right end, as a phone lays it out.
   */
  private towardsMax(g: PanResponderGestureState): number {
    return device().isRTL ? -g.dx : g.dx;
  }

  private move(g: PanResponderGestureState): void {
    const along = this.towardsMax(g);
    if (this.dragged === null) {
      this.dragged = thumbHeadedFor(along);
      if (this.dragged === null) return;
      this.dragStart = this.state.positions[this.dragged] ?? 0;
    }
    this.follow(this.dragged, along);
  }

  private follow(thumb: number, along: number): void {
    const [low, high] = this.bounds(thumb);
    const raw = Math.min(Math.max(this.dragStart + along, low), high);
    const value = this.toValue(raw);
    // A snapped value can round past the other thumb's bound; keep it on the near side.
    const boundedValue =
      this.toPosition(value) > high + 1e-6
        ? value - this.range().step
        : this.toPosition(value) < low - 1e-6
          ? value + this.range().step
          : value;
    const position = this.props.snapped ? this.toPosition(boundedValue) : raw;
    const changed = boundedValue !== this.state.values[thumb];
    this.setState((s) => ({
      values: s.values.map((v, i) => (i === thumb ? boundedValue : v)),
      positions: s.positions.map((p, i) => (i === thumb ? position : p)),
    }));
    if (changed) {
      this.props.onValuesChange?.(this.state.values.map((v, i) => (i === thumb ? boundedValue : v)));
    }
  }

  private finish(): void {
    // A thumb left between steps settles on its value.
    this.setState((s) => ({ positions: s.values.map((v) => this.toPosition(v)) }));
    this.props.onValuesChangeFinish?.([...this.state.values]);
  }

  render() {
    const { selectedStyle, unselectedStyle, trackStyle, containerStyle, testID } = this.props;
    const markerStyle = this.props.markerStyle ?? this.props.marker_style;
    const flat = StyleSheet.flatten(markerStyle) ?? {};
    const thumbWidth = typeof flat.width === 'number' ? flat.width : DEFAULT_THUMB;
    const thumbHeight = typeof flat.height === 'number' ? flat.height : DEFAULT_THUMB;
    const length = this.length();
    const { positions } = this.state;
    const two = positions.length > 1;
    const start = two ? (positions[0] ?? 0) : 0;
    const end = two ? (positions[1] ?? 0) : (positions[0] ?? 0);
    const boxHeight = Math.max(thumbHeight, 4) + 2 * TOUCH_SLOP;
    const trackFlat = StyleSheet.flatten([styles.track, trackStyle]);
    const thickness = typeof trackFlat?.height === 'number' ? trackFlat.height : 2;
    const trackTop = { top: (boxHeight - thickness) / 2 };
    // Each thumb's press area: the drawn thumb and the slop around it.
    const touch = {
      top: (boxHeight - thumbHeight) / 2 - TOUCH_SLOP,
      width: thumbWidth + 2 * TOUCH_SLOP,
      height: thumbHeight + 2 * TOUCH_SLOP,
    };
    return (
      <View style={[styles.container, { width: length, height: boxHeight }, containerStyle]} testID={testID}>
        <View style={[styles.track, trackTop, { width: length }, styles.unselected, trackStyle, unselectedStyle]} />
        <View
          style={[
            styles.track,
            trackTop,
            styles.selected,
            trackStyle,
            selectedStyle,
            { left: start, width: Math.max(0, end - start) },
          ]}
          testID={testID && `${testID}-selected`}
        />
        {positions.map((position, thumb) => (
          <View
            key={thumb}
            {...this.pans[thumb]?.panHandlers}
            accessibilityRole="adjustable"
            accessibilityValue={{ now: this.state.values[thumb] }}
            testID={testID && `${testID}-thumb-${thumb}`}
            style={[styles.touch, touch, { left: position - touch.width / 2, padding: TOUCH_SLOP }]}
          >
            <View
              style={[markerStyle ? null : styles.thumb, markerStyle, { width: thumbWidth, height: thumbHeight }]}
              pointerEvents="none"
            />
          </View>
        ))}
        {two ? (
          // Over the part that both press areas share; kept, 0 wide, while they are apart, so that a
          // drag begun on it goes on when the thumbs part.
          <View
            {...this.bothPan.panHandlers}
            style={[
              styles.touch,
              touch,
              { left: end - touch.width / 2, width: Math.max(0, touch.width - (end - start)) },
            ]}
            testID={testID && `${testID}-both`}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {},
  track: { position: 'absolute', left: 0, height: 2, borderRadius: 1 },
  unselected: { backgroundColor: '#a7a7a7' },
  selected: { backgroundColor: '#0055ff' },
  touch: { position: 'absolute', userSelect: 'none' },
  thumb: {
    borderRadius: DEFAULT_THUMB / 2,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
});
