/*
 * Runs the three password screens through one shared scenario, driven by a table of their labels,
 * button and message, and then checks that typed text does not outlive a visit. Messages are
 * collected by a test helper and not shown, so a test can read them back in order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ChangePasswordView } from '../ChangePasswordView';
import { ForgotPasswordView } from '../ForgotPasswordView';
import { ResetPasswordView } from '../ResetPasswordView';

const FORMS = [
  {
    route: 'ResetPasswordView',
    Screen: ResetPasswordView,
    labels: ['New Password', 'Confirm New Password'],
    button: 'Reset Password',
    message: 'ResetPassword Button Click',
  },
  { route: 'ForgotPasswordView', Screen: ForgotPasswordView, labels: ['Email'], button: 'Send', message: 'Send Click' },
  {
    route: 'ChangePasswordView',
    Screen: ChangePasswordView,
    labels: ['Old Password', 'New Password', 'Confirm New Password'],
    button: 'Change',
    message: 'Change Password',
  },
] as const;

describe('password forms', () => {
  // The sizes must be set before a screen renders, because the form reads them while drawing.
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  // Both the collected messages and the device facts outlast a single test; left uncleared,
  // messages would add to the next form's expected list.
  afterEach(() => {
    clearMessages();
    resetDeviceFacts();
  });

  it.each(FORMS)(
    '$route: starts empty, keeps each text as typed, and its button only shows "$message"',
    ({ Screen, labels, button, message }) => {
      render(<Screen navigation={fakeNavigation().navigation} />);
      // A string label must match in full, so 'New Password' does not also find 'Confirm New
      // Password'.
      const fields = labels.map((label) => screen.getByLabelText(label) as HTMLInputElement);
      expect(fields.map((f) => f.value)).toEqual(labels.map(() => ''));
      // An empty form passes as well as a filled one, and two different passwords pass.
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Each field gets its own text, 'text 0', 'text 1' and so on, and all are filled before the
      // check, so a change that overwrote a neighbour would show.
      fields.forEach((field, i) => fireEvent.change(field, { target: { value: `text ${i}` } }));
      expect(fields.map((f) => f.value)).toEqual(labels.map((_, i) => `text ${i}`));
      fireEvent.click(screen.getByRole('button', { name: button }));
      // One message from the empty press and one from the filled press.
      expect(pendingMessages()).toEqual([message, message]);
      expect(fields.map((f) => f.value)).toEqual(labels.map((_, i) => `text ${i}`));
    },
  );

  it('a new visit starts empty again', () => {
    const first = render(<ResetPasswordView navigation={fakeNavigation().navigation} />);
    fireEvent.change(screen.getByLabelText('New Password'), { target: { value: 'secret' } });
    // With the first form still mounted, the label query below would find two fields and throw.
    first.unmount();
    render(<ResetPasswordView navigation={fakeNavigation().navigation} />);
    expect((screen.getByLabelText('New Password') as HTMLInputElement).value).toBe('');
  });
});
