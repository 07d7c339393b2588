import type { ScreenComponent } from '../../Platform/Navigation';
import { menuScreen } from './CategoryMenu';
import { AllMenus } from './menus';

/** The catalog and the ten category menus, by route. */
export const catalogScreens: Readonly<Record<string, ScreenComponent>> = Object.fromEntries(
  AllMenus.map((settings) => [settings.route, menuScreen(settings)]),
);

export { AllMenus, MainViewMenu, CategoryMenus } from './menus';
export type { MenuRow, MenuSettings } from './menus';
