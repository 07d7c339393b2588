/*
 * Drives the floating button through its test IDs and labels on fake timers. The cases share one
 * path: open renders the button folded, presses it and lets the motion finish, then a case chooses
 * an action, folds without a choice or unmounts. Actions stay drawn until the folding motion ends,
 * so a case must settle before it expects them gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { dispatchBackPress } from '../BackButton/handlers.web';
import { FLOATING_ACTION_MS, FloatingAction, type FloatingActionItem } from './index';

// Listed out of order: the button orders them by position.
const ACTIONS: FloatingActionItem[] = [
  { text: 'Second', icon: <Text>2</Text>, name: 'second chosen', position: 2, color: '#00ff00' },
  { text: 'First', icon: <Text>1</Text>, name: 'first chosen', position: 1 },
];

/**
 * Labels in document order; the anchored pattern skips the icon texts, and queryAll gives an empty
 * list when folded.
 */
const actionLabels = () => screen.queryAllByText(/^(First|Second)$/).map((node) => node.textContent);
/**
 * Runs 20 ms past the 200 ms motion, so its completion callback has fired and the state it sets is
 * applied.
 */
const settle = () => act(() => vi.advanceTimersByTime(FLOATING_ACTION_MS + 20));

describe('FloatingAction', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open(onPressItem = vi.fn()) {
    render(<FloatingAction actions={ACTIONS} onPressItem={onPressItem} />);
    expect(actionLabels()).toEqual([]);
    fireEvent.click(screen.getByTestId('floating-action-button'));
    settle();
    return onPressItem;
  }

  it('unfolds its actions in position order and reports the chosen one, folding again', () => {
    const onPressItem = open();
    // Drawn in position order; the column runs upwards from the button.
    expect(actionLabels()).toEqual(['First', 'Second']);
    // The click lands on the label text and bubbles up to the action's touchable.
    fireEvent.click(screen.getByText('Second'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(onPressItem).toHaveBeenCalledWith('second chosen');
    settle();
    expect(actionLabels()).toEqual([]);
  });

  it.each([
    ['a tap on the overlay', () => fireEvent.click(screen.getByTestId('floating-action-overlay'))],
    ['a second press on the button', () => fireEvent.click(screen.getByTestId('floating-action-button'))],
    ['the back button', () => act(() => void expect(dispatchBackPress()).toBe(true))],
  ])('%s folds the actions without a choice', (_way, fold) => {
    const onPressItem = open();
    fold();
    settle();
    expect(actionLabels()).toEqual([]);
    expect(onPressItem).not.toHaveBeenCalled();
    // Folded, the back button is left to the stack again.
    let handled = true;
    // The braces keep the result out of act's return value; it is read from the variable
    // afterwards.
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(false);
  });

  it('stops its motion when it leaves mid-way', () => {
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<FloatingAction actions={ACTIONS} />);
    fireEvent.click(screen.getByTestId('floating-action-button'));
    // Stops at 100 of 200 ms, with the motion still running when the component unmounts.
    act(() => vi.advanceTimersByTime(FLOATING_ACTION_MS / 2));
    unmount();
    // Passes the moment the motion would have ended, so a late state update or error would show up
    // here.
    settle();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
