/*
 * Holds the data of the menu tree: one catalog menu whose rows open ten category menus, whose rows
 * in turn open the categories' screens. The types tie a category's rows to the routes of that
 * category, so a row pointing elsewhere fails to compile. Small helpers turn title and route
 * pairs, or a prefix and a count, into rows, and category fills in the defaults that category
 * menus share. The lists exported at the end widen these precise types so that callers can treat
 * the menus alike.
 */
import type { PhotoKey } from '../../Assets/Images';
import type { AdMobRoute } from '../Components/AdMob';
import type { DrawerRoute } from '../Components/Drawer';
import type { ECommerceRoute } from '../Components/ECommerce';
import type { LoginRoute } from '../Components/Login';
import type { MaterialRoute } from '../Components/Material';
import type { ProfileRoute } from '../Components/Profile';
import type { SignupRoute } from '../Components/Signup';
import type { SocialRoute } from '../Components/Social';
import type { TimelineRoute } from '../Components/Timeline';
import type { WalkthroughRoute } from '../Components/Walkthrough';
import { numberedRoutes } from './numbered';

export interface MenuRow<Route extends string = string> {
  title: string;
  route: Route;
}

/**
 * Own is the menu's route as a literal and Route the names its rows may use. Both default to
 * string, so code that only lays out a menu, such as buildStyles, accepts it without knowing
 * either.
 */
export interface MenuSettings<Own extends string = string, Route extends string = string> {
  /** The menu's own route. */
  route: Own;
  background: PhotoKey;
  /** Height of the column per row; undefined lets the column be as tall as its content. */
  columnFactor?: number;
  /**
   * Either side may be missing, as in AdMobHome with only a top of 20; a missing side sets no
   * margin. These margins come on top of the height that columnFactor gives.
   */
  columnMargin?: { top?: number; bottom?: number };
  /**
   * False only for the catalog; category sets it to true, and its settings type leaves the field
   * out, so an entry does not choose it.
   */
  backArrow: boolean;
  /** Pass the row's title to the opened screen as `menu_title`. */
  passTitle: boolean;
  titleSize: number;
  /** Inner spacing of 5 and centred lines on the pill's title. */
  titleInset: boolean;
  /** Top margin of a pill as a fraction of H, in place of 10. */
  pillTopMarginOfH?: number;
  /**
   * Order is display order. The number of rows also sets the column's height when columnFactor is
   * given, so one more row at 57 makes the column 57 taller.
   */
  rows: readonly MenuRow<Route>[];
}

/** Each category menu's route, and the routes its rows may open: its category's screen table's. */
interface CategoryRoutes {
  /**
   * Each key doubles as the menu's route: category accepts only these names and uses the chosen
   * one to look up which routes the rows may hold. A new category therefore needs a key here
   * before its entry compiles.
   */
  AdMobHome: AdMobRoute;
  ProfileHome: ProfileRoute;
  LoginHome: LoginRoute;
  SignupHome: SignupRoute;
  TimeLineHome: TimelineRoute;
  MaterialDesignHome: MaterialRoute;
  DrawerHome: DrawerRoute;
  WalkthroughHome: WalkthroughRoute;
  /**
   * In this menu the route is made from the title, 'FAQ' giving 'FAQView', so rewording a title
   * also changes the route. The titles stay literal types, which lets the compiler check the
   * result.
   */
  EcommerceHome: ECommerceRoute;
  SocialHome: SocialRoute;
}

/**
 * NoInfer stops the pairs from deciding Route, so it comes from the type the call's result must
 * fit. In a category menu that is the category's route union, and a misspelled route is an error
 * rather than a new member of an inferred union.
 */
const rows = <Route extends string>(...pairs: [string, NoInfer<Route>][]): MenuRow<Route>[] =>
  pairs.map(([title, route]) => ({ title, route }));

/**
 * The index counts from zero, so i + 1 gives the number, and padStart widens it to two digits: i =
 * 0 gives '01' and i = 13 gives '14'. Only the title is padded; the route is used as
 * numberedRoutes returns it, so 'Login 01' opens 'Login1'.
 */
const numbered = <Prefix extends string, N extends number>(title: (n: string) => string, prefix: Prefix, count: N) =>
  numberedRoutes(prefix, count).map((route, i) => ({ title: title(String(i + 1).padStart(2, '0')), route }));

