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

/** A mouse drag on a thumb by dx, in a few moves a frame apart. */
function dragThumb(i: number, dx: number, release = true) {
  const target = thumb(i).firstElementChild ?? thumb(i);
  const at = (share: number) => ({ clientX: 100 + dx * share, clientY: 50, pageX: 100 + dx * share, pageY: 50 });
  fireEvent.mouseDown(target, { button: 0, buttons: 1, ...at(0) });
  for (const share of [0.3, 0.6, 1]) {
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(target, { buttons: 1, ...at(share) });
  }
  if (release) fireEvent.mouseUp(target, at(1));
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
    expect(onValuesChange.mock.calls.map(([v]) => v)).toEqual([[20, 70], [20, 80], [20, 90]]);
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
    expect(onValuesChangeFinish).toHaveBeenCalledWith([20, 90]);
  });

  it('draws one thumb for one value, in the look handed as marker_style', () => {
    render(<Slider values={[4]} marker_style={{ width: 12, height: 12, backgroundColor: 'rgb(255, 0, 0)' }} />);
    expect(screen.queryByTestId('slider-thumb-1')).toBeNull();
    expect(valueOf(0)).toBe(4);
    const look = (thumb(0).firstElementChild as HTMLElement).style;
    expect([look.width, look.backgroundColor]).toEqual(['12px', 'rgb(255, 0, 0)']);
  });
});
