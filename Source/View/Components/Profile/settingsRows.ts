// The account settings rows the gallery and payment pages list, with what each page answers.
export interface SettingsRow {
  label: string;
  /** Shows the account's e-mail address before its chevron. */
  showsEmail: boolean;
  galleryMessage: string;
  paymentMessage: string;
}

export const ACCOUNT_EMAIL = 'lorem.ipsum@example.com';

export const SETTINGS_ROWS: readonly SettingsRow[] = [
  {
    label: 'Account',
    showsEmail: true,
    galleryMessage: 'Accout Button Click.',
    paymentMessage: 'Account button clicked.',
  },
  {
    label: 'Change Password',
    showsEmail: false,
    galleryMessage: 'Change Password Button Clicked.',
    paymentMessage: 'Change Password button clicked.',
  },
  {
    label: 'Payment',
    showsEmail: false,
    galleryMessage: 'Payment Button clicked.',
    paymentMessage: 'Payment button clicked.',
  },
  {
    label: 'Terms of Service',
    showsEmail: false,
    galleryMessage: 'Terms of Service Button clicked.',
    paymentMessage: 'Terms of Service button clicked.',
  },
  {
    label: 'Support',
    showsEmail: false,
    galleryMessage: 'Support Button clicked.',
    paymentMessage: 'Support button clicked.',
  },
];
