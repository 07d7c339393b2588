import { RED } from '../../Common/theme';

export interface OrderRecord {
  id: number;
  OrderID: string;
  Date: string;
  Product: string;
  Price: string;
  Status: string;
}

// The first price has no currency sign, as the design shows it.
export const ORDERS: readonly OrderRecord[] = [
  { id: 1, OrderID: 'Lorem Ipsum', Date: '01/2019', Product: 'Lorem Ipsum', Price: '100.00', Status: 'Lorem Ipsum' },
  { id: 2, OrderID: 'Lorem Ipsum', Date: '08/2019', Product: 'Lorem Ipsum', Price: '$180.00', Status: 'Lorem Ipsum' },
  { id: 3, OrderID: 'Lorem Ipsum', Date: '02/2018', Product: 'Lorem Ipsum', Price: '$120.00', Status: 'Lorem Ipsum' },
];

/** A card's lines, in order: label, field, and whether the value keeps to one line. */
export const ORDER_LINES: readonly { label: string; field: Exclude<keyof OrderRecord, 'id'>; oneLine?: boolean }[] = [
  { label: 'Order ID', field: 'OrderID' },
  { label: 'Date', field: 'Date' },
  { label: 'Product', field: 'Product', oneLine: true },
  { label: 'Price', field: 'Price' },
  { label: 'Status', field: 'Status' },
];

/** Yellow for a completed order, red for any other state. */
export const statusColor = (status: string): string => (status === 'Complete' ? '#ffc700' : RED);
