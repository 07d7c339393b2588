import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph, type IconFontName } from '../../../../Platform/Icons/fonts';
import { resetStatusBarState, statusBarState } from '../../../../Platform/StatusBar';
import { clearMessages, shownMessage } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { screens, type SocialRoute } from '../index';
import { contentRegionHeight } from './SocialFrame';

// What each entering box was asked to play, recorded as the screens draw.
const entrances = vi.hoisted(() => [] as { entrance: string; delay?: number; duration?: number }[]);
vi.mock('../../../../Platform/Entrance', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../Platform/Entrance')>();
  return {
    ...actual,
    EntranceBox: (props: ComponentProps<typeof actual.EntranceBox>) => {
      entrances.push({ entrance: props.entrance, delay: props.delay, duration: props.duration });
      return <actual.EntranceBox {...props} />;
    },
  };
});

const glyph = (font: IconFontName, name: string) => String.fromCodePoint(resolveGlyph(font, name)!.code);
// The glyph maps are loaded before the tests run, not when this file is read.
const BACK_GLYPHS = {
  chevron: ['MaterialIcons', 'chevron-left', 'chevron-right'],
  angle: ['FontAwesome', 'angle-left', 'angle-right'],
  arrow: ['Ionicons', 'ios-arrow-back', 'ios-arrow-forward'],
} as const;
const backGlyph = (kind: keyof typeof BACK_GLYPHS, isRTL: boolean) => {
  const [font, ltr, rtl] = BACK_GLYPHS[kind];
  return glyph(font, isRTL ? rtl : ltr);
};

type Row = [
  route: SocialRoute,
  header: 'padded' | 'fullWidth',
  back: keyof typeof BACK_GLYPHS,
  title: string | null,
  message: string | null,
  entrance: string | null,
  delay: number | null,
];

const FRAME: Row[] = [
  ['Social1', 'padded', 'chevron', 'News Feed', 'Search', 'bounceInLeft', 1400],
  ['Social2', 'padded', 'chevron', 'News Feed', 'Search Button Click', 'bounceInUp', 1400],
  ['Social3', 'padded', 'chevron', 'News Feed', 'Search', 'bounceInDown', 1400],
  ['Social4', 'padded', 'chevron', 'News Feed', 'Search', 'bounceInRight', 1400],
  ['Social5', 'padded', 'chevron', 'News', 'Search Button Click', null, null],
  ['Social6', 'padded', 'angle', null, 'User Group Button Click', 'zoomIn', 700],
  ['Social7', 'padded', 'chevron', 'Timeline', 'Search Button Click', 'zoomInDown', 1400],
  ['Social8', 'padded', 'chevron', 'Timeline', 'Search Button Click', 'zoomInUp', 1400],
  ['Social9', 'padded', 'arrow', 'Comments', null, 'zoomInDown', 1400],
  ['Social10', 'fullWidth', 'arrow', 'Notification', null, null, null],
  ['Social11', 'fullWidth', 'arrow', 'Home', 'Search Button Click', null, null],
  ['Social12', 'fullWidth', 'arrow', 'Home', 'Search Button Click', null, null],
  ['Social13', 'fullWidth', 'arrow', 'Home', 'Search Button Click', null, null],
];

