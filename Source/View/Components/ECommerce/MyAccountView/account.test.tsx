/*
 * Tests the account tiles, the colour of an order status and the stored value that the
 * notification screen reads. The storage read is replaced by a promise that the test controls, so
 * success, failure, rejection and a late answer can all be played. Console errors and warnings are
 * watched to show that none of these outcomes is reported there.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { KeyValueStore, type StoreResult } from '../../../../Platform/KeyValueStore';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { NotificationView } from '../NotificationView';
import { statusColor } from '../OrderHistoryView/data';
import { MyAccountView } from './index';

/**
 * The result of a multi-key read: pairs of key and text, with null for a key that was never
 * written.
 */
type Pairs = StoreResult<[string, string | null][]>;

describe('account pages', () => {
  let logged: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    // The spies record the calls and still let them through to the console. They are set before
    // each case, so the counts start from zero.
    logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
  });
  afterEach(() => {
    // Puts back the console methods and the storage read, so a mocked answer cannot leak into the
    // next case.
    vi.restoreAllMocks();
    clearMessages();
    resetDeviceFacts();
  });

  it('MyAccountView: each tile answers with its own message; only "Notification" carries a badge, "3"', () => {
    render(<MyAccountView navigation={fakeNavigation().navigation} />);
    const tiles = [1, 2, 3, 4, 5, 6].map((id) => screen.getByTestId(`tile-${id}`));
    // The badge comes before the title in the tile, so its text reads "3Notification". The other
    // five have no digit, which proves that they carry no badge.
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Details',
      'Order',
      'Address',
      '3Notification',
      'Get Reward',
      'Logout',
    ]);
    // Clicks in tile order, so the list below also checks which message belongs to which tile.
    for (const tile of tiles) fireEvent.click(tile);
    expect(pendingMessages()).toEqual([
      'Details Button Click',
      'Order Button Click',
      'Address Button Click',
      'Notification Button Click',
      'GetReward Button Click',
      'Logout Button Click',
    ]);
  });

  it('MyAccountView: a tile whose title has no message shows nothing', () => {
    const ref = createRef<MyAccountView>();
    render(<MyAccountView ref={ref} navigation={fakeNavigation().navigation} />);
    // Called on the instance through the ref, because no drawn tile has such a title and a click
    // could not reach this path.
    ref.current!.alertItemName({ id: 7, title: 'Help', itemImg: 0 });
    expect(pendingMessages()).toEqual([]);
  });

  it.each([
    ['Complete', '#ffc700'],
    ['Lorem Ipsum', '#ff0000'],
    ['complete', '#ff0000'],
  ])('an order status of "%s" is drawn in %s', (status, colour) => {
    // The third row shows that the match is case-sensitive: "complete" gets the same red as an
    // unknown status.
    expect(statusColor(status)).toBe(colour);
  });

  describe('NotificationView reads "ArrivedForNotification" once', () => {
    // Hands the same promise to every call and returns the spy, so a test can also count the
    // reads.
    const answerWith = (result: Promise<Pairs>) => vi.spyOn(KeyValueStore, 'multiGet').mockReturnValue(result);
    const draw = () => render(<NotificationView navigation={fakeNavigation().navigation} />);

    it.each([
      ['a key never written', { ok: true, value: [['ArrivedForNotification', null]] } as Pairs],
      ['a stored text', { ok: true, value: [['ArrivedForNotification', 'home']] } as Pairs],
      ['a failed read', { ok: false, error: new Error('disk') } as Pairs],
      ['a read that rejects', 'reject' as const],
    ])('%s: the screen draws at once and looks the same after the answer', async (_, answer) => {
      // The table holds the word 'reject' instead of a promise, because a promise rejected there
      // would have no handler until its case ran and would count as unhandled.
      const read = answerWith(answer === 'reject' ? Promise.reject(new Error('gone')) : Promise.resolve(answer));
      const { container } = draw();
      // Taken before the promise has been answered, as the picture to compare with afterwards.
      const before = container.innerHTML;
      expect(read).toHaveBeenCalledExactlyOnceWith(['ArrivedForNotification']);
      // The pattern is anchored and takes a single digit, so ids with a longer ending are not
      // counted.
      expect(screen.getAllByTestId(/^notification-\d$/)).toHaveLength(3);
      // An empty async `act` lets the waiting promise callbacks run and applies any state update
      // they make.
      await act(async () => {});
      expect(container.innerHTML).toBe(before);
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    });

    it('an answer after the screen is gone is harmless', async () => {
      // The `!` tells the compiler that the variable is set before use: the promise runs its
      // callback at once, but the compiler cannot see that.
      let answer!: (result: Pairs) => void;
      answerWith(new Promise<Pairs>((resolve) => (answer = resolve)));
      // The screen goes away while its read is still open; the answer on the next line then
      // arrives with nothing mounted.
      draw().unmount();
      await act(async () => answer({ ok: true, value: [['ArrivedForNotification', 'late']] }));
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    });

    it('each visit reads again', () => {
      const read = answerWith(Promise.resolve({ ok: true, value: [['ArrivedForNotification', null]] }));
      // Unmounting and drawing again makes a new instance, and the second call shows that the
      // first answer is not kept between visits.
      draw().unmount();
      draw();
      expect(read).toHaveBeenCalledTimes(2);
    });
  });
});
