import type { CategoryScreens } from '../../../App/categories';

/** The finished screens of this category, by route; the others open the interim screen. */
export const screens: CategoryScreens = {};
