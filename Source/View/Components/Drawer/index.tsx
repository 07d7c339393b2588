/*
 * Maps each route name of the category to the component that draws it. Twenty-four entries are
 * thin wrappers that pass the screen's props on to one shared host and add a fixed route string,
 * and the remaining six are components of their own. The route type is derived from the table's
 * keys, so adding or removing an entry changes the type with it. The satisfies clause checks the
 * table's shape while keeping those keys as literal names.
 */
import type { CategoryScreens, ScreenProps } from '../../../Platform/Navigation';
import { DrawerHostScreen } from './DrawerHostScreen';
import { DrawerEcomView } from './DrawerEcomView';
import { DrawerEcomTabsView } from './DrawerEcomTabsView';
import { DrawerTopView } from './DrawerTopView';
import { DrawerTopIconView } from './DrawerTopIconView';
import { DrawerMusicThreeView } from './DrawerMusicThreeView';
import { DrawerFABIconView } from './DrawerFABIconView';

/**
 * The screens of this category, by route: its route names are this table's keys. The first
 * twenty-four draw the drawer host with their route's settings.
 */
export const screens = {
  // The route stands after the spread, so this string replaces any route already among the props.
  // The wrappers are created once, when the module loads; creating them during a render would give
  // React a new component type each time and remount the screen.
  DrawerBottomIconView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerBottomIconView" />,
  DrawerBottomSlideUpView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerBottomSlideUpView" />,
  DrawerChatView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerChatView" />,
  DrawerDuoNavigationView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerDuoNavigationView" />,
  DrawerEcomThreeView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerEcomThreeView" />,
  DrawerEcomTwoView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerEcomTwoView" />,
  DrawerEditableView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerEditableView" />,
  DrawerExpandingView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerExpandingView" />,
  DrawerExpandingFullView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerExpandingFullView" />,
  // The name appears twice: the key is what a route is looked up by, and the string tells the host
  // which route to draw. A rename has to change both.
  DrawerExpandingwithSwiperView: (props: ScreenProps) => (
    <DrawerHostScreen {...props} route="DrawerExpandingwithSwiperView" />
  ),
  DrawerMusicView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerMusicView" />,
  DrawerMusicTwoView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerMusicTwoView" />,
  DrawerSlideUpView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerSlideUpView" />,
  DrawerSmallIconView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerSmallIconView" />,
  DrawerSocialView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerSocialView" />,
  DrawerSocialCustomView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerSocialCustomView" />,
  DrawerSocialDarkView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerSocialDarkView" />,
  DrawerSocialFullScreenView: (props: ScreenProps) => (
    <DrawerHostScreen {...props} route="DrawerSocialFullScreenView" />
  ),
  DrawerSocialNotificationView: (props: ScreenProps) => (
    <DrawerHostScreen {...props} route="DrawerSocialNotificationView" />
  ),
  DrawerSocialSmallView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerSocialSmallView" />,
  DrawerSocialTwoView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerSocialTwoView" />,
  DrawerSocialWallpaperView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerSocialWallpaperView" />,
  DrawerTopSlideDownView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerTopSlideDownView" />,
  DrawerTopSlideDownTwoView: (props: ScreenProps) => <DrawerHostScreen {...props} route="DrawerTopSlideDownTwoView" />,
  DrawerEcomView,
  DrawerEcomTabsView,
  DrawerTopView,
  DrawerTopIconView,
  DrawerMusicThreeView,
  DrawerFABIconView,
} as const satisfies CategoryScreens;

/**
 * A union of the thirty key names, so a misspelt route fails to compile wherever this type is
 * asked for.
 */
export type DrawerRoute = keyof typeof screens;
