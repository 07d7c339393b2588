import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../Device';
import { RangeSlider, type RangeSliderProps } from './index';

const W = 400;
// With no length given the track is 0.6 W.
const LENGTH = 0.6 * W;

const thumb = (i: number) => screen.getByTestId(`slider-thumb-${i}`);
const valueOf = (i: number) => Number(thumb(i).getAttribute('aria-valuenow'));
const leftOf = (i: number) => parseFloat(thumb(i).style.left);

/** A mouse drag on an element from x through the given distances from x, a frame apart. */
function mouseDrag(target: Element, x: number, moves: readonly number[], release = true) {
  const at = (dx: number) => ({ clientX: 100 + x + dx, clientY: 50, pageX: 100 + x + dx, pageY: 50 });
  fireEvent.mouseDown(target, { button: 0, buttons: 1, ...at(0) });
  for (const dx of moves) {
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(target, { buttons: 1, ...at(dx) });
  }
  if (release) fireEvent.mouseUp(target, at(moves[moves.length - 1] ?? 0));
}

/** A mouse drag on a thumb by dx, in a few moves. */
function dragThumb(i: number, dx: number, release = true) {
  mouseDrag(
    thumb(i).firstElementChild ?? thumb(i),
    0,
    [0.3, 0.6, 1].map((share) => dx * share),
    release,
  );
}

function Slider(props: RangeSliderProps) {
  return <RangeSlider testID="slider" {...props} />;
}

