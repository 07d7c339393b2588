import type { AssetRef } from '../../../../Platform/Assets';

export interface SizeItem {
  id: number;
  value: string;
}

export interface QuantityItem {
  id: number;
  value: number;
}

export interface ColorItem {
  id: number;
  color: string;
}

/** One product row; `isLike` and `selectedColorId` change in place as the user taps. */
export interface ProductRecord {
  id: number;
  isLike: boolean;
  productImage: AssetRef;
  productTitle: string;
  price: string;
  size: readonly SizeItem[];
  color: readonly ColorItem[];
  quantity?: readonly QuantityItem[];
  selectedColorId: number;
}

export const STANDARD_SIZES: readonly SizeItem[] = ['M', 'L', 'X', 'XL'].map((value, i) => ({ id: i + 1, value }));
/** Five items, "XL" twice. */
export const FIVE_SIZES: readonly SizeItem[] = ['M', 'L', 'X', 'XL', 'XL'].map((value, i) => ({ id: i + 1, value }));
export const QUANTITIES: readonly QuantityItem[] = [1, 2, 3, 4].map((value, i) => ({ id: i + 1, value }));

const colors = (list: readonly string[]): ColorItem[] => list.map((color, i) => ({ id: i + 1, color }));
export const SET_A = colors(['#e70f08', '#c0c0c0', '#885d25']);
export const SET_B = colors(['#0947ba', '#c4c9d7', '#3CB371', '#885d25']);
export const SET_C = colors(['#e70f08', '#c0c0c0', '#885d25', '#FFFF00', '#3CB371', '#885d25']);

/** Every record liked at the start, with the shared title. */
export const record = (fields: Omit<ProductRecord, 'isLike' | 'productTitle'>): ProductRecord => ({
  isLike: true,
  productTitle: 'Lorem Ipsum',
  ...fields,
});

/** What each of the three row screens sets. */
export interface RowsDesign {
  route: 'CategoryProductView' | 'MyBagView' | 'WishListView';
  onHeart?: () => void;
  onHeaderBag?: () => void;
  /** The rows' "Add to Bag" buttons (the rows without a quantity picker). */
  onAddToBag?: () => void;
  /** A tap on the row outside its controls; none: the row does nothing. */
  onRow?: () => void;
  /** The close button's message; none: no close button. */
  closeMessage?: string;
  /** The bag screen's rows: tighter lines, a quantity picker, a full-width divider, the regular face. */
  bag: boolean;
  footer: { text: string; onPress: () => void };
}
