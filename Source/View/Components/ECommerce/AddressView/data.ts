/*
 * Holds the address screen's fixed rows and the description of its sheet's fields.
 */
import type { FieldRow } from '../StoreForm';

/**
 * The id, not the position in the list, is what the selection stores.
 */
export interface AddressRecord {
  id: number;
  UserName: string;
  UserNumber: string;
  UserAddress: string;
}

const ADDRESS = 'Contrary to popular belief, Lorem Ipsum is not simply random text.';

export const ADDRESSES: readonly AddressRecord[] = [
  { id: 1, UserName: 'Lorem Ipsum', UserNumber: '90XX90XX90', UserAddress: ADDRESS },
  { id: 2, UserName: 'Lorem Ipsum', UserNumber: '91XX91XX91XX', UserAddress: ADDRESS },
];

/**
 * These names are also keys of the screen's state, where each field's text is kept.
 */
export type SheetKey = 'name' | 'number' | 'address';

/**
 * The length limits apply to typing only; the second fixed number above has 12 characters.
 */
export const SHEET_FIELDS: readonly FieldRow<SheetKey>[] = [
  { label: 'Name', key: 'name', keyboardType: 'default', maxLength: 30 },
  { label: 'Number', key: 'number', keyboardType: 'phone-pad', maxLength: 10 },
  { label: 'Address', key: 'address', keyboardType: 'default', maxLength: 40 },
];
