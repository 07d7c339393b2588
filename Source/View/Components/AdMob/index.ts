import type { CategoryScreens } from '../../../Platform/Navigation';
import { AdMobBannerView } from './AdMobBannerView';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = { AdMobBannerView } as const satisfies CategoryScreens;

export type AdMobRoute = keyof typeof screens;
