/*
 * Checks three picker screens, where a tap on an item or on its check box ticks or unticks it. One
 * set of tests runs for every entry of the table: it opens the screen with a fake navigation,
 * taps, and reads the result from aria-checked and the computed colour of the mark. A second group
 * tests the toggled function on its own, the row fill and the buttons. Device facts and messages
 * are shared module state, so they are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { resetStatusBarState, statusBarState } from '../../../Platform/StatusBar';
import { clearMessages, pendingMessages } from '../../../../test/messages';
import { fakeNavigation } from '../../../../test/navigation';
import { toggled } from './Frame';
import { screens, type WalkthroughRoute } from './index';

/**
 * The ids stand in the order they are drawn, which the first test compares exactly. The accent is
 * in the rgb() form that a computed style gives back.
 */
const PICKERS = [
  { route: 'WalkthroughEventHandlerView', drawn: [1, 2, 3, 4, 5, 6, 7, 8, 9], accent: 'rgb(189, 38, 255)' },
  { route: 'WalkthroughEventsView', drawn: [1, 2, 3, 4], accent: 'rgb(255, 99, 71)' },
  { route: 'WalkthroughHotelServiceView', drawn: [1, 2, 3, 4, 5], accent: 'rgb(255, 99, 71)' },
] as const;

function open(route: string) {
  const Screen = screens[route as WalkthroughRoute];
  const nav = fakeNavigation();
  return { ...nav, ...render(<Screen navigation={nav.navigation} />) };
}

const box = (id: number) => screen.getByTestId(`check-${id}`);
/**
 * Gives the ids in drawn order, not in tap order, so an expected list must be written in drawn
 * order too.
 */
const ticked = (drawn: readonly number[]) => drawn.filter((id) => box(id).getAttribute('aria-checked') === 'true');
/** What the box shows: the kit's mark in the accent when ticked, a see-through mark otherwise. */
const markColour = (id: number) => window.getComputedStyle(box(id).firstElementChild!).color;

describe.each(PICKERS)('$route', ({ route, drawn, accent }) => {
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    resetStatusBarState();
  });
  afterEach(() => {
    resetDeviceFacts();
    clearMessages();
  });

  it('draws only its items, each with a check box of the kit, none ticked', () => {
    open(route);
    expect(screen.queryAllByTestId(/^item-/).map((item) => item.getAttribute('data-testid'))).toEqual(
      drawn.map((id) => `item-${id}`),
    );
    for (const id of drawn) {
      expect(box(id).getAttribute('role')).toBe('checkbox');
      expect(markColour(id)).toBe('rgba(0, 0, 0, 0)');
    }
    expect(ticked(drawn)).toEqual([]);
  });

  // Taps on the item (i) or on its box (b), in any mix: ticked exactly after an odd number.
  it.each([
    ['i1', [1]],
    ['b1', [1]],
    ['i1 b1', []],
    ['b2 i2 i2', [2]],
    ['i1 b3 i2 b1 i3', [2]],
    ['i4 b4 i4 b4', []],
  ])('after %s the ticked items are %j', (taps, expected) => {
    open(route);
    // In 'i1 b3 i2 b1 i3' items 1 and 3 each get two taps and end unticked, while item 2 gets one
    // and stays. The case 'b1' also shows that a tap on the box counts once, not twice.
    for (const tap of taps.split(' ')) {
      const id = Number(tap.slice(1));
      fireEvent.click(tap[0] === 'i' ? screen.getByTestId(`item-${id}`) : box(id));
    }
    expect(ticked(drawn)).toEqual(expected);
    for (const id of drawn) expect(markColour(id)).toBe(expected.includes(id) ? accent : 'rgba(0, 0, 0, 0)');
    // set again on the redraw a toggle makes
    expect(statusBarState().barStyle).toBe('light-content');
  });

  it('can tick every drawn item, and starts with none ticked when opened again', () => {
    const { unmount } = open(route);
    for (const id of drawn) fireEvent.click(screen.getByTestId(`item-${id}`));
    expect(ticked(drawn)).toEqual(drawn);
    // The first copy must go before the second opens, because getByTestId fails on two matches.
    unmount();
    open(route);
    expect(ticked(drawn)).toEqual([]);
  });
});

describe('picker details', () => {
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  afterEach(() => {
    resetDeviceFacts();
    clearMessages();
  });

  it('keeps the picks in their order, removing an id picked again', () => {
    // The list goes [1], [1, 3], [3], [3, 2]: the second 1 takes the first away, and 2 joins at
    // the end.
    expect([1, 3, 1, 2].reduce<number[]>(toggled, [])).toEqual([3, 2]);
  });

  it('fills a ticked hotel row and only that one', () => {
    open('WalkthroughHotelServiceView');
    fireEvent.click(screen.getByTestId('item-2'));
    // Row 2 is ticked by its item and row 4 by its box; both ways must fill the row.
    fireEvent.click(box(4));
    const fills = [1, 2, 3, 4, 5].map(
      (id) => window.getComputedStyle(screen.getByTestId(`item-${id}`)).backgroundColor,
    );
    const navy = 'rgb(41, 46, 75)';
    expect(fills.map((fill) => fill === navy)).toEqual([false, true, false, true, false]);
  });

  it('"Back" of the event picker only answers, and no button reads the picks', () => {
    const { goBack } = open('WalkthroughEventHandlerView');
    fireEvent.click(screen.getByTestId('item-1'));
    fireEvent.click(screen.getByText('Back'));
    fireEvent.click(screen.getByText('Next'));
    expect(pendingMessages()).toEqual(['Back Button Click', 'Next Button Click']);
    expect(goBack).not.toHaveBeenCalled();
    expect(box(1).getAttribute('aria-checked')).toBe('true');
  });
});
