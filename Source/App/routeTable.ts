import type { RouteParams, ScreenComponent, StackRoute } from '../Platform/Navigation';
import { catalogScreens, numberedRoutes, type CatalogRoute } from '../View/Catalog';
import { categoryLoaders, type CategoryKey, type CategoryRoute, type LoadedCategory } from './categories';

/** The routes of a category: the keys of its screen table (of the menus, for the catalog). */
type RoutesOf<K extends CategoryKey> = K extends LoadedCategory ? CategoryRoute<K> : CatalogRoute;

export type Route = RoutesOf<CategoryKey>;

/** Every route takes named text values, or none. */
type RouteParamList = { [R in Route]: RouteParams | undefined };

// React Navigation's own hook for the app's routes: with it every `navigate` and `push` in the
// tree, the platform layer's included, takes only a route of this table.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}

export type RouteEntry = {
  [K in CategoryKey]: {
    name: RoutesOf<K>;
    category: K;
    /** The stack shows its header bar, styled by the screen's own options. */
    showHeader?: boolean;
  };
}[CategoryKey];

/** Routes of one category, in table order; a name its screen table lacks does not compile. */
const group = <K extends CategoryKey, Names extends readonly RoutesOf<K>[]>(category: K, names: Names) =>
  names.map((name: Names[number]) => ({ name, category }));

const menu = <Name extends CatalogRoute>(name: Name) => ({ name, category: 'Catalog' as const });

