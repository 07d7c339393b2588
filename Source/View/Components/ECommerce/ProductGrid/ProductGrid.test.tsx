/*
 * Runs the Sort, Filter and Category sheets of both grid screens through a table of transitions,
 * then checks which picks survive and what a sale cell shows. The sheet on screen is read from
 * test ids in the DOM, and each event in the table is a function that runs only after its starting
 * sheet has been opened. Device facts and pending messages live outside the rendered tree, so they
 * are set and cleared around each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dispatchBackPress } from '../../../../Platform/BackButton/handlers.web';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { NewArrivalsView } from '../NewArrivalsView';
import { SaleView, records as saleRecords } from '../SaleView';

type Sheet = 'none' | 'filter' | 'category' | 'sort';
const SHEETS = ['filter', 'category', 'sort'] as const;

const click = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Depends on a closed sheet being absent from the DOM. The first match in the order of SHEETS
 * wins, and no match gives 'none'.
 */
const shown = (): Sheet => SHEETS.find((s) => screen.queryByTestId(`${s}-sheet`)) ?? 'none';
/**
 * Expects no sheet to be up. The bar has no Category button, so 'category' takes two clicks, first
 * Filter and then its Category row; 'none' clicks nothing.
 */
const open = (sheet: Sheet) => {
  if (sheet === 'sort') click('bar-sort');
  if (sheet === 'filter' || sheet === 'category') click('bar-filter');
  if (sheet === 'category') click('filter-row-Category');
};
/**
 * Returns a function, because the table below is built at load time, before anything is drawn. The
 * search stays inside one sheet since ids such as sheet-left are shared by all three, and a
 * missing target throws instead of letting the case pass unnoticed.
 */
const inSheet = (sheet: Sheet, id: string) => () => {
  const box = screen.getByTestId(`${sheet}-sheet`);
  const target = box.querySelector(`[data-testid="${id}"]`);
  if (!target) throw new Error(`${id} not in ${sheet}`);
  fireEvent.click(target);
};
/**
 * This press does not go through fireEvent, so act is needed to flush the state change before the
 * next assertion.
 */
const back = () => act(() => void dispatchBackPress());
/**
 * Takes the row number from the end of the test id, so sort-row-5 gives 5. A list is returned, so
 * no check or two checks would also fail a comparison with one id.
 */
const checked = (list: 'category' | 'sort') =>
  Array.from(screen.getByTestId(`${list}-rows`).querySelectorAll('[aria-selected="true"]')).map((row) =>
    Number(row.getAttribute('data-testid')!.split('-').pop()),
  );

// (shown, event, then shown) for every way in and out of the three sheets.
const CHAIN: readonly [Sheet, string, () => void, Sheet][] = [
  ['none', 'Sort on the bar', () => click('bar-sort'), 'sort'],
  ['none', 'Filter on the bar', () => click('bar-filter'), 'filter'],
  ['filter', 'Cancel', inSheet('filter', 'sheet-left'), 'none'],
  ['filter', 'Apply', inSheet('filter', 'sheet-right'), 'none'],
  ['filter', 'the Category row', inSheet('filter', 'filter-row-Category'), 'category'],
  ['filter', 'the Price row', inSheet('filter', 'filter-row-Price'), 'filter'],
  ['filter', 'the Brand row', inSheet('filter', 'filter-row-Brand'), 'filter'],
  ['filter', 'the Color row', inSheet('filter', 'filter-row-Color'), 'filter'],
  ['category', 'Done', inSheet('category', 'sheet-right'), 'none'],
  ['category', 'Filter in the title strip', inSheet('category', 'sheet-left'), 'filter'],
  ['sort', 'Cancel', inSheet('sort', 'sheet-left'), 'none'],
  ['sort', 'Apply', inSheet('sort', 'sheet-right'), 'none'],
  ['category', 'a row', inSheet('category', 'category-row-5'), 'category'],
  ['sort', 'a row', inSheet('sort', 'sort-row-5'), 'sort'],
  ['filter', 'a tap on the dimmed layer', inSheet('filter', 'filter-sheet-layer'), 'filter'],
  ['category', 'a tap on the dimmed layer', inSheet('category', 'category-sheet-layer'), 'category'],
  ['sort', 'a tap on the dimmed layer', inSheet('sort', 'sort-sheet-layer'), 'sort'],
  ['filter', 'the back button', back, 'none'],
  ['category', 'the back button', back, 'none'],
  ['sort', 'the back button', back, 'none'],
];

