/*
 * Describes the password change screen as data and leaves the drawing and behaviour to
 * PasswordForm. The three fields are marked secure and limited to 40 characters.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { PasswordForm, type PasswordDesign } from '../PasswordForm';

/**
 * A constant outside the component, so that renders pass the same object to the form.
 */
const CHANGE: PasswordDesign<'old_pwd' | 'new_pwd' | 'confirm_pwd'> = {
  route: 'ChangePasswordView',
  fields: [
    { label: 'Old Password', key: 'old_pwd', keyboardType: 'default', maxLength: 40, secure: true },
    { label: 'New Password', key: 'new_pwd', keyboardType: 'default', maxLength: 40, secure: true },
    { label: 'Confirm New Password', key: 'confirm_pwd', keyboardType: 'default', maxLength: 40, secure: true },
  ],
  holder: 'keyboard',
  button: { text: 'Change', message: 'Change Password', look: 'tall' },
};

export function ChangePasswordView({ navigation }: ScreenProps) {
  return <PasswordForm design={CHANGE} navigation={navigation} />;
}
