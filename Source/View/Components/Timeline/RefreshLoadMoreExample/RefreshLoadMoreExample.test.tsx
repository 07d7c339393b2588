/*
 * Drives the refresh and load example through its rendered list, on fake timers and with scripted
 * layout sizes. Most cases open the screen, wait for the list to show, then scroll or drag and let
 * time pass before reading the times shown. The helpers advance the clock themselves, so the waits
 * in a case add to theirs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLayoutStandIns, measureScroller, scrollScroller } from '../../../../../test/layout';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { fakeNavigation } from '../../../../../test/navigation';
import { RefreshLoadMoreExample } from '.';

installLayoutStandIns();

beforeEach(() => {
  // Fixed measurements keep the header's sizes the same in each test.
  setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetDeviceFacts();
});

const FIXED = ['07:00', '08:15', '09:00', '10:30', '11:20'];
const LOAD = ['10:00', '11:00', '12:00', '13:00', '14:00'];

/**
 * Reads the times in document order; with no list on screen it gives an empty array instead of
 * throwing.
 */
const times = () => screen.queryAllByTestId(/^timeline-time-/).map((el) => el.textContent);
const scroller = () => screen.getByTestId('timeline');
/**
 * The act wrapper lets React apply the updates made by the fired timers before the next assertion.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

async function openShown() {
  const view = render(<RefreshLoadMoreExample {...fakeNavigation()} />);
  // Matches the frame's first display delay; before it there is no scroller to measure.
  after(500);
  // A list taller than its box, scrolled to its top: nothing is at its end yet.
  await measureScroller(scroller(), { visible: 400, content: 2000 });
  return view;
}

/** Scrolls away from the end and back to it: the list reports its end again (150 ms pass after). */
async function reachEnd() {
  await scrollScroller(scroller(), 0);
  // With 2000 of content in a box of 400, 1600 is the furthest offset, so this lands exactly on
  // the end.
  await scrollScroller(scroller(), 1600);
}

function drag() {
  const row = screen.getByTestId('timeline-event-0');
  fireEvent.mouseDown(row, { button: 0, clientY: 100 });
  // The release goes to the window, 100 below where the press began.
  fireEvent.mouseUp(window, { clientY: 200 });
}

/** Scrolls to the top and drags the list 100 down with the mouse (150 ms pass first). */
async function pull() {
  await scrollScroller(scroller(), 0);
  drag();
}

type Step = 'end' | 'pull' | number;

describe('RefreshLoadMoreExample', () => {
  // Numbers are milliseconds to wait. In the case of a load across a refresh, the refresh starts
  // at 0 and the load at 650, after 500 and the 150 of the scroll to the top. The refresh ends at
  // 2000 and the load at 2650, just inside the total of 2700, so its five rows land on the
  // restored list.
  it.each<[string, Step[], string[]]>([
    ['two loads give 15 events', ['end', 2000, 'end', 2000], [...FIXED, ...LOAD, ...LOAD]],
    ['a refresh after a load drops the loaded events', ['end', 2000, 'pull', 2000], FIXED],
    ['a load after a refresh leaves ten', ['pull', 2000, 'end', 2000], [...FIXED, ...LOAD]],
    ['the end reached twice during a load gives one batch', ['end', 1000, 'end', 1000, 3000], [...FIXED, ...LOAD]],
    ['a load pending across a refresh still appends its five', ['pull', 500, 'end', 1400, 500], [...FIXED, ...LOAD]],
    ['a load is still pending 1800 ms after it starts', ['end', 1650], FIXED],
    ['a second pull during a refresh changes nothing', ['end', 2000, 'pull', 1000, 'pull', 1000], FIXED],
  ])('%s', async (_name, steps, expected) => {
    await openShown();
    for (const step of steps) {
      if (step === 'end') await reachEnd();
      else if (step === 'pull') await pull();
      else after(step);
    }
    expect(times()).toEqual(expected);
  });

  it('shows the refresh spinner only while a refresh is pending, and starts one timer per refresh', async () => {
    await openShown();
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    await pull();
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    // Counted with the first refresh pending; the second drag must leave the number unchanged, as
    // the pending flag returns before a timer is started.
    const timers = vi.getTimerCount();
    drag();
    expect(vi.getTimerCount()).toBe(timers);
    after(2000);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  it('the footer reads "~", and shows a spinner only while a load is pending', async () => {
    await openShown();
    const footer = () => (screen.queryByTestId('load-spinner') ? 'spinner' : screen.queryByText('~') ? '~' : 'none');
    expect(footer()).toBe('~');
    await reachEnd();
    expect(footer()).toBe('spinner');
    after(2000);
    expect(footer()).toBe('~');
  });

  it('a list too short to scroll loads once it is drawn', async () => {
    render(<RefreshLoadMoreExample {...fakeNavigation()} />);
    after(500);
    // The content of 450 fits in the box of 600, so the end is in view without any scrolling.
    await measureScroller(scroller(), { visible: 600, content: 450 });
    after(2000);
    expect(times()).toHaveLength(10);
  });

  it.each([
    ['before the list shows', 200],
    ['during a refresh and a load', 0],
  ])('closed %s, it leaves no timer and no update behind', async (_when, wait) => {
    const error = vi.spyOn(console, 'error');
    // A wait of 0 is falsy and picks the second path, which opens the list first and then starts
    // both a refresh and a load.
    const view = wait ? render(<RefreshLoadMoreExample {...fakeNavigation()} />) : await openShown();
    if (wait) after(wait);
    else {
      await pull();
      await reachEnd();
    }
    view.unmount();
    // Longer than the 500 ms display delay and the 2000 ms requests, so a callback left behind
    // would have fired by now.
    after(5000);
    expect(error).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    error.mockRestore();
  });
});