describe('RangeSlider', () => {
  beforeEach(() => {
    setDeviceFacts({ width: W, height: 800 });
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceFacts();
  });

  it('with no settings has two thumbs at the ends of 0 to 10 on a track 0.6 W long, and steps by whole numbers', () => {
    render(<Slider />);
    expect([valueOf(0), valueOf(1)]).toEqual([0, 10]);
    expect(leftOf(1) - leftOf(0)).toBeCloseTo(LENGTH);
    dragThumb(0, 0.33 * LENGTH);
    expect(valueOf(0)).toBe(3);
    // Released between steps, the thumb settles on its value.
    expect(leftOf(0) - leftOf(1) + LENGTH).toBeCloseTo(0.3 * LENGTH);
    dragThumb(1, -0.44 * LENGTH);
    expect(valueOf(1)).toBe(6);
  });

  it.each([
    ['follows the finger between steps', false, 0.33],
    ['jumps from step to step', true, 0.3],
  ])('while dragged it %s (snapped: %s)', (_label, snapped, share) => {
    render(<Slider snapped={snapped} />);
    dragThumb(0, 0.33 * LENGTH, false);
    expect(valueOf(0)).toBe(3);
    expect(leftOf(0) - leftOf(1) + LENGTH).toBeCloseTo(share * LENGTH);
  });

  it.each([
    [true, 10],
    [false, 9],
  ])('with overlap %s a thumb dragged past the other stops at %s', (allowOverlap, stop) => {
    render(<Slider allowOverlap={allowOverlap} />);
    dragThumb(0, 2 * LENGTH);
    expect([valueOf(0), valueOf(1)]).toEqual([stop, 10]);
  });

  it('starts at the values given, and reports each change while dragged and the values at the end', () => {
    const onValuesChange = vi.fn();
    const onValuesChangeFinish = vi.fn();
    render(
      <Slider
        values={[20, 60]}
        min={0}
        max={100}
        step={10}
        sliderLength={200}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />,
    );
    expect([valueOf(0), valueOf(1)]).toEqual([20, 60]);
    dragThumb(1, 60);
    expect(onValuesChange.mock.calls.map(([v]) => v)).toEqual([
      [20, 70],
      [20, 80],
      [20, 90],
    ]);
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
    expect(onValuesChangeFinish).toHaveBeenCalledWith([20, 90]);
  });

  describe('a drag on overlapping thumbs', () => {
    // A track 100 long for 0 to 100, and thumbs whose press areas are 40 across (20 drawn).
    const SETTINGS = {
      min: 0,
      max: 100,
      step: 1,
      sliderLength: 100,
      snapped: true,
      allowOverlap: true,
      markerStyle: { width: 20, height: 20 },
    };

    /** The topmost press area over a point of the track, as a finger finds it. */
    function pressAreaAt(x: number): HTMLElement {
      const areas = ['slider-both', 'slider-thumb-1', 'slider-thumb-0'].map((id) => screen.getByTestId(id));
      const hit = areas.find((area) => {
        const left = parseFloat(area.style.left);
        return x >= left && x <= left + parseFloat(area.style.width);
      });
      if (!hit) throw new Error(`no thumb at ${x}`);
      return hit;
    }

    /** A mouse drag from a point of the track through the given distances from that point. */
    const dragFrom = (x: number, moves: readonly number[]) => mouseDrag(pressAreaAt(x), x, moves);

    it.each([
      // Apart: each press area is a thumb's alone.
      ['apart', [20, 80], 'the low thumb', 20, [-10], [10, 80]],
      ['apart', [20, 80], 'the low thumb', 20, [10], [30, 80]],
      ['apart', [20, 80], 'the high thumb', 80, [-10], [20, 70]],
      ['apart', [20, 80], 'the high thumb', 80, [10], [20, 90]],
      // Touching: the drawn thumbs meet at 50, their press areas share 40 to 60.
      ['touching', [40, 60], 'the low thumb only', 25, [-10], [30, 60]],
      ['touching', [40, 60], 'the low thumb only', 25, [10], [50, 60]],
      ['touching', [40, 60], 'the high thumb only', 75, [-10], [40, 50]],
      ['touching', [40, 60], 'the high thumb only', 75, [10], [40, 70]],
      ['touching', [40, 60], 'both thumbs', 50, [-10], [30, 60]],
      ['touching', [40, 60], 'both thumbs', 50, [10], [40, 70]],
      ['touching', [40, 60], 'both thumbs, at the low one', 42, [-10], [30, 60]],
      ['touching', [40, 60], 'both thumbs, at the high one', 58, [10], [40, 70]],
      // On one value: every press lands on both.
      ['on one value', [50, 50], 'both thumbs', 50, [-10], [40, 50]],
      ['on one value', [50, 50], 'both thumbs', 50, [10], [50, 60]],
      ['on one value', [50, 50], 'both thumbs, at an edge', 31, [-10], [40, 50]],
      ['on one value', [50, 50], 'both thumbs, at an edge', 69, [10], [50, 60]],
      ['at the minimum', [0, 0], 'both thumbs', 0, [10], [0, 10]],
      ['at the maximum', [100, 100], 'both thumbs', 100, [-10], [90, 100]],
      // The first move along the track picks the thumb for the whole drag.
      ['on one value', [50, 50], 'both thumbs', 50, [0, -5, 20], [50, 50]],
      ['on one value', [50, 50], 'both thumbs', 50, [0, 5, -20], [50, 50]],
      ['touching', [40, 60], 'both thumbs', 50, [-5, 15], [55, 60]],
    ] as const)('%s %j, from %s at %s through %j: %j', (_layout, values, _on, x, moves, expected) => {
      const onValuesChange = vi.fn();
      render(<Slider {...SETTINGS} values={values} onValuesChange={onValuesChange} />);
      dragFrom(x, moves);
      expect([valueOf(0), valueOf(1)]).toEqual(expected);
      // The last values reported are the ones shown (the given ones when nothing moved).
      expect(onValuesChange.mock.calls.at(-1)?.[0] ?? values).toEqual(expected);
    });

    it('keeps the drag when the thumbs part under it', () => {
      render(<Slider {...SETTINGS} values={[45, 50]} />);
      dragFrom(47, [-1, -20, -40, -45]);
      expect([valueOf(0), valueOf(1)]).toEqual([0, 50]);
      expect(parseFloat(screen.getByTestId('slider-both').style.width)).toBe(0);
    });
  });

  it('draws one thumb for one value, in the look handed as marker_style', () => {
    render(<Slider values={[4]} marker_style={{ width: 12, height: 12, backgroundColor: 'rgb(255, 0, 0)' }} />);
    expect(screen.queryByTestId('slider-thumb-1')).toBeNull();
    expect(valueOf(0)).toBe(4);
    const look = (thumb(0).firstElementChild as HTMLElement).style;
    expect([look.width, look.backgroundColor]).toEqual(['12px', 'rgb(255, 0, 0)']);
  });
});
