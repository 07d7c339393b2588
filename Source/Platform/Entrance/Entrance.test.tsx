/*
 * Plays the entrance components on fake timers and checks the keyframe lists as plain data. The
 * component cases render a box or a text, move the clock by hand and count the start and end
 * callbacks. The keyframe cases call entranceKeyframes directly with a fixed 360 by 740 window, so
 * they need neither rendering nor a clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { ENTRANCE_NAMES, EntranceBox, EntranceText, entranceKeyframes } from './index';

describe('entrance boxes', () => {
  let logged: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    // Set up before the render, so a message logged while mounting counts too.
    logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
  });
  afterEach(() => {
    vi.useRealTimers();
    for (const spy of logged) spy.mockRestore();
  });

  it.each(ENTRANCE_NAMES)('%s waits for its delay, then starts and ends, logging nothing', async (entrance) => {
    const started = vi.fn();
    const ended = vi.fn();
    render(
      <EntranceBox
        entrance={entrance}
        duration={1100}
        delay={1400}
        onEntranceStart={started}
        onEntranceEnd={ended}
        testID="box"
      >
        <Text>inside</Text>
      </EntranceBox>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // One millisecond short of the 1400 delay: the timer is still pending.
    await act(async () => {
      vi.advanceTimersByTime(1399);
    });
    expect(started).not.toHaveBeenCalled();
    await act(async () => {
      // The 1 reaches the delay, 1100 plays the whole entrance, and 50 leaves room for the last
      // animation frame to report its end.
      vi.advanceTimersByTime(1 + 1100 + 50);
    });
    expect(started).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('starts at once without a delay, and a text plays as a box does', async () => {
    const started = vi.fn();
    render(
      <EntranceText entrance="fadeInLeft" onEntranceStart={started}>
        words
      </EntranceText>,
    );
    // With no delay the mount effect starts the entrance directly, and render has already flushed
    // that effect, so the clock need not move.
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByText('words')).toBeTruthy();
  });

  it('never starts when its box leaves during the delay', async () => {
    const started = vi.fn();
    const { unmount } = render(<EntranceBox entrance="bounceInUp" delay={1400} onEntranceStart={started} />);
    // Unmounting clears the pending timeout; the 3000 below runs well past the 1400 delay.
    unmount();
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    expect(started).not.toHaveBeenCalled();
  });
});

describe('entrance keyframes', () => {
  it.each(ENTRANCE_NAMES)('%s starts unseen and comes to rest in place, in order', (entrance) => {
    const frames = entranceKeyframes(entrance, { width: 360, height: 740, isRTL: false });
    expect(frames[0]).toMatchObject({ at: 0, opacity: 0 });
    expect(frames[frames.length - 1]).toEqual({ at: 1, opacity: 1, translateX: 0, translateY: 0, scale: 1 });
    const at = frames.map((f) => f.at);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The order matters because these fractions become the inputRange of an interpolation.
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  // Right to left an entrance plays mirrored: what comes in from the left comes in from the right.
  it.each([
    ['bounceInUp', 'translateY', 740, 740],
    ['bounceInDown', 'translateY', -740, -740],
    ['bounceInLeft', 'translateX', -360, 360],
    ['bounceInRight', 'translateX', 360, -360],
    ['fadeInLeft', 'translateX', -100, 100],
  ] as const)('%s comes in from its side', (entrance, axis, ltr, rtl) => {
    expect(entranceKeyframes(entrance, { width: 360, height: 740, isRTL: false })[0][axis]).toBe(ltr);
    // Only translateX changes sign: bounceInLeft goes from -360 to 360, while bounceInUp stays at
    // 740.
    expect(entranceKeyframes(entrance, { width: 360, height: 740, isRTL: true })[0][axis]).toBe(rtl);
  });
});