const SCREENS = [
  ['NewArrivalsView', NewArrivalsView],
  ['SaleView', SaleView],
] as const;

describe.each(SCREENS)('%s sheets', (_route, Screen) => {
  // Must run before drawing, as the grid reads the window's width and direction while it renders.
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  afterEach(() => {
    clearMessages();
    resetDeviceFacts();
  });
  const draw = () => render(<Screen navigation={fakeNavigation().navigation} />);

  // The parameter act hides the imported act: inside this case it is the event from the table.
  it.each(CHAIN)('%s, then %s: %s', (from, _event, act, to) => {
    draw();
    open(from);
    expect(shown()).toBe(from);
    act();
    expect(shown()).toBe(to);
  });

  it('the back button with no sheet shown is left to the stack', () => {
    draw();
    // False means that no handler took the press.
    expect(dispatchBackPress()).toBe(false);
  });

  // Sort goes from 2 to 5 and Category from 2 to 11; Sort must still read 5 at the end, which
  // would fail if both lists shared one state.
  it('the two lists start at row 2 and keep their own selections', () => {
    draw();
    open('sort');
    expect(checked('sort')).toEqual([2]);
    click('sort-row-5');
    expect(checked('sort')).toEqual([5]);
    click('sheet-left');
    open('category');
    expect(checked('category')).toEqual([2]);
    click('category-row-11');
    back();
    open('sort');
    expect(checked('sort')).toEqual([5]);
  });

  it('the Category choice stays through Done, Filter and the back button', () => {
    draw();
    open('category');
    click('category-row-7');
    // One drawing serves all three exits, so each round must end where open can start again.
    for (const leave of [() => click('sheet-right'), () => click('sheet-left'), back]) {
      leave();
      // The left button of the Category sheet leads to the Filter sheet rather than to none; this
      // second click is that sheet's Cancel.
      if (shown() === 'filter') click('sheet-left');
      open('category');
      expect(checked('category')).toEqual([7]);
    }
  });

  it('Cancel on the Sort sheet keeps the pick made in it', () => {
    draw();
    open('sort');
    click('sort-row-9');
    click('sheet-left');
    open('sort');
    expect(checked('sort')).toEqual([9]);
  });

  it('no sheet sorts or filters: the grid keeps its four records in order', () => {
    const { container } = draw();
    // Kept as text, not as a node, so later redraws cannot change the value compared against.
    const before = container.querySelector('[data-testid="grid"]')!.textContent;
    open('sort');
    click('sort-row-8');
    click('sheet-right');
    open('category');
    click('category-row-3');
    click('sheet-right');
    expect(container.querySelector('[data-testid="grid"]')!.textContent).toBe(before);
    // The sheets' buttons and rows only change state; a message here would mean one of them had
    // been given a screen action.
    expect(pendingMessages()).toEqual([]);
  });
});

describe('SaleView cells', () => {
  it.each(saleRecords)('cell $id shows $saleOffer over $itemPrice and $oldPrice', (record) => {
    // This block has no hooks, so the case sets the facts and clears up by itself.
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    render(<SaleView navigation={fakeNavigation().navigation} />);
    const cell = screen.getByTestId(`cell-${record.id}`);
    expect(cell.querySelector('[data-testid="sale-badge"]')!.textContent).toBe(record.saleOffer);
    // Joining the two texts also checks their order: the old price must follow the current one
    // with nothing between them.
    expect(cell.textContent).toContain(`${record.itemPrice}${record.oldPrice}`);
    fireEvent.click(cell);
    expect(pendingMessages()).toEqual(['ProductDetail Click']);
    clearMessages();
    resetDeviceFacts();
  });
});