/**
 * Union of the ten category routes, taken from the array further down. Being a type alone, it may
 * refer to a constant declared later; it limits the catalog's rows to menus that exist.
 */
type CategoryMenuRoute = (typeof categoryMenus)[number]['route'];

/**
 * Written out in full, since category would set a back arrow and accepts only keys of
 * CategoryRoutes. The type checks that a row opens an existing category menu, not that all ten are
 * present. At 60 per row the column is 600 tall, against 550 for ten pills with their margins.
 */
export const MainViewMenu: MenuSettings<'MainView', CategoryMenuRoute> = {
  route: 'MainView',
  background: 'Image2',
  columnFactor: 60,
  backArrow: false,
  passTitle: false,
  titleSize: 14,
  titleInset: true,
  rows: rows(
    ['Admob Design', 'AdMobHome'],
    ['Profile Design', 'ProfileHome'],
    ['Sign In / Login Design', 'LoginHome'],
    ['Sign Up Design', 'SignupHome'],
    ['TimeLine Design', 'TimeLineHome'],
    ['Material Design', 'MaterialDesignHome'],
    ['Drawer Design', 'DrawerHome'],
    ['Walkthrough Design', 'WalkthroughHome'],
    ['Ecommerce Design', 'EcommerceHome'],
    ['Social', 'SocialHome'],
  ),
};

// The menu's route comes first, so that its rows are read as routes of its own category.
const category = <Own extends keyof CategoryRoutes>(
  route: Own,
  settings: Pick<MenuSettings<Own, CategoryRoutes[Own]>, 'rows'> &
    Omit<MenuSettings, 'route' | 'rows' | 'backArrow' | 'passTitle' | 'titleSize' | 'titleInset'> &
    Partial<Pick<MenuSettings, 'passTitle' | 'titleSize' | 'titleInset'>>,
): MenuSettings<Own, CategoryRoutes[Own]> => ({
  route,
  backArrow: true,
  passTitle: false,
  titleSize: 14,
  titleInset: false,
  ...settings,
});

/**
 * The order here is the order of CategoryMenus; the catalog's pills are listed apart in
 * MainViewMenu, so a new menu goes into both. category spreads an entry's settings over its
 * defaults, so what an entry states wins: titleSize 18 in AdMobHome replaces 14, and passTitle
 * true in TimeLineHome replaces false. AdMobHome gives no columnFactor, so its column is as tall
 * as its content.
 */
