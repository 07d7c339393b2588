/*
 * Draws a sliding on/off switch whose value belongs to its owner while the knob's position is kept
 * here. A touch records where it began, moves drag the knob between 0 and the travel, and the end
 * of the touch either toggles or applies the swipe rule. The knob then slides to an end, and a
 * changed value is reported half way through the slide. After a slide, a delayed check compares
 * the knob with the `value` prop and slides it back if the owner did not take the report.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { isRTL } from '../../../../Platform/Device';
import { BLACK, BLACK_50, GREY_FA, WHITE_50 } from '../../Common/theme';

export interface SlideSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  switchWidth?: number;
  switchHeight?: number;
  buttonRadius?: number;
  padding?: number;
  inactiveButtonColor?: string;
  activeButtonColor?: string;
  inactiveBackgroundColor?: string;
  activeBackgroundColor?: string;
  buttonShadow?: ViewStyle;
  buttonContent?: ReactNode;
  enableSlide?: boolean;
  switchAnimationTime?: number;
  testID?: string;
}

const DEFAULTS = {
  switchWidth: 40,
  switchHeight: 20,
  buttonRadius: 15,
  padding: 10,
  inactiveButtonColor: '#2196F3',
  activeButtonColor: GREY_FA,
  inactiveBackgroundColor: BLACK_50,
  activeBackgroundColor: WHITE_50,
  buttonShadow: { shadowColor: BLACK, shadowOpacity: 0.5, shadowRadius: 1, shadowOffset: { height: 1, width: 0 } },
  enableSlide: true,
  switchAnimationTime: 200,
} satisfies Partial<SlideSwitchProps>;

/** How far the knob moves, for the given sizes. */
export function travelOf(switchWidth: number, switchHeight: number, buttonRadius: number): number {
  // The knob counts as no wider than the track is high, so a larger one overhangs both ends alike.
  // By default 40 - min(20, 30) = 20.
  return switchWidth - Math.min(switchHeight, 2 * buttonRadius);
}

/** The swipe rule: whether a knob moved from `start` to `position` ends on. Both tests are strict. */
export function swipeVerdict(position: number, start: number, travel: number): boolean {
  // With a travel of 20, from off 10 stays off and 11 goes on; from on 10 stays on and 9 goes off.
  // `start === travel` covers a knob still at the on end, whose shift of 0 would otherwise read as
  // off.
  const d = position - start;
  if (d >= 0) return d > travel / 2 || start === travel;
  return !(d < -travel / 2);
}

interface TouchRecord {
  pos: number;
  moved: boolean;
  /**
   * The owner's value when the touch began; only a result that differs from it is reported.
   */
  state: boolean;
  /**
   * Set once a move gives another verdict than `state` and kept for the rest of the touch, so a
   * drag out and back is not taken for a tap.
   */
  stateChanged: boolean;
}

interface State {
  /**
   * The travel, not the track's width; worked out once, in the constructor.
   */
  width: number;
  position: Animated.Value;
}

const clamp = (x: number, max: number) => Math.min(max, Math.max(0, x));

/** A two-state switch that follows taps and horizontal drags; its owner holds the value. */
export class SlideSwitch extends Component<SlideSwitchProps, State> {
  /**
   * Plain copy of the animated position, kept by a listener so that the touch rules can read it at
   * once.
   */
  private current: number;

  private start: TouchRecord;

  /**
   * The pending re-sync. There is at most one, as setting a new one clears the last.
   */
  private _timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Reports waiting to go out. Quick touches can leave several, so each is kept until it fires or
   * the switch unmounts.
   */
  private reports = new Set<ReturnType<typeof setTimeout>>();

  private left = false;

  // Right to left the knob starts at the right end (the layout swaps its side) but a translation
  // is not swapped: the knob moves, and a finger turns it on, leftwards.
  private readonly sign = isRTL() ? -1 : 1;

  /** The knob's shift from its start: the position, leftwards right to left. */
  private readonly shift: Animated.Value | ReturnType<typeof Animated.multiply>;

