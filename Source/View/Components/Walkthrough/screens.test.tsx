/*
 * Runs every screen of the walkthrough table through shared checks, then tests paging, the step
 * counter and the Discovery pop-up. Each test opens a screen by route with a fake navigation and
 * reads the page it stands on from the row of pager dots. Tests of self-turning pages replace the
 * timers before the screen opens and move the clock by hand inside act, so that React has redrawn
 * before the dots are read. Device facts, the status bar, messages and timers are global state,
 * which the hooks around the tests set up or put back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { dispatchBackPress } from '../../../Platform/BackButton/handlers.web';
import { resetStatusBarState, statusBarState } from '../../../Platform/StatusBar';
import { clearMessages, pendingMessages } from '../../../../test/messages';
import { fakeNavigation } from '../../../../test/navigation';
import { screens, type WalkthroughRoute } from './index';

/**
 * The list is built from the table itself, so a screen added there is covered by the shared tests
 * without a change here.
 */
const ALL = Object.entries(screens).map(([route, Screen]) => ({ route, Screen: Screen! }));
// Ionicons "ios-arrow-round-back" / "ios-arrow-round-forward", and the glyph beside "Next tip"
// ("ios-arrow-dropright-outline" / "ios-arrow-dropleft-outline").
const ROUND_ARROW = { ltr: '\uf117', rtl: '\uf119' } as const;
const NEXT_TIP = { ltr: '\uf114', rtl: '\uf112' } as const;
const LIGHT = { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true };

function open(route: string) {
  const Screen = screens[route as WalkthroughRoute];
  const nav = fakeNavigation();
  const view = render(<Screen navigation={nav.navigation} />);
  return { ...nav, ...view };
}

/** Which dot of the pager shows as active, and how many dots there are. */
function dots(root: HTMLElement = document.body) {
  // indexOf finds just the first active dot, so lit counts them all: two active dots would give
  // lit 2. With none active, active is -1.
  const row = within(root).getByTestId('pager-dots');
  const ids = [...row.children].map((dot) => dot.getAttribute('data-testid'));
  return { count: ids.length, active: ids.indexOf('active-dot'), lit: ids.filter((id) => id === 'active-dot').length };
}

describe('walkthrough screens', () => {
  let logged: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    resetStatusBarState();
    // The spies are set before a screen opens, so warnings of the first draw are caught as well.
    logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
  });
  afterEach(() => {
    for (const spy of logged) spy.mockRestore();
    clearMessages();
    resetDeviceFacts();
    vi.useRealTimers();
  });

  it.each(ALL)(
    '$route draws without a warning, sets the light status bar, and its back control goes back',
    ({ route }) => {
      const { goBack, unmount } = open(route);
      expect(statusBarState()).toEqual(LIGHT);
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
      // The Discovery screen opens with its pop-up showing, so that is closed before the screen's
      // own back control is pressed.
      if (route === 'WalkthroughDiscoveryView') fireEvent.click(screen.getByTestId('popup-close'));
      fireEvent.click(screen.getByTestId('back'));
      expect(goBack).toHaveBeenCalledTimes(1);
      unmount();
    },
  );

  it.each([
    ['android', false, '\uf104'],
    ['ios', true, '\uf105'],
  ] as const)('on %s with right-to-left %s every back glyph points back', (os, isRTL, angle) => {
    setDeviceFacts({ os, isRTL });
    // All screens are opened in one test, so each is unmounted before the next; otherwise two back
    // controls would be found. The route passed to expect names the screen that failed.
    for (const { route } of ALL) {
      const { unmount } = open(route);
      if (route === 'WalkthroughDiscoveryView') fireEvent.click(screen.getByTestId('popup-close'));
      const glyph = screen.getByTestId('back').textContent;
      const way = isRTL ? 'rtl' : 'ltr';
      expect(glyph, route).toBe(route === 'WalkthroughDiscoveryView' ? ROUND_ARROW[way] : angle);
      if (route === 'WalkthroughAppUsageHintsView') {
        // The glyph is the element right after the label, and the first label found stands for
        // all.
        expect(screen.getAllByText('Next tip')[0]!.nextElementSibling!.textContent).toBe(NEXT_TIP[way]);
      }
      unmount();
    }
    // The last screen is already unmounted here, so leaving a screen must not undo the light
    // style.
    expect(statusBarState().barStyle).toBe('light-content');
  });

  it.each([
    ['WalkthroughAppUsageHintsView', 4],
    ['WalkthroughChatView', 4],
    ['WalkthroughChatAppView', 4],
    ['WalkthroughCoffeeShopView', 4],
    ['WalkthroughCreativeThingsView', 5],
    ['WalkthroughDiscoverPlaceView', 4],
    ['WalkthroughFitnessView', 4],
    ['WalkthroughGetRideView', 4],
    ['WalkthroughGetStartedView', 4],
    ['WalkthroughHistoricalPlaceView', 4],
    ['WalkthroughInvestmentView', 4],
    ['WalkthroughJourneyView', 3],
  ])('%s opens on its first page with one dot of %i lit', (route, count) => {
    open(route);
    expect(dots()).toEqual({ count, active: 0, lit: 1 });
  });

  it.each([
    'WalkthroughChatView',
    'WalkthroughChatAppView',
    'WalkthroughCoffeeShopView',
    'WalkthroughDiscoverPlaceView',
    'WalkthroughGetRideView',
    'WalkthroughGetStartedView',
    'WalkthroughHistoricalPlaceView',
    'WalkthroughJourneyView',
  ])('%s turns by itself and loops, and leaves no timer behind', (route) => {
    // The fake timers must be in place before the screen opens, or its pager would start on a real
    // timer that advanceTimersByTime cannot move.
    vi.useFakeTimers();
    const { unmount } = open(route);
    const seen: number[] = [];
    const { count } = dots();
    for (let turn = 0; turn < count; turn++) {
      // One step of 2900 ms must bring exactly one page turn, and the dots are read after each
      // step.
      act(() => vi.advanceTimersByTime(2500 + 400));
      seen.push(dots().active);
    }
    // With a count of 4 this is [1, 2, 3, 0]: the pages after the first in order, then back to the
    // start. With 3 it is [1, 2, 0].
    expect(seen).toEqual([...Array.from({ length: count - 1 }, (_, i) => i + 1), 0]);
    unmount();
    // The count is taken after unmounting, so a pager that does not stop its timer fails here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    'WalkthroughAppUsageHintsView',
    'WalkthroughInvestmentView',
    'WalkthroughCreativeThingsView',
    'WalkthroughFitnessView',
  ])('%s does not turn by itself', (route) => {
    vi.useFakeTimers();
    open(route);
    // Ten seconds is more than three of the 2900 ms steps in which the self-turning screens move a
    // page each.
    act(() => vi.advanceTimersByTime(10_000));
    expect(dots().active).toBe(0);
  });

  it.each([
    ['WalkthroughAppUsageHintsView', 'Next tip'],
    ['WalkthroughInvestmentView', 'Next'],
    ['WalkthroughFitnessView', 'NEXT'],
  ])('%s: "%s" turns one page at a time and loops after the last', (route, label) => {
    open(route);
    const seen: number[] = [];
    // These screens have four pages, so the fourth press is the one that wraps round.
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByText(label));
      act(() => {}); // the turn's animation ends at once in tests
      seen.push(dots().active);
    }
    expect(seen).toEqual([1, 2, 3, 0]);
  });
});

