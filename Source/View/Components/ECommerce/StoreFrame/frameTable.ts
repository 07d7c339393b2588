import type { FontGlyph } from '../../../../Platform/Icons';
import type { ECommerceRoute } from '..';
import { FONT_BOLD, type FontFace, GREY_F3 } from '../../Common/theme';

/** Every store screen stands in the frame table. */
export type StoreRoute = ECommerceRoute;

/** The header bar's look: bar height and top padding. */
type HeaderVariant = 'standard' | 'deepTop' | 'evenTop' | 'storefront';

/** A size in units, or one that goes through scaleModerately. */
export interface GlyphSize {
  size: number;
  scaled?: boolean;
}

interface BackLook extends GlyphSize {
  /** 20 units of space right of the glyph. */
  padded?: boolean;
}

/** A white glyph in the right slot, by font and name. */
export type GlyphLook = GlyphSize & FontGlyph;

/** The wish-list heart in its ring and the bag glyph, each with an optional count badge. */
export interface ShopLook {
  heart: {
    /** The ring's side as a share of W (0.054 unless given). */
    ring?: number;
    /** The heart glyph's size goes through scaleModerately. */
    scaled?: boolean;
    /** Space right of the ring, as a share of W. */
    gap?: number;
    badge?: string;
  };
  bag?: GlyphSize & { badge?: string };
  /** 'large': 0.04 W discs raised over the glyph (0.03 W otherwise). */
  badges?: 'small' | 'large';
  /** Red discs instead of black. */
  red?: boolean;
}

type RightSlot =
  | { kind: 'empty' }
  /** Shows and hides the search band under the header. */
  | { kind: 'searchToggle'; look: GlyphLook; box?: number }
  /** A plain glyph button; the screen gives its action. */
  | { kind: 'glyph'; look: GlyphLook }
  /** A white word as a button; the screen gives its action. */
  | { kind: 'text'; text: string }
  | { kind: 'shop'; look: ShopLook }
  /** The storefront's own back arrow. */
  | { kind: 'storefrontBack' };

/** What the screen's outermost box is. */
export type RootLook =
  /** The kit's screen container, white, W x H. */
  | 'sized'
  /** The kit's screen container with its own default look. */
  | 'default'
  /** A plain white W x H column, not the kit's container. */
  | 'column'
  /** A plain white box filling the window, not the kit's container. */
  | 'plain'
  /** The kit's container, W x H, in this colour. */
  | { color: string };

export interface FrameRow {
  /** null: the logo stands in the body slot. */
  title: string | null;
  titleSize: number;
  titleFont?: FontFace;
  variant: HeaderVariant;
  slots: readonly [number, number, number];
  /** null: no back control in the left slot. */
  back: BackLook | null;
  right: RightSlot;
  /** On Android the right slot gets a top padding of 0.02 W. */
  androidDrop?: boolean;
  /** On Android the title and the right slot sit differently (the sign-in form). */
  androidShift?: boolean;
  root: RootLook;
  /** false: the screen leaves the status bar as it found it. */
  statusBar: boolean;
}

const searchGlyph: GlyphLook = { font: 'EvilIcons', glyph: 'search', size: 30 };
const back30: BackLook = { size: 30 };
const back30p: BackLook = { size: 30, padded: true };
const back30sp: BackLook = { size: 30, scaled: true, padded: true };
const back35p: BackLook = { size: 35, padded: true };
const empty: RightSlot = { kind: 'empty' };

