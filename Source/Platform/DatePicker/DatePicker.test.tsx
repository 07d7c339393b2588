/*
 * Follows the picker from opening through its reference to the day it reports, then checks the day
 * text helpers alone. The calendar module is loaded before the first case, so a picker has its
 * dialog ready when it is first drawn. The date is fixed in each case, which puts today and
 * midnight under the tests' control.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker, preloadCalendar, type DatePickerHandle } from './index';
import { formatDay, parseDay } from './days';

function drawPicker(date = '') {
  const ref = createRef<DatePickerHandle>();
  const onDateChange = vi.fn<(day: string) => void>();
  const view = render(
    <DatePicker
      ref={ref}
      date={date}
      mode="date"
      format="YYYY-MM-DD"
      maxDate="today"
      confirmBtnText="Confirm"
      cancelBtnText="Cancel"
      accent="#ff6347"
      onDateChange={onDateChange}
    />,
  );
  // The reference is read at the call, after the first render has filled it, and act draws the
  // dialog before the next line.
  const open = () => act(() => ref.current!.open());
  return { ...view, ref, open, onDateChange };
}

const dialog = () => screen.queryByTestId('date-picker-dialog');
/**
 * Needs an open dialog. The lookup fails on two matches, so it relies on the calendar leaving out
 * the days of neighbouring months.
 */
const day = (n: number) => within(dialog()!).getByText(String(n), { exact: true });

describe('DatePicker', () => {
  // The calendar is fetched once, as the app does when a picker is first drawn.
  beforeAll(() => preloadCalendar());
  beforeEach(() => {
    // Only Date is replaced; timers stay real, so work that the libraries schedule still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 May. At 23:30, zones behind UTC already have the 16th in
    // UTC, so a day read in UTC instead of local time would show up there.
    vi.setSystemTime(new Date(2024, 4, 15, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('draws nothing until opened, then shows the month of the given day', () => {
    const { open, container } = drawPicker('1988-01-01');
    expect(dialog()).toBeNull();
    expect(container.textContent).toBe('');
    open();
    expect(dialog()).not.toBeNull();
    expect(dialog()!.textContent).toContain('1988');
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('confirm reports the tapped day as YYYY-MM-DD and closes', () => {
    const { open, onDateChange } = drawPicker('1988-01-01');
    open();
    fireEvent.click(day(23));
    fireEvent.click(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledExactlyOnceWith('1988-01-23');
    expect(dialog()).toBeNull();
  });

  it('confirm without a tap reports the day it opened on; an empty field opens on today', () => {
    const { open, onDateChange } = drawPicker('');
    open();
    fireEvent.click(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledExactlyOnceWith('2024-05-15');
  });

  // The closing steps are functions because the elements they look up exist only after the dialog
  // has opened.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['a tap beside the dialog', () => fireEvent.click(screen.getByTestId('date-picker-outside'))],
  ])('%s closes it and reports nothing, even after a tap on a day', (_, close) => {
    const { open, onDateChange } = drawPicker('1988-01-01');
    open();
    fireEvent.click(day(9));
    close();
    expect(dialog()).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('a tap inside the dialog but off the buttons keeps it open', () => {
    const { open } = drawPicker('1988-01-01');
    open();
    // The outside press area is a sibling of the dialog, not its parent, so this click does not
    // bubble into a cancel.
    fireEvent.click(dialog()!);
    expect(dialog()).not.toBeNull();
  });

  it('offers no day after today, today being the day the dialog opens', () => {
    const { open, onDateChange } = drawPicker('');
    open();
    fireEvent.click(day(16));
    fireEvent.click(day(31));
    fireEvent.click(screen.getByText('Confirm'));
    // The later days are drawn but take no tap.
    expect(onDateChange).toHaveBeenCalledExactlyOnceWith('2024-05-15');

    // Past midnight, without a redraw of the screen, the next opening offers the new day.
    vi.setSystemTime(new Date(2024, 4, 16, 0, 10));
    open();
    fireEvent.click(day(16));
    fireEvent.click(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenLastCalledWith('2024-05-16');
  });

  it('a day given after today opens on today', () => {
    // The day lies past the limit, so open() moves the pick back to the limit itself.
    const { open, onDateChange } = drawPicker('2030-02-02');
    open();
    fireEvent.click(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledExactlyOnceWith('2024-05-15');
  });
});

describe('day texts', () => {
  // 2021-02-29 has the right pattern but rolls over to 1 March and is refused, while 2020 is a
  // leap year; 16/04/2020 already fails the pattern.
  it.each([
    ['1988-01-01', '1988-01-01'],
    ['2020-02-29', '2020-02-29'],
    ['2021-02-29', null],
    ['16/04/2020', null],
    ['', null],
  ])('%s reads back as %s', (text, back) => {
    const date = parseDay(text);
    expect(date ? formatDay(date) : null).toBe(back);
  });
});