  constructor(props: SlideSwitchProps) {
    super(props);
    const width = travelOf(this.setting('switchWidth'), this.setting('switchHeight'), this.setting('buttonRadius'));
    this.current = props.value ? width : 0;
    const position = new Animated.Value(this.current);
    position.addListener(({ value }) => {
      this.current = value;
    });
    // Only the drawn shift is mirrored. `position` runs from 0 to the travel in both directions,
    // so the swipe rule needs no case for right to left.
    this.shift = this.sign < 0 ? Animated.multiply(position, -1) : position;
    this.state = { width, position };
    this.start = { pos: this.current, moved: false, state: !!props.value, stateChanged: false };
  }

  private setting<K extends keyof typeof DEFAULTS>(key: K): (typeof DEFAULTS)[K] {
    // `??` keeps a given `false` or 0, so `enableSlide={false}` holds; only undefined or null
    // falls back.
    return (this.props[key] as (typeof DEFAULTS)[K] | undefined) ?? DEFAULTS[key];
  }

  /** The gesture callbacks, on the instance so that they can be driven directly. */
  readonly handlers: PanResponderCallbacks = {
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    // Keep the touch from the page's scroll view, which asks for every vertical move.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      // With sliding off the switch still claims the touch, but does nothing with it.
      if (!this.setting('enableSlide')) return;
      this.start = { pos: this.current, moved: false, state: !!this.props.value, stateChanged: false };
    },
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      if (!this.setting('enableSlide')) return;
      const travel = this.state.width;
      const { pos } = this.start;
      const along = this.sign * gesture.dx;
      this.start.moved = true;
      // From the off end the finger's shift is the position itself; from the on end it is added to
      // the travel, so -7 gives 20 - 7 = 13.
      if (pos === 0) this.state.position.setValue(clamp(along, travel));
      else if (pos === travel) this.state.position.setValue(clamp(travel + along, travel));
      // `setValue` has already run the listener, so `current` is the new position here.
      if (this.onSwipe(this.current, pos) !== this.start.state) this.start.stateChanged = true;
    },
    onPanResponderRelease: () => {
      if (!this.setting('enableSlide')) return;
      const { moved, pos, stateChanged } = this.start;
      // A shift under 5 that never crossed half way is a tap. From off, 3 toggles the switch,
      // while 7 settles it and the swipe rule sends it back.
      if (!moved || (Math.abs(this.current - pos) < 5 && !stateChanged)) this.toggle();
      else this.settle();
    },
    onPanResponderTerminate: () => {
      if (!this.setting('enableSlide')) return;
      this.settle();
    },
  };

  /**
   * Must stay below `handlers`: class fields are set in order and this one reads it.
   */
  private panResponder = PanResponder.create(this.handlers);

  componentDidUpdate(previous: SlideSwitchProps) {
    const value = !!this.props.value;
    // Compared as booleans, so going from undefined to false starts nothing.
    if (value === !!previous.value) return;
    const end = value ? this.state.width : 0;
    // A knob already at the right end needs no slide. This path does not report, since the change
    // came from the owner.
    if (this.current !== end) {
      if (value) this.activateAnimate();
      else this.deactivateAnimate();
    }
  }

  componentWillUnmount() {
    // Must come before the animation is stopped: stopping runs its end callback, which would
    // otherwise set a new timer.
    this.left = true;
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    for (const timer of this.reports) clearTimeout(timer);
    this.reports.clear();
    this.state.position.stopAnimation();
    this.state.position.removeAllListeners();
  }

  /** The knob's position now, 0 (off) to the travel (on). */
  positionValue(): number {
    return this.current;
  }

  onSwipe(position: number, start: number): boolean {
    return swipeVerdict(position, start, this.state.width);
  }

  private settle() {
    if (this.onSwipe(this.current, this.start.pos)) this.activate();
    else this.deactivate();
  }

  private animateTo(target: number) {
    // The end callback also runs when a slide is cut short, so the re-sync is set either way.
    Animated.timing(this.state.position, {
      toValue: target,
      duration: this.setting('switchAnimationTime'),
      useNativeDriver: false,
    }).start(() => this.isPropsChangedAfter());
  }

  activateAnimate() {
    this.animateTo(this.state.width);
  }

  deactivateAnimate() {
    this.animateTo(0);
  }

  /**
   * Waits one slide time plus 50 ms, 250 by default, which leaves room for the report at 100 ms
   * and the owner's answer. A correction is itself a slide and leads to one more check, which does
   * nothing once knob and value agree.
   */
  isPropsChangedAfter() {
    if (this.left) return;
    if (this._timer) clearTimeout(this._timer);
    this._timer = setTimeout(
      () => {
        this._timer = null;
        if (this.props.value && this.current !== this.state.width) this.activateAnimate();
        else if (!this.props.value && this.current !== 0) this.deactivateAnimate();
      },
      this.setting('switchAnimationTime') + 50,
    );
  }

  activate() {
    this.activateAnimate();
    this.changeState(true);
  }

  deactivate() {
    this.deactivateAnimate();
    this.changeState(false);
  }

  /**
   * Drops a result equal to the value at the start of the touch, such as a drag that fell back.
   * The handler is looked up when the timer fires, so the latest one gets the report.
   */
  changeState(value: boolean) {
    if (value === this.start.state) return;
    const timer = setTimeout(
      () => {
        this.reports.delete(timer);
        this.props.onValueChange?.(value);
      },
      this.setting('switchAnimationTime') / 2,
    );
    this.reports.add(timer);
  }

  toggle() {
    if (!this.setting('enableSlide')) return;
    // Goes by the owner's value, not by where the knob stands.
    if (this.props.value) this.deactivate();
    else this.activate();
  }

  render() {
    const switchWidth = this.setting('switchWidth');
    const switchHeight = this.setting('switchHeight');
    const buttonRadius = this.setting('buttonRadius');
    const padding = this.setting('padding');
    const { width: travel, position } = this.state;
    // The colours follow the knob, in drags as in slides. A track 20 wide and 20 high with radius
    // 15 has a travel of 0 and so no range to blend over; it keeps the off colour.
    const blend = (from: string, to: string) =>
      travel > 0
        ? position.interpolate({ inputRange: [0, travel], outputRange: [from, to], extrapolate: 'clamp' })
        : from;
    // A knob at least as wide as the track is high is centred on the track's rounded end: by
    // default it starts at 10 + 10 - 15 = 5, outside the track's edge at 10. With height 29 and
    // radius 14 it starts at 10, level with that edge.
    const knobLeft = buttonRadius < switchHeight / 2 ? padding : padding + switchHeight / 2 - buttonRadius;
    return (
      <View
        {...this.panResponder.panHandlers}
        style={{ width: switchWidth + 2 * padding, height: switchHeight + 2 * padding }}
        testID={this.props.testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: !!this.props.value }}
      >
        <Animated.View
          style={{
            position: 'absolute',
            left: padding,
            top: padding,
            width: switchWidth,
            height: switchHeight,
            borderRadius: switchHeight / 2,
            backgroundColor: blend(this.setting('inactiveBackgroundColor'), this.setting('activeBackgroundColor')),
          }}
        />
        <Animated.View
          pointerEvents="none"
          testID={this.props.testID && `${this.props.testID}-knob`}
          style={[
            {
              position: 'absolute',
              left: knobLeft,
              top: padding + switchHeight / 2 - buttonRadius,
              width: 2 * buttonRadius,
              height: 2 * buttonRadius,
              borderRadius: buttonRadius,
              alignItems: 'center',
              justifyContent: 'center',
              elevation: 5,
              backgroundColor: blend(this.setting('inactiveButtonColor'), this.setting('activeButtonColor')),
              transform: [{ translateX: this.shift }],
            },
            this.setting('buttonShadow'),
          ]}
        >
          {this.props.buttonContent}
        </Animated.View>
      </View>
    );
  }
}
