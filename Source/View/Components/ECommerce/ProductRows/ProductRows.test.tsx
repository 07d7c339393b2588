/*
 * Checks the rows shared by the category, bag and wish-list screens: which marks they start with,
 * which picks last, and which message each button sends. Likes and swatch picks are written to the
 * screens' own records and must survive an unmount, while size and quantity picks must not. State
 * is read back through aria-selected and test ids, where the first number is the row's position.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { CategoryProductView } from '../CategoryProductView';
import { MyBagView } from '../MyBagView';
import { WishListView } from '../WishListView';

/**
 * The keys double as route names and as the list of screens in the like case, so a screen added
 * here is tested there too.
 */
const SCREENS = { CategoryProductView, MyBagView, WishListView } as const;
type Route = keyof typeof SCREENS;

const draw = (route: Route) => {
  const Screen = SCREENS[route];
  return render(<Screen navigation={fakeNavigation().navigation} />);
};
/**
 * Counts on three rows per screen. A heart without the attribute reads as not liked.
 */
const liked = () => [0, 1, 2].map((i) => screen.getByTestId(`like-${i}`).getAttribute('aria-selected') === 'true');
/**
 * Gives the ids of the marked swatches in one row, so swatch-2-6 yields 6. As a list it also
 * reveals a row with two marks or none.
 */
const swatches = (row: number) =>
  Array.from(screen.getByTestId(`row-${row}`).querySelectorAll('[data-testid^="swatch-"]'))
    .filter((s) => s.getAttribute('aria-selected') === 'true')
    .map((s) => Number(s.getAttribute('data-testid')!.split('-').pop()));

// Lists live at module level, so each case puts back what it changed.
describe('product rows', () => {
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  afterEach(() => {
    clearMessages();
    resetDeviceFacts();
  });

  it.each([
    ['CategoryProductView', [1, 3, 5]],
    ['MyBagView', [1, 1, 1]],
    ['WishListView', [1, 3, 4]],
  ] as const)('%s starts with every heart red and swatches %j', (route, selected) => {
    draw(route);
    expect(liked()).toEqual([true, true, true]);
    // One id per row turns into one list per row: 1, 3, 5 is compared as [1], [3], [5], which also
    // proves that each row has a single mark.
    expect([0, 1, 2].map(swatches)).toEqual(selected.map((id) => [id]));
  });

  it.each(Object.keys(SCREENS) as Route[])(
    '%s: a like survives leaving and reopening, and no other screen sees it',
    (route) => {
      const first = draw(route);
      fireEvent.click(screen.getByTestId('like-1'));
      expect(liked()).toEqual([true, false, true]);
      // Each screen is taken down before the next is drawn, since all of them use the same test
      // ids and getByTestId throws on two matches.
      first.unmount();
      const again = draw(route);
      expect(liked()).toEqual([true, false, true]);
      again.unmount();
      for (const other of Object.keys(SCREENS) as Route[]) {
        if (other === route) continue;
        const view = draw(other);
        expect(liked()).toEqual([true, true, true]);
        view.unmount();
      }
      // Drawn once more only to click the heart back to red, which the starting-state checks and
      // the other routes rely on.
      draw(route);
      fireEvent.click(screen.getByTestId('like-1'));
      expect(liked()).toEqual([true, true, true]);
    },
  );

  it('a swatch pick moves the mark in its own row only and survives a remount', () => {
    const first = draw('WishListView');
    // Row 2 starts at swatch 4. The pick of 6 must leave rows 0 and 1 at 1 and 3, and the last
    // click sets 4 again.
    fireEvent.click(screen.getByTestId('swatch-2-6'));
    expect([0, 1, 2].map(swatches)).toEqual([[1], [3], [6]]);
    first.unmount();
    draw('WishListView');
    // Set C holds "#885d25" twice; only the picked one is marked.
    expect(swatches(2)).toEqual([6]);
    fireEvent.click(screen.getByTestId('swatch-2-4'));
    expect(swatches(2)).toEqual([4]);
  });

  it('size and quantity picks change no other row and start again from "M" and 1', () => {
    const first = draw('MyBagView');
    fireEvent.click(screen.getByTestId('size-0-field'));
    // Item numbers count from 0, so quantity item 2 is the value 3 expected below.
    fireEvent.click(screen.getByTestId('size-0-item-3'));
    fireEvent.click(screen.getByTestId('quantity-1-field'));
    fireEvent.click(screen.getByTestId('quantity-1-item-2'));
    const values = () =>
      ['size-0', 'size-1', 'quantity-0', 'quantity-1'].map((id) => screen.getByTestId(`${id}-value`).textContent);
    expect(values()).toEqual(['XL', 'M', '1', '3']);
    first.unmount();
    draw('MyBagView');
    // The picks go away with the unmounted pickers and never reach the records, so nothing has to
    // be put back here.
    expect(values()).toEqual(['M', 'M', '1', '1']);
  });

  it('the first wish-list size picker offers five items, "XL" twice', () => {
    draw('WishListView');
    fireEvent.click(screen.getByTestId('size-0-field'));
    // The text of the items is joined without gaps: M, L, X, XL, XL.
    expect(screen.getByTestId('size-0-list').textContent).toBe('MLXXLXL');
  });

  // An empty list means that the tap sends nothing. The wish list's row has an action of its own,
  // so its close-0 and like-0 cases also show that a tap on an inner button does not set off the
  // row as well.
  it.each([
    ['WishListView', 'row-0', ['ProductDetail Button Click']],
    ['WishListView', 'close-0', ['close']],
    ['WishListView', 'like-0', []],
    ['MyBagView', 'row-0', []],
    ['MyBagView', 'close-0', ['Close Button Click']],
    ['CategoryProductView', 'row-0', []],
    ['WishListView', 'footer-button', ['Bag Button Click']],
    ['CategoryProductView', 'footer-button', ['Bag Button Click']],
    ['MyBagView', 'footer-button', ['Check Out Click']],
  ] as const)('%s: %s shows %j', (route, id, messages) => {
    draw(route);
    fireEvent.click(screen.getByTestId(id));
    expect(pendingMessages()).toEqual(messages);
    // Of the ids in this table only the heart changes a record, so it is clicked a second time to
    // restore it.
    if (id === 'like-0') fireEvent.click(screen.getByTestId(id));
  });
});
