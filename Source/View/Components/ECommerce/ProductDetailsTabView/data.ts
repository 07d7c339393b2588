/*
 * Holds the fixed content of the two tabs: one sample product for Details and the list of form
 * fields for Reviews. The page draws the form by walking the field list, and each key there also
 * names the slot in the page's state where the typed text is kept.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { storePhotos } from '../MenuView/photos';

export interface ProductRecord {
  from: string;
  product_name: string;
  /**
   * Kept as text without a currency sign; the page puts the dollar sign in front when drawing.
   */
  price: string;
  discount_price: string;
  brand_name: string;
  free_delivery: string;
  return_timing: string;
  cash_delivery: string;
  description: string;
  dress_description: readonly string[];
  related_Products: readonly { image: AssetRef }[];
}

const { image_women, image_men, image_kids } = storePhotos;

export const product: ProductRecord = {
  from: 'LOREMIPSUM',
  product_name: 'Lorem Ipsum',
  price: '20.00',
  discount_price: '00.00',
  brand_name: 'LOREMIPSUM',
  free_delivery: 'Lorem Ipsum',
  return_timing: 'Lorem Ipsum',
  cash_delivery: 'Lorem Ipsum',
  description: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry',
  dress_description: Array.from({ length: 5 }, () => 'Lorem Ipsum'),
  related_Products: [image_women, image_men, image_kids, image_women, image_men, image_kids].map((image) => ({
    image,
  })),
};

export type ReviewKey = 'name' | 'email' | 'title' | 'comment';

export interface ReviewField {
  label: string;
  key: ReviewKey;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
}

/**
 * Array order is the order on screen. Leaving out maxLength, as Comment does, passes undefined to
 * the input and so sets no limit.
 */
export const REVIEW_FIELDS: readonly ReviewField[] = [
  { label: 'Name', key: 'name', keyboardType: 'default', maxLength: 20 },
  { label: 'Email Address', key: 'email', keyboardType: 'email-address', maxLength: 40 },
  { label: 'Title', key: 'title', keyboardType: 'default', maxLength: 30 },
  { label: 'Comment', key: 'comment', keyboardType: 'default' },
];
