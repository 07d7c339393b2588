/*
 * Checks that the country screen has one selected row at a time and forgets the choice when it is
 * left. The selection is read from the test id of the mark inside a row, not from its colours.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ChangeCountryView } from './index';

// The row whose mark is the yellow check.
const checkedRow = () =>
  [1, 2, 3, 4, 5, 6].filter((id) =>
    screen.getByTestId(`country-${id}`).querySelector('[data-testid="country-mark-selected"]'),
  );

describe('ChangeCountryView', () => {
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  // Messages and device facts outlive a test, so both are reset for the next one.
  afterEach(() => {
    clearMessages();
    resetDeviceFacts();
  });

  it('moves the one yellow check with each row tap, never unchecks, and "Done" keeps it', () => {
    render(<ChangeCountryView navigation={fakeNavigation().navigation} />);
    expect(checkedRow()).toEqual([1]);
    fireEvent.click(screen.getByTestId('country-4'));
    expect(checkedRow()).toEqual([4]);
    // The second tap on the same row would clear the check if the handler toggled instead of
    // setting.
    fireEvent.click(screen.getByTestId('country-4'));
    expect(checkedRow()).toEqual([4]);
    fireEvent.click(screen.getByTestId('header-right'));
    expect(pendingMessages()).toEqual(['Done']);
    expect(checkedRow()).toEqual([4]);
  });

  it('a new visit selects the first row again', () => {
    const first = render(<ChangeCountryView navigation={fakeNavigation().navigation} />);
    fireEvent.click(screen.getByTestId('country-6'));
    // Without this, two screens would be mounted and a lookup by test id would find duplicates.
    first.unmount();
    render(<ChangeCountryView navigation={fakeNavigation().navigation} />);
    expect(checkedRow()).toEqual([1]);
  });
});
