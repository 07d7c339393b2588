import type { CategoryScreens } from '../../../App/categories';
import { AdMobBannerView } from './AdMobBannerView';

/** The finished screens of this category, by route. */
export const screens: CategoryScreens = { AdMobBannerView };
