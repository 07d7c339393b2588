import type { CategoryScreens } from '../../../Platform/Navigation';
import { AdMobBannerView } from './AdMobBannerView';

/** The finished screens of this category, by route. */
export const screens: CategoryScreens = { AdMobBannerView };
