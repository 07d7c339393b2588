/*
 * Describes the two forms as data: which text fields they have, in drawing order, and the wording
 * around them. The keys double as names in the login screen's state, so a row decides both what is
 * shown and where its text is kept.
 */
import type { FieldRow } from '../StoreForm';

/**
 * These keys must not overlap with the sign-up keys, because both sets live in one flat state
 * object; a shared key would make two fields show the same text.
 */
export type LoginKey = 'email' | 'password';
/**
 * Birthday and gender are not listed, since they have their own controls and state entries.
 */
export type SignUpKey = 'firstName' | 'lastName' | 'emailRegister' | 'passwordRegister' | 'confirmPassword';

export const LOGIN_FIELDS: readonly FieldRow<LoginKey>[] = [
  { label: 'Email', key: 'email', keyboardType: 'email-address', maxLength: 40 },
  { label: 'Password', key: 'password', keyboardType: 'default', maxLength: 15, secure: true },
];

/** The fields above the Birthday field and the Gender dropdown. */
export const SIGN_UP_NAMES: readonly FieldRow<SignUpKey>[] = [
  { label: 'First Name', key: 'firstName', keyboardType: 'default', maxLength: 20 },
  { label: 'Last Name', key: 'lastName', keyboardType: 'default', maxLength: 20 },
  { label: 'Email', key: 'emailRegister', keyboardType: 'email-address', maxLength: 40 },
];

/** The fields below the Gender dropdown. */
export const SIGN_UP_PASSWORDS: readonly FieldRow<SignUpKey>[] = [
  { label: 'Password', key: 'passwordRegister', keyboardType: 'default', maxLength: 15, secure: true },
  { label: 'Confirm Password', key: 'confirmPassword', keyboardType: 'default', maxLength: 15, secure: true },
];

/** What each segment shows beside its form. */
export const SEGMENTS = {
  1: { title: 'Login', footer: 'Login with Facebook', footerMessage: 'Facebook Login' },
  2: { title: 'Sign Up', footer: 'Sign Up with Facebook', footerMessage: 'SignUp With Facebook' },
} as const;
