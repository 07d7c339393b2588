/*
 * Drives the product page through its like button, side panels, share sheet, gallery and header
 * controls, and checks the messages, marks and navigation that follow. Timers are faked before
 * each draw, so the gallery turns only when a test moves the clock. Marks are read from
 * aria-selected, which reflects the page's state without depending on border colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackPress } from '../../../../Platform/BackButton/handlers.web';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProductDetailsView } from './index';

/**
 * Returns the ids of all marked elements under a prefix, not just the first, so comparing with a
 * one-item array also proves that nothing else is marked.
 */
const selected = (prefix: string) =>
  Array.from(document.querySelectorAll(`[data-testid^="${prefix}"][aria-selected="true"]`)).map((e) =>
    e.getAttribute('data-testid'),
  );
const click = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('product details', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
  });
  afterEach(() => {
    // Real timers come back after each test, so the faked clock does not leak into the next one.
    vi.useRealTimers();
    clearMessages();
    resetDeviceFacts();
  });
  const draw = () => render(<ProductDetailsView navigation={fakeNavigation().navigation} />);

  it('the like alternates its message and tint', () => {
    draw();
    // The third round repeats the first, which shows that the like goes back and forth instead of
    // stopping after one undo.
    for (const [message, tint] of [
      ['Add to WishList', 'red'],
      ['Remove from WishList', 'black'],
      ['Add to WishList', 'red'],
    ]) {
      click('like');
      expect(pendingMessages().at(-1)).toBe(message);
      expect(screen.getByTestId(`like-${tint}`)).toBeTruthy();
    }
  });

  it('colour and size keep their own marks', () => {
    draw();
    click('color-tab');
    click('size-tab');
    expect(selected('swatch-')).toEqual(['swatch-1']);
    expect(selected('size-')).toEqual(['size-XS']);
    click('size-XXL');
    expect(selected('swatch-')).toEqual(['swatch-1']);
    expect(selected('size-')).toEqual(['size-XXL']);
    click('swatch-2');
    expect(selected('swatch-')).toEqual(['swatch-2']);
    expect(selected('size-')).toEqual(['size-XXL']);
    // Picking does not close a panel; only its tab does.
    click('color-tab');
    expect(screen.queryByTestId('color-panel')).toBeNull();
    expect(screen.getByTestId('size-panel')).toBeTruthy();
  });

  // Each row supplies a different way to close the sheet, and the body is the same for all. The
  // back press is wrapped in act because it changes state outside fireEvent, which does its own
  // wrapping.
  it.each([
    ['Cancel', () => click('sheet-left')],
    ['Apply', () => click('sheet-right')],
    ['the back button', () => act(() => void dispatchBackPress())],
  ])('%s closes the share sheet and keeps the pick; nothing else closes it', (_how, close) => {
    draw();
    click('share');
    expect(selected('share-')).toEqual(['share-Twitter']);
    click('share-Message');
    // Pressing the layer around the sheet must leave it open.
    fireEvent.click(screen.getByTestId('share-sheet-layer'));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    close();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // Neither picking a target nor closing the sheet shows a message.
    expect(pendingMessages()).toEqual([]);
    click('share');
    expect(selected('share-')).toEqual(['share-Message']);
  });

  it('the dark dot follows the gallery and wraps from the fifth photo to the first', () => {
    draw();
    // Finds the position of the active dot among its siblings, or -1 when none is marked, so a
    // missing dot fails the comparison too.
    const activeIndex = () =>
      Array.from(screen.getByTestId('dot-column').children).findIndex(
        (d) => d.getAttribute('data-testid') === 'gallery-dot-active',
      );
    expect(activeIndex()).toBe(0);
    for (const expected of [1, 2, 3, 4, 0]) {
      // Each round moves the clock by 2900 ms, in which exactly one page turn is expected. Five
      // rounds lead from the first photo through the fifth and back to index 0.
      act(() => void vi.advanceTimersByTime(2500 + 400));
      expect(activeIndex()).toBe(expected);
    }
  });

  it('header and bar controls show their messages; View Details pushes the tabs', () => {
    const { navigation, navigate } = fakeNavigation();
    render(<ProductDetailsView navigation={navigation} />);
    click('header-heart');
    click('header-bag');
    fireEvent.click(screen.getByText('Add to Bag'));
    expect(pendingMessages()).toEqual(['Wishlist Click', 'Cart Click', 'Cart Click']);
    fireEvent.click(screen.getByText('View Details'));
    expect(navigate).toHaveBeenCalledWith('ProductDetailsTabView');
  });
});
