/*
 * Tests the drawer host through the registered screens, with fake timers and a fixed 360 by 740
 * device, and then the tween presets on their own. renderHost mounts a route with a fake
 * navigation, run moves the clock, and mainShift reads how far the main view has moved, which is
 * how the tests tell open from closed. Device facts must be set before rendering, because the host
 * works out its open offset in its constructor, and they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph, type IconFontName } from '../../../../Platform/Icons/fonts';
import { fakeNavigation } from '../../../../../test/navigation';
import { clearMessages, shownMessage } from '../../../../../test/messages';
import { screens } from '..';
import { AUTO_OPEN_MS, DRAWER_HOSTS, DrawerTweenPresets } from './index';

const W = 360;
const H = 740;

/** How far a static left drawer's main view has moved aside (its travel, W - 50, when open). */
function mainShift(): number {
  // Reads the inline style, so the result is in pixels; a view with no translateX counts as
  // unmoved, 0.
  const match = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('drawer-main').style.transform);
  return match ? Number(match[1]) : 0;
}
/**
 * 360 - 50 = 310, right for left drawers whose openOffset is 50, such as the default
 * DrawerSocialView.
 */
const OPEN = W - 50;
const glyph = (font: IconFontName, name: string) => String.fromCodePoint(resolveGlyph(font, name)!.code);

