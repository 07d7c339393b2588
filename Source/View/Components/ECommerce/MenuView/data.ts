/*
 * Holds the storefront's fixed content: category tiles, banners and pages of new arrivals, each
 * list in drawing order. The ids become React keys or test ids in the view, so they must stay
 * unique within their list.
 */
import type { AssetRef } from '../../../../Platform/Assets';
import { GREEN_GREY } from '../../Common/theme';
import image_accessories from './image_accessories.jpg';
import image_swiper1 from './image_swiper1.jpg';
import image_swiper2 from './image_swiper2.jpg';
import image_swiper3 from './image_swiper3.jpg';
import n_a_1 from './n_a_1.jpg';
import n_a_2 from './n_a_2.jpg';
import n_a_3 from './n_a_3.jpg';
import { storePhotos } from './photos';

export interface CategoryTile {
  id: number;
  coverImage: AssetRef;
  category: string;
  /**
   * Background of the label over the photo; the label's text is white, so the colour has to be
   * dark enough to read it.
   */
  color: string;
}

export interface Banner {
  id: number;
  image: AssetRef;
  title: string;
  description: string;
}

interface ArrivalProduct {
  id: number;
  itemImage: AssetRef;
  itemTitle: string;
  itemPrice: string;
}

export interface ArrivalPage {
  id: number;
  /**
   * A pair and not a list: the page layout gives room for two cells side by side, and the compiler
   * rejects one or three.
   */
  products: readonly [ArrivalProduct, ArrivalProduct];
}

export const CATEGORIES: readonly CategoryTile[] = [
  { id: 1, coverImage: storePhotos.image_women, category: 'Women', color: GREEN_GREY },
  { id: 2, coverImage: storePhotos.image_men, category: 'Men', color: '#232323' },
  { id: 3, coverImage: storePhotos.image_kids, category: 'Kid’s', color: '#999888' },
  { id: 4, coverImage: image_accessories, category: 'Accessories', color: '#787665' },
];

/**
 * The banners differ in photo and id alone. The id is the index plus one, so the three photos get
 * 1, 2 and 3.
 */
export const new_collection: readonly Banner[] = [image_swiper1, image_swiper2, image_swiper3].map((image, i) => ({
  id: i + 1,
  image,
  title: 'NEW COLLECTION',
  description: 'FOR SUMMER',
}));

/**
 * Fills in the title that all the arrivals share.
 */
const product = (id: number, itemImage: AssetRef, itemPrice: string): ArrivalProduct => ({
  id,
  itemImage,
  itemTitle: 'Lorem Ipsum',
  itemPrice,
});

/**
 * Product ids start again at 1 on every page, so a product is identified by page and id together:
 * the $140.00 one is page 2, product 1. The three photos are each used twice.
 */
export const new_arrival: readonly ArrivalPage[] = [
  { id: 1, products: [product(1, n_a_1, '$130.00'), product(2, n_a_2, '$30.00')] },
  { id: 2, products: [product(1, n_a_3, '$140.00'), product(2, n_a_1, '$50.00')] },
  { id: 3, products: [product(1, n_a_2, '$90.00'), product(2, n_a_3, '$150.00')] },
];
