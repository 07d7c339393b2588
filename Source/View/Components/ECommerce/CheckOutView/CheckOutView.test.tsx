/*
 * Exercises the checkout screen from the outside: the step indicator and footer, the payment rows
 * with their card form, the order totals and the edit sheet. Tests draw a fresh screen, walk to a
 * step with the footer button and then read colours, texts and pending messages. orderTotals is
 * also called directly, with items the screen does not contain.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackPress } from '../../../../Platform/BackButton/handlers.web';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { orderTotals, type OrderItem } from './data';
import { CheckOutView } from './index';

/**
 * Converts '#rrggbb' to the form in which the DOM reports an inline colour: '#ff6347' becomes
 * 'rgb(255, 99, 71)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Fills for the step being shown, the steps behind it and those still to come.
 */
const [CURRENT, DONE, AHEAD] = ['#ff6347', '#9400D3', '#798c9c'];
const colour = (id: string) => screen.getByTestId(id).style.backgroundColor;
/**
 * Circles and bars alternate in drawing order; the colour lists in STEPS use the same order.
 */
const indicator = () => ['step-circle-1', 'step-bar-1', 'step-circle-2', 'step-bar-2', 'step-circle-3'].map(colour);
/**
 * Finds the title band by its place, so it must stay directly after the header.
 */
const band = () => screen.getByTestId('store-header').nextSibling!.textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const draw = () => {
  const nav = fakeNavigation();
  render(<CheckOutView navigation={nav.navigation} />);
  return nav;
};

/** Brings a fresh screen to the given step by the footer. */
function reach(step: 1 | 2 | 3) {
  // Step 1 needs no press and step 3 needs two, as a fresh screen starts on step 1.
  for (let s = 1; s < step; s += 1) press('footer-button');
}

