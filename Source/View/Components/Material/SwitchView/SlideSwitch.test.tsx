/*
 * Checks the switch in three layers: the pure travel and swipe rules, whole touches in both
 * reading directions, then timing, ownership and unmounting. Touches are made by calling the
 * switch's pan callbacks directly with a made-up gesture, and an owner component around the switch
 * either stores its reports or ignores them. Timers are faked, so a test steps the clock to meet
 * the report at 100 ms and the re-sync at 250 ms.
 */
import { Component, createRef } from 'react';
import { act, render } from '@testing-library/react';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceFacts } from '../../../../Platform/Device';
import { SlideSwitch, swipeVerdict, travelOf, type SlideSwitchProps } from './SlideSwitch';

/**
 * An empty object is enough, as the switch's callbacks do not read the event.
 */
const event = {} as GestureResponderEvent;
const gesture = (dx: number, dy = 0) => ({ dx, dy }) as PanResponderGestureState;

interface OwnerProps {
  initial: boolean;
  /** Whether the owner passes a reported value back. */
  takes: boolean;
  onReport: (value: boolean) => void;
  extra?: Partial<SlideSwitchProps>;
  switchRef: React.RefObject<SlideSwitch | null>;
}

/** A switch's owner: it stores each report in its state, or ignores it. */
class Owner extends Component<OwnerProps, { value: boolean }> {
  /**
   * `initial` is only the first value; after that the state decides what the switch is given.
   */
  state = { value: this.props.initial };

  render() {
    return (
      <SlideSwitch
        ref={this.props.switchRef}
        value={this.state.value}
        onValueChange={(value) => {
          // Recorded whether or not the owner stores it, so a test can tell an ignored report from
          // a missing one.
          this.props.onReport(value);
          if (this.props.takes) this.setState({ value });
        }}
        {...this.props.extra}
      />
    );
  }
}

/**
 * Renders a switch inside its owner and returns the tools to drive it. Without `extra` the default
 * sizes apply, so the travel is 20 and half way is 10; the distances in the tests rest on that.
 */
function setUp(initial: boolean, takes = true, extra?: Partial<SlideSwitchProps>) {
  const switchRef = createRef<SlideSwitch>();
  const onReport = vi.fn<(value: boolean) => void>();
  const view = render(
    <Owner initial={initial} takes={takes} onReport={onReport} extra={extra} switchRef={switchRef} />,
  );
  const handlers = () => switchRef.current!.handlers;
  /** A touch that moves through `moves` (horizontal distances from its start), then ends. */
  const touch = (moves: number[], end: 'release' | 'taken' = 'release') =>
    act(() => {
      handlers().onPanResponderGrant!(event, gesture(0));
      // Each move also carries a vertical distance of 40, which must not affect the result. With
      // no moves the touch is a grant and then its end, a plain tap when released.
      for (const dx of moves) handlers().onPanResponderMove!(event, gesture(dx, 40));
      if (end === 'release') handlers().onPanResponderRelease!(event, gesture(moves.at(-1) ?? 0));
      else handlers().onPanResponderTerminate!(event, gesture(moves.at(-1) ?? 0));
    });
  const position = () => switchRef.current?.positionValue();
  // Wrapped in `act` so that state set by a timer is rendered before the next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onReport, touch, position, wait, view, switchRef };
}

