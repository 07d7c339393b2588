/*
 * Gives the shared expanding panel six coloured categories with icons and submenus, drawn by the
 * full menu row in the wide area.
 */
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { areaSheet, ExpandingFullMenuRow, ExpandingPanel, type Category } from '../ExpandingMenu';
import iconDairy from './icon_dariy.png';
import iconMeat from './icon_meat.png';
import iconFruits from './icon_fruits.png';
import iconVegetable from './icon_vegitable.png';
import iconFish from './icon_fish.png';
import iconBread from './icon_bread_pastries.png';

const submenus = (...texts: string[]) => texts.map((submenu) => ({ submenu }));
/**
 * One array shared by five categories, so changing it in place would change them all.
 */
const FOUR = submenus('Submenu 1', 'Submenu 2', 'Submenu 3', 'Submenu 4');

/**
 * The const assertion keeps each row a tuple, so map can take out a colour, an icon and a details
 * list with their own types.
 */
const CATEGORIES: readonly Category[] = (
  [
    ['#241445', iconDairy, FOUR],
    ['#20cbf3', iconMeat, FOUR],
    ['#fa9301', iconFruits, FOUR],
    ['#49cc5c', iconVegetable, FOUR],
    ['#6f26fa', iconFish, FOUR],
    ['#f8d411', iconBread, submenus('Bun', 'Poppy seed roll', 'Muffins')],
  ] as const
).map(([color, micon, details]) => ({ title: 'Lorem Ipsum', color, micon, details }));

export function DrawerExpandingFullPanel(_props: DrawerPanelProps) {
  return (
    <ExpandingPanel
      categories={CATEGORIES}
      Row={ExpandingFullMenuRow}
      area={areaSheet().wide}
      testID="expanding-panel"
    />
  );
}
