/*
 * Exercises the information screen and its edit form through rendered DOM, with a fake navigation
 * and a queue of pending messages standing for the outside world. Where the screen hides what was
 * typed or picked, a ref to the class component lets the test compare its state with the visible
 * text. The birthday cases go through tapBirthday, which needs the fake timers to move a frame on
 * before the dialog is examined.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFormClock } from '../../../../../test/formClock';
import { pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { MyInformationView } from '../MyInformationView';
import { EditInformationView } from './index';

/**
 * Finds an input by its accessible label and throws when there is none; the cast gives access to
 * value.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Returns null when the dialog is absent, so the same helper can prove that it closed.
 */
const dialog = () => screen.queryByTestId('date-picker-dialog');

/** Taps the Birthday field as a browser would: the press area and the field's focus. */
function tapBirthday() {
  // Click and focus are both fired because either could ask for the picker; the test below checks
  // that the pair yields one dialog, not two.
  fireEvent.click(screen.getByTestId('birthday'));
  act(() => field('Birthday').focus());
  // Work waiting for an animation frame runs here, inside act so that React applies the resulting
  // updates before the next assertion.
  act(() => vi.advanceTimersToNextFrame());
}

describe('personal information', () => {
  // Months count from zero in Date, so 4 is May. This day is far from the form's birthday, so a
  // picker opening on January 1988 must have taken its month from the field.
  useFormClock(new Date(2024, 4, 15, 12, 0));

  it('MyInformationView: "Edit Information" pushes the edit form; "Change Password" only speaks', () => {
    const { navigation, navigate } = fakeNavigation();
    render(<MyInformationView navigation={navigation} />);
    fireEvent.click(screen.getByText('Change Password'));
    expect(pendingMessages()).toEqual(['Change password button clicked.']);
    expect(navigate).not.toHaveBeenCalled();
    // The selector limits the match to text inside a button, since getByText throws when several
    // elements match.
    fireEvent.click(screen.getByText('Edit Information', { selector: '[role="button"] *' }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('EditInformationView');
  });

  it('EditInformationView: the name and e-mail fields keep their texts while the typing is kept', () => {
    const ref = createRef<EditInformationView>();
    render(<EditInformationView ref={ref} navigation={fakeNavigation().navigation} />);
    fireEvent.change(field('First Name'), { target: { value: 'Ann' } });
    fireEvent.change(field('Email'), { target: { value: 'ann@' } });
    expect(field('First Name').value).toBe('Lorem Ipsum');
    expect(field('Email').value).toBe('lorem@example.com');
    // The typed texts are visible nowhere on the screen, so state is the place to look for them.
    expect(ref.current!.state).toMatchObject({ firstName: 'Ann', emailRegister: 'ann@' });
    // Typing into Birthday must not alter it; the date changes through the picker's confirm.
    fireEvent.change(field('Birthday'), { target: { value: '2000' } });
    expect(field('Birthday').value).toBe('1988-01-01');
  });

  it('EditInformationView: one tap opens the picker once on January 1988; cancel keeps the day, confirm replaces it', () => {
    render(<EditInformationView navigation={fakeNavigation().navigation} />);
    tapBirthday();
    expect(screen.getAllByTestId('date-picker-dialog')).toHaveLength(1);
    expect(dialog()!.textContent).toMatch(/January/);
    expect(dialog()!.textContent).toMatch(/1988/);
    fireEvent.click(within(dialog()!).getByText('Cancel'));
    expect(field('Birthday').value).toBe('1988-01-01');

    // The second opening starts from the unchanged birthday, so picking day 20 and confirming
    // gives 1988-01-20 without any month change.
    tapBirthday();
    fireEvent.click(within(dialog()!).getByText('20', { exact: true }));
    fireEvent.click(within(dialog()!).getByText('Confirm'));
    expect(dialog()).toBeNull();
    expect(field('Birthday').value).toBe('1988-01-20');
  });

  it('EditInformationView: the Gender dropdown starts at "Male" and keeps the pick', () => {
    const ref = createRef<EditInformationView>();
    render(<EditInformationView ref={ref} navigation={fakeNavigation().navigation} />);
    expect(screen.getByTestId('gender-value').textContent).toBe('Male');
    fireEvent.click(screen.getByTestId('gender-field'));
    const list = screen.getByTestId('gender-list');
    // The item texts run together in list order, which also shows that gender-item-0 is "Female".
    expect(list.textContent).toBe('FemaleMale');
    fireEvent.click(screen.getByTestId('gender-item-0'));
    expect(screen.getByTestId('gender-value').textContent).toBe('Female');
    expect(ref.current!.state.gender).toBe('Female');
  });

  it.each([
    ['Update', 'Update Information'],
    ['Cancel', 'cancel'],
  ])('EditInformationView: "%s" shows "%s" and the screen stays', (button, message) => {
    const { navigation, goBack } = fakeNavigation();
    render(<EditInformationView navigation={navigation} />);
    fireEvent.click(screen.getByText(button));
    expect(pendingMessages()).toEqual([message]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
