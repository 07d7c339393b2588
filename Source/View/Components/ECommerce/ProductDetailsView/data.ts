/*
 * Supplies the fixed lists behind the product page: gallery photos, dots, colours, sizes and share
 * targets. The page maps over each list and remembers a pick by its id, so ids must stay unique
 * within a list. Three stored photos are reused to fill five gallery pages.
 */
import type { AssetRef } from '../../../../Platform/Assets';
import { storePhotos } from '../MenuView/photos';
import icon_bubble from './icon_bubble.png';
import icon_facebook from './icon_facebook.png';
import icon_googleplus from './icon_googleplus.png';
import icon_twitter from './icon_twitter.png';

export interface GalleryPage {
  id: number;
  productImage: AssetRef;
}

export interface Swatch {
  id: number;
  productDetailColor: string;
}

export interface SizeBox {
  id: number;
  value: string;
}

export interface ShareTarget {
  id: number;
  socialIcon: AssetRef;
  socialBtnColor: string;
  title: string;
  /** The mark's box as shares of W. */
  iconSize: readonly [number, number];
}

const { image_men, image_women, image_kids } = storePhotos;

/**
 * Ids here are array indexes from 0, which keeps them unique although photos repeat.
 */
export const data: readonly GalleryPage[] = [image_men, image_women, image_kids, image_women, image_kids].map(
  (productImage, id) => ({ id, productImage }),
);

/**
 * Dot ids start at 1, so the page compares id - 1 with the gallery index. There must be as many
 * dots as gallery pages, or some photo would have no dot.
 */
export const dots = [1, 2, 3, 4, 5].map((id) => ({ id }));

export const productColor: readonly Swatch[] = [
  { id: 1, productDetailColor: '#0947ba' },
  { id: 2, productDetailColor: '#c4c9d7' },
];

/**
 * Ids run from 1 to 6, XS being 1, the size the page starts with.
 */
export const size: readonly SizeBox[] = ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((value, i) => ({ id: i + 1, value }));

export const shareTargets: readonly ShareTarget[] = [
  { id: 1, socialIcon: icon_facebook, socialBtnColor: '#426ead', title: 'Facebook', iconSize: [0.045, 0.04] },
  { id: 2, socialIcon: icon_twitter, socialBtnColor: '#00a7ed', title: 'Twitter', iconSize: [0.042, 0.035] },
  { id: 3, socialIcon: icon_googleplus, socialBtnColor: '#ec4e4e', title: 'Google+', iconSize: [0.042, 0.035] },
  { id: 4, socialIcon: icon_bubble, socialBtnColor: '#5ec10e', title: 'Message', iconSize: [0.042, 0.035] },
];
