/*
 * Holds the settings of each drawer host route as data: the title, the side and way the drawer
 * moves, how far it opens, the header variant, the colours and the panel component. The host
 * screen looks up its entry by route name and feeds it to the drawer and the header, so routes
 * differ by their entry and their panel, not by screen code. The table is checked against
 * DrawerHostConfig yet keeps its exact types, from which the route names are derived. DrawerRoute
 * is imported as a type only, so the parent index is not loaded from here at run time.
 */
import { BLACK_40, GREY, GREY_F2, WHITE } from '../../Common/theme';
import { ROOM_ICONS as ECOM_TWO_ROOM_ICONS, roomMessage as ecomTwoRoomMessage } from '../DrawerEcomTwoView/roomIcons';
import { DrawerChatPanel } from '../DrawerChatView';
import { DrawerEcomThreePanel } from '../DrawerEcomThreeView';
import { DrawerEcomTwoCartPanel } from '../DrawerEcomTwoView/DrawerEcomTwoCartPanel';
import { DrawerEditablePanel } from '../DrawerEditableView';
import { DrawerExpandingPanel } from '../DrawerExpandingView';
import { DrawerExpandingFullPanel } from '../DrawerExpandingFullView';
import { DrawerExpandingSwiperPanel } from '../DrawerExpandingwithSwiperView';
import { DrawerMusicPanel } from '../DrawerMusicView';
import { DrawerMusicTwoPanel } from '../DrawerMusicTwoView';
import { DrawerBottomIconPanel } from '../DrawerBottomIconView';
import { DrawerBottomSlideUpPanel } from '../DrawerBottomSlideUpView';
import { DrawerDuoNavigationPanel } from '../DrawerDuoNavigationView';
import { DrawerSlideUpPanel } from '../DrawerSlideUpView';
import { DrawerSmallIconPanel } from '../DrawerSmallIconView';
import { DrawerSocialCustomPanel } from '../DrawerSocialCustomView';
import { DrawerSocialDarkPanel } from '../DrawerSocialDarkView';
import { DrawerSocialFullScreenPanel } from '../DrawerSocialFullScreenView';
import { DrawerSocialNotificationPanel } from '../DrawerSocialNotificationView';
import { DrawerSocialPanel } from '../DrawerSocialView';
import { DrawerSocialSmallPanel } from '../DrawerSocialSmallView';
import { DrawerSocialTwoPanel } from '../DrawerSocialTwoView';
import { DrawerSocialWallpaperPanel } from '../DrawerSocialWallpaperView';
import { DrawerTopSlideDownPanel } from '../DrawerTopSlideDownView';
import { DrawerTopSlideDownTwoPanel } from '../DrawerTopSlideDownTwoView';
import type { DrawerRoute } from '..';
import type { DrawerHostConfig } from './types';

/**
 * Carries no dot, so HostHeader draws the plain menu glyph for routes that use it;
 * DrawerSmallIconView writes its own wide header to turn the red dot on. The const assertion keeps
 * kind as the literal 'wide'. Widened to string, it would no longer tell the header variants apart
 * and the table's type check would fail.
 */
const WIDE = { kind: 'wide' } as const;
/**
 * topInset is a share of the screen height that HostHeader turns into top padding: 0.045 at a
 * height of 740 gives 33.3. The chat and third ecom routes need 0.05, which gives 37, and so spell
 * out their own header. Swapped is left out here, which puts the open control on the left and the
 * back control on the right. The object is shared by several routes, so a new inset here moves all
 * of their headers.
 */
const TALL = { kind: 'tall', topInset: 0.045 } as const;
/**
 * Flex shares for the left, body and right parts of the header, in that order. They add up to 4,
 * so the body takes 3 / 4 of the row and each side 1 / 8: in a row 360 wide that is 270 and 45.
 * Equal side shares keep the title centred in the row.
 */
const SLOTS = [0.5, 3, 0.5] as const;
/**
 * Gives the side controls more room than SLOTS does. The shares add up to 3, so the body takes 2 /
 * 3 and each side 1 / 6: in a row 360 wide that is 240 and 60. The name refers to the body's
 * smaller share, not to the header kind, as it is used with a wide, a tall and a store header.
 */
const NARROW_BODY = [0.5, 2, 0.5] as const;
/**
 * Main view colour for the routes with no colour of their own; the two music routes set WHITE
 * instead. Where behind is GREY_F2 as well, the main view and the area behind it have the same
 * colour.
 */
const MAIN = GREY_F2;

