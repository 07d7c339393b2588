/*
 * Describes the forgotten-password screen as a design object and leaves the drawing and behaviour
 * to PasswordForm.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { PasswordForm, type PasswordDesign } from '../PasswordForm';

/**
 * Kept outside the component, so every render passes the same object; the type parameter ties the
 * field keys to 'email'.
 */
const FORGOT: PasswordDesign<'email'> = {
  route: 'ForgotPasswordView',
  notice: 'Enter your email address to reset your password.',
  fields: [{ label: 'Email', key: 'email', keyboardType: 'email-address', maxLength: 40 }],
  gapAfterLast: true,
  holder: 'content',
  bottom: 0.1,
  button: { text: 'Send', message: 'Send Click', look: 'wide' },
};

export function ForgotPasswordView({ navigation }: ScreenProps) {
  return <PasswordForm design={FORGOT} navigation={navigation} />;
}
