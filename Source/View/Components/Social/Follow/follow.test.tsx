/*
 * Checks the follow toggles through two rendered screens, and once on the bare list function.
 * Pills are found by their shared test id and addressed by position, so an index here means the
 * order on screen, not a record id. Device facts and a muted `console.log` are set before each
 * test and undone after it, so neither carries over into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { fakeNavigation } from '../../../../../test/navigation';
import { Social16 } from '../Social16';
import { Social17 } from '../Social17';
import { toggledFollow } from './follow';

const flags = () => screen.getAllByTestId('follow').map((pill) => pill.getAttribute('aria-selected') === 'true');
const press = (i: number) => fireEvent.click(screen.getAllByTestId('follow')[i]!);

describe('follow toggles', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    // The spy mutes the output and also records the calls that tests below count.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    resetDeviceFacts();
  });

  it.each([
    ['Social16', 6],
    ['Social17', 9],
  ] as const)('%s: one pill flips, the others keep, and two presses restore it', (route, count) => {
    const Screen = route === 'Social16' ? Social16 : Social17;
    render(<Screen navigation={fakeNavigation().navigation} />);
    if (route === 'Social16') fireEvent.click(screen.getByTestId('segment-People'));
    // Just the first person starts followed: for a count of 6 this is true, then five times false.
    const opening = [true, ...Array(count - 1).fill(false)];
    expect(flags()).toEqual(opening);
    press(2);
    expect(flags()).toEqual(opening.map((f, i) => (i === 2 ? !f : f)));
    press(0);
    expect(flags()).toEqual(opening.map((f, i) => (i === 0 || i === 2 ? !f : f)));
    press(2);
    press(0);
    expect(flags()).toEqual(opening);
  });

  it('Social16: the flags survive a switch to "Photo" and back, and each toggle logs the whole new list', () => {
    render(<Social16 navigation={fakeNavigation().navigation} />);
    expect(screen.getAllByTestId('photo-card')).toHaveLength(6);
    fireEvent.click(screen.getByTestId('segment-People'));
    // Index 4 is the fifth pill, which turns the record with id 5.
    press(4);
    expect(log).toHaveBeenCalledTimes(1);
    const logged = log.mock.calls[0]![0] as { id: number; isSelected: boolean }[];
    expect(logged.map((p) => [p.id, p.isSelected])).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [4, false],
      [5, true],
      [6, false],
    ]);
    fireEvent.click(screen.getByTestId('segment-Photo'));
    expect(screen.queryAllByTestId('follow')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('segment-People'));
    expect(flags()).toEqual([true, false, false, false, true, false]);
  });

  it('Social17: a toggle does not play the entrance again, and logs nothing', async () => {
    vi.useFakeTimers();
    try {
      render(<Social17 navigation={fakeNavigation().navigation} />);
      await act(async () => {
        // The entrance's wait and play time come to 2500 ms; the extra 100 lets it settle before
        // the press.
        vi.advanceTimersByTime(1400 + 1100 + 100);
      });
      const box = screen.getByTestId('entrance');
      expect(getComputedStyle(box).opacity).toBe('1');
      press(1);
      await act(async () => {
        vi.advanceTimersByTime(50);
      });
      // Being the same DOM node shows that the toggle did not mount the box anew.
      expect(screen.getByTestId('entrance')).toBe(box);
      expect(getComputedStyle(box).opacity).toBe('1');
      expect(log).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('an id no one has changes nothing', () => {
    expect(toggledFollow([{ id: 1, isSelected: true }], 7)).toBeNull();
  });
});
