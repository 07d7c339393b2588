/*
 * Runs one set of checks over the merged sign-in and sign-up tables. Each screen is rendered alone
 * with a fake navigation object, then its status bar state, console output and back button are
 * examined. Device facts and the status bar are shared module state, so they are set before each
 * test, and the device facts are reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { resetStatusBarState, statusBarState } from '../../../Platform/StatusBar';
import { clearMessages } from '../../../../test/messages';
import { fakeNavigation } from '../../../../test/navigation';
import { screens as signIn } from './index';
import { screens as signUp } from '../Signup';

// Every sign-in and sign-up screen, drawn on its own as the stack would draw it.
const ALL = Object.entries({ ...signIn, ...signUp }).map(([route, Screen]) => ({ route, Screen: Screen! }));

describe('sign-in and sign-up screens', () => {
  let logged: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    resetStatusBarState();
    // These spies have no replacement implementation, so console output still appears while the
    // calls are recorded.
    logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
  });
  afterEach(() => {
    for (const spy of logged) spy.mockRestore();
    clearMessages();
    resetDeviceFacts();
  });

  // Both lists are sorted because text order puts Login10 before Login2. The check also guards the
  // merge above: a route name present in both tables would overwrite one entry and leave the list
  // short.
  it('are all twenty-nine here', () => {
    expect(ALL.map((s) => s.route).sort()).toEqual(
      [
        ...Array.from({ length: 14 }, (_, i) => `Login${i + 1}`),
        ...Array.from({ length: 15 }, (_, i) => `Signup${i + 1}`),
      ].sort(),
    );
  });

  it.each(ALL)(
    '$route draws without a warning, sets the status bar as its design says, and goes back',
    ({ route, Screen }) => {
      const { navigation, goBack, navigate } = fakeNavigation();
      render(<Screen navigation={navigation} />);
      // Read after render, because drawing the screen is what sets the bar.
      const bar = statusBarState();
      if (route === 'Login5') {
        // This one leaves the bar as the screen before it left it.
        expect(bar).toEqual({});
      } else {
        expect(bar).toEqual({ barStyle: 'light-content', backgroundColor: 'transparent', translucent: true });
      }
      // Plain console.log calls fail the test too, not just warnings and errors.
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('back'));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