/** The twenty-four routes that draw the drawer host, each with its settings and its panel. */
export const DRAWER_HOSTS = {
  DrawerBottomIconView: { title: 'Drawer Bottom Icon', kind: 'overlay', side: 'bottom', openOffset: 50, tapToClose: true, header: WIDE, slots: NARROW_BODY, behind: GREY_F2, mainColor: MAIN, panel: DrawerBottomIconPanel },
  DrawerBottomSlideUpView: { title: 'Drawer Bottom SlideUp', kind: 'static', side: 'bottom', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: GREY, mainColor: MAIN, panel: DrawerBottomSlideUpPanel },
  DrawerChatView: { title: 'Drawer Chat', kind: 'overlay', side: 'right', openOffset: 50, tapToClose: true, header: { kind: 'tall', topInset: 0.05, swapped: true }, slots: SLOTS, behind: '#36343f', mainColor: MAIN, panel: DrawerChatPanel },
  DrawerDuoNavigationView: { title: 'Drawer Duo Navigation', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: TALL, slots: SLOTS, menuSize: 28, behind: WHITE, mainColor: MAIN, panel: DrawerDuoNavigationPanel },
  DrawerEcomThreeView: { title: 'Drawer Ecom 3', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: { kind: 'tall', topInset: 0.05 }, slots: SLOTS, behind: WHITE, mainColor: MAIN, panel: DrawerEcomThreePanel },
  DrawerEcomTwoView: { title: 'Category', kind: 'overlay', side: 'right', openOffset: 50, tapToClose: true, header: { kind: 'store', roomIcons: ECOM_TWO_ROOM_ICONS, roomMessage: ecomTwoRoomMessage }, slots: NARROW_BODY, behind: GREY_F2, mainColor: MAIN, panel: DrawerEcomTwoCartPanel },
  DrawerEditableView: { title: 'Drawer Editable', kind: 'static', side: 'left', openOffset: { shareOfW: 0.15 }, tapToClose: true, header: TALL, slots: NARROW_BODY, behind: null, mainColor: MAIN, panel: DrawerEditablePanel },
  DrawerExpandingView: { title: 'Category', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: TALL, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerExpandingPanel },
  DrawerExpandingFullView: { title: 'Category', kind: 'overlay', side: 'bottom', openOffset: 75, tapToClose: true, header: TALL, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerExpandingFullPanel },
  DrawerExpandingwithSwiperView: { title: 'Category', kind: 'overlay', side: 'bottom', openOffset: 75, tapToClose: true, header: TALL, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerExpandingSwiperPanel },
  DrawerMusicView: { title: 'Drawer Music', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: TALL, slots: SLOTS, menuSize: 28, behind: WHITE, mainColor: WHITE, panel: DrawerMusicPanel },
  DrawerMusicTwoView: { title: 'Drawer Music 2', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: TALL, slots: SLOTS, menuSize: 28, behind: GREY, mainColor: WHITE, panel: DrawerMusicTwoPanel },
  DrawerSlideUpView: { title: 'Drawer Slide Up', kind: 'static', side: 'bottom', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: BLACK_40, mainColor: MAIN, panel: DrawerSlideUpPanel },
  DrawerSmallIconView: { title: 'Drawer Small Icon', kind: 'static', side: 'left', openOffset: { shareOfW: 0.7 }, tapToClose: true, header: { kind: 'wide', dot: true }, slots: SLOTS, behind: null, mainColor: MAIN, panel: DrawerSmallIconPanel },
  DrawerSocialView: { title: 'Drawer Social', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerSocialPanel },
  DrawerSocialCustomView: { title: 'Drawer Social Custom', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerSocialCustomPanel },
  DrawerSocialDarkView: { title: 'Drawer Social Dark', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerSocialDarkPanel },
  DrawerSocialFullScreenView: { title: 'Drawer Social FullScreen', kind: 'static', side: 'bottom', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerSocialFullScreenPanel },
  DrawerSocialNotificationView: { title: 'Drawer Social Notification', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerSocialNotificationPanel },
  DrawerSocialSmallView: { title: 'Drawer Social Small', kind: 'static', side: 'left', openOffset: { shareOfW: 0.7 }, tapToClose: true, header: WIDE, slots: SLOTS, behind: GREY, mainColor: MAIN, panel: DrawerSocialSmallPanel },
  DrawerSocialTwoView: { title: 'Drawer Social 2', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: '#C5B9C9', mainColor: MAIN, panel: DrawerSocialTwoPanel },
  DrawerSocialWallpaperView: { title: 'Drawer Social Wallpaper', kind: 'static', side: 'left', openOffset: 50, tapToClose: true, header: WIDE, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerSocialWallpaperPanel },
  DrawerTopSlideDownView: { title: 'Timeline', kind: 'static', side: 'top', openOffset: 250, tapToClose: false, panCloseMask: 0.9, header: WIDE, slots: SLOTS, keyboardAware: true, behind: GREY_F2, mainColor: MAIN, panel: DrawerTopSlideDownPanel },
  DrawerTopSlideDownTwoView: { title: 'Timeline', kind: 'static', side: 'top', openOffset: 200, tapToClose: false, header: WIDE, slots: SLOTS, behind: GREY_F2, mainColor: MAIN, panel: DrawerTopSlideDownTwoPanel },
} as const satisfies Partial<Record<DrawerRoute, DrawerHostConfig>>;

/**
 * Derived from the table's keys, so adding or removing an entry changes this union, and with it
 * the routes that DrawerHostScreen accepts, with no second list to keep in step. This works
 * because the table is checked with satisfies: a plain type annotation of the same Partial record
 * would make every DrawerRoute a key, including routes that have no entry.
 */
export type DrawerHostRoute = keyof typeof DRAWER_HOSTS;
