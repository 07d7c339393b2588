/*
 * Fills the shared expanding panel with six categories in the narrow area; they differ only in
 * colour and icon.
 */
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { areaSheet, ExpandingMenuRow, ExpandingPanel, type Category } from '../ExpandingMenu';
import iconDairy from './icon_dariy.png';
import iconMeat from './icon_meat.png';
import iconFruits from './icon_fruits.png';
import iconVegetable from './icon_vegitable.png';
import iconFish from './icon_fish.png';
import iconBread from './icon_bread_pastries.png';

/**
 * Every category below points at this same array, so an edit in place would show in all six.
 */
const DETAILS = [{ submenu: 'Submenu 1' }, { submenu: 'Submenu 2' }];

/**
 * The const assertion makes the rows tuples, which lets map take colour and icon apart with exact
 * types.
 */
const CATEGORIES: readonly Category[] = (
  [
    ['#ff308e', iconDairy],
    ['#20cbf3', iconMeat],
    ['#fa9301', iconFruits],
    ['#49cc5c', iconVegetable],
    ['#6f26fa', iconFish],
    ['#f8d411', iconBread],
  ] as const
).map(([color, micon]) => ({ title: 'Lorem Ipsum', color, micon, details: DETAILS }));

export function DrawerExpandingPanel(_props: DrawerPanelProps) {
  return (
    <ExpandingPanel categories={CATEGORIES} Row={ExpandingMenuRow} area={areaSheet().narrow} testID="expanding-panel" />
  );
}
