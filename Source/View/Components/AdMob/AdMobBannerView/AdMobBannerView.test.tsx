/*
 * Checks the banner screen as it is drawn: its title and back control, the order of its ad places,
 * the notice that depends on the build's ad unit id, and the status bar. The device facts and the
 * status bar record are module state shared between cases, so both are put in a known state before
 * a render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph } from '../../../../Platform/Icons/fonts';
import { resetStatusBarState, statusBarState } from '../../../../Platform/StatusBar';
import { fakeNavigation } from '../../../../../test/navigation';
import { AdMobBannerView, NOTICE } from '.';

beforeEach(() => {
  setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
  resetStatusBarState();
});
afterEach(() => {
  // An ad unit id left stubbed would take the notice away from a later case.
  vi.unstubAllEnvs();
  resetDeviceFacts();
});

/**
 * An icon is one character of its font, so a control's text content tells which glyph it shows.
 */
const glyph = (name: string) => String.fromCodePoint(resolveGlyph('FontAwesome', name)!.code);
/**
 * The matches come in document order, so the list also proves the order down the screen.
 */
const places = () => screen.getAllByTestId(/^banner-/).map((el) => el.getAttribute('data-testid'));

describe('AdMobBannerView', () => {
  it('with the default empty id: its header, the three empty places in order, the notice, nothing logged', () => {
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    render(<AdMobBannerView {...fakeNavigation()} />);
    expect(screen.getByTestId('title').textContent).toBe('Banner Ad');
    expect(screen.getByTestId('back').textContent).toBe(glyph('angle-left'));
    expect(places()).toEqual(['banner-banner', 'banner-largeBanner', 'banner-mediumRectangle']);
    expect(screen.getByTestId('ad-notice').textContent).toBe('Please add AdMob Banner Id to see google ad.');
    expect(statusBarState()).toEqual({ barStyle: 'light-content', backgroundColor: 'transparent', translucent: true });
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('with an ad unit id set, the notice is not drawn', () => {
    // Set before the render, because the screen reads the unit id while rendering.
    vi.stubEnv('VITE_AD_UNIT_ID', 'ca-app-pub-1/2');
    render(<AdMobBannerView {...fakeNavigation()} />);
    expect(places()).toHaveLength(3);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([false, true])('right to left %s: the back angle faces back and goes back', (rtl) => {
    setDeviceFacts({ isRTL: rtl });
    const { navigation, goBack } = fakeNavigation();
    render(<AdMobBannerView navigation={navigation} />);
    expect(screen.getByTestId('back').textContent).toBe(glyph(rtl ? 'angle-right' : 'angle-left'));
    fireEvent.click(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
