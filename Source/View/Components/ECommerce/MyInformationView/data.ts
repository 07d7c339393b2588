import { GREY_E1, MIDNIGHT } from '../../Common/theme';

/** The customer's e-mail address, shown here and in the edit form. */
export const CUSTOMER_EMAIL = 'lorem@example.com';

export interface InformationRow {
  label: string;
  value: string;
  /** The value's colour: the e-mail address is a pale grey. */
  color: string;
}

export const INFORMATION: readonly InformationRow[] = [
  { label: 'First Name', value: 'Lorem Ipsum', color: MIDNIGHT },
  { label: 'Last Name', value: 'Lorem Ipsum', color: MIDNIGHT },
  { label: 'Email', value: CUSTOMER_EMAIL, color: GREY_E1 },
  { label: 'Birthday', value: '16/04/2020', color: MIDNIGHT },
  { label: 'Gender', value: 'Male', color: MIDNIGHT },
];
