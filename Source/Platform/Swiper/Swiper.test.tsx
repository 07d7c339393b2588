/*
 * Checks the pager through what it draws and reports: which dot is active, how far the track is
 * moved, and the calls to onIndexChanged. The tests turn it by advancing fake time, through its
 * instance, by clicking its buttons and by simulated mouse drags. Device size and fake timers are
 * set up before anything renders, because the pager reads its size in its constructor and sets its
 * autoplay timer on mounting.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { resetDeviceFacts, setDeviceFacts } from '../Device';
import { Swiper, type SwiperProps } from './index';

const W = 300;
const H = 600;

function Pager(props: SwiperProps & { pages?: number; swiperRef?: React.Ref<Swiper> }) {
  const { pages = 3, swiperRef, ...rest } = props;
  return (
    <Swiper
      ref={swiperRef}
      dot={<View testID="dot" />}
      activeDot={<View testID="active-dot" />}
      testID="pager"
      {...rest}
    >
      {Array.from({ length: pages }, (_, i) => (
        <Text key={i}>{`page ${i}`}</Text>
      ))}
    </Swiper>
  );
}

/** Which dot is the active one. */
const activeDot = () =>
  [...screen.getByTestId('pager-dots').children].findIndex((dot) => dot.getAttribute('data-testid') === 'active-dot');

/** The track's offset along the pager's axis. */
const trackOffset = () => {
  // The looping copies carry no test ID, so page 0 is found only once, and its parent is the
  // moving track. A track with no translation reads as 0.
  const track = screen.getByTestId('pager-page-0').parentElement!;
  const match = /translate[XY]\((-?[\d.]+)px\)/.exec(track.style.transform);
  return match ? Number(match[1]) : 0;
};

/** A mouse drag over the page shown (or from `from`), in steps a frame apart (the gesture reads their times). */
function drag(dx: number, dy = 0, stepMs = 16, from?: Element) {
  const target = from ?? screen.getByTestId(`pager-page-${activeDot()}`).firstElementChild!;
  const at = (share: number) => {
    const x = 200 + dx * share;
    const y = 300 + dy * share;
    return { clientX: x, clientY: y, pageX: x, pageY: y };
  };
  fireEvent.mouseDown(target, { button: 0, buttons: 1, ...at(0) });
  // Each move covers a quarter of the way, so stepMs sets the speed: drag(-40, 0, 200) moves 10 px
  // per 200 ms, or 0.05 px/ms. Its first 10 px already pass the 8 px at which the pager claims a
  // drag.
  for (const share of [0.25, 0.5, 0.75, 1]) {
    act(() => vi.advanceTimersByTime(stepMs));
    fireEvent.mouseMove(target, { buttons: 1, ...at(share) });
  }
  act(() => vi.advanceTimersByTime(16));
  fireEvent.mouseUp(target, at(1));
}

