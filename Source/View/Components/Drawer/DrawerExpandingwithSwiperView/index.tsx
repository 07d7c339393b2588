/*
 * Supplies the shared expanding panel with six alike categories, drawn by the swiper row in the
 * wide area.
 */
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { areaSheet, ExpandingPanel, ExpandingSwiperMenuRow, type Category } from '../ExpandingMenu';

// Three pages each; these categories carry no colour and no icon.
const CATEGORIES: readonly Category[] = Array.from({ length: 6 }, () => ({
  title: 'Lorem Ipsum',
  details: [{ submenu: '1' }, { submenu: '2' }, { submenu: '3' }],
}));

export function DrawerExpandingSwiperPanel(_props: DrawerPanelProps) {
  // CATEGORIES sits outside the component, so each render hands over the same array.
  return (
    <ExpandingPanel
      categories={CATEGORIES}
      Row={ExpandingSwiperMenuRow}
      area={areaSheet().wide}
      testID="expanding-panel"
    />
  );
}
