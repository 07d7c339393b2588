/*
 * Draws each listed store screen on both platforms through the category's route table, then checks
 * the console, the status bar and the back control. Device facts, status bar state and console
 * spies are shared by the cases, so they are set up and put back around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { resetStatusBarState, statusBarState } from '../../../Platform/StatusBar';
import { clearMessages } from '../../../../test/messages';
import { fakeNavigation } from '../../../../test/navigation';
import { screens } from './index';

// The checkout, address book, account forms, information and account pages, brands and countries.
const ROUTES = [
  'CheckOutView',
  'AddressView',
  'LoginView',
  'MyInformationView',
  'EditInformationView',
  'ChangePasswordView',
  'ForgotPasswordView',
  'ResetPasswordView',
  'AboutUsView',
  'FAQGeneralEnquiriesView',
  'PrivacyPolicyView',
  'FAQView',
  'MyAccountView',
  'OrderHistoryView',
  'NotificationView',
  'InviteFriendsView',
  'BrandsView',
  'ChangeCountryView',
] as const;

describe('store forms and pages', () => {
  let logged: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    resetStatusBarState();
    // The spies must stand before the screen is drawn, or warnings from its first drawing would be
    // missed.
    logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
  });
  afterEach(() => {
    for (const spy of logged) spy.mockRestore();
    clearMessages();
    resetDeviceFacts();
  });

  // Each route is paired with both platforms: 18 routes give 36 cases.
  it.each(ROUTES.flatMap((route) => (['android', 'ios'] as const).map((os) => ({ route, os }))))(
    '$route on $os draws without a warning, sets the status bar as its design says, and goes back',
    ({ route, os }) => {
      // Set before drawing, because the store's styles are worked out from these facts.
      setDeviceFacts({ width: 360, height: 740, os, isRTL: false });
      const Screen = screens[route]!;
      const { navigation, goBack, navigate } = fakeNavigation();
      render(<Screen navigation={navigation} />);
      // This route's frame row has statusBar false, so the state must still be as empty as the
      // reset left it.
      if (route === 'PrivacyPolicyView') expect(statusBarState()).toEqual({});
      else
        expect(statusBarState()).toMatchObject({
          barStyle: 'light-content',
          ...(os === 'android' && { translucent: true }),
        });
      // Checked before the press, so what the back handler might log does not count here.
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('back'));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
