/*
 * Checks the dialog demo's delayed close on a fake clock, driving the page through its test ids
 * and reading the queued messages. The cases cover a single close, two overlapping closes and an
 * unmount while a close is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../../../test/navigation';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { Dialog } from './index';

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * A timer that fires sets state, so the clock moves inside act to have the new render ready for
 * the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The queryAll form gives an empty list when no dialog is there, where getBy would throw.
 */
const isOpen = () => screen.queryAllByTestId('dialog').length === 1;

beforeEach(() => {
  // The fake clock must be in place before a test renders, so that the component's setTimeout
  // lands on it.
  vi.useFakeTimers();
  clearMessages();
});
afterEach(() => {
  vi.useRealTimers();
  clearMessages();
});

describe('the dialog demo’s timers', () => {
  it('"ok" reports at once and closes the dialog 1000 ms later', () => {
    render(<Dialog navigation={fakeNavigation().navigation} />);
    expect(isOpen()).toBe(false);
    press('open-dialog');
    press('open-dialog');
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    press('dialog-ok');
    expect(pendingMessages()).toEqual(['You have clicked ok.']);
    wait(999);
    expect(isOpen()).toBe(true);
    wait(1);
    expect(isOpen()).toBe(false);
  });

  it('a close cancels the other pending closes, so a dialog opened again stays open', () => {
    render(<Dialog navigation={fakeNavigation().navigation} />);
    press('open-dialog');
    press('dialog-ok');
    wait(400);
    press('dialog-cancel');
    expect(pendingMessages()).toEqual(['You have clicked ok.', 'You have clicked cancel.']);
    // 400 + 600 reaches the first close at 1000 ms; the second would have been due at 1400.
    wait(600);
    expect(isOpen()).toBe(false);
    press('open-dialog');
    // Runs well past 1400 ms, where a close left over from "cancel" would have shut the reopened
    // dialog.
    wait(2000);
    expect(isOpen()).toBe(true);
    press('dialog-ok');
    wait(1000);
    expect(isOpen()).toBe(false);
  });

  it('going back within the second leaves no timer behind', () => {
    const { unmount } = render(<Dialog navigation={fakeNavigation().navigation} />);
    press('open-dialog');
    press('dialog-ok');
    wait(500);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