describe('the step counter', () => {
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  afterEach(() => resetDeviceFacts());

  // The pattern is anchored at both ends, so it matches only nodes whose whole text is a counter.
  const steps = () => screen.getAllByText(/^Step \d\/5$/).map((node) => node.textContent);

  it('counts five presses of "NEXT" round to the first slide, on every slide at once', () => {
    open('WalkthroughCreativeThingsView');
    // A set folds equal texts into one, so a single entry means that all slides show the same
    // step.
    expect(new Set(steps())).toEqual(new Set(['Step 1/5']));
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      fireEvent.click(screen.getByText('NEXT'));
      act(() => {});
      expect(new Set(steps()).size).toBe(1);
      seen.push(steps()[0]!);
      // Character 5 of 'Step 2/5' is the digit 2, and the dots count from 0, so dot 1 must be
      // active.
      expect(dots().active).toBe(Number(seen.at(-1)![5]) - 1);
    }
    expect(seen).toEqual(['Step 2/5', 'Step 3/5', 'Step 4/5', 'Step 5/5', 'Step 1/5']);
  });

  it('shows Step 5/5 after a swipe backwards from the first slide', () => {
    vi.useFakeTimers();
    open('WalkthroughCreativeThingsView');
    const target = screen.getByTestId('pager-page-0').firstElementChild!;
    const at = (x: number) => ({ clientX: x, clientY: 300, pageX: x, pageY: 300 });
    fireEvent.mouseDown(target, { button: 0, buttons: 1, ...at(50) });
    // Four moves of 40 px carry the pointer from x 50 to 210. Dragging right asks for the page
    // before, and before page 0 comes the last one, dot 4.
    for (const x of [90, 130, 170, 210]) {
      act(() => vi.advanceTimersByTime(16));
      fireEvent.mouseMove(target, { buttons: 1, ...at(x) });
    }
    fireEvent.mouseUp(target, at(210));
    // Gives the turn time to finish after the release; the dots and the counter are read only
    // then.
    act(() => vi.advanceTimersByTime(500));
    expect(dots().active).toBe(4);
    expect(new Set(steps())).toEqual(new Set(['Step 5/5']));
    // The afterEach of this group resets the device facts only, so the real timers are put back
    // here.
    vi.useRealTimers();
  });
});

describe('the Discovery pop-up', () => {
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  afterEach(() => {
    resetDeviceFacts();
    clearMessages();
    vi.useRealTimers();
  });

  it('shows on arrival, stays on a close request, and only its close control removes it and its timer', () => {
    vi.useFakeTimers();
    const { goBack } = open('WalkthroughDiscoveryView');
    const popup = screen.getByTestId('discovery-popup');
    // The dots are looked up inside the pop-up, so a pager elsewhere on the screen cannot be read
    // by mistake.
    expect(dots(popup)).toEqual({ count: 4, active: 0, lit: 1 });
    act(() => {
      expect(dispatchBackPress()).toBe(true); // taken, and nothing done
    });
    // The same node must still be there: a pop-up closed and drawn afresh would fail this.
    expect(screen.getByTestId('discovery-popup')).toBe(popup);
    expect(goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(2900));
    expect(dots(popup).active).toBe(1);
    fireEvent.click(screen.getByText('Login with Twitter'));
    expect(pendingMessages()).toEqual(['LogIn with Twitter button clicked.']);

    fireEvent.click(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('discovery-popup')).toBeNull();
    // The screen itself is still mounted, so closing the pop-up alone must have stopped its timer.
    expect(vi.getTimerCount()).toBe(0);
    expect(statusBarState().barStyle).toBe('light-content');
    fireEvent.click(screen.getByTestId('search'));
    // Nothing clears the messages in between, so the earlier one still stands first.
    expect(pendingMessages()).toEqual(['LogIn with Twitter button clicked.', 'search button click']);
  });
});
