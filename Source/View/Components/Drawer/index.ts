import type { CategoryScreens } from '../../../Platform/Navigation';
import { DRAWER_HOST_ROUTES, drawerHostRoute } from './DrawerHostScreen';
import { DrawerEcomView } from './DrawerEcomView';
import { DrawerEcomTabsView } from './DrawerEcomTabsView';
import { DrawerTopView } from './DrawerTopView';
import { DrawerTopIconView } from './DrawerTopIconView';
import { DrawerMusicThreeView } from './DrawerMusicThreeView';
import { DrawerFABIconView } from './DrawerFABIconView';

/** The finished screens of this category, by route; the others open the interim screen. */
export const screens: CategoryScreens = {
  ...Object.fromEntries(DRAWER_HOST_ROUTES.map((route) => [route, drawerHostRoute(route)])),
  DrawerEcomView,
  DrawerEcomTabsView,
  DrawerTopView,
  DrawerTopIconView,
  DrawerMusicThreeView,
  DrawerFABIconView,
};
