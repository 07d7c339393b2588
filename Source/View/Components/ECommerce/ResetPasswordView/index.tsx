/*
 * Gives the shared `PasswordForm` its table of texts and two password fields for resetting a
 * password, and passes the navigation through.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { PasswordForm, type PasswordDesign } from '../PasswordForm';

/**
 * The type argument lists the allowed field keys, so a misspelt `key` below fails to compile.
 */
const RESET: PasswordDesign<'newPassword' | 'confirmPassword'> = {
  route: 'ResetPasswordView',
  notice: 'You have requested to reset the password',
  fields: [
    { label: 'New Password', key: 'newPassword', keyboardType: 'default', maxLength: 15, secure: true },
    { label: 'Confirm New Password', key: 'confirmPassword', keyboardType: 'default', maxLength: 15, secure: true },
  ],
  holder: 'content',
  bottom: 0.08,
  button: { text: 'Reset Password', message: 'ResetPassword Button Click', look: 'wide' },
};

export function ResetPasswordView({ navigation }: ScreenProps) {
  return <PasswordForm design={RESET} navigation={navigation} />;
}
