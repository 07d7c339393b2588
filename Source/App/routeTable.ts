import type { StackRoute } from '../Platform/Navigation';
import { catalogScreens } from '../View/Catalog';
import { interimScreen } from '../View/Components/Common/InterimScreen';
import { categoryLoaders, type CategoryKey } from './categories';

export interface RouteEntry {
  name: string;
  category: CategoryKey;
  /** The stack shows its header bar, styled by the screen's own options. */
  showHeader?: boolean;
}

const group = (category: CategoryKey, names: string): RouteEntry[] =>
  names
    .trim()
    .split(/\s+/)
    .map((name) => ({ name, category }));

const numbered = (category: CategoryKey, prefix: string, count: number): RouteEntry[] =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix}${i + 1}`, category }));

/** Every route of the main stack, in order; the first is where the stack opens. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'MainView', category: 'Catalog' },
  { name: 'ProfileHome', category: 'Catalog' },
  ...group(
    'Profile',
    `ProfileAbout ProfileAccountInfoView ProfileBlogView ProfileBlog2View ProfileChatView
     ProfileCollapseView ProfileDetailView ProfileDiscoveryView ProfileDiscoveryTwoView
     ProfileFitnessView ProfileFriendsView ProfileGalleryView ProfileHotelView ProfileInteriorView
     ProfileMusicView ProfileMyBlogView ProfileNewsFeedView ProfileNewsFeedThreeView
     ProfileNewsFeedTwoView ProfileOverlayView ProfilePaymentView ProfilePortfolioView
     ProfileRealtorTwoView ProfileRealtorView ProfileScrollOverView ProfileSlideUpView
     ProfileSocialCollapseView ProfileSocialView ProfileSocialTwoView ProfileSocialThreeView`,
  ),
  { name: 'LoginHome', category: 'Catalog' },
  ...numbered('Login', 'Login', 14),
  { name: 'SignupHome', category: 'Catalog' },
  ...numbered('Signup', 'Signup', 15),
  { name: 'TimeLineHome', category: 'Catalog' },
  ...group(
    'Timeline',
    `BasicExample CustomExample DotExample IconExample OverrideRenderExample
     RefreshLoadMoreExample SingleRightExample Template TimelinePressExample TwoColumnExample`,
  ),
  { name: 'MaterialDesignHome', category: 'Catalog' },
  ...group(
    'Material',
    'MaterialButton MaterialAvtar MaterialActionButton MaterialBadge BottomNavigation',
  ),
  ...group('Material', 'BottomNavigation1 BottomNavigation2 BottomNavigation3 BottomNavigation4').map(
    (entry) => ({ ...entry, showHeader: true }),
  ),
  ...group(
    'Material',
    'Card SwitchView Checkbox Dialog AllIcon IconToggle ListView RadioButton Menu Textfield',
  ),
  { name: 'AdMobHome', category: 'Catalog' },
  { name: 'AdMobBannerView', category: 'AdMob' },
  { name: 'DrawerHome', category: 'Catalog' },
  ...group(
    'Drawer',
    `DrawerBottomIconView DrawerBottomSlideUpView DrawerChatView DrawerDuoNavigationView
     DrawerEcomView DrawerEcomTabsView DrawerEcomThreeView DrawerEcomTwoView DrawerEditableView
     DrawerExpandingView DrawerExpandingFullView DrawerExpandingwithSwiperView DrawerFABIconView
     DrawerMusicView DrawerMusicThreeView DrawerMusicTwoView DrawerSlideUpView
     DrawerSmallIconView DrawerSocialView DrawerSocialCustomView DrawerSocialDarkView
     DrawerSocialFullScreenView DrawerSocialNotificationView DrawerSocialSmallView
     DrawerSocialTwoView DrawerSocialWallpaperView DrawerTopView DrawerTopIconView
     DrawerTopSlideDownView DrawerTopSlideDownTwoView`,
  ),
  { name: 'WalkthroughHome', category: 'Catalog' },
  ...group(
    'Walkthrough',
    `WalkthroughAppUsageHintsView WalkthroughCaliforniaDreamView WalkthroughChatView
     WalkthroughChatAppView WalkthroughCoffeeShopView WalkthroughCreativeThingsView
     WalkthroughDiscoverPlaceView WalkthroughDiscoveryView WalkthroughEventHandlerView
     WalkthroughEventsView WalkthroughFitnessView WalkthroughGetRideView
     WalkthroughGetStartedView WalkthroughHistoricalPlaceView WalkthroughHotelServiceView
     WalkthroughInvestmentView WalkthroughJourneyView WalkthroughNewsFeedView`,
  ),
  { name: 'EcommerceHome', category: 'Catalog' },
  ...group(
    'ECommerce',
    `AboutUsView AddressView BrandsView CategoryProductView ChangeCountryView ChangePasswordView
     CheckOutView EditInformationView FAQGeneralEnquiriesView FAQView ForgotPasswordView
     InviteFriendsView LoginView MenuView MyAccountView MyBagView MyInformationView
     NewArrivalsView NotificationView OrderHistoryView PrivacyPolicyView ProductDetailsView
     ProductDetailsTabView ResetPasswordView SaleView WishListView`,
  ),
  { name: 'SocialHome', category: 'Catalog' },
  ...numbered('Social', 'Social', 20),
];

/** The screen drawn for a route: its finished design, or the interim screen until it is built. */
export async function loadRouteScreen(entry: RouteEntry) {
  if (entry.category === 'Catalog') {
    return catalogScreens[entry.name] ?? interimScreen(entry.name);
  }
  const { screens } = await categoryLoaders[entry.category]();
  return screens[entry.name] ?? interimScreen(entry.name);
}

export const STACK_ROUTES: readonly StackRoute[] = ROUTE_TABLE.map((entry) => ({
  name: entry.name,
  showHeader: entry.showHeader,
  // The catalog comes with the shell, so its menus draw on their first frame.
  screen: entry.category === 'Catalog' ? catalogScreens[entry.name] : undefined,
  load: () => loadRouteScreen(entry),
}));
