export { BannerAd } from './BannerAd';
export { adUnitId } from './setting';
export { BANNER_SIZES, NO_UNIT_ID } from './types';
export type { BannerSize } from './types';
