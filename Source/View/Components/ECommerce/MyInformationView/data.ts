/** The customer's e-mail address, shown here and in the edit form. */
export const CUSTOMER_EMAIL = 'lorem@example.com';

export interface InformationRow {
  label: string;
  value: string;
  /** The value's colour: the e-mail address is a pale grey. */
  color: string;
}

export const INFORMATION: readonly InformationRow[] = [
  { label: 'First Name', value: 'Lorem Ipsum', color: '#0e1130' },
  { label: 'Last Name', value: 'Lorem Ipsum', color: '#0e1130' },
  { label: 'Email', value: CUSTOMER_EMAIL, color: '#e1e1e1' },
  { label: 'Birthday', value: '16/04/2020', color: '#0e1130' },
  { label: 'Gender', value: 'Male', color: '#0e1130' },
];
