/*
 * Drives the address screen through taps and typing, covering its two independent parts: which
 * address is marked, and the sheet that opens from the header. The helpers read everything from
 * the rendered output, never from the component's state. Each test renders its own screen, so
 * marks and typed texts do not carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackPress } from '../../../../Platform/BackButton/handlers.web';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { fakeNavigation } from '../../../../../test/navigation';
import { AddressView } from './index';

/**
 * Lists the ids of the marked rows, so a result such as [1] also proves that row 2 has no mark. It
 * throws if either row is missing.
 */
const marked = () => [1, 2].filter((id) => within(screen.getByTestId(`address-${id}`)).queryByTestId('address-mark'));
/**
 * A closed sheet has to be absent from the output, not merely hidden.
 */
const sheetShown = () => screen.queryByTestId('address-sheet') !== null;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const openSheet = () => fireEvent.click(screen.getByTestId('header-right'));

describe('AddressView', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    // Records the calls and keeps the screen's log line out of the test output.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    resetDeviceFacts();
  });

  it('marks exactly one address: address 1 first, then the one tapped, a second tap keeping it', () => {
    render(<AddressView navigation={fakeNavigation().navigation} />);
    expect(marked()).toEqual([1]);
    fireEvent.click(screen.getByTestId('address-2'));
    expect(marked()).toEqual([2]);
    fireEvent.click(screen.getByTestId('address-2'));
    expect(marked()).toEqual([2]);
  });

  it('"md-add" opens the sheet with empty fields and logs "true"; its texts outlive "Cancel"', () => {
    render(<AddressView navigation={fakeNavigation().navigation} />);
    openSheet();
    expect(sheetShown()).toBe(true);
    expect(log).toHaveBeenCalledWith('true');
    // Looking fields up by label also checks that each one carries its label for accessibility.
    expect(['Name', 'Number', 'Address'].map((l) => field(l).value)).toEqual(['', '', '']);
    fireEvent.change(field('Name'), { target: { value: 'Ann' } });
    fireEvent.click(screen.getByText('Cancel'));
    expect(sheetShown()).toBe(false);
    openSheet();
    // The text survives because it lives in the screen's state, which closing the sheet does not
    // clear.
    expect(field('Name').value).toBe('Ann');
  });

  it.each([
    ['"Save"', () => fireEvent.click(screen.getByText('Save'))],
    ['"Cancel"', () => fireEvent.click(screen.getByText('Cancel'))],
    ['the back button', () => act(() => void dispatchBackPress())],
  ])('%s closes the sheet, adds no address and leaves the screen on the stack', (_, close) => {
    const { navigation, goBack } = fakeNavigation();
    render(<AddressView navigation={navigation} />);
    openSheet();
    fireEvent.change(field('Address'), { target: { value: 'Elm Street 1' } });
    close();
    expect(sheetShown()).toBe(false);
    expect(screen.queryAllByTestId(/^address-\d$/)).toHaveLength(2);
    // The back press must be used up by the sheet and not leave the screen as well.
    expect(goBack).not.toHaveBeenCalled();
    // Closing passes false, yet the logged text is still 'true'.
    expect(log).toHaveBeenLastCalledWith('true');
  });

  it('a tap on the dimmed layer leaves the sheet open', () => {
    render(<AddressView navigation={fakeNavigation().navigation} />);
    openSheet();
    fireEvent.click(screen.getByTestId('address-sheet-layer'));
    expect(sheetShown()).toBe(true);
  });
});
