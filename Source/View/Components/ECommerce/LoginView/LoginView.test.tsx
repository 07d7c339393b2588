/*
 * Drives the login screen through its rendered fields and buttons, under a form clock set to a
 * fixed day. Small helpers read the screen afresh on every call, so a check made after a segment
 * switch sees the new form and not an old element. The cases cover the first view, what survives a
 * switch, the date dialog and the header messages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFormClock } from '../../../../../test/formClock';
import { pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { LoginView } from './index';

/**
 * The label must match in full, so "Password" does not also find "Confirm Password". "Email" and
 * "Password" label fields in both forms, and the lookup throws on two matches, so it relies on one
 * form being drawn at a time.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the field's whole text in one change event; it does not send single key presses.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * `queryAll` gives an empty list when no badge is drawn, where `getAll` would throw.
 */
const badges = () => screen.queryAllByTestId('count-badge').map((b) => b.textContent);
const segment = (n: 1 | 2) => fireEvent.click(screen.getByTestId(`segment-${n}`));
const gender = () => screen.getByTestId('gender-value').textContent;

describe('LoginView', () => {
  // Months count from 0 here, so 4 is May: the clock stands at noon on 15 May 2024.
  useFormClock(new Date(2024, 4, 15, 12, 0));

  it('opens on the Login segment: title "Login", no badges, empty fields, footer "Login with Facebook"', () => {
    render(<LoginView navigation={fakeNavigation().navigation} />);
    expect(screen.getByTestId('store-header').textContent).toContain('Login');
    expect(badges()).toEqual([]);
    expect([field('Email').value, field('Password').value]).toEqual(['', '']);
    expect(screen.getByText('Login with Facebook')).toBeTruthy();
  });

  it('switching segments keeps every text and the Gender pick, which shows again when the form comes back', () => {
    render(<LoginView navigation={fakeNavigation().navigation} />);
    type('Email', 'ann@example.com');
    type('Password', 'secret');
    segment(2);
    expect(screen.getByTestId('store-header').textContent).toContain('Sign Up');
    // The header badges belong to the sign-up segment; the same check finds none after the switch
    // back.
    expect(badges()).toEqual(['1', '3']);
    expect(screen.getByText('Sign Up with Facebook')).toBeTruthy();
    // Before the first pick the dropdown shows no value, not a word standing for none.
    expect(gender()).toBe('');
    // Keyed by visible label, so one table serves both to fill the form and to check it later. The
    // two passwords differ on purpose, which shows that each field keeps its own text.
    const signUp = {
      'First Name': 'Ann',
      'Last Name': 'Lee',
      Email: 'ann@lee.org',
      Password: 'pw1',
      'Confirm Password': 'pw2',
    };
    for (const [label, text] of Object.entries(signUp)) type(label, text);
    fireEvent.click(screen.getByTestId('gender-field'));
    fireEvent.click(within(screen.getByTestId('gender-list')).getByText('Female'));
    expect(gender()).toBe('Female');

    segment(1);
    expect(badges()).toEqual([]);
    // The sign-up form also has an Email and a Password. Finding the first pair of texts here
    // proves that the two forms write to separate state keys.
    expect([field('Email').value, field('Password').value]).toEqual(['ann@example.com', 'secret']);
    segment(2);
    for (const [label, text] of Object.entries(signUp)) expect(field(label).value).toBe(text);
    expect(gender()).toBe('Female');
  });

  it('a press on the current segment changes nothing', () => {
    render(<LoginView navigation={fakeNavigation().navigation} />);
    type('Email', 'ann');
    segment(1);
    expect(field('Email').value).toBe('ann');
    expect(badges()).toEqual([]);
  });

  it('Birthday: typing changes nothing; a confirmed day shows as YYYY-MM-DD, a cancel leaves it empty', () => {
    render(<LoginView navigation={fakeNavigation().navigation} />);
    segment(2);
    // The change event does not reach the state, so the field is drawn with its old empty value
    // again.
    type('Birthday', '1999');
    expect(field('Birthday').value).toBe('');
    fireEvent.click(screen.getByTestId('birthday'));
    // An empty field opens on today's month.
    expect(screen.getByTestId('date-picker-dialog').textContent).toMatch(/May/);
    fireEvent.click(screen.getByText('Cancel'));
    expect(field('Birthday').value).toBe('');
    fireEvent.click(screen.getByTestId('birthday'));
    const dialog = screen.getByTestId('date-picker-dialog');
    // A full match on "3" leaves out days such as 13, 23 and 30. The search stays inside the
    // dialog so that text elsewhere on the screen cannot match.
    fireEvent.click(within(dialog).getByText('3', { exact: true }));
    fireEvent.click(within(dialog).getByText('Confirm'));
    // Runs the next animation frame on the fake clock; `act` applies the resulting state updates
    // before the field is read.
    act(() => vi.advanceTimersToNextFrame());
    expect(field('Birthday').value).toBe('2024-05-03');
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  // For segment 1 the press lands on the segment that is already current, so both rounds take the
  // same steps.
  it.each([1, 2] as const)('segment %s: both header controls show "Please Login First"', (n) => {
    render(<LoginView navigation={fakeNavigation().navigation} />);
    segment(n);
    fireEvent.click(screen.getByTestId('header-heart'));
    fireEvent.click(screen.getByTestId('header-bag'));
    expect(pendingMessages()).toEqual(['Please Login First', 'Please Login First']);
  });
});