beforeEach(() => {
  // Must be in place before a switch is touched, so that its report and re-sync timers are the
  // fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The last travel row is the one whose knob is narrower than the track is high: 50 - min(29, 28) =
// 22. In the other two the track's height is what counts.
describe('the swipe rule and the travel', () => {
  it.each([
    [40, 20, 15, 20],
    [100, 10, 8, 90],
    [50, 29, 14, 22],
  ])('a %i-wide, %i-high track with a knob of radius %i travels %i', (w, h, r, travel) => {
    expect(travelOf(w, h, r)).toBe(travel);
  });

  // The limit is a shift of 10 either way. Position 10 keeps the start from both ends, because
  // exactly half is not past it; 9 from 20 is a shift of -11 and turns off.
  it.each([
    [10, 0, false, 'exactly half way keeps the start'],
    [11, 0, true, 'past half way from off'],
    [20, 20, true, 'a knob resting on is still on'],
    [10, 20, true, 'half way back keeps on'],
    [9, 20, false, 'past half way back from on'],
  ])('position %i from %i is %s (%s)', (position, start, on) => {
    expect(swipeVerdict(position, start, 20)).toBe(on);
  });
});

// Moves are written left to right; right to left the knob runs from the right end, so a finger
// moving left turns the switch on.
describe.each([
  ['left to right', false, 1],
  ['right to left', true, -1],
])('SlideSwitch dragged %s', (_direction, rtl, sign) => {
  // Set before the switch is built, because it reads the direction once, on construction. The
  // reset afterwards keeps right to left out of later tests.
  beforeEach(() => setDeviceFacts({ isRTL: rtl }));
  afterEach(() => setDeviceFacts({ isRTL: false }));

  // In the row [8, 14, 3] the 14 crosses half way and marks the touch, so the return to 3 is
  // judged by the swipe rule and not as a tap, although it is under 5.
  it.each<[string, boolean, number[], boolean, boolean[]]>([
    ['a tap turns an off switch on', false, [], true, [true]],
    ['a drag of less than 5 is a tap', false, [3], true, [true]],
    ['a drag of 5 to 10 ends off with no report', false, [7], false, []],
    ['a drag of more than 10 ends on with one report', false, [6, 12, 15], true, [true]],
    ['a drag past half-way and back to within 5 is no tap and ends off', false, [8, 14, 3], false, []],
    ['from on, a drag of less than 5 to the left is a tap', true, [-3], false, [false]],
    ['from on, 5 to 10 to the left ends on with no report', true, [-7], true, []],
    ['from on, more than 10 to the left ends off with one report', true, [-15], false, [false]],
  ])('%s', (_name, initial, moves, endsOn, reports) => {
    const { touch, position, wait, onReport } = setUp(initial);
    touch(moves.map((dx) => sign * dx));
    wait(99);
    // The report is due at 100 ms, half of the 200 ms slide, so at 99 none may have come.
    expect(onReport).not.toHaveBeenCalled();
    wait(1000);
    expect(onReport.mock.calls.map(([value]) => value)).toEqual(reports);
    expect(position()).toBe(endsOn ? 20 : 0);
  });

  it('holds the knob at the ends while dragged past them', () => {
    const { switchRef, position } = setUp(false);
    act(() => {
      switchRef.current!.handlers.onPanResponderGrant!(event, gesture(0));
      switchRef.current!.handlers.onPanResponderMove!(event, gesture(sign * 60));
    });
    expect(position()).toBe(20);
    // Distances count from the start of the touch, not from the last move, so this asks for -60
    // and is held at 0.
    act(() => switchRef.current!.handlers.onPanResponderMove!(event, gesture(sign * -60)));
    expect(position()).toBe(0);
  });
});

describe('SlideSwitch, driven through its pan handler', () => {
  it('a touch taken over is judged by the swipe rule, never as a tap', () => {
    const { touch, wait, onReport, position } = setUp(false);
    touch([15], 'taken');
    wait(1000);
    expect(onReport.mock.calls).toEqual([[true]]);
    expect(position()).toBe(20);
    // On release a touch without moves would turn the switch off. Taken over, it is judged from 20
    // to 20, which stays on, so no second report follows.
    touch([], 'taken');
    wait(1000);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(position()).toBe(20);
  });

  it('keeps a touch the page asks for and blocks the page’s own handling', () => {
    const { switchRef } = setUp(false);
    const { handlers } = switchRef.current!;
    expect(handlers.onPanResponderTerminationRequest!(event, gesture(0, 50))).toBe(false);
    expect(handlers.onMoveShouldSetPanResponderCapture!(event, gesture(0, 50))).toBe(true);
    expect(handlers.onShouldBlockNativeResponder!(event, gesture(0))).toBe(true);
  });

  // Animations end at once under test (the animation layer's test mode), so the knob reaches the
  // on end at the tap and the re-sync runs 250 ms later.
  it('slides back 250 ms after reaching the end when the owner ignores the report', () => {
    const { touch, wait, onReport, position } = setUp(false, false);
    touch([]);
    expect(position()).toBe(20);
    wait(100);
    expect(onReport.mock.calls).toEqual([[true]]);
    // 100 + 149 = 249 ms, one short of the re-sync; the 2 ms after it go past.
    wait(149);
    expect(position()).toBe(20);
    wait(2);
    expect(position()).toBe(0);
    // The slide back sets one more re-sync timer. It finds the knob where the value says, so it
    // starts nothing and no timer remains.
    wait(1000);
    expect(position()).toBe(0);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('animates to a new value from its owner without a report', () => {
    const onValueChange = vi.fn();
    const ref = createRef<SlideSwitch>();
    const { rerender } = render(<SlideSwitch ref={ref} value={false} onValueChange={onValueChange} />);
    // Only the prop changes, with no touch, so the knob moves through the update path, which does
    // not report.
    rerender(<SlideSwitch ref={ref} value onValueChange={onValueChange} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(ref.current!.positionValue()).toBe(20);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('ignores taps, drags and taken touches when sliding is off', () => {
    const { touch, wait, onReport, position, switchRef } = setUp(false, true, { enableSlide: false });
    touch([]);
    touch([15]);
    touch([15], 'taken');
    // Called through the ref because `toggle` has its own check for sliding, apart from those in
    // the callbacks.
    act(() => switchRef.current!.toggle());
    wait(1000);
    expect(onReport).not.toHaveBeenCalled();
    expect(position()).toBe(0);
  });

  it('leaves no timer behind when it leaves', () => {
    const { touch, wait, onReport, view } = setUp(false);
    touch([]);
    // At 50 ms both the report (100 ms) and the re-sync (250 ms) are still waiting, so unmounting
    // has two timers to clear.
    wait(50);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    wait(1000);
    expect(onReport).not.toHaveBeenCalled();
  });
});