describe('CheckOutView', () => {
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  afterEach(() => {
    clearMessages();
    resetDeviceFacts();
  });

  describe('steps', () => {
    // A bar takes the done colour together with the circle before it: on step 2 the first bar is
    // done, the second still ahead.
    const STEPS = {
      1: { band: 'BILLING INFORMATION', footer: 'Continue', colours: [CURRENT, AHEAD, AHEAD, AHEAD, AHEAD] },
      2: { band: 'PAYMENT METHOD', footer: 'Continue', colours: [DONE, DONE, CURRENT, AHEAD, AHEAD] },
      3: { band: 'YOUR ORDER', footer: 'Order Now', colours: [DONE, DONE, DONE, DONE, CURRENT] },
    } as const;

    // On the last step the footer speaks and stays where it is; the edit links jump straight to
    // their step, so from 3 to 1 skips step 2.
    it.each([
      { from: 1, control: 'footer-button', to: 2, message: undefined },
      { from: 2, control: 'footer-button', to: 3, message: undefined },
      { from: 3, control: 'footer-button', to: 3, message: 'Place Order' },
      { from: 3, control: 'edit-billing', to: 1, message: undefined },
      { from: 3, control: 'edit-payment', to: 2, message: undefined },
    ] as const)('step $from, $control: step $to', ({ from, control, to, message }) => {
      const { goBack } = draw();
      reach(from);
      expect(indicator()).toEqual(STEPS[from].colours.map(rgb));
      press(control);
      expect(band()).toBe(STEPS[to].band);
      expect(screen.getByTestId('footer-button').textContent).toBe(STEPS[to].footer);
      expect(indicator()).toEqual(STEPS[to].colours.map(rgb));
      // Moves between steps must be silent, hence the empty list when no message is expected.
      expect(pendingMessages()).toEqual(message ? [message] : []);
      expect(goBack).not.toHaveBeenCalled();
    });

    // Header back leaves the whole screen, even from step 3, rather than returning to the step
    // before.
    it.each([1, 2, 3] as const)('the header back leaves from step %s', (step) => {
      const { goBack } = draw();
      reach(step);
      press('back');
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('payment rows', () => {
    const selected = () =>
      [0, 1, 2, 3].filter((id) => within(screen.getByTestId(`method-${id}`)).queryByTestId('method-check'));
    // Under which row the card form stands, if any.
    const openForm = () => {
      const form = screen.queryByTestId('card-form');
      if (!form) return null;
      // `??` matters here, as row 0 is a valid answer that `||` would discard. 'elsewhere' keeps a
      // form outside the rows from passing as a closed one.
      return [0, 1, 2, 3].find((id) => screen.getByTestId(`method-${id}`).parentElement!.contains(form)) ?? 'elsewhere';
    };

    it('start with Visa selected and no form open; only the last row has no divider under it', () => {
      draw();
      reach(2);
      expect(selected()).toEqual([1]);
      expect(openForm()).toBeNull();
      expect(
        [0, 1, 2, 3].map(
          (id) => within(screen.getByTestId(`method-${id}`).parentElement!).queryAllByTestId('method-divider').length,
        ),
      ).toEqual([1, 1, 1, 0]);
    });

    // The first tap on a row selects it and opens its form, even if it was already selected, and a
    // repeated tap closes the form but keeps the selection. So 2, 3, 3 opens under 2, moves to 3,
    // then closes with 3 still selected.
    it.each([
      { taps: [1], selected: 1, form: 1 },
      { taps: [1, 1], selected: 1, form: null },
      { taps: [1, 0], selected: 0, form: 0 },
      { taps: [2], selected: 2, form: 2 },
      { taps: [2, 3, 3], selected: 3, form: null },
      { taps: [1, 1, 1], selected: 1, form: 1 },
    ])('taps $taps: row $selected selected, form under $form', ({ taps, selected: row, form }) => {
      draw();
      reach(2);
      for (const id of taps) press(`method-${id}`);
      expect(selected()).toEqual([row]);
      expect(openForm()).toBe(form);
    });

    // Selection and open form survive the step change, but the card fields hold their own text and
    // lose it when they are unmounted.
    it('selection and open form outlive a step change, while the card fields come back empty', () => {
      draw();
      reach(2);
      press('method-2');
      fireEvent.change(screen.getByLabelText('Card Number'), { target: { value: '4111' } });
      press('footer-button');
      press('edit-payment');
      expect(selected()).toEqual([2]);
      expect((screen.getByLabelText('Card Number') as HTMLInputElement).value).toBe('');
    });

    it('the form hides the CVV, and its buttons speak without closing it', () => {
      draw();
      reach(2);
      press('method-1');
      expect((screen.getByLabelText('CVV') as HTMLInputElement).type).toBe('password');
      expect((screen.getByLabelText('Card Number') as HTMLInputElement).type).not.toBe('password');
      const form = screen.getByTestId('card-form');
      fireEvent.click(within(form).getByText('Cancel'));
      fireEvent.click(within(form).getByText('Save'));
      expect(pendingMessages()).toEqual(['Cancel', 'Save']);
      expect(screen.getByTestId('card-form')).toBeTruthy();
    });

    // No taps leaves the initial Visa. Tapping row 0 twice closes its form, yet Paypal stays the
    // method shown.
    it.each([
      [[] as number[], 'Visa'],
      [[2], 'Master Card'],
      [[0, 0], 'Paypal'],
      [[3], 'Discover'],
    ])('after taps %j the summary shows %s', (taps, title) => {
      draw();
      reach(2);
      for (const id of taps) press(`method-${id}`);
      press('footer-button');
      // The row's text runs straight into its link, hence the trailing "Edit".
      expect(screen.getByTestId('payment-summary').textContent).toBe(`${title}Edit`);
    });
  });

  describe('totals', () => {
    // Price and quantity are text, as in the order data; the other properties are filler for the
    // sums.
    const item = (productPrice: string, quantity: string): OrderItem => ({
      id: 1,
      productTile: 'Lorem Ipsum',
      productPrice,
      size: 'M',
      quantity,
      color: '#000000',
      productImage: 'Image1',
    });

    // 100 × 2 + 200 × 2 gives 600, and 19.99 × 3 gives 59.97. The ten-cent case adds fractions
    // that binary numbers cannot hold exactly, and an empty order must still read "$0.00".
    it.each([
      [[item('$100.00', '2'), item('$200.00', '2')], '$600.00'],
      [[item('$19.99', '3')], '$59.97'],
      [[item('$0.10', '3'), item('$0.20', '1')], '$0.50'],
      [[], '$0.00'],
    ])('%j add up to %s', (items, sum) => {
      // Free shipping adds nothing, so total and subtotal are the same text.
      expect(orderTotals(items)).toEqual({ subtotal: sum, shipping: 'Free', total: sum });
    });

    it('the order step shows the demo items worked out: "$600.00", "Free", "$600.00"', () => {
      draw();
      reach(3);
      expect(['Subtotal', 'Shipping', 'Total'].map((l) => screen.getByTestId(`total-${l}`).textContent)).toEqual([
        '$600.00',
        'Free',
        '$600.00',
      ]);
      // Only the first item has a divider after it.
      expect(screen.getAllByTestId('item-divider')).toHaveLength(1);
      // An item's close button speaks and does not go through any removal.
      fireEvent.click(within(screen.getByTestId('item-2')).getByLabelText('close'));
      expect(pendingMessages()).toEqual(['close']);
    });
  });

  describe('edit sheet', () => {
    const sheetShown = () => screen.queryByTestId('edit-sheet') !== null;

    it('shows six fixed values that typing does not change', () => {
      draw();
      fireEvent.click(screen.getByText('Edit Information'));
      const fields = within(screen.getByTestId('edit-sheet')).getAllByRole('textbox') as HTMLInputElement[];
      expect(fields.map((f) => f.value)).toEqual([
        'Lorem Ipsum',
        'Lorem Ipsum',
        '9876543210',
        'lorem.ipsum@example.org',
        'abc',
        '12345',
      ]);
      // The field has a fixed value and no change callback, so React puts the old text back after
      // the event.
      fireEvent.change(fields[0]!, { target: { value: 'Ann' } });
      expect(fields[0]!.value).toBe('Lorem Ipsum');
    });

    // The actions are functions because the sheet does not exist yet when this table is built. The
    // back press bypasses fireEvent, so act is needed to apply its state update before the checks.
    it.each([
      ['Cancel', () => fireEvent.click(within(screen.getByTestId('edit-sheet')).getByText('Cancel'))],
      ['Apply', () => fireEvent.click(within(screen.getByTestId('edit-sheet')).getByText('Apply'))],
      ['the back button', () => act(() => void dispatchBackPress())],
    ])('%s closes it and leaves step 1 as it was', (_, close) => {
      const { goBack } = draw();
      fireEvent.click(screen.getByText('Edit Information'));
      expect(sheetShown()).toBe(true);
      close();
      expect(sheetShown()).toBe(false);
      expect(band()).toBe('BILLING INFORMATION');
      // The back press is used up by the sheet and must not leave the screen as well.
      expect(goBack).not.toHaveBeenCalled();
    });
  });

  it('writes nothing typed into the card form to the console', () => {
    // The spies are set before drawing, so that output from the first render counts too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    draw();
    reach(2);
    press('method-1');
    // Month and year are found by their placeholders, '02' and '22', which double as accessibility
    // labels.
    for (const label of ['Card Number', '02', '22', 'CVV'])
      fireEvent.change(screen.getByLabelText(label), { target: { value: '1234' } });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    for (const spy of spies) spy.mockRestore();
  });
});
