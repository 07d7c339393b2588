import type { ComponentType } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../Platform/Device';
import type { ScreenProps } from '../Platform/Navigation';
import { resetStatusBarState, statusBarState, type StatusBarState } from '../Platform/StatusBar';
import { BesideAThrow } from '../../test/discarded';
import { fakeNavigation } from '../../test/navigation';
import { ROUTE_TABLE, loadRouteScreen } from './routeTable';

// Routes that leave the status bar as the screen before them left it.
const LEAVE_IT = new Set([
  'MainView',
  'ProfileHome',
  'LoginHome',
  'SignupHome',
  'TimeLineHome',
  'MaterialDesignHome',
  'AdMobHome',
  'DrawerHome',
  'WalkthroughHome',
  'EcommerceHome',
  'SocialHome',
  'Login5',
  'PrivacyPolicyView',
  'BottomNavigation1',
  'BottomNavigation2',
  'BottomNavigation3',
  'BottomNavigation4',
  'DrawerBottomIconView',
  'DrawerBottomSlideUpView',
  'DrawerEditableView',
  'DrawerExpandingView',
  'DrawerExpandingFullView',
  'DrawerExpandingwithSwiperView',
  'DrawerSlideUpView',
  'DrawerSmallIconView',
  'DrawerSocialView',
  'DrawerSocialCustomView',
  'DrawerSocialDarkView',
  'DrawerSocialFullScreenView',
  'DrawerSocialNotificationView',
  'DrawerSocialSmallView',
  'DrawerSocialWallpaperView',
  'DrawerTopSlideDownView',
  'DrawerTopSlideDownTwoView',
]);

// The Android colour a screen's header bar gives the status bar, over the light look's transparent.
const HEADER_COLOUR: Record<string, string> = {
  ProfileAbout: '#ff6347',
  ProfileAccountInfoView: '#ff6347',
  ProfileNewsFeedView: '#ff6347',
  ProfilePaymentView: '#2d324f',
  ProfileRealtorTwoView: '#ffffff',
  ProfileSocialView: '#0000',
  ProfileSocialThreeView: '#ffffff',
};

/** What the status bar holds once the route's screen has drawn on Android, where every setting shows. */
function expectedBar(route: string): StatusBarState {
  // Its header bar colours the status bar and sets nothing else.
  if (route === 'DrawerSocialTwoView') return { backgroundColor: '#ff6347' };
  if (LEAVE_IT.has(route)) return {};
  return { barStyle: 'light-content', backgroundColor: HEADER_COLOUR[route] ?? 'transparent', translucent: true };
}

const ROUTES: [string, ComponentType<ScreenProps>][] = await Promise.all(
  ROUTE_TABLE.map(async (entry) => [entry.name, await loadRouteScreen(entry)] as [string, ComponentType<ScreenProps>]),
);

beforeEach(() => {
  setDeviceFacts({ os: 'android' });
  resetStatusBarState();
  // The social app's router writes every navigation action to the console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceFacts();
});

describe('status bar of every route', () => {
  it.each(ROUTES)('%s sets it after each committed drawing and never while rendering', (route, Screen) => {
    const props = () => fakeNavigation({ menu_title: route });

    // React renders the screen, then throws the whole attempt away for its sibling's error.
    const thrown = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <BesideAThrow>
        <Screen {...props()} />
      </BesideAThrow>,
    );
    expect(statusBarState()).toEqual({});
    cleanup();
    // The committed drawings say nothing on the console.
    thrown.mockRestore();

    const { rerender } = render(<Screen {...props()} />);
    expect(statusBarState()).toEqual(expectedBar(route));

    // Drawn again, the screen puts the same settings back.
    resetStatusBarState();
    rerender(<Screen {...props()} />);
    expect(statusBarState()).toEqual(expectedBar(route));
  });
});
