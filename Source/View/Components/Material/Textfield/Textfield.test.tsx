/*
 * Drives the rendered form by its test ids and checks the submit rule, the e-mail default, the
 * return key and the password toggle. Text is entered by change events without focusing the field,
 * so that focus, which clears an error, is a step of its own. Each test renders a fresh form, in
 * which the names are filled in, the e-mail shows its default and the password is empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../../../../test/navigation';
import { Textfield } from './index';
import { defaultEmail } from './form';

type Field = 'firstname' | 'lastname' | 'about' | 'email' | 'password';

const input = (field: Field) => screen.getByTestId(`field-${field}-input`) as HTMLInputElement;
/**
 * A missing helper element reads as an empty text, the same as no error.
 */
const helper = (field: Field) => screen.queryByTestId(`field-${field}-helper`)?.textContent ?? '';
const type = (field: Field, text: string) => act(() => fireEvent.change(input(field), { target: { value: text } }));
/**
 * Moves the real focus, so `document.activeElement` follows as well.
 */
const focus = (field: Field) => act(() => input(field).focus());
const submit = () => act(() => fireEvent.click(screen.getByTestId('submit')));

const renderForm = () => render(<Textfield navigation={fakeNavigation({ menu_title: 'Textfield' }).navigation} />);

/**
 * One user action as data, so that a table row can hold a whole sequence.
 */
type Step = readonly ['type', Field, string] | readonly ['focus', Field] | readonly ['submit'];

const SUBMIT = ['submit'] as const;

describe('the form’s submit rule', () => {
  // The last entry of a row lists every error expected at the end; a checked field left out must
  // show none. In the final row the submit marks First Name and Password, and focusing Password
  // removes only its own error.
  it.each<[string, Step[], Partial<Record<Field, string>>]>([
    ['untouched: only Password is empty', [SUBMIT], { password: 'Should not be empty' }],
    ['a password of 5 characters is too short', [['type', 'password', 'abcde'], SUBMIT], { password: 'Too short' }],
    ['one of 6 passes', [['type', 'password', 'abcdef'], SUBMIT], {}],
    [
      'an empty First Name fails; the e-mail default still passes',
      [['type', 'firstname', ''], ['type', 'password', 'secret'], SUBMIT],
      { firstname: 'Should not be empty' },
    ],
    [
      'a cleared e-mail fails',
      [['type', 'email', 'a'], ['type', 'email', ''], ['type', 'password', 'secret'], SUBMIT],
      { email: 'Should not be empty' },
    ],
    [
      'a second submit replaces the errors whole',
      [SUBMIT, ['type', 'lastname', ''], ['type', 'password', 'secret'], SUBMIT],
      { lastname: 'Should not be empty' },
    ],
    [
      'a focus clears its own error only',
      [['type', 'firstname', ''], SUBMIT, ['focus', 'password']],
      { firstname: 'Should not be empty' },
    ],
  ])('%s', (_name, steps, errors) => {
    renderForm();
    for (const step of steps) {
      if (step[0] === 'type') type(step[1], step[2]);
      else if (step[0] === 'focus') focus(step[1]);
      else submit();
    }
    for (const field of ['firstname', 'lastname', 'email', 'password'] as const) {
      const shown = helper(field);
      // Password shows its hint when it has no error, so the hint is read as none.
      expect(shown === 'Choose wisely' ? '' : shown, field).toBe(errors[field] ?? '');
    }
  });

  it('focusing Password after a failed submit keeps the typed password', () => {
    renderForm();
    // Three characters, under the six that the rule asks for.
    type('password', 'abc');
    submit();
    expect(helper('password')).toBe('Too short');
    focus('password');
    expect(helper('password')).toBe('Choose wisely');
    expect(input('password').value).toBe('abc');
    type('password', 'abcdef');
    submit();
    expect(helper('password')).toBe('Choose wisely');
  });

  it('the password field and its counter agree on 20', () => {
    renderForm();
    // The input's limit and the counter's total are separate props of the field, so both are
    // checked. About starts with 154 characters, which gives the second counter.
    expect(input('password').maxLength).toBe(20);
    type('password', 'x'.repeat(20));
    expect(screen.getByTestId('field-password-counter').textContent).toBe('20 / 20');
    expect(screen.getByTestId('field-about-counter').textContent).toBe('154 / 200');
  });

  it('stores a change under its own field although no field has focus', () => {
    renderForm();
    // Nothing is focused first, so a form that stored text by the focused field would lose this
    // change. The disabled mirror shows the last name from state.
    type('lastname', 'Dolor Sit');
    expect(input('lastname').value).toBe('Dolor Sit');
    expect((screen.getByTestId('field-mirror-input') as HTMLInputElement).value).toBe('Dolor Sit');
    expect(input('firstname').value).toBe('Lorem');
  });
});

// A run of white space becomes one underscore: the space, tab and space in the second row give
// `van_dyke`. An empty first name leaves an address that starts with '@'.
describe('the e-mail default', () => {
  it.each([
    ['Lorem', 'Ipsum', 'lorem@ipsum.com'],
    ['Mary  Ann', 'Van \t Dyke', 'mary_ann@van_dyke.com'],
    ['', 'Ipsum', '@ipsum.com'],
  ])('%j and %j give %s', (first, last, email) => {
    expect(defaultEmail(first, last)).toBe(email);
    // The names typed into the form must give the same address as the function, as long as the
    // e-mail field is untouched.
    renderForm();
    type('firstname', first);
    type('lastname', last);
    expect(input('email').value).toBe(email);
  });

  it('gives way to a typed address', () => {
    renderForm();
    type('email', 'me@example.org');
    // A new first name changes the default, so an unchanged field shows that the typed address
    // wins.
    type('firstname', 'Other');
    expect(input('email').value).toBe('me@example.org');
  });
});

describe('the return key and the eye', () => {
  it('walks from field to field and leaves Password', () => {
    renderForm();
    focus('firstname');
    for (const [from, to] of [
      ['firstname', 'lastname'],
      ['lastname', 'about'],
      ['about', 'email'],
      ['email', 'password'],
    ] as const) {
      // Each press goes to the field that the step before should have focused.
      act(() => fireEvent.keyDown(input(from), { key: 'Enter', code: 'Enter', keyCode: 13 }));
      expect(document.activeElement, `${from} to ${to}`).toBe(input(to));
    }
    // Password is the end of the chain, so return takes the focus away.
    act(() => fireEvent.keyDown(input('password'), { key: 'Enter', code: 'Enter', keyCode: 13 }));
    expect(document.activeElement).not.toBe(input('password'));
  });

  it('shows and hides the password without changing it', () => {
    renderForm();
    type('password', 'secret');
    expect(input('password').type).toBe('password');
    act(() => fireEvent.click(screen.getByTestId('password-eye')));
    expect(input('password').type).not.toBe('password');
    expect(input('password').value).toBe('secret');
  });
});
