import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { resolveGlyph } from '../../../Platform/Icons/fonts';
import type { ScreenProps } from '../../../Platform/Navigation';
import { resetStatusBarState, statusBarState } from '../../../Platform/StatusBar';
import { clearMessages, pendingMessages } from '../../../../test/messages';
import { fakeNavigation } from '../../../../test/navigation';
import { screens, type TimelineRoute } from '.';
import { TIMELINE_SCREENS } from '../../../../test/timelineScreens';

beforeEach(() => {
  setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
  resetStatusBarState();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetDeviceFacts();
  clearMessages();
});

const screenOf = (route: string) => screens[route as TimelineRoute] as ComponentType<ScreenProps>;
const times = () => screen.queryAllByTestId(/^timeline-time-/).map((el) => el.textContent);
const glyph = (name: string) => String.fromCodePoint(resolveGlyph('FontAwesome', name)!.code);

function open(route: string, params: Record<string, string> = {}) {
  const nav = fakeNavigation(params);
  const Screen = screenOf(route);
  const view = render(<Screen navigation={nav.navigation} />);
  return { ...nav, ...view };
}

const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe.each(TIMELINE_SCREENS)('%s', (route, title, timeList, selectable) => {
  it('shows its title and, 500 ms after it opens, its five events in order', () => {
    open(route, { menu_title: title });
    expect(screen.getByTestId('title').textContent).toBe(title);
    expect(statusBarState()).toEqual({ barStyle: 'light-content', backgroundColor: 'transparent', translucent: true });
    after(499);
    expect(screen.queryByTestId('timeline')).toBeNull();
    after(1);
    expect(times()).toEqual(timeList.split(' '));
    expect(screen.getAllByText(/^Event [1-5]$/).map((el) => el.textContent)).toEqual([
      'Event 1',
      'Event 2',
      'Event 3',
      'Event 4',
      'Event 5',
    ]);
  });

  it('leaves no timer behind when closed before the list shows', () => {
    const { unmount } = open(route);
    after(200);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows no title when opened without one', () => {
    open(route);
    expect(screen.getByTestId('title').textContent).toBe('');
  });

  it.each([false, true])('right to left %s: the back angle faces back and goes back', (rtl) => {
    setDeviceFacts({ isRTL: rtl });
    const { goBack } = open(route);
    expect(screen.getByTestId('back').textContent).toBe(glyph(rtl ? 'angle-right' : 'angle-left'));
    fireEvent.click(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  if (selectable) {
    it('a press selects: one message per press, then the selection line above the list', () => {
      open(route);
      after(500);
      expect(screen.queryByTestId('selection')).toBeNull();
      const [, second, , fourth] = timeList.split(' ');
      fireEvent.click(screen.getByTestId('timeline-detail-1'));
      fireEvent.click(screen.getByTestId('timeline-detail-1'));
      expect(pendingMessages()).toEqual([
        `Selected event: Event 2 at ${second}`,
        `Selected event: Event 2 at ${second}`,
      ]);
      expect(screen.getByTestId('selection').textContent).toBe(`Selected event: Event 2 at ${second}`);
      fireEvent.click(screen.getByTestId('timeline-detail-3'));
      expect(screen.getByTestId('selection').textContent).toBe(`Selected event: Event 4 at ${fourth}`);
      const order = [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
      expect(order.indexOf('selection')).toBeLessThan(order.indexOf('timeline'));
    });
  } else {
    it('a press on an event does nothing', () => {
      open(route);
      after(500);
      expect(within(screen.getByTestId('timeline-event-1')).queryByRole('button')).toBeNull();
      fireEvent.click(screen.getByText('Event 2'));
      expect(pendingMessages()).toEqual([]);
      expect(screen.queryByTestId('selection')).toBeNull();
    });
  }
});

describe.each(['OverrideRenderExample', 'SingleRightExample'])('%s draws its own details', (route) => {
  it('event 3 shows its title alone; the others a round photo beside the description', () => {
    open(route);
    after(500);
    const photos = [0, 1, 2, 3, 4].map(
      (i) => within(screen.getByTestId(`timeline-detail-${i}`)).queryAllByTestId('detail-photo').length,
    );
    expect(photos).toEqual([1, 1, 0, 1, 1]);
    expect(screen.getByTestId('timeline-detail-2').textContent).toBe('Event 3');
  });
});

describe('descriptions and icons', () => {
  it.each([
    ['CustomExample', 0],
    ['DotExample', 0],
    ['IconExample', 0],
    ['OverrideRenderExample', 0],
    ['RefreshLoadMoreExample', 3],
  ])('%s: event %i reads "TLorem ipsum"', (route, index) => {
    open(route);
    after(500);
    expect(screen.getByTestId(`timeline-detail-${index}`).textContent).toMatch(/^Event \dTLorem ipsum/);
  });

  it.each([
    ['IconExample', [0, 1, 2, 3, 4], []],
    ['TimelinePressExample', [2], []],
    // The dot screens keep event 3's icon in its record but draw dots.
    ['DotExample', [], [0, 1, 2, 3, 4]],
    ['RefreshLoadMoreExample', [], [0, 1, 2, 3, 4]],
    ['BasicExample', [], []],
  ] as const)('%s draws icons in %o and dots in %o', (route, icons, dots) => {
    open(route);
    after(500);
    const drawn = (prefix: string) => [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`${prefix}-${i}`));
    expect(drawn('timeline-icon')).toEqual(icons);
    expect(drawn('timeline-dot')).toEqual(dots);
  });

  it('TwoColumnExample requests none of the remote photos its records keep', () => {
    open('TwoColumnExample');
    after(500);
    expect(document.querySelectorAll('img[src^="https:"]')).toHaveLength(0);
    expect(screen.queryAllByTestId('detail-photo')).toHaveLength(0);
  });
});
