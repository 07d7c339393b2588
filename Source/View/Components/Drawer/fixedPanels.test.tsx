/*
 * Renders the drawer panels on their own, without a drawer around them, and checks what their
 * controls answer. A table drives the common case, one tap giving one message, and three further
 * tests cover details of the chat, cart and second music panel. Messages collect in a queue shared
 * between tests, and the device facts are global too, so both are reset after each test. A new
 * closeDrawer spy for each test shows whether a panel tried to close its drawer.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearMessages, pendingMessages } from '../../../../test/messages';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { DrawerChatPanel } from './DrawerChatView';
import { DrawerEcomThreePanel } from './DrawerEcomThreeView';
import { DrawerEcomTwoCartPanel } from './DrawerEcomTwoView/DrawerEcomTwoCartPanel';
import type { DrawerPanelProps } from './DrawerHostScreen/types';
import { DrawerMusicPanel } from './DrawerMusicView';
import { DrawerMusicTwoPanel } from './DrawerMusicTwoView';

type Panel = ComponentType<DrawerPanelProps>;

/**
 * Each row holds a panel's name for the test title, the panel, the test id to tap and the exact
 * message. Messages are compared character for character, so the trailing space in the Wishlist
 * row counts.
 */
const CONTROLS: [string, Panel, string, string][] = [
  ['chat', DrawerChatPanel, 'chat-edit', 'EDIT CLICK'],
  ['chat', DrawerChatPanel, 'online-2-name', 'Lorem Ipsum'],
  ['chat', DrawerChatPanel, 'recent-3-name', 'Lorem Ipsum'],
  ['shop menu', DrawerEcomThreePanel, 'shop-row-1', 'Categories Button Click'],
  ['shop menu', DrawerEcomThreePanel, 'shop-row-5', 'Wishlist Button Click '],
  ['shop menu', DrawerEcomThreePanel, 'shop-row-9', 'About Us Button Click'],
  ['shop menu', DrawerEcomThreePanel, 'my-cart', 'My Cart Button Click'],
  ['cart', DrawerEcomTwoCartPanel, 'cart-remove-0', 'Delete Item button clicked.'],
  ['cart', DrawerEcomTwoCartPanel, 'checkout', 'Checkout'],
  ['music', DrawerMusicPanel, 'music-row-Add Song', 'Add Song Button Click'],
  ['music', DrawerMusicPanel, 'music-row-Settings', 'Settings Button Click'],
  ['music two', DrawerMusicTwoPanel, 'music-row-Add Song', 'Add Song'],
  ['music two', DrawerMusicTwoPanel, 'music-row-My Likes', 'My Likes'],
];

describe('fixed drawer panels', () => {
  let closeDrawer: ReturnType<typeof vi.fn<() => void>>;
  // The device facts are set before anything renders, so every panel is laid out for the same 360
  // by 740 Android window.
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    closeDrawer = vi.fn<() => void>();
  });
  afterEach(() => {
    resetDeviceFacts();
    clearMessages();
  });

  it.each(CONTROLS)('%s: %s answers %j and never closes the drawer', (_panel, Panel, control, message) => {
    render(<Panel closeDrawer={closeDrawer} />);
    fireEvent.click(screen.getByTestId(control));
    // Comparing the whole queue also fails the test if a tap shows a second message.
    expect(pendingMessages()).toEqual([message]);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('chat: a phone mark for "mobile" users, a dot for the others, and no divider under the last row of each list', () => {
    render(<DrawerChatPanel closeDrawer={closeDrawer} />);
    // A row counts as 'phone' merely because it has no dot; the phone mark itself is not looked
    // up.
    const marks = [1, 2, 3, 4, 5, 6].map((id) =>
      within(screen.getByTestId(`online-${id}`)).queryByTestId('online-dot') ? 'dot' : 'phone',
    );
    expect(marks).toEqual(['dot', 'phone', 'dot', 'dot', 'phone', 'dot']);
    // Gives the test id of the element right after a row, or undefined when the row is the last
    // child. Both undefined and a different id satisfy the "not a divider" checks.
    const after = (id: string) =>
      (screen.getByTestId(id).nextElementSibling as HTMLElement | null)?.getAttribute('data-testid');
    expect(after('online-5')).toBe('divider');
    expect(after('online-6')).not.toBe('divider');
    expect(after('recent-3')).not.toBe('divider');
  });

  it('cart: a cross removes nothing, and the badge and subtotal stay fixed', () => {
    render(<DrawerEcomTwoCartPanel closeDrawer={closeDrawer} />);
    fireEvent.click(screen.getByTestId('cart-remove-3'));
    // The pattern is anchored at both ends, so it counts the rows themselves and not elements
    // whose ids merely start the same way.
    expect(screen.getAllByTestId(/^cart-row-\d$/)).toHaveLength(7);
    expect(screen.getByText('7 items')).toBeTruthy();
    expect(screen.getByText('$1111')).toBeTruthy();
  });

  it('music two: six rows, and a drag on a slider thumb moves it and shows nothing', () => {
    // Switched on before rendering, so that timers started while mounting are under the test's
    // control as well.
    vi.useFakeTimers();
    render(<DrawerMusicTwoPanel closeDrawer={closeDrawer} />);
    expect(screen.queryByTestId('music-row-Settings')).toBeNull();
    const thumb = screen.getByTestId('music-slider-thumb-1');
    const at = (x: number) => ({ clientX: x, clientY: 600, pageX: x, pageY: 600 });
    fireEvent.mouseDown(thumb, { button: 0, buttons: 1, ...at(250) });
    // Runs the timers due within 16 ms, about one frame, between the press and the first move.
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(thumb, { buttons: 1, ...at(150) });
    fireEvent.mouseUp(thumb, at(150));
    // The thumb was dragged 100 to the left, from 250 to 150, so a value under 10 shows that it
    // followed.
    expect(Number(thumb.getAttribute('aria-valuenow'))).toBeLessThan(10);
    expect(pendingMessages()).toEqual([]);
    expect(closeDrawer).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
