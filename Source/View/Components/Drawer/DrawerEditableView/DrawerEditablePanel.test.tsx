/*
 * Tests the editable drawer panel by playing short scripts of user steps against the rendered
 * component. Most cases are rows in a table: the steps, then the chip titles and item ids expected
 * at the end, and optionally the state of the Add dialog. The remaining tests cover what the steps
 * can't express, such as the result of a back press or a direct method call.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearMessages, shownMessage } from '../../../../../test/messages';
import { dispatchBackPress } from '../../../../Platform/BackButton/handlers.web';
import { DrawerEditablePanel } from './index';

/**
 * A small language for user actions, as tuples whose first entry picks the action, so that run can
 * narrow the type of the second.
 */
type Step =
  | ['open']
  | ['type', string]
  | ['ADD']
  | ['CANCEL']
  | ['back']
  /** Presses a chip's close mark (by its place), then the delete dialog's DELETE or CANCEL. */
  | ['delete' | 'keep', number];

/**
 * Returns three steps to be spread into a longer script. It presses ADD but does not check that an
 * item was added.
 */
const add = (name: string): Step[] => [['open'], ['type', name], ['ADD']];

/**
 * Plays the steps in order against whatever is rendered, so the panel must be rendered first. The
 * getBy queries throw when their element is missing, so a step that is impossible at that moment
 * fails the test.
 */
function run(steps: readonly Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'open':
        fireEvent.click(screen.getByTestId('add-item'));
        break;
      case 'type':
        fireEvent.change(screen.getByTestId('item-name'), { target: { value: step[1] } });
        break;
      case 'ADD':
        fireEvent.click(screen.getByTestId('add-ok'));
        break;
      case 'CANCEL':
        fireEvent.click(screen.getByTestId('add-cancel'));
        break;
      case 'back':
        // The back press does not go through fireEvent, so it needs its own act for the state
        // change to be rendered before the next step. The void drops the boolean result.
        act(() => void dispatchBackPress());
        break;
      case 'delete':
      case 'keep':
        // The number is the chip's current place, not its item's id. After B is deleted from A, B,
        // C, place 1 is C, whose id is 2.
        fireEvent.click(screen.getByTestId(`chip-close-${step[1]}`));
        expect(screen.getByTestId('delete-dialog').textContent).toContain(
          'Are you sure, you want to delete this item?',
        );
        fireEvent.click(screen.getByTestId(step[0] === 'delete' ? 'delete-ok' : 'delete-cancel'));
        // Both answers must close the dialog, whether or not the item was removed.
        expect(screen.queryByTestId('delete-dialog')).toBeNull();
        break;
    }
  }
}

/**
 * The anchored pattern matches only the title elements and not other chip test ids. The queryAll
 * form returns an empty list when there are no chips, which the empty cases rely on.
 */
const chips = () => screen.queryAllByTestId(/^chip-title-\d+$/).map((chip) => chip.textContent);

