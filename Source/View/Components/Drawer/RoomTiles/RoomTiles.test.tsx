/*
 * Checks the room tiles of both screens through their rendered DOM, then the card entrance of
 * DrawerTopIconView alone. The shared suite runs once per screen with that screen's selected and
 * normal colours, and reads the selection from each tile box's background. playWindow registers
 * its hooks in the describe that calls it, so each test there starts with the same window and a
 * fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../../../test/navigation';
import { clearMessages, shownMessage } from '../../../../../test/messages';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { DrawerTopIconView } from '../DrawerTopIconView';
import { DrawerTopView } from '../DrawerTopView';

/** A 360 x 740 Android window and fake timers for each test. */
function playWindow() {
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceFacts();
    clearMessages();
  });
}

/**
 * The DOM reports colours as rgb text, so hex must be converted to compare: '#ff6347' gives 255,
 * 99 and 71.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
const tileColour = (id: number) => screen.getByTestId(`tile-box-${id}`).style.backgroundColor;
const selectedTiles = (selected: string) => [1, 2, 3, 4, 5, 6].filter((id) => tileColour(id) === rgb(selected));

describe.each([
  ['DrawerTopView', DrawerTopView, '#456456', '#ff6347'],
  ['DrawerTopIconView', DrawerTopIconView, '#787878', '#344334'],
])('%s tiles', (_name, Screen, selected, normal) => {
  playWindow();

  it('opens on Living Room, moves the selected colour on a press and keeps it on a second press', () => {
    render(<Screen navigation={fakeNavigation().navigation} />);
    expect(selectedTiles(selected)).toEqual([1]);
    fireEvent.click(screen.getByTestId('tile-6'));
    expect(selectedTiles(selected)).toEqual([6]);
    expect(tileColour(1)).toBe(rgb(normal));
    fireEvent.click(screen.getByTestId('tile-6'));
    expect(selectedTiles(selected)).toEqual([6]);
  });

  it('leaves the cards as they were: same boxes, same counts, and a heart changes nothing', () => {
    render(<Screen navigation={fakeNavigation().navigation} />);
    // The pattern allows one digit right after card-, which leaves out ids such as
    // card-entrance-1.
    const before = screen.getAllByTestId(/^card-\d$/);
    fireEvent.click(screen.getByTestId('heart-4'));
    expect(shownMessage()).toBe('Like Button Click');
    fireEvent.click(screen.getByTestId('tile-3'));
    expect(screen.getAllByTestId(/^card-\d$/)).toEqual(before);
    expect(screen.getByTestId('card-4').textContent).toBe('12');
  });
});

describe('DrawerTopIconView cards', () => {
  playWindow();

  // An unset opacity counts as 1; '0' is a non-empty string and stays 0.
  const opacity = (id: number) => Number(screen.getByTestId(`card-entrance-${id}`).style.opacity || '1');

  it('zoom in once, 200 ms after they are drawn, and a tile press does not play it again', () => {
    render(<DrawerTopIconView navigation={fakeNavigation().navigation} />);
    // One millisecond before the 200 ms delay ends, the card must still be hidden.
    act(() => vi.advanceTimersByTime(199));
    expect(opacity(1)).toBe(0);
    act(() => vi.advanceTimersByTime(1200));
    expect([1, 2, 3, 4, 5, 6].map(opacity)).toEqual([1, 1, 1, 1, 1, 1]);
    fireEvent.click(screen.getByTestId('tile-2'));
    // Long enough to pass a new 200 ms delay, so a replayed entrance would show as an opacity
    // below 1.
    act(() => vi.advanceTimersByTime(300));
    expect([1, 2, 3, 4, 5, 6].map(opacity)).toEqual([1, 1, 1, 1, 1, 1]);
  });
});
