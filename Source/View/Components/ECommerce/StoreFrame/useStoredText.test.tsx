/*
 * Checks how the hook's value moves from the empty text to the stored answer, with a probe
 * component that reports the value of each drawing. The store double holds its promise open, so a
 * test can look at the screen before the answer, after it, or once the screen is gone.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, type StoreResult } from '../../../../Platform/KeyValueStore';
import { useStoredText } from './useStoredText';

type Answer = StoreResult<[string, string | null][]>;

function Probe({ seen }: { seen: (value: string | null) => void }) {
  seen(useStoredText('ArrivedForWishList'));
  return null;
}

/** A store double whose answer the test hands over when it likes. */
function deferredStore() {
  // A no-op until multiGet is called; the promise then puts its own resolver here.
  let answer: (result: Answer) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const spy = vi.spyOn(KeyValueStore, 'multiGet').mockImplementation(
    () =>
      new Promise<Answer>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning answer and fail directly would hand
  // out the initial no-ops.
  return { spy, answer: (r: Answer) => answer(r), fail: (e: Error) => fail(e) };
}

describe('reading a key as the screen opens', () => {
  afterEach(() => vi.restoreAllMocks());

  // A key never written gives null, while a failed read keeps the empty text, so the two stay
  // distinguishable.
  it.each([
    ['no value for a key never written', { ok: true, value: [['ArrivedForWishList', null]] } as Answer, null],
    ['a written value', { ok: true, value: [['ArrivedForWishList', 'yes']] } as Answer, 'yes'],
    ['a failed read', { ok: false, error: new Error('disk') } as Answer, ''],
  ])('keeps %s', async (_case, result, expected) => {
    const store = deferredStore();
    const seen = vi.fn();
    render(<Probe seen={seen} />);
    expect(store.spy).toHaveBeenCalledWith(['ArrivedForWishList']);
    expect(seen).toHaveBeenLastCalledWith('');
    await act(async () => store.answer(result));
    expect(seen).toHaveBeenLastCalledWith(expected);
  });

  it('a read that throws leaves the empty text and no unhandled rejection', async () => {
    const store = deferredStore();
    const seen = vi.fn();
    render(<Probe seen={seen} />);
    await act(async () => store.fail(new Error('gone')));
    expect(seen).toHaveBeenLastCalledWith('');
  });

  it('an answer after the screen is gone does nothing', async () => {
    const store = deferredStore();
    const seen = vi.fn();
    const logged = vi.spyOn(console, 'error');
    const view = render(<Probe seen={seen} />);
    view.unmount();
    // Counted after unmounting, so one more drawing caused by the late answer would raise the
    // number.
    const calls = seen.mock.calls.length;
    await act(async () => store.answer({ ok: true, value: [['ArrivedForWishList', 'late']] }));
    expect(seen).toHaveBeenCalledTimes(calls);
    expect(logged).not.toHaveBeenCalled();
  });
});
