import type { CategoryScreens } from '../../../Platform/Navigation';

/** The finished screens of this category, by route; the others open the interim screen. */
export const screens: CategoryScreens = {};
