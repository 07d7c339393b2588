import type { ImageSourcePropType } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { ACCENT } from '../../Common/theme';
import iconDiscover from './icon_discover.png';
import iconMasterCard from './icon_master_card.png';
import iconPaypal from './icon_paypal.png';
import iconVisa from './icon_visa.png';

export type Step = 1 | 2 | 3;

export interface PaymentMethod {
  /** Equal to the method's position in the list. */
  id: number;
  paymentMethodImage: ImageSourcePropType;
  paymentMethodTitle: string;
  /** The card form under this row is open. */
  isOpen: boolean;
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 0, paymentMethodTitle: 'Paypal', paymentMethodImage: iconPaypal, isOpen: false },
  { id: 1, paymentMethodTitle: 'Visa', paymentMethodImage: iconVisa, isOpen: false },
  { id: 2, paymentMethodTitle: 'Master Card', paymentMethodImage: iconMasterCard, isOpen: false },
  { id: 3, paymentMethodTitle: 'Discover', paymentMethodImage: iconDiscover, isOpen: false },
];

/**
 * A tap on the row of `id`: that row opens its form unless it was open, and every other form
 * closes, so at most one form is open and only under the selected row.
 */
export function toggledForms(methods: readonly PaymentMethod[], id: number): PaymentMethod[] {
  return methods.map((method, position) => ({ ...method, isOpen: position === id && !method.isOpen }));
}

export interface OrderItem {
  id: number;
  productTile: string;
  productPrice: string;
  size: string;
  quantity: string;
  color: string;
  productImage: PhotoKey;
}

/** The two items of the order, made afresh each time the summary is drawn. */
export const orderItems = (): OrderItem[] => [
  {
    id: 1,
    productTile: 'Lorem Ipsum',
    productPrice: '$100.00',
    size: 'M',
    quantity: '2',
    color: '#212025',
    productImage: 'Image10',
  },
  {
    id: 2,
    productTile: 'Lorem Ipsum',
    productPrice: '$200.00',
    size: 'XL',
    quantity: '2',
    color: '#212025',
    productImage: 'Image9',
  },
];

export const photo = (key: PhotoKey): ImageSourcePropType => Images[key];

const cents = (price: string): number => Math.round(Number(price.replace(/[^0-9.]/g, '')) * 100);
const dollars = (amount: number): string => `$${(amount / 100).toFixed(2)}`;

/** Subtotal and total of the items, price times quantity, in the prices' own form; shipping is free. */
export function orderTotals(items: readonly OrderItem[]): { subtotal: string; shipping: string; total: string } {
  const sum = items.reduce((total, item) => total + cents(item.productPrice) * Number(item.quantity), 0);
  return { subtotal: dollars(sum), shipping: 'Free', total: dollars(sum) };
}

/** The billing details, shown on step 1 and summed up on step 3. */
export const BILLING = {
  name: 'Lorem Ipsum',
  phone: '9876543210',
  email: 'ipsum@example.com',
  address: 'Lorem Ipsum',
  postcode: '12345',
} as const;

export const BILLING_ROWS: readonly { label: string; value: string }[] = [
  { label: 'First Name', value: BILLING.name },
  { label: 'Last Name', value: BILLING.name },
  { label: 'Phone', value: BILLING.phone },
  { label: 'Email', value: BILLING.email },
  { label: 'Address', value: BILLING.address },
  { label: 'Postcode', value: BILLING.postcode },
];

/** The edit sheet's fields: fixed texts that typing does not change. */
export const EDIT_FIELDS: readonly {
  label: string;
  value: string;
  keyboardType: 'default' | 'phone-pad' | 'email-address';
  maxLength: number;
}[] = [
  { label: 'First Name', value: 'Lorem Ipsum', keyboardType: 'default', maxLength: 20 },
  { label: 'Last Name', value: 'Lorem Ipsum', keyboardType: 'default', maxLength: 20 },
  { label: 'Phone', value: BILLING.phone, keyboardType: 'phone-pad', maxLength: 11 },
  { label: 'Email', value: 'lorem.ipsum@example.org', keyboardType: 'email-address', maxLength: 40 },
  { label: 'Address', value: 'abc', keyboardType: 'default', maxLength: 40 },
  { label: 'Postcode', value: '12345', keyboardType: 'default', maxLength: 6 },
];

export const STEP_TITLES: Readonly<Record<Step, string>> = {
  1: 'BILLING INFORMATION',
  2: 'PAYMENT METHOD',
  3: 'YOUR ORDER',
};

const CURRENT = ACCENT;
const DONE = '#9400D3';
const AHEAD = '#798c9c';

/** Circle k and the bar after it, for the current step. */
export const circleColor = (k: number, step: Step): string => (k === step ? CURRENT : k < step ? DONE : AHEAD);
export const barColor = (k: number, step: Step): string => (k < step ? DONE : AHEAD);
