/*
 * Gathers the store's screens into one table keyed by route and derives the route type from its
 * keys. A screen is listed once, and both lookup by route and type checking elsewhere follow from
 * that entry.
 */
import type { CategoryScreens } from '../../../Platform/Navigation';
import { CheckOutView } from './CheckOutView';
import { LoginView } from './LoginView';
import { AddressView } from './AddressView';
import { EditInformationView } from './EditInformationView';
import { MyInformationView } from './MyInformationView';
import { ChangeCountryView } from './ChangeCountryView';
import { BrandsView } from './BrandsView';
import { InviteFriendsView } from './InviteFriendsView';
import { NotificationView } from './NotificationView';
import { OrderHistoryView } from './OrderHistoryView';
import { MyAccountView } from './MyAccountView';
import { AboutUsView } from './AboutUsView';
import { ChangePasswordView } from './ChangePasswordView';
import { FAQGeneralEnquiriesView } from './FAQGeneralEnquiriesView';
import { FAQView } from './FAQView';
import { ForgotPasswordView } from './ForgotPasswordView';
import { PrivacyPolicyView } from './PrivacyPolicyView';
import { ResetPasswordView } from './ResetPasswordView';
import { MenuView } from './MenuView';
import { ProductDetailsView } from './ProductDetailsView';
import { ProductDetailsTabView } from './ProductDetailsTabView';
import { NewArrivalsView } from './NewArrivalsView';
import { SaleView } from './SaleView';
import { WishListView } from './WishListView';
import { MyBagView } from './MyBagView';
import { CategoryProductView } from './CategoryProductView';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = {
  CheckOutView,
  LoginView,
  AddressView,
  EditInformationView,
  MyInformationView,
  ChangeCountryView,
  BrandsView,
  InviteFriendsView,
  NotificationView,
  OrderHistoryView,
  MyAccountView,
  AboutUsView,
  ChangePasswordView,
  FAQGeneralEnquiriesView,
  FAQView,
  ForgotPasswordView,
  PrivacyPolicyView,
  ResetPasswordView,
  MenuView,
  ProductDetailsView,
  ProductDetailsTabView,
  NewArrivalsView,
  SaleView,
  WishListView,
  MyBagView,
  CategoryProductView,
} as const satisfies CategoryScreens;

/**
 * Adding or removing a screen above changes this union by itself. The frame table is a Record over
 * it, so a new screen without a frame row, or a row whose screen is gone, fails type checking. The
 * satisfies clause checks the table against CategoryScreens without widening it, which keeps the
 * exact route names here. The frame table takes this type through a type-only import, so that
 * import adds no cycle at run time.
 */
export type ECommerceRoute = keyof typeof screens;
