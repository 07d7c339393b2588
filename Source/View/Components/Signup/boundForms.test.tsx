/*
 * Checks the sign-up screens whose fields are bound to state, rendering them into a browser DOM.
 * One table of fields drives the typing test and a second table of controls drives the message
 * test; two single tests cover the fixed address and the floating labels. Each test opens its
 * screen through the same helper, after the device facts have been set. Messages and device facts
 * are shared between tests, so both are reset after each one.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../../Platform/Navigation';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../test/messages';
import { fakeNavigation } from '../../../../test/navigation';
import { Signup1 } from './Signup1';
import { Signup10 } from './Signup10';
import { Signup12 } from './Signup12';
import { Signup7 } from './Signup7';

// The four sign-up screens that keep what is typed in their state.

type Find = () => HTMLInputElement;
/**
 * Returns a function instead of an element, because the table below is built before anything is
 * rendered and an element found before a remount would be stale afterwards.
 */
const byLabel =
  (label: string): Find =>
  () =>
    screen.getByLabelText(label) as HTMLInputElement;
const byPlaceholder =
  (text: string): Find =>
  () =>
    screen.getByPlaceholderText(text) as HTMLInputElement;
/**
 * Takes the first password input in the document, so it suits a screen that has just one. The cast
 * hides a null result; reading a property of it would then throw and fail the test.
 */
const onlyPassword: Find = () => document.querySelector('input[type="password"]') as HTMLInputElement;

interface FieldCase {
  /**
   * Used in the test title alone; the component to render is the capitalised Screen.
   */
  screen: string;
  Screen: ComponentType<ScreenProps>;
  field: string;
  find: Find;
  /**
   * Left out where the test should make no claim about a limit.
   */
  maxLength?: number;
  /** The browser field's kind: the keyboard it offers, or hidden characters. */
  kind: 'text' | 'email' | 'password';
}

/**
 * One row gives one run of the typing test, so Signup1 is opened afresh for each of its three
 * fields.
 */
const FIELDS: FieldCase[] = [
  {
    screen: 'Signup1',
    Screen: Signup1,
    field: 'Enter Email',
    find: byLabel('Enter Email'),
    maxLength: 40,
    kind: 'email',
  },
  {
    screen: 'Signup1',
    Screen: Signup1,
    field: 'Enter Password',
    find: byLabel('Enter Password'),
    maxLength: 15,
    kind: 'password',
  },
  {
    screen: 'Signup1',
    Screen: Signup1,
    field: 'Confirm Password',
    find: byLabel('Confirm Password'),
    maxLength: 15,
    kind: 'password',
  },
  { screen: 'Signup10', Screen: Signup10, field: 'FULL NAME', find: byLabel('FULL NAME'), maxLength: 40, kind: 'text' },
  { screen: 'Signup10', Screen: Signup10, field: 'EMAIL', find: byLabel('EMAIL'), maxLength: 40, kind: 'email' },
  {
    screen: 'Signup10',
    Screen: Signup10,
    field: 'Password',
    find: byLabel('Password'),
    maxLength: 15,
    kind: 'password',
  },
  {
    screen: 'Signup10',
    Screen: Signup10,
    field: 'Confirm Password',
    find: byLabel('Confirm Password'),
    maxLength: 15,
    kind: 'password',
  },
  { screen: 'Signup7', Screen: Signup7, field: 'Enter Code', find: onlyPassword, kind: 'password' },
  { screen: 'Signup12', Screen: Signup12, field: 'Phone Number', find: byPlaceholder('Phone Number'), kind: 'text' },
];

/**
 * The parameter is capitalised because JSX takes a lowercase tag for a built-in element, not a
 * variable. The result joins what render returns with the fake navigation's members, which win if
 * a name occurs in both.
 */
function open(Screen: ComponentType<ScreenProps>) {
  const nav = fakeNavigation();
  const view = render(<Screen navigation={nav.navigation} />);
  return { ...view, ...nav };
}

describe('sign-up screens bound to state', () => {
  // Must run before a screen is rendered, since the styles are computed from these facts.
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  afterEach(() => {
    // Without this, a message left by one test would show up in the exact comparison of the next.
    clearMessages();
    resetDeviceFacts();
  });

  it.each(FIELDS)(
    '$screen "$field": shows what is typed, as it is typed, and starts empty on the next visit',
    ({ Screen, find, maxLength, kind }) => {
      const first = open(Screen);
      expect(find().value).toBe('');
      expect(find().type).toBe(kind);
      // Reads the attribute itself, as a change event set from code is not cut off at the limit.
      // The text typed below has 10 characters, within the lowest limit of 15.
      if (maxLength !== undefined) expect(find().maxLength).toBe(maxLength);
      // Anything goes in: letters in a phone number, a mail address without an at sign.
      fireEvent.change(find(), { target: { value: 'abc 123 @!' } });
      expect(find().value).toBe('abc 123 @!');
      // Unmounting drops the component's state, so the second visit shows whether a typed value
      // was kept anywhere else.
      first.unmount();
      open(Screen);
      expect(find().value).toBe('');
    },
  );

  // The first item of each row just fills the first %s of the title; the test body ignores it.
  it.each([
    ['Signup1', 'Register now', 'Register Now button clicked.', Signup1],
    ['Signup10', 'Done', 'Done button clicked.', Signup10],
    ['Signup7', 'Sign Up', 'Sign Up button clicked.', Signup7],
    ['Signup7', 'Log In', 'Sign In button clicked.', Signup7],
    ['Signup7', ' Resend ', 'Resend button clicked.', Signup7],
    ['Signup12', 'CONTINUE', 'Continue button clicked.', Signup12],
  ] as const)('%s "%s" answers "%s" whatever the fields hold', (_name, control, message, Screen) => {
    open(Screen);
    for (const input of document.querySelectorAll('input')) {
      fireEvent.change(input, { target: { value: input.type === 'password' ? 'one' : 'x' } });
    }
    // Signup1 and Signup10 have two password inputs. The loop gave both "one", so changing the
    // second to "two" makes them differ before the press.
    const passwords = [...document.querySelectorAll('input[type="password"]')];
    // Two different passwords are never compared.
    if (passwords.length === 2) fireEvent.change(passwords[1], { target: { value: 'two' } });
    // The default normalizer trims the text on the page but not the string searched for, so "
    // Resend " would find nothing; returning the text unchanged keeps the spaces on both sides.
    fireEvent.click(screen.getByText(control, { normalizer: (text) => text }));
    // Comparing the whole list also proves that no second message was raised.
    expect(pendingMessages()).toEqual([message]);
  });

  it('Signup7 shows a fixed address above the code field, whatever is typed', () => {
    open(Signup7);
    // getByText throws unless exactly one element matches, so this also requires a single address
    // on the page.
    const address = screen.getByText(/@/).textContent;
    // Checks the shape and not the value, so the sample address can change without breaking the
    // test.
    expect(address).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    fireEvent.change(onlyPassword(), { target: { value: '123456' } });
    expect(screen.getByText(/@/).textContent).toBe(address);
  });

  it('Signup1 opens with every label resting inside its empty field', () => {
    open(Signup1);
    // 18px is the resting offset of a label over an empty, unfocused field.
    for (const label of ['Enter Email', 'Enter Password', 'Confirm Password']) {
      expect(screen.getByText(label).style.top).toBe('18px');
    }
    // act lets React apply the updates set off by the focus before the next line reads the style.
    // Focus alone lifts the label to 0px; nothing has been typed.
    act(() => byLabel('Enter Email')().focus());
    expect(screen.getByText('Enter Email').style.top).toBe('0px');
  });
});