describe('DrawerEditablePanel', () => {
  // Clears shown messages so that one test's message can't satisfy the next test's check.
  afterEach(() => clearMessages());

  // Each row holds a name, the steps, the final titles, the final ids and the optional dialog
  // checks. Ids are listed as well because titles can't tell equal items apart: with two Sofas and
  // the first deleted, only the id 1 shows which one is left.
  it.each<[string, Step[], string[], number[], { dialog?: boolean; field?: string }]>([
    ['an empty name adds nothing and keeps the dialog open', [['open'], ['ADD']], [], [], { dialog: true, field: '' }],
    [
      'a blank name adds nothing and keeps its spaces',
      [['open'], ['type', '   '], ['ADD']],
      [],
      [],
      { dialog: true, field: '   ' },
    ],
    ['a name with spaces at its ends is kept as typed', add('  Lamp '), ['  Lamp '], [0], { dialog: false }],
    [
      'the same title twice makes two chips; deleting one leaves the other',
      [...add('Sofa'), ...add('Sofa'), ['delete', 0]],
      ['Sofa'],
      [1],
      {},
    ],
    [
      'the middle of three deleted keeps the order, and the next item takes id 3',
      [...add('A'), ...add('B'), ...add('C'), ['delete', 1], ...add('D')],
      ['A', 'C', 'D'],
      [0, 2, 3],
      {},
    ],
    ['the first item (id 0) deleted alone', [...add('A'), ['delete', 0]], [], [], {}],
    [
      'CANCEL in the delete dialog removes nothing, the item with id 0 included',
      [...add('A'), ...add('B'), ['keep', 0], ['keep', 1]],
      ['A', 'B'],
      [0, 1],
      {},
    ],
    [
      'a DELETE after a CANCEL removes only the chip confirmed',
      [...add('A'), ...add('B'), ['keep', 1], ['delete', 1], ...add('C')],
      ['A', 'C'],
      [0, 2],
      {},
    ],
    [
      'CANCEL in the Add dialog clears the name',
      [['open'], ['type', 'Desk'], ['CANCEL'], ['open']],
      [],
      [],
      { dialog: true, field: '' },
    ],
    [
      'a back press hides the Add dialog and keeps the name',
      [['open'], ['type', 'Desk'], ['back'], ['open']],
      [],
      [],
      { dialog: true, field: 'Desk' },
    ],
  ])('%s', (_case, steps, titles, ids, after) => {
    // The ref gives access to the component's state, since the ids are not drawn on screen.
    const panel = createRef<DrawerEditablePanel>();
    render(<DrawerEditablePanel ref={panel} closeDrawer={() => {}} />);
    run(steps);
    expect(chips()).toEqual(titles);
    expect(panel.current?.state.SimapleArray.map((item) => item.id)).toEqual(ids);
    // Compared with undefined because false is a real expectation here: the dialog must be gone.
    // The same holds below for an empty field value.
    if (after.dialog !== undefined) expect(screen.queryByTestId('add-dialog') !== null).toBe(after.dialog);
    if (after.field !== undefined)
      expect((screen.getByTestId('item-name') as HTMLInputElement).value).toBe(after.field);
  });

  it('a back press on the delete dialog hides that dialog only and removes nothing', () => {
    // Throws so that any call to closeDrawer makes the test fail instead of passing unnoticed.
    const closeDrawer = () => {
      throw new Error('the panel never closes its drawer');
    };
    render(<DrawerEditablePanel closeDrawer={closeDrawer} />);
    run([...add('A'), ...add('B')]);
    fireEvent.click(screen.getByTestId('chip-close-1'));
    let handled = false;
    act(() => {
      // The result goes to an outer variable so that it can be checked after act has applied the
      // state change.
      handled = dispatchBackPress();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(chips()).toEqual(['A', 'B']);
    // Folded away, the back button is the stack's again.
    act(() => {
      // With both dialogs hidden, no handler takes the press, so the dispatch reports false.
      handled = dispatchBackPress();
    });
    expect(handled).toBe(false);
  });

  it('a deletion with no item waiting ("") leaves the item with id 0', () => {
    const panel = createRef<DrawerEditablePanel>();
    render(<DrawerEditablePanel ref={panel} closeDrawer={() => {}} />);
    run(add('A'));
    // Called directly because the DELETE button appears only after a chip press has stored an id.
    // With a loose comparison "" would equal 0 and A would vanish.
    act(() => panel.current?._renderDeleteItem('', false));
    expect(chips()).toEqual(['A']);
  });

  it('a press on a chip title does nothing; the settings glyph answers', () => {
    render(<DrawerEditablePanel closeDrawer={() => {}} />);
    run(add('A'));
    // Only the close mark opens the delete dialog, so a press on the title must leave it hidden.
    fireEvent.click(screen.getByText('A'));
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('settings'));
    expect(shownMessage()).toBe('Settings Button Click');
  });
});