describe('the social screen frame', () => {
  let logged: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    entrances.length = 0;
    resetStatusBarState();
    logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
  });
  afterEach(() => {
    for (const spy of logged) spy.mockRestore();
    clearMessages();
    resetDeviceFacts();
  });

  it.each(FRAME)(
    '%s: %s header, %s back glyph, title %j, message %j, entrance %s after %s ms',
    (route, header, back, title, message, entrance, delay) => {
      for (const isRTL of [false, true]) {
        setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL });
        entrances.length = 0;
        const Screen = screens[route]!;
        const { navigation, goBack } = fakeNavigation();
        const { unmount } = render(<Screen navigation={navigation} />);

        expect(screen.queryByTestId('header-box') !== null).toBe(header === 'fullWidth');
        expect(screen.getByTestId('back').textContent).toBe(backGlyph(back, isRTL));
        if (title) expect(screen.getByText(title)).toBeTruthy();

        const control =
          screen.queryByTestId('search') ?? screen.queryByTestId('group') ?? screen.getByTestId('header-right');
        fireEvent.click(control);
        expect(shownMessage() ?? null).toBe(message);
        clearMessages();

        const played = entrances.filter((e, i, all) => all.findIndex((o) => o.entrance === e.entrance) === i);
        expect(played).toEqual(entrance ? [{ entrance, delay, duration: 1100 }] : []);

        fireEvent.click(screen.getByTestId('back'));
        expect(goBack).toHaveBeenCalledTimes(1);
        unmount();
      }
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['android', { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true }],
    ['ios', { barStyle: 'light-content' }],
  ] as const)('sets the status bar on %s as the frame says, on every framed screen', (os, expected) => {
    setDeviceFacts({ width: 360, height: 740, os, isRTL: false });
    for (const [route] of FRAME) {
      resetStatusBarState();
      const Screen = screens[route]!;
      const { unmount } = render(<Screen navigation={fakeNavigation().navigation} />);
      expect(statusBarState(), route).toEqual(expected);
      unmount();
    }
  });

  it('a back press while the entrance waits pops at once, and nothing of the screen fires later', async () => {
    vi.useFakeTimers();
    try {
      setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
      const Screen = screens.Social1!;
      const { navigation, goBack } = fakeNavigation();
      const { unmount } = render(<Screen navigation={navigation} />);
      await act(async () => {
        vi.advanceTimersByTime(700);
      });
      fireEvent.click(screen.getByTestId('back'));
      expect(goBack).toHaveBeenCalledTimes(1);
      unmount();
      await act(async () => {
        vi.advanceTimersByTime(5000);
      });
      expect(vi.getTimerCount()).toBe(0);
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the same header bar outside the table', () => {
  let logged: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
  });
  afterEach(() => {
    for (const spy of logged) spy.mockRestore();
    clearMessages();
    resetDeviceFacts();
  });

  it.each([
    ['Social14', 'chevron', 'Timeline', 'Search Button Click'],
    ['Social15', 'angle', 'Lorem Ipsum', null],
    ['Social16', 'chevron', 'Timeline', 'Search'],
    ['Social17', 'angle', 'People', 'Search Button Click'],
    ['Social18', 'angle', 'Reviews', null],
    ['Social19', 'chevron', 'Discovery', 'Search Button Click'],
  ] as const)(
    '%s: %s back glyph turned in right-to-left layouts, title %j, right slot %j',
    (route, back, title, message) => {
      for (const isRTL of [false, true]) {
        setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL });
        resetStatusBarState();
        const Screen = screens[route]!;
        const { navigation, goBack } = fakeNavigation();
        const { unmount } = render(<Screen navigation={navigation} />);
        expect(statusBarState()).toEqual({
          barStyle: 'light-content',
          backgroundColor: 'transparent',
          translucent: true,
        });
        expect(screen.getByTestId('back').textContent).toBe(backGlyph(back, isRTL));
        expect(screen.getByText(title)).toBeTruthy();
        const search = screen.queryByTestId('search');
        expect(search !== null).toBe(message !== null);
        if (search) {
          fireEvent.click(search);
          expect(shownMessage()).toBe(message);
          clearMessages();
        }
        fireEvent.click(screen.getByTestId('back'));
        expect(goBack).toHaveBeenCalledTimes(1);
        unmount();
      }
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    },
  );
});

describe('the region under the full-width header', () => {
  afterEach(() => resetDeviceFacts());

  it.each([
    [360, 740],
    [360, 800],
    [412, 915],
  ])('on Android ends at the window bottom (%i x %i); on iOS it stays 0.905 H', (width, height) => {
    expect(0.035 * height + 0.095 * height + contentRegionHeight('android', height)).toBeCloseTo(height, 6);
    expect(contentRegionHeight('ios', height)).toBeCloseTo(0.905 * height, 6);
  });

  it.each(['Social10', 'Social11', 'Social12', 'Social13'] as const)(
    '%s draws its region at that height on Android',
    (route) => {
      setDeviceFacts({ width: 360, height: 800, os: 'android', isRTL: false });
      const Screen = screens[route]!;
      render(<Screen navigation={fakeNavigation().navigation} />);
      expect(getComputedStyle(screen.getByTestId('content-region')).height).toBe(`${0.87 * 800}px`);
    },
  );
});