const categoryMenus = [
  category('AdMobHome', {
    background: 'Image3',
    columnMargin: { top: 20 },
    titleSize: 18,
    pillTopMarginOfH: 0.03,
    rows: rows(['AdMob Banner', 'AdMobBannerView']),
  }),
  category('ProfileHome', {
    background: 'Image4',
    columnFactor: 57,
    columnMargin: { bottom: 5 },
    titleInset: true,
    rows: rows(
      ['About', 'ProfileAbout'],
      ['Account Info', 'ProfileAccountInfoView'],
      ['Blog', 'ProfileBlogView'],
      ['Blog 2 View', 'ProfileBlog2View'],
      ['Chat view', 'ProfileChatView'],
      ['Collapse View', 'ProfileCollapseView'],
      ['Detail View', 'ProfileDetailView'],
      ['Discovery View', 'ProfileDiscoveryView'],
      ['DiscoveryTwo View', 'ProfileDiscoveryTwoView'],
      ['Fitness View', 'ProfileFitnessView'],
      ['Friends View', 'ProfileFriendsView'],
      ['Gallery View', 'ProfileGalleryView'],
      ['Hotel View', 'ProfileHotelView'],
      ['Interior View', 'ProfileInteriorView'],
      ['Music View', 'ProfileMusicView'],
      ['Blog View', 'ProfileMyBlogView'],
      ['NewsFeed View', 'ProfileNewsFeedView'],
      ['NewsFeed Three View', 'ProfileNewsFeedThreeView'],
      ['NewsFeed Two View', 'ProfileNewsFeedTwoView'],
      ['Overlay View', 'ProfileOverlayView'],
      ['Payment View', 'ProfilePaymentView'],
      ['Portfolio View', 'ProfilePortfolioView'],
      ['Realtor View', 'ProfileRealtorView'],
      ['RealtorTwo View', 'ProfileRealtorTwoView'],
      ['ScrollOver View', 'ProfileScrollOverView'],
      ['SlideUp View', 'ProfileSlideUpView'],
      ['SocialCollapse View', 'ProfileSocialCollapseView'],
      ['Social View', 'ProfileSocialView'],
      ['SocialTwo View', 'ProfileSocialTwoView'],
      ['SocialThree View', 'ProfileSocialThreeView'],
    ),
  }),
  category('LoginHome', {
    background: 'Image3',
    columnFactor: 59,
    columnMargin: { bottom: 5 },
    rows: numbered((n) => `Login ${n}`, 'Login', 14),
  }),
  category('SignupHome', {
    background: 'Image7',
    columnFactor: 59,
    columnMargin: { bottom: 5 },
    // The first three titles carry the capital letter O, not a zero.
    rows: numbered((n) => `Sign Up ${n}`, 'Signup', 15).map((row, i) =>
      i < 3 ? { ...row, title: row.title.replace(' 0', ' O') } : row,
    ),
  }),
  category('TimeLineHome', {
    background: 'Image7',
    columnFactor: 60,
    passTitle: true,
    rows: rows(
      ['Basic Example', 'BasicExample'],
      ['Custom Example', 'CustomExample'],
      ['Dot Example', 'DotExample'],
      ['Icon Example', 'IconExample'],
      ['Override Render Example', 'OverrideRenderExample'],
      ['Refresh LoadMore Example', 'RefreshLoadMoreExample'],
      ['Right Side Single Example', 'SingleRightExample'],
      ['Template Example', 'Template'],
      ['Timeline Press Example', 'TimelinePressExample'],
      ['Two Column Example', 'TwoColumnExample'],
    ),
  }),
  category('MaterialDesignHome', {
    background: 'Image7',
    columnFactor: 60,
    columnMargin: { bottom: 7 },
    passTitle: true,
    rows: rows(
      ['Avtar', 'MaterialAvtar'],
      ['Action Button', 'MaterialActionButton'],
      ['All Icon', 'AllIcon'],
      ['Badge', 'MaterialBadge'],
      ['Button', 'MaterialButton'],
      ['Bottom Navigation', 'BottomNavigation'],
      ['Card', 'Card'],
      ['Check Box', 'Checkbox'],
      ['Dialog', 'Dialog'],
      ['Icon Toggle', 'IconToggle'],
      ['ListView', 'ListView'],
      ['Menu', 'Menu'],
      ['Radio Button', 'RadioButton'],
      ['Switch', 'SwitchView'],
      ['Textfield', 'Textfield'],
    ),
  }),
  category('DrawerHome', {
    background: 'Image4',
    columnFactor: 57,
    columnMargin: { bottom: 12 },
    titleInset: true,
    rows: rows(
      ['Bottom Icon', 'DrawerBottomIconView'],
      ['Bottom SlideUp', 'DrawerBottomSlideUpView'],
      ['Chat', 'DrawerChatView'],
      ['Duo Navigation', 'DrawerDuoNavigationView'],
      ['Ecommerce', 'DrawerEcomView'],
      ['Ecommerce Tabs', 'DrawerEcomTabsView'],
      ['Ecommerce Two', 'DrawerEcomTwoView'],
      ['Ecommerce Three', 'DrawerEcomThreeView'],
      ['Editable', 'DrawerEditableView'],
      ['Expanding', 'DrawerExpandingView'],
      ['Expanding Full', 'DrawerExpandingFullView'],
      ['Expanding with Swiper', 'DrawerExpandingwithSwiperView'],
      ['FAB Icon', 'DrawerFABIconView'],
      ['Music', 'DrawerMusicView'],
      ['Music Two', 'DrawerMusicTwoView'],
      ['Music Three', 'DrawerMusicThreeView'],
      ['Slide Up', 'DrawerSlideUpView'],
      ['Small Icon', 'DrawerSmallIconView'],
      ['Social', 'DrawerSocialView'],
      ['Social Two', 'DrawerSocialTwoView'],
      ['Social Custom', 'DrawerSocialCustomView'],
      ['Social Dark', 'DrawerSocialDarkView'],
      ['Social FullScreen', 'DrawerSocialFullScreenView'],
      ['Social Notification', 'DrawerSocialNotificationView'],
      ['Social Small', 'DrawerSocialSmallView'],
      ['Social Wallpaper', 'DrawerSocialWallpaperView'],
      ['Top', 'DrawerTopView'],
      ['TopIcon', 'DrawerTopIconView'],
      ['Top SlideDown', 'DrawerTopSlideDownView'],
      ['Top SlideDown Two', 'DrawerTopSlideDownTwoView'],
    ),
  }),
  category('WalkthroughHome', {
    background: 'Image8',
    columnFactor: 59,
    columnMargin: { bottom: 5 },
    titleInset: true,
    rows: rows(
      ['Walkthrough App Usage Hints', 'WalkthroughAppUsageHintsView'],
      ['Walkthrough California Dream', 'WalkthroughCaliforniaDreamView'],
      ['Walkthrough Chat', 'WalkthroughChatView'],
      ['Walkthrough ChatApp', 'WalkthroughChatAppView'],
      ['Walkthrough Coffee Shop', 'WalkthroughCoffeeShopView'],
      ['Walkthrough Creative Things', 'WalkthroughCreativeThingsView'],
      ['Walkthrough Discover Place', 'WalkthroughDiscoverPlaceView'],
      ['Walkthrough Discovery', 'WalkthroughDiscoveryView'],
      ['Walkthrough EventHandler', 'WalkthroughEventHandlerView'],
      ['Walkthrough Events', 'WalkthroughEventsView'],
      ['Walkthrough Fitness', 'WalkthroughFitnessView'],
      ['Walkthrough GetRide', 'WalkthroughGetRideView'],
      ['Walkthrough GetStarted', 'WalkthroughGetStartedView'],
      ['Walkthrough Historical Place', 'WalkthroughHistoricalPlaceView'],
      ['Walkthrough Hotel Service', 'WalkthroughHotelServiceView'],
      ['Walkthrough Investment', 'WalkthroughInvestmentView'],
      ['Walkthrough Journey', 'WalkthroughJourneyView'],
      ['Walkthrough NewsFeed', 'WalkthroughNewsFeedView'],
    ),
  }),
  category('EcommerceHome', {
    background: 'Image10',
    columnFactor: 58,
    columnMargin: { bottom: 5 },
    titleInset: true,
    rows: (
      [
        'AboutUs',
        'Address',
        'Brands',
        'CategoryProduct',
        'ChangeCountry',
        'ChangePassword',
        'CheckOut',
        'EditInformation',
        'FAQGeneralEnquiries',
        'FAQ',
        'ForgotPassword',
        'InviteFriends',
        'Login',
        'Menu',
        'MyAccount',
        'MyBag',
        'MyInformation',
        'NewArrivals',
        'Notification',
        'OrderHistory',
        'PrivacyPolicy',
        'ProductDetails',
        'ResetPassword',
        'Sale',
        'WishList',
      ] as const
    ).map((title) => ({ title, route: `${title}View` as const })),
  }),
  category('SocialHome', {
    background: 'Image7',
    columnFactor: 58,
    columnMargin: { bottom: 5 },
    titleInset: true,
    // The first title carries the capital letter O, not a zero.
    rows: numbered((n) => `Social ${n}`, 'Social', 20).map((row, i) =>
      i === 0 ? { ...row, title: 'Social O1' } : row,
    ),
  }),
] as const;

/** The routes of the catalog and the ten category menus. */
export type CatalogRoute = (typeof MainViewMenu | (typeof categoryMenus)[number])['route'];

/** Every route a menu row opens: the category menus and their categories' screens. */
type RowRoute = CategoryMenuRoute | CategoryRoutes[keyof CategoryRoutes];

/**
 * The same array under a wider type: routes and rows become unions over the menus, so callers can
 * loop over it. The link between a menu and its own category's routes is checked earlier, in
 * category, and is not visible through this type.
 */
export const CategoryMenus: readonly MenuSettings<CatalogRoute, RowRoute>[] = categoryMenus;

/**
 * The catalog comes first, then the ten category menus. catalogScreens builds one screen per entry
 * and keys it by route, so two entries with the same route would leave only the later screen.
 */
export const AllMenus: readonly MenuSettings<CatalogRoute, RowRoute>[] = [MainViewMenu, ...CategoryMenus];
