/*
 * Drives the change from splash to catalog, and the image fade on its own, by moving fake timers
 * forward and reading the DOM. Test ids tell what is mounted; computed styles tell how it is
 * drawn. Fake timers go in before each render, because a timer set on mount with the real clock
 * would not follow the advances. The advances run inside async `act`, so React commits its updates
 * before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ImageLoadEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot, SPLASH_MS } from './AppRoot';
import { FadeInImage } from './FadeInImage';

const logoStyle = () => window.getComputedStyle(screen.getByTestId('splash-logo'));

describe('start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the logo transparent at 85 % first, then the catalog at 2000 ms for good', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    const style = logoStyle();
    expect(style.opacity).toBe('0');
    expect(style.transform).toContain('scale(0.85)');

    // Holds while `delayToFrame` returns its argument unchanged: the web variant's half frame
    // alone would end the splash by about 1991.7 ms, before this 1999 ms check.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 1));
    expect(screen.queryByTestId('splash')).not.toBeNull();
    // The catalog may be drawn ahead, but nothing of it shows before the switch.
    const early = screen.queryByTestId('menu-MainView');
    // A hidden `Activity` keeps its children mounted under `display: none`, and `closest` finds
    // that style on the menu or an ancestor. Null means the low-priority drawing has not got there
    // yet.
    expect(early === null || early.closest('[style*="display: none"]') !== null).toBe(true);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    // The catalog may still be loading or drawing at the switch, so this allows up to 20 steps of
    // 50 ms, one second in all.
    for (let i = 0; i < 20 && !screen.queryByTestId('menu-MainView'); i += 1) {
      await act(() => vi.advanceTimersByTimeAsync(50));
    }
    expect(screen.queryByTestId('menu-MainView')).not.toBeNull();

    // Nothing later brings the splash back.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('switches at 2000 ms whether or not the fade has run', async () => {
    render(<AppRoot />);
    // The logo never reports a load here, so its fade never starts.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('FadeInImage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const loadEvent = { nativeEvent: { source: { width: 500, height: 500, uri: 'logo.png' } } };

  it('fades to opaque at full size after load, and still runs the caller’s onLoad', async () => {
    const onLoad = vi.fn();
    const ref = createRef<FadeInImage>();
    render(
      <FadeInImage
        ref={ref}
        testID="img"
        source={{ uri: 'logo.png' }}
        onLoad={onLoad}
        style={{ width: 250, height: 250 }}
      />,
    );
    const image = () => window.getComputedStyle(screen.getByTestId('img'));
    expect(image().opacity).toBe('0');

    act(() => ref.current!.onLoad(loadEvent as unknown as ImageLoadEvent));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The fade lasts 300 ms; the other 100 leave room for its last frame.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(image().opacity).toBe('1');
    expect(image().transform).toContain('scale(1)');
  });

  // The caller's style comes last in the array, so 0.5 replaces the animated 0.
  it('lets a caller’s opacity win over the fade', () => {
    render(<FadeInImage testID="img" source={{ uri: 'logo.png' }} style={{ opacity: 0.5 }} />);
    expect(window.getComputedStyle(screen.getByTestId('img')).opacity).toBe('0.5');
  });
});
