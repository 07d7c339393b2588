/*
 * Checks the browser's banner, which shows no ad: it holds a place of the asked size, reports one
 * failure with its reason and stays off the network. Results are read from the DOM and from spies.
 * Stubbed environment values and globals are undone after each case, so none reaches the next.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SIZES, BannerAd, NO_UNIT_ID, adUnitId, type BannerSize } from '.';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('BannerAd on the web', () => {
  it.each(Object.entries(BANNER_SIZES) as [BannerSize, { width: number; height: number }][])(
    '%s keeps an empty place of %o',
    (size, { width, height }) => {
      render(<BannerAd size={size} unitId="unit" />);
      const place = screen.getByTestId(`banner-${size}`);
      expect([place.style.width, place.style.height]).toEqual([`${width}px`, `${height}px`]);
      expect(place.textContent).toBe('');
    },
  );

  // An empty string counts as a given unit id, so the default from the build setting does not step
  // in and the missing id is reported.
  it.each([
    ['a unit id', 'ca-app-pub-1/2', 'ads are not served on the web'],
    ['no unit id', '', NO_UNIT_ID],
  ])('with %s it reports the failure once, and never after it is gone', (_case, unitId, message) => {
    const onAdFailedToLoad = vi.fn();
    const onAdLoaded = vi.fn();
    const { rerender, unmount } = render(
      <BannerAd size="banner" unitId={unitId} onAdFailedToLoad={onAdFailedToLoad} onAdLoaded={onAdLoaded} />,
    );
    // A redraw with the same props must not report again.
    rerender(<BannerAd size="banner" unitId={unitId} onAdFailedToLoad={onAdFailedToLoad} onAdLoaded={onAdLoaded} />);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdFailedToLoad.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect((onAdFailedToLoad.mock.calls[0]![0] as Error).message).toBe(message);
    unmount();
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdLoaded).not.toHaveBeenCalled();
  });

  it('loads no script and makes no request', () => {
    const fetch = vi.fn();
    const open = vi.fn();
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal(
      'XMLHttpRequest',
      class {
        open = open;
      },
    );
    // Compared as a count, since the test page may hold scripts of its own.
    const scripts = document.scripts.length;
    render(<BannerAd size="mediumRectangle" unitId="ca-app-pub-1/2" />);
    expect(fetch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(document.scripts.length).toBe(scripts);
  });

  it('takes the build setting as its unit id, empty by default', () => {
    expect(adUnitId()).toBe('');
    vi.stubEnv('VITE_AD_UNIT_ID', ' ca-app-pub-1/2 ');
    expect(adUnitId()).toBe('ca-app-pub-1/2');
    const onAdFailedToLoad = vi.fn();
    // Without the prop the stubbed setting is read at render; getting the web's reason, not the
    // missing id's, proves that it arrived.
    render(<BannerAd size="banner" onAdFailedToLoad={onAdFailedToLoad} />);
    expect((onAdFailedToLoad.mock.calls[0]![0] as Error).message).toBe('ads are not served on the web');
  });
});
