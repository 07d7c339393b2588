import type { ScreenComponent } from '../../Platform/Navigation';
import { menuScreen } from './CategoryMenu';
import { AllMenus, type CatalogRoute } from './menus';

/** The catalog and the ten category menus, by route. */
export const catalogScreens = Object.fromEntries(
  AllMenus.map((settings) => [settings.route, menuScreen(settings)]),
) as Readonly<Record<CatalogRoute, ScreenComponent>>;

export { AllMenus, MainViewMenu, CategoryMenus } from './menus';
export type { CatalogRoute } from './menus';
export { numberedRoutes } from './numbered';