const ENTRIES = [
  menu('MainView'),
  menu('ProfileHome'),
  ...group('Profile', [
    'ProfileAbout',
    'ProfileAccountInfoView',
    'ProfileBlogView',
    'ProfileBlog2View',
    'ProfileChatView',
    'ProfileCollapseView',
    'ProfileDetailView',
    'ProfileDiscoveryView',
    'ProfileDiscoveryTwoView',
    'ProfileFitnessView',
    'ProfileFriendsView',
    'ProfileGalleryView',
    'ProfileHotelView',
    'ProfileInteriorView',
    'ProfileMusicView',
    'ProfileMyBlogView',
    'ProfileNewsFeedView',
    'ProfileNewsFeedThreeView',
    'ProfileNewsFeedTwoView',
    'ProfileOverlayView',
    'ProfilePaymentView',
    'ProfilePortfolioView',
    'ProfileRealtorTwoView',
    'ProfileRealtorView',
    'ProfileScrollOverView',
    'ProfileSlideUpView',
    'ProfileSocialCollapseView',
    'ProfileSocialView',
    'ProfileSocialTwoView',
    'ProfileSocialThreeView',
  ]),
  menu('LoginHome'),
  ...group('Login', numberedRoutes('Login', 14)),
  menu('SignupHome'),
  ...group('Signup', numberedRoutes('Signup', 15)),
  menu('TimeLineHome'),
  ...group('Timeline', [
    'BasicExample',
    'CustomExample',
    'DotExample',
    'IconExample',
    'OverrideRenderExample',
    'RefreshLoadMoreExample',
    'SingleRightExample',
    'Template',
    'TimelinePressExample',
    'TwoColumnExample',
  ]),
  menu('MaterialDesignHome'),
  ...group('Material', [
    'MaterialButton',
    'MaterialAvtar',
    'MaterialActionButton',
    'MaterialBadge',
    'BottomNavigation',
  ]),
  ...group('Material', ['BottomNavigation1', 'BottomNavigation2', 'BottomNavigation3', 'BottomNavigation4']).map(
    (entry) => ({ ...entry, showHeader: true }),
  ),
  ...group('Material', [
    'Card',
    'SwitchView',
    'Checkbox',
    'Dialog',
    'AllIcon',
    'IconToggle',
    'ListView',
    'RadioButton',
    'Menu',
    'Textfield',
  ]),
  menu('AdMobHome'),
  ...group('AdMob', ['AdMobBannerView']),
  menu('DrawerHome'),
  ...group('Drawer', [
    'DrawerBottomIconView',
    'DrawerBottomSlideUpView',
    'DrawerChatView',
    'DrawerDuoNavigationView',
    'DrawerEcomView',
    'DrawerEcomTabsView',
    'DrawerEcomThreeView',
    'DrawerEcomTwoView',
    'DrawerEditableView',
    'DrawerExpandingView',
    'DrawerExpandingFullView',
    'DrawerExpandingwithSwiperView',
    'DrawerFABIconView',
    'DrawerMusicView',
    'DrawerMusicThreeView',
    'DrawerMusicTwoView',
    'DrawerSlideUpView',
    'DrawerSmallIconView',
    'DrawerSocialView',
    'DrawerSocialCustomView',
    'DrawerSocialDarkView',
    'DrawerSocialFullScreenView',
    'DrawerSocialNotificationView',
    'DrawerSocialSmallView',
    'DrawerSocialTwoView',
    'DrawerSocialWallpaperView',
    'DrawerTopView',
    'DrawerTopIconView',
    'DrawerTopSlideDownView',
    'DrawerTopSlideDownTwoView',
  ]),
  menu('WalkthroughHome'),
  ...group('Walkthrough', [
    'WalkthroughAppUsageHintsView',
    'WalkthroughCaliforniaDreamView',
    'WalkthroughChatView',
    'WalkthroughChatAppView',
    'WalkthroughCoffeeShopView',
    'WalkthroughCreativeThingsView',
    'WalkthroughDiscoverPlaceView',
    'WalkthroughDiscoveryView',
    'WalkthroughEventHandlerView',
    'WalkthroughEventsView',
    'WalkthroughFitnessView',
    'WalkthroughGetRideView',
    'WalkthroughGetStartedView',
    'WalkthroughHistoricalPlaceView',
    'WalkthroughHotelServiceView',
    'WalkthroughInvestmentView',
    'WalkthroughJourneyView',
    'WalkthroughNewsFeedView',
  ]),
  menu('EcommerceHome'),
  ...group('ECommerce', [
    'AboutUsView',
    'AddressView',
    'BrandsView',
    'CategoryProductView',
    'ChangeCountryView',
    'ChangePasswordView',
    'CheckOutView',
    'EditInformationView',
    'FAQGeneralEnquiriesView',
    'FAQView',
    'ForgotPasswordView',
    'InviteFriendsView',
    'LoginView',
    'MenuView',
    'MyAccountView',
    'MyBagView',
    'MyInformationView',
    'NewArrivalsView',
    'NotificationView',
    'OrderHistoryView',
    'PrivacyPolicyView',
    'ProductDetailsView',
    'ProductDetailsTabView',
    'ResetPasswordView',
    'SaleView',
    'WishListView',
  ]),
  menu('SocialHome'),
  ...group('Social', numberedRoutes('Social', 20)),
] satisfies readonly RouteEntry[];

// A route of a screen table that the list above leaves out (under its own category) fails to
// compile here, by name.
type Unlisted = {
  [K in CategoryKey]: Exclude<RoutesOf<K>, Extract<(typeof ENTRIES)[number], { category: K }>['name']>;
}[CategoryKey];
type Listed<Missing extends never> = Missing;
type _EveryRouteListed = Listed<Unlisted>;

/** Every route of the main stack, in order; the first is where the stack opens. */
export const ROUTE_TABLE: readonly RouteEntry[] = ENTRIES;

async function categoryScreen<K extends LoadedCategory>(category: K, name: CategoryRoute<K>): Promise<ScreenComponent> {
  const { screens } = await categoryLoaders[category]();
  return screens[name];
}

/** The screen drawn for a route, from its category's screen table. */
export async function loadRouteScreen(entry: RouteEntry): Promise<ScreenComponent> {
  if (entry.category === 'Catalog') return catalogScreens[entry.name];
  return categoryScreen(entry.category, entry.name);
}

export const STACK_ROUTES: readonly StackRoute[] = ROUTE_TABLE.map((entry) => ({
  name: entry.name,
  showHeader: entry.showHeader,
  // The catalog comes with the shell, so its menus draw on their first frame.
  screen: entry.category === 'Catalog' ? catalogScreens[entry.name] : undefined,
  load: () => loadRouteScreen(entry),
}));
