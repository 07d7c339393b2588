import type { AssetRef } from '../Platform/Assets';
import { FontAwesome } from '../Platform/Icons';
import { Header } from '../View/Components/Common/Header';
import { GlobalStyle } from '../View/Components/Common/GlobalStyle';
import { ArrowIcon, MainLogo, Photos } from './pictures';
import Brand1 from './Ecommerce/Brand1.png';
import Brand2 from './Ecommerce/Brand2.png';
import Brand3 from './Ecommerce/Brand3.png';
import Brand4 from './Ecommerce/Brand4.png';
import Brand5 from './Ecommerce/Brand5.png';
import Brand6 from './Ecommerce/Brand6.png';
import Brand7 from './Ecommerce/Brand7.png';
import Brand8 from './Ecommerce/Brand8.png';
import Brand9 from './Ecommerce/Brand9.png';
import Brand10 from './Ecommerce/Brand10.png';
import Brand11 from './Ecommerce/Brand11.png';
import Brand12 from './Ecommerce/Brand12.png';
import Brand13 from './Ecommerce/Brand13.png';
import Brand14 from './Ecommerce/Brand14.png';
import Brand15 from './Ecommerce/Brand15.png';

/** The shared pictures and pieces that screens take by key. */
export const Images = Object.freeze({
  FontAwesome,
  MainLogo,
  ArrowIcon,
  Header,
  GlobalStyle,
  ...Photos,
  Brand1,
  Brand2,
  Brand3,
  Brand4,
  Brand5,
  Brand6,
  Brand7,
  Brand8,
  Brand9,
  Brand10,
  Brand11,
  Brand12,
  Brand13,
  Brand14,
  Brand15,
});

export type ImageKey = keyof typeof Images;

/** The keys of the ten sample photos. */
export type PhotoKey = `Image${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

/** Looks an entry up by a key that may not exist; an unknown key gives undefined. */
export function lookupImage(key: string): (typeof Images)[ImageKey] | undefined {
  return Object.prototype.hasOwnProperty.call(Images, key) ? Images[key as ImageKey] : undefined;
}

/** An asset entry by a key that may not exist (a sample photo, a brand logo). */
export function lookupAsset(key: string): AssetRef | undefined {
  const entry = lookupImage(key);
  return typeof entry === 'string' || typeof entry === 'number' ? (entry as AssetRef) : undefined;
}
