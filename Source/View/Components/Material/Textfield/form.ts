/** The fields the form checks and their error texts. */
export type CheckedField = 'firstname' | 'lastname' | 'email' | 'password';
export type FieldName = CheckedField | 'about';
export type Errors = Partial<Record<CheckedField, string>>;

const CHECKED_FIELDS: readonly CheckedField[] = ['firstname', 'lastname', 'email', 'password'];

export const PASSWORD_LIMIT = 20;
const EMAIL_DOMAIN = '.com';

/** The submit rule, over the values the fields hold. */
export function validate(value: (field: CheckedField) => string): Errors {
  const errors: Errors = {};
  for (const field of CHECKED_FIELDS) {
    const text = value(field);
    if (!text) errors[field] = 'Should not be empty';
    else if (field === 'password' && text.length < 6) errors[field] = 'Too short';
  }
  return errors;
}

/** The e-mail address built from the names, while none has been typed. */
export function defaultEmail(firstname: string, lastname: string): string {
  return `${firstname}@${lastname}${EMAIL_DOMAIN}`.replace(/\s+/g, '_').toLowerCase();
}