/** The frame values of every store screen, by route. */
export const FRAME_TABLE: Readonly<Record<StoreRoute, FrameRow>> = {
  AboutUsView: {
    title: 'About Us',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 2, 0.5],
    back: back30,
    right: { kind: 'searchToggle', look: searchGlyph },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  AddressView: {
    title: 'Address',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 1, 0.5],
    back: back30p,
    right: { kind: 'glyph', look: { font: 'Ionicons', glyph: 'md-add', size: 32 } },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  BrandsView: {
    title: 'Brands',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 1, 0.5],
    back: back30,
    right: { kind: 'searchToggle', look: { font: 'Ionicons', glyph: 'ios-search', size: 25 } },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  CategoryProductView: {
    title: 'Products',
    titleSize: 18,
    titleFont: FONT_BOLD,
    variant: 'standard',
    slots: [1, 2, 1],
    back: back30,
    right: { kind: 'shop', look: { heart: { gap: 0.032 }, bag: { size: 18 } } },
    root: 'default',
    statusBar: true,
  },
  ChangeCountryView: {
    title: 'Country',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 1, 0.5],
    back: back30,
    right: { kind: 'text', text: 'Done' },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  ChangePasswordView: {
    title: 'Change Password',
    titleSize: 22,
    variant: 'standard',
    slots: [0.7, 2.6, 0.7],
    back: back30sp,
    right: empty,
    root: 'sized',
    statusBar: true,
  },
  CheckOutView: {
    title: 'CheckOut',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 1, 0.5],
    back: back30sp,
    right: { kind: 'shop', look: { heart: { badge: '1' }, red: true } },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  EditInformationView: {
    title: 'Edit Information',
    titleSize: 20,
    variant: 'deepTop',
    slots: [0.5, 1, 0.5],
    back: back30sp,
    right: empty,
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  FAQGeneralEnquiriesView: {
    title: 'General Enquiries',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 2, 0.5],
    back: back35p,
    right: { kind: 'glyph', look: searchGlyph },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  FAQView: {
    title: 'FAQ',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 2, 0.5],
    back: back30sp,
    right: { kind: 'searchToggle', look: searchGlyph },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  ForgotPasswordView: {
    title: 'Forgot Password',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 2, 0.5],
    back: back30p,
    right: empty,
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  InviteFriendsView: {
    title: 'Invite Friends',
    titleSize: 18,
    variant: 'evenTop',
    slots: [0.5, 3, 0.5],
    back: back30p,
    right: empty,
    root: 'sized',
    statusBar: true,
  },
  LoginView: {
    title: 'Login',
    titleSize: 20,
    variant: 'evenTop',
    slots: [1, 2, 1],
    back: back30p,
    right: { kind: 'shop', look: { heart: { badge: '1' }, bag: { size: 18, badge: '3' }, red: true } },
    androidShift: true,
    root: 'sized',
    statusBar: true,
  },
  MenuView: {
    title: null,
    titleSize: 20,
    variant: 'storefront',
    slots: [0.5, 1, 0.5],
    back: null,
    right: { kind: 'storefrontBack' },
    root: 'default',
    statusBar: true,
  },
  MyAccountView: {
    title: 'MyAccount',
    titleSize: 18,
    variant: 'standard',
    slots: [0.5, 1, 0.5],
    back: back30sp,
    right: { kind: 'shop', look: { heart: { scaled: true, badge: '1' }, bag: { size: 18, scaled: true, badge: '3' } } },
    root: 'sized',
    statusBar: true,
  },
  MyBagView: {
    title: 'Bag',
    titleSize: 20,
    variant: 'standard',
    slots: [1, 2, 1],
    back: back30p,
    right: {
      kind: 'shop',
      look: { heart: { scaled: true, gap: 0.005, badge: '2' }, bag: { size: 18, scaled: true, badge: '3' } },
    },
    root: 'default',
    statusBar: true,
  },
  MyInformationView: {
    title: 'My Information',
    titleSize: 20,
    variant: 'deepTop',
    slots: [0.5, 1, 0.5],
    back: back30p,
    right: { kind: 'shop', look: { heart: { badge: '1' }, bag: { size: 20, badge: '3' }, red: true } },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  NewArrivalsView: {
    title: 'New Arrivals',
    titleSize: 20,
    variant: 'deepTop',
    slots: [0.5, 1, 0.5],
    back: back30,
    right: {
      kind: 'shop',
      look: { heart: { ring: 0.056, badge: '1' }, bag: { size: 20, badge: '3' }, badges: 'large' },
    },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  NotificationView: {
    title: 'Notification',
    titleSize: 18,
    variant: 'evenTop',
    slots: [0.5, 3, 0.5],
    back: back30p,
    right: empty,
    root: 'column',
    statusBar: true,
  },
  OrderHistoryView: {
    title: 'Order',
    titleSize: 20,
    variant: 'deepTop',
    slots: [0.5, 1, 0.5],
    back: back30p,
    right: { kind: 'shop', look: { heart: { badge: '1' }, bag: { size: 18, badge: '3' } } },
    androidDrop: true,
    root: { color: GREY_F3 },
    statusBar: true,
  },
  PrivacyPolicyView: {
    title: 'Privacy Policy',
    titleSize: 20,
    variant: 'standard',
    slots: [1, 2, 1],
    back: back30p,
    right: { kind: 'searchToggle', look: searchGlyph, box: 40 },
    root: 'plain',
    statusBar: false,
  },
  ProductDetailsView: {
    title: 'Product Details',
    titleSize: 20,
    variant: 'standard',
    slots: [1, 2, 1],
    back: back35p,
    right: { kind: 'shop', look: { heart: { scaled: true, badge: '2' }, bag: { size: 18, scaled: true, badge: '5' } } },
    root: 'default',
    statusBar: true,
  },
  ProductDetailsTabView: {
    title: 'Product Details',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 1, 0.5],
    back: back35p,
    right: { kind: 'shop', look: { heart: { scaled: true, badge: '1' }, bag: { size: 18, scaled: true, badge: '3' } } },
    root: 'sized',
    statusBar: true,
  },
  ResetPasswordView: {
    title: 'Reset Password',
    titleSize: 20,
    variant: 'standard',
    slots: [0.5, 2, 0.5],
    back: back30p,
    right: empty,
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  SaleView: {
    title: 'Sale',
    titleSize: 20,
    variant: 'deepTop',
    slots: [0.5, 1, 0.5],
    back: back30p,
    right: { kind: 'shop', look: { heart: { badge: '1' }, bag: { size: 20, badge: '3' } } },
    androidDrop: true,
    root: 'sized',
    statusBar: true,
  },
  WishListView: {
    title: 'Wish List',
    titleSize: 20,
    variant: 'standard',
    slots: [1, 2, 1],
    back: back30p,
    right: { kind: 'shop', look: { heart: { scaled: true, badge: '1' }, bag: { size: 18, scaled: true, badge: '3' } } },
    root: 'default',
    statusBar: true,
  },
};