describe('Swiper', () => {
  beforeEach(() => {
    setDeviceFacts({ width: W, height: H });
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceFacts();
  });

  it('turns by itself after each timeout, loops by default, and reports every new page', () => {
    const onIndexChanged = vi.fn();
    render(<Pager autoplay autoplayTimeout={3} onIndexChanged={onIndexChanged} />);
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    // The next timer is set when a turn starts, not when its animation ends, so turns stay 3000 ms
    // apart.
    act(() => vi.advanceTimersByTime(3000));
    expect(activeDot()).toBe(2);
    act(() => vi.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
    // Back home after passing the end: the first page shows, not the copy after the last.
    expect(trackOffset()).toBe(-1 * W);
  });

  it('turns every 2.5 s when no timeout is given, and stops at the last page without looping', () => {
    render(<Pager autoplay loop={false} />);
    act(() => vi.advanceTimersByTime(2500));
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(2500));
    expect(activeDot()).toBe(2);
    // The timer is scheduled from the page being turned to, so the turn to the last page sets no
    // further one.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10_000));
    expect(activeDot()).toBe(2);
  });

  it('leaves no timer running once unmounted', () => {
    const onIndexChanged = vi.fn();
    const { unmount } = render(<Pager autoplay autoplayTimeout={3} onIndexChanged={onIndexChanged} />);
    // Shows that mounting did set a timer, without which the zero after unmounting would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(30_000));
    expect(onIndexChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['looping', true, [1, 2, 0, 2], [1, 2, 0, 2]],
    ['not looping', false, [1, 2, 2, 1], [1, 2, 1]],
  ] as const)('scrollBy on the instance turns one page either way (%s)', (_name, loop, dots, reported) => {
    const ref = createRef<Swiper>();
    const onIndexChanged = vi.fn();
    render(<Pager swiperRef={ref} loop={loop} onIndexChanged={onIndexChanged} />);
    const seen: number[] = [];
    // Looping, the third step goes from 2 to 3, which wraps to 0, and the step back goes to -1,
    // which wraps to 2. Not looping, the third is clamped to 2 and reports nothing, hence three
    // reports.
    for (const step of [1, 1, 1, -1]) {
      act(() => ref.current!.scrollBy(step));
      seen.push(activeDot());
    }
    expect(seen).toEqual(dots);
    expect(onIndexChanged.mock.calls.flat()).toEqual(reported);
  });

  it('starts on the given page', () => {
    render(<Pager index={2} loop={false} />);
    expect(activeDot()).toBe(2);
    expect(trackOffset()).toBe(-2 * W);
  });

  it('turns on a drag past a fifth of a page or a flick, and springs back from a slow short drag', () => {
    const onIndexChanged = vi.fn();
    render(<Pager onIndexChanged={onIndexChanged} />);
    // 40 px is under a fifth of the 300 px page (60 px), and 0.05 px/ms is under the flick limit
    // of 0.5.
    drag(-40, 0, 200);
    expect(activeDot()).toBe(0);
    expect(trackOffset()).toBe(-1 * W);
    // The same 40 px at 10 px per 10 ms is 1 px/ms, a flick. The 120 px drags below are slow but
    // pass 60 px.
    drag(-40, 0, 10);
    expect(activeDot()).toBe(1);
    drag(-120, 0, 200);
    expect(activeDot()).toBe(2);
    drag(120, 0, 200);
    expect(activeDot()).toBe(1);
    expect(onIndexChanged.mock.calls.flat()).toEqual([1, 2, 1]);
  });

  it('pages up and down when vertical, and ignores drags across its axis', () => {
    render(<Pager horizontal={false} />);
    drag(-200, 0);
    expect(activeDot()).toBe(0);
    drag(0, -200);
    expect(activeDot()).toBe(1);
    // Page 1 rests in slot 2, behind the looping copy: -2 * 600 = -1200.
    expect(trackOffset()).toBe(-2 * H);
  });

  it('restarts the timer after a drag rather than turning in the middle of one', () => {
    render(<Pager autoplay autoplayTimeout={3} />);
    act(() => vi.advanceTimersByTime(2000));
    // The drag clears a timer with 1000 ms left, and its release sets a full 3000 ms one. Had the
    // old timer survived, page 2 would show at the next check.
    drag(-150);
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(activeDot()).toBe(2);
  });

  it('draws its own buttons only when asked, and hides the one that leads nowhere', () => {
    const { rerender } = render(<Pager />);
    expect(screen.queryByTestId('pager-next')).toBeNull();
    rerender(<Pager showsButtons loop={false} nextButton={<Text>Next tip</Text>} prevButton={<Text>Back</Text>} />);
    // On page 0 without looping the back button keeps its place at zero opacity, so the next
    // button does not shift.
    expect(getComputedStyle(screen.getByTestId('pager-prev')).opacity).toBe('0');
    fireEvent.click(screen.getByText('Next tip'));
    expect(activeDot()).toBe(1);
    expect(getComputedStyle(screen.getByTestId('pager-prev')).opacity).not.toBe('0');
    fireEvent.click(screen.getByText('Back'));
    expect(activeDot()).toBe(0);
  });

  it('draws one dot per page from the given elements', () => {
    render(<Pager pages={5} />);
    const dots = [...screen.getByTestId('pager-dots').children].map((dot) => dot.getAttribute('data-testid'));
    expect(dots).toEqual(['active-dot', 'dot', 'dot', 'dot', 'dot']);
  });

  it('places its buttons by the wrapper style, and a drag that starts on a button turns one page, pressing nothing', () => {
    render(
      <Pager
        showsButtons
        nextButton={<Text>Next tip</Text>}
        prevButton={<Text />}
        buttonWrapperStyle={{ alignItems: 'flex-start', paddingTop: 420, paddingRight: 102 }}
      />,
    );
    const wrapper = screen.getByTestId('pager-next').parentElement!;
    expect(getComputedStyle(wrapper).paddingTop).toBe('420px');
    expect(getComputedStyle(wrapper).alignItems).toBe('flex-start');
    // Had the drag also pressed the button, scrollBy would have gone on to page 2. The 400 ms
    // outlast the 300 ms turn.
    drag(-150, 0, 16, screen.getByText('Next tip'));
    act(() => vi.advanceTimersByTime(400));
    expect(activeDot()).toBe(1);
  });
});