/**
 * act lets React finish the updates that the fired timers cause before the next check.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function renderHost(route: keyof typeof DRAWER_HOSTS = 'DrawerSocialView') {
  const nav = fakeNavigation();
  const Screen = screens[route];
  const utils = render(<Screen navigation={nav.navigation} />);
  return { ...nav, ...utils };
}

describe('DrawerHostScreen', () => {
  beforeEach(() => {
    setDeviceFacts({ width: W, height: H, os: 'android', isRTL: false });
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceFacts();
    clearMessages();
  });

  // Steps to 999 ms, then one more. The full shift is expected in that same step, without waiting
  // for the 350 ms tween.
  it('opens the drawer by itself 1000 ms after it is built, and not before', () => {
    renderHost();
    run(AUTO_OPEN_MS - 1);
    expect(mainShift()).toBe(0);
    run(1);
    expect(mainShift()).toBe(OPEN);
  });

  // The steps add up to 200 + 300 + 300 = 800 ms, so the last one, of 200 ms, lands exactly on
  // 1000. This pins that closing by hand does not cancel the timer.
  it('opens again at 1000 ms after an open and a close by hand within the first second', () => {
    renderHost();
    run(200);
    fireEvent.click(screen.getByTestId('open-drawer'));
    run(300);
    expect(mainShift()).toBe(OPEN);
    fireEvent.click(screen.getByTestId('drawer-catcher'));
    run(300);
    expect(mainShift()).toBe(0);
    run(AUTO_OPEN_MS - 800);
    expect(mainShift()).toBe(OPEN);
  });

  // The leaving notice keeps the screen mounted while unmounting removes it; both end in the
  // host's leave method.
  it.each([
    ['the leaving notice', (host: ReturnType<typeof renderHost>) => host.leave()],
    ['unmounting', (host: ReturnType<typeof renderHost>) => host.unmount()],
  ] as const)('popped at 500 ms, through %s, opens nothing afterwards', (_way, pop) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = renderHost();
    run(500);
    act(() => pop(host));
    // Proves that the pending timeout is cleared, not merely harmless when it fires.
    expect(vi.getTimerCount()).toBe(0);
    run(AUTO_OPEN_MS);
    // After an unmount there is no main view left to measure.
    if (screen.queryByTestId('drawer-main')) expect(mainShift()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('goes back from its back control only, whether the drawer is open or not', () => {
    const { goBack } = renderHost();
    fireEvent.click(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    run(AUTO_OPEN_MS);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The route's offset is 0.7 * 360 = 252, which leaves a travel of 108, or 0.3 * W. toBeCloseTo
  // absorbs the floating point error.
  it('works out a share of W for the open offset once, when built', () => {
    renderHost('DrawerSmallIconView');
    run(AUTO_OPEN_MS);
    expect(mainShift()).toBeCloseTo(0.3 * W, 5);
  });

  // One route for each set of glyphs: wide, swapped tall and store headers, each in both reading
  // directions.
  it.each([
    ['DrawerSocialView', false, ['Ionicons', 'ios-arrow-round-back'], ['MaterialCommunityIcons', 'menu']],
    ['DrawerSocialView', true, ['Ionicons', 'ios-arrow-round-forward'], ['MaterialCommunityIcons', 'menu']],
    ['DrawerChatView', false, ['MaterialCommunityIcons', 'chevron-left'], ['MaterialCommunityIcons', 'cart-outline']],
    ['DrawerChatView', true, ['MaterialCommunityIcons', 'chevron-right'], ['MaterialCommunityIcons', 'cart-outline']],
    ['DrawerEcomTwoView', false, ['FontAwesome', 'angle-left'], ['Ionicons', 'ios-menu']],
    ['DrawerEcomTwoView', true, ['FontAwesome', 'angle-right'], ['Ionicons', 'ios-menu']],
  ] as const)(
    '%s, right to left %s: back reads %j, open reads %j',
    (route, isRTL, [backFont, back], [openFont, open]) => {
      setDeviceFacts({ isRTL });
      renderHost(route);
      expect(screen.getByTestId('back').textContent).toBe(glyph(backFont, back));
      expect(screen.getByTestId('open-drawer').textContent).toBe(glyph(openFont, open));
    },
  );

  describe('DrawerEcomTwoView', () => {
    it('shows the Filter dropdown from its arrow, independently of the drawer, until the backdrop is tapped', () => {
      renderHost('DrawerEcomTwoView');
      expect(screen.queryByTestId('room-filter')).toBeNull();
      // Shown before the timer fires, so the drawer then opens while the dropdown is up.
      fireEvent.click(screen.getByTestId('filter-arrow'));
      run(AUTO_OPEN_MS);
      expect(screen.getByTestId('room-filter')).toBeTruthy();
      fireEvent.click(screen.getByTestId('room-filter-grid-room-4'));
      expect(shownMessage()).toBe('Bedroom Button CLick');
      clearMessages();
      expect(screen.getByTestId('room-filter')).toBeTruthy();
      fireEvent.click(screen.getByTestId('room-filter-backdrop'));
      expect(screen.queryByTestId('room-filter')).toBeNull();
    });
  });
});

describe('DrawerTweenPresets', () => {
  beforeEach(() => setDeviceFacts({ width: W, height: H }));
  afterEach(() => resetDeviceFacts());

  // At these ratios the main view's opacity drops by half of r for material (0.2 gives 0.9) and by
  // 0.3 of r for parallax (0.2 gives 0.94). Parallax moves left by r * W / 2, so 0.2 gives 36 and
  // 1 gives 180.
  it.each([
    ['material', 0, { drawer: { shadowRadius: 0 }, main: { opacity: 1 } }],
    ['material', 0.2, { drawer: { shadowRadius: 5 }, main: { opacity: 0.9 } }],
    ['material', 1, { drawer: { shadowRadius: 5 }, main: { opacity: 0.5 } }],
    ['rotate', 0, { main: { transform: [{ matrix: [1, -0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1] }], left: 0 } }],
    [
      'rotate',
      1,
      { main: { transform: [{ matrix: [0.5, -0.125, 0, 0, 0.125, 0.5, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1] }], left: 300 } },
    ],
    [
      'parallax',
      0.2,
      {
        main: {
          left: 0.1 * W,
          transform: [{ matrix: [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1] }],
          opacity: 0.94,
        },
      },
    ],
    [
      'parallax',
      1,
      {
        main: { left: W / 2, transform: [{ matrix: [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1] }], opacity: 0.7 },
      },
    ],
  ] as const)('%s at r = %s', (name, r, expected) => {
    const styles = DrawerTweenPresets[name](r);
    // The round trip through JSON turns -0 into 0, which toEqual would otherwise tell apart in the
    // matrices.
    expect(JSON.parse(JSON.stringify(styles))).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});
