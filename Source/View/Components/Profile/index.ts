/*
 * Gathers the profile screens into one table that maps a route name to its component, and derives
 * the type of those names from it. Each entry is written in shorthand, so the imported identifier
 * is itself the route name: renaming an import here also renames the route. A new screen needs
 * both its import and its entry in the table. `satisfies` checks the entries against
 * `CategoryScreens` without replacing the table's own, narrower type.
 */
import type { CategoryScreens } from '../../../Platform/Navigation';
import { ProfileFitnessView } from './ProfileFitnessView';
import { ProfileFriendsView } from './ProfileFriendsView';
import { ProfileNewsFeedView } from './ProfileNewsFeedView';
import { ProfileSlideUpView } from './ProfileSlideUpView';
import { ProfileAbout } from './ProfileAbout';
import { ProfileAccountInfoView } from './ProfileAccountInfoView';
import { ProfileDetailView } from './ProfileDetailView';
import { ProfileDiscoveryView } from './ProfileDiscoveryView';
import { ProfileGalleryView } from './ProfileGalleryView';
import { ProfilePaymentView } from './ProfilePaymentView';
import { ProfileDiscoveryTwoView } from './ProfileDiscoveryTwoView';
import { ProfileBlogView } from './ProfileBlogView';
import { ProfileBlog2View } from './ProfileBlog2View';
import { ProfileMyBlogView } from './ProfileMyBlogView';
import { ProfileOverlayView } from './ProfileOverlayView';
import { ProfileRealtorTwoView } from './ProfileRealtorTwoView';
import { ProfileChatView } from './ProfileChatView';
import { ProfileHotelView } from './ProfileHotelView';
import { ProfileCollapseView } from './ProfileCollapseView';
import { ProfileInteriorView } from './ProfileInteriorView';
import { ProfileNewsFeedTwoView } from './ProfileNewsFeedTwoView';
import { ProfileMusicView } from './ProfileMusicView';
import { ProfilePortfolioView } from './ProfilePortfolioView';
import { ProfileRealtorView } from './ProfileRealtorView';
import { ProfileSocialTwoView } from './ProfileSocialTwoView';
import { ProfileScrollOverView } from './ProfileScrollOverView';
import { ProfileNewsFeedThreeView } from './ProfileNewsFeedThreeView';
import { ProfileSocialView } from './ProfileSocialView';
import { ProfileSocialCollapseView } from './ProfileSocialCollapseView';
import { ProfileSocialThreeView } from './ProfileSocialThreeView';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = {
  ProfileFitnessView,
  ProfileFriendsView,
  ProfileNewsFeedView,
  ProfileSlideUpView,
  ProfileAbout,
  ProfileAccountInfoView,
  ProfileDetailView,
  ProfileDiscoveryView,
  ProfileGalleryView,
  ProfilePaymentView,
  ProfileDiscoveryTwoView,
  ProfileBlogView,
  ProfileBlog2View,
  ProfileMyBlogView,
  ProfileOverlayView,
  ProfileRealtorTwoView,
  ProfileChatView,
  ProfileHotelView,
  ProfileCollapseView,
  ProfileInteriorView,
  ProfileNewsFeedTwoView,
  ProfileMusicView,
  ProfilePortfolioView,
  ProfileRealtorView,
  ProfileSocialTwoView,
  ProfileScrollOverView,
  ProfileNewsFeedThreeView,
  ProfileSocialView,
  ProfileSocialCollapseView,
  ProfileSocialThreeView,
} as const satisfies CategoryScreens;

/**
 * The union of the route names, such as 'ProfileAbout' or 'ProfileChatView', which follows the
 * table with no second list to keep up. It stays this exact because the table is checked with
 * `satisfies`; annotated as `CategoryScreens`, it would offer only the keys of that type.
 */
export type ProfileRoute = keyof typeof screens;
