/*
 * Checks the accordion rows through the three panels that use them, by pressing test ids and
 * looking at what is then rendered. Device facts, timers and the last message are shared state, so
 * they are set before each test or put back after it. Timers are fake: entrances and page turns
 * move on only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearMessages, shownMessage } from '../../../../../test/messages';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { DrawerExpandingFullPanel } from '../DrawerExpandingFullView';
import { DrawerExpandingPanel } from '../DrawerExpandingView';
import { DrawerExpandingSwiperPanel } from '../DrawerExpandingwithSwiperView';

const W = 360;
const noop = () => {};
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/** The rows that show a body (submenu lines or a pager). */
const unfolded = () =>
  [1, 2, 3, 4, 5, 6].filter(
    (n) => screen.queryByTestId(`row-${n}-submenu-1`) || screen.queryByTestId(`row-${n}-pager`),
  );

describe('accordion rows', () => {
  // The facts are set before any panel renders, because the sheets and the pager take their sizes
  // from the window. At width 360 the pager is 324 wide.
  beforeEach(() => {
    setDeviceFacts({ width: W, height: 740, os: 'android', isRTL: false });
    vi.useFakeTimers();
  });
  // Each of these outlives a single test, so without the reset a message or a device fact would
  // leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceFacts();
    clearMessages();
  });

  it.each([
    ['DrawerExpandingPanel', DrawerExpandingPanel],
    ['DrawerExpandingFullPanel', DrawerExpandingFullPanel],
    ['DrawerExpandingSwiperPanel', DrawerExpandingSwiperPanel],
  ])('%s: every row folds and unfolds on its own', (_name, Panel) => {
    render(<Panel closeDrawer={noop} />);
    expect(unfolded()).toEqual([]);
    press('row-1-title');
    press('row-3-title');
    // Row 1 stays open when row 3 opens: the rows do not close one another.
    expect(unfolded()).toEqual([1, 3]);
    press('row-1-title');
    expect(unfolded()).toEqual([3]);
  });

  it('in the narrow panel the icon toggles as the title does, and a submenu answers with its text', () => {
    render(<DrawerExpandingPanel closeDrawer={noop} />);
    press('row-2-icon');
    expect(unfolded()).toEqual([2]);
    press('row-2-submenu-2');
    expect(shownMessage()).toBe('Submenu 2');
    // Pressing a submenu line shows its message but leaves the row unfolded.
    expect(unfolded()).toEqual([2]);
    press('row-2-icon');
    expect(unfolded()).toEqual([]);
  });

  it('the full panel lists its own submenus, the last category its pastries', () => {
    render(<DrawerExpandingFullPanel closeDrawer={noop} />);
    press('row-6-title');
    expect(['1', '2', '3'].map((n) => screen.getByTestId(`row-6-submenu-${n}`).textContent)).toEqual([
      'Bun',
      'Poppy seed roll',
      'Muffins',
    ]);
    press('row-6-submenu-2');
    expect(shownMessage()).toBe('Poppy seed roll');
  });

  it('unfolding builds the submenu lines anew, so their entrances play again, 30 ms apart', () => {
    render(<DrawerExpandingPanel closeDrawer={noop} />);
    // Looks the element up on every call, since folding discards the old one and a kept reference
    // would go stale.
    const opacity = (n: number) => Number(screen.getByTestId(`row-1-entrance-${n}`).style.opacity);
    press('row-1-title');
    // The first line waits 30 ms and the second 60, so at 29 ms neither has begun.
    act(() => vi.advanceTimersByTime(29));
    expect([opacity(1), opacity(2)]).toEqual([0, 0]);
    act(() => vi.advanceTimersByTime(1100));
    expect([opacity(1), opacity(2)]).toEqual([1, 1]);
    // Folding removes the lines at once.
    press('row-1-title');
    expect(screen.queryByTestId('row-1-entrance-1')).toBeNull();
    press('row-1-title');
    // No time has passed since the second unfolding, so 0 here proves the lines start over and do
    // not keep their finished opacity.
    expect([opacity(1), opacity(2)]).toEqual([0, 0]);
    act(() => vi.advanceTimersByTime(1200));
    expect([opacity(1), opacity(2)]).toEqual([1, 1]);
  });

  it('a row folded during its entrance stops it, logging nothing', () => {
    // React reports many of its warnings through console.error, so the spy would also catch those
    // raised by the fold.
    const error = vi.spyOn(console, 'error');
    render(<DrawerExpandingPanel closeDrawer={noop} />);
    press('row-1-title');
    // By 300 ms both delays are over, so the fold comes after the entrances have started.
    act(() => vi.advanceTimersByTime(300));
    press('row-1-title');
    act(() => vi.advanceTimersByTime(2000));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('the swiper row shows three identical pages and starts again on the first after folding', () => {
    render(<DrawerExpandingSwiperPanel closeDrawer={noop} />);
    press('row-2-title');
    // Gives -1 when no dot is active, so a missing dot cannot pass for the first page.
    const activeDot = () =>
      [...screen.getByTestId('row-2-pager-dots').children].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'active-dot',
      );
    expect(screen.getByTestId('row-2-pager-dots').children).toHaveLength(3);
    expect(activeDot()).toBe(0);
    // A sideways mouse drag over the page turns it.
    const page = screen.getByTestId('row-2-pager-page-0').firstElementChild!;
    // Client and page coordinates are the same, so the drag reads alike whichever pair a handler
    // uses.
    const at = (x: number) => ({ clientX: x, clientY: 300, pageX: x, pageY: 300 });
    fireEvent.mouseDown(page, { button: 0, buttons: 1, ...at(250) });
    // The pointer goes from 250 to 120, that is 130 to the left or about 40% of the 324-wide page,
    // in steps of 16 ms so that the moves are spread over time.
    for (const x of [220, 180, 120]) {
      act(() => vi.advanceTimersByTime(16));
      fireEvent.mouseMove(page, { buttons: 1, ...at(x) });
    }
    fireEvent.mouseUp(page, at(120));
    // Leaves the page time to settle after the release.
    act(() => vi.advanceTimersByTime(400));
    expect(activeDot()).toBe(1);
    expect(screen.getByText('CHOOSE A CATEGORIE')).toBeTruthy();
    // The first press folds the row and unmounts the pager; the second mounts a new one.
    press('row-2-title');
    press('row-2-title');
    expect(activeDot()).toBe(0);
  });
});
