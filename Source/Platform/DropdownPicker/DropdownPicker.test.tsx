/*
 * Drives the picker through a rendered DOM: a press opens the list, then a pick, an outside tap or
 * a back press closes it. The tests check the list's presence, the value shown and the callback's
 * arguments together, since closing must not count as picking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dispatchBackPress } from '../BackButton/handlers.web';
import { DropdownPicker } from './index';

/**
 * The repeated XL makes a value alone ambiguous: only the index tells the last two rows apart.
 */
const SIZES = [{ value: 'M' }, { value: 'L' }, { value: 'X' }, { value: 'XL' }, { value: 'XL' }];
const GENDERS = [{ value: 'Female' }, { value: 'Male' }];
const shown = () => screen.getByTestId('dropdown-value').textContent;

describe('dropdown picker', () => {
  it('lists the values in order, reports a pick and shows it', () => {
    const onChange = vi.fn();
    render(<DropdownPicker data={SIZES} value="M" onChangeText={onChange} />);
    expect(shown()).toBe('M');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    fireEvent.click(screen.getByTestId('dropdown-field'));
    // The rows' texts run together: M, L, X, XL, XL.
    expect(screen.getByTestId('dropdown-list').textContent).toBe('MLXXLXL');
    fireEvent.click(screen.getByTestId('dropdown-item-4'));
    expect(onChange).toHaveBeenCalledWith('XL', 4, SIZES);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The `value` prop is still "M" here, so the XL shown comes from what the picker itself
    // remembers.
    expect(shown()).toBe('XL');
  });

  it.each([
    ['a tap outside the list', () => fireEvent.click(screen.getByTestId('dropdown-outside'))],
    ['the back button', () => act(() => void dispatchBackPress())],
  ])('%s closes the list with no pick', (_how, close) => {
    const onChange = vi.fn();
    render(<DropdownPicker data={SIZES} value="M" onChangeText={onChange} />);
    fireEvent.click(screen.getByTestId('dropdown-field'));
    close();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('M');
    // With the list closed, a back press must go unclaimed, or the picker would swallow it from
    // the rest of the app.
    expect(dispatchBackPress()).toBe(false);
  });

  it.each([
    ['its label', () => screen.getByText('Gender')],
    ['its value line', () => screen.getByTestId('dropdown-value')],
  ])('opens from a press on %s, and reports the pick', (_where, target) => {
    const onChange = vi.fn();
    render(<DropdownPicker data={GENDERS} label="Gender" value={null} onChangeText={onChange} />);
    fireEvent.click(target());
    expect(screen.getByTestId('dropdown-list').textContent).toBe('FemaleMale');
    fireEvent.click(screen.getByTestId('dropdown-item-1'));
    expect(onChange).toHaveBeenCalledWith('Male', 1, GENDERS);
    expect(shown()).toBe('Male');
  });

  it('keeps showing the pick when drawn again with the first value', () => {
    const { rerender } = render(<DropdownPicker data={SIZES} value="M" />);
    fireEvent.click(screen.getByTestId('dropdown-field'));
    fireEvent.click(screen.getByTestId('dropdown-item-1'));
    // The same `value` passed again must not undo the pick: "M" stays the prop while "L" stays
    // shown.
    rerender(<DropdownPicker data={SIZES} value="M" />);
    expect(shown()).toBe('L');
  });

  it('shows nothing, never "null", before a pick when given no value', () => {
    render(<DropdownPicker data={SIZES} value={null} label="Gender" />);
    expect(shown()).toBe('');
  });
});
