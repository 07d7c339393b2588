/*
 * Checks the store frame against its own table, first alone and then inside the finished screens.
 * The route list comes from the table's keys, so a new row is tested without being named here,
 * while the badge digits are written out by hand as an independent expectation. Device facts and
 * status bar state live outside the components, so hooks set them before a test and put the device
 * facts back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph, type IconFontName } from '../../../../Platform/Icons/fonts';
import { resetStatusBarState, statusBarState } from '../../../../Platform/StatusBar';
import { fakeNavigation } from '../../../../../test/navigation';
import { FRAME_TABLE, type StoreRoute } from './frameTable';
import { StoreFrame } from './StoreFrame';

/**
 * Turns an icon name into the character the icon draws as text, so it can be compared with
 * `textContent`. A name the font lacks makes the test throw.
 */
const glyph = (font: IconFontName, name: string) => String.fromCodePoint(resolveGlyph(font, name)!.code);
/**
 * `Object.keys` is typed as plain strings, hence the cast.
 */
const ROUTES = Object.keys(FRAME_TABLE) as StoreRoute[];

// The badge digits each route's header shows, heart first.
const BADGES: Partial<Record<StoreRoute, string[]>> = {
  CheckOutView: ['1'],
  LoginView: ['1', '3'],
  MyAccountView: ['1', '3'],
  MyBagView: ['2', '3'],
  MyInformationView: ['1', '3'],
  NewArrivalsView: ['1', '3'],
  OrderHistoryView: ['1', '3'],
  ProductDetailsView: ['2', '5'],
  ProductDetailsTabView: ['1', '3'],
  SaleView: ['1', '3'],
  WishListView: ['1', '3'],
};

describe('store frame', () => {
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    // Rows without a status bar setting expect an empty state below, so whatever an earlier route
    // set has to be cleared first.
    resetStatusBarState();
  });
  afterEach(() => resetDeviceFacts());

  it('holds every store route', () => {
    // Adding or removing a table row means changing this number as well.
    expect(ROUTES).toHaveLength(26);
  });

  it.each(ROUTES)('%s: title, back control, badges and status bar from its row', (route) => {
    const row = FRAME_TABLE[route];
    const { navigation, goBack } = fakeNavigation();
    render(<StoreFrame route={route} navigation={navigation} />);
    const header = screen.getByTestId('store-header');
    // A null title stands for the logo, the same test `StoreFrame` uses to choose between them.
    if (row.title !== null) expect(header.textContent).toContain(row.title);
    else expect(screen.getByTestId('header-logo')).toBeTruthy();
    // Comparing whole arrays checks the number and order of badges too; a route absent from
    // `BADGES` must show none.
    expect(screen.queryAllByTestId('count-badge').map((b) => b.textContent)).toEqual(BADGES[route] ?? []);
    // A row without `back` still needs a back control: there it is the round arrow from the right
    // slot's `storefrontBack` case. `getByTestId` also fails if both slots drew one.
    if (row.back) expect(screen.getByTestId('back').textContent).toBe(glyph('FontAwesome', 'angle-left'));
    else expect(screen.getByTestId('back').textContent).toBe(glyph('Ionicons', 'ios-arrow-round-back'));
    const right = row.right;
    // The next checks compare presence with the row's kind in both directions, so a piece drawn
    // for the wrong kind fails just like a missing one.
    expect(screen.queryByTestId('search-toggle') !== null).toBe(right.kind === 'searchToggle');
    expect(screen.queryByTestId('header-right') !== null).toBe(right.kind === 'glyph' || right.kind === 'text');
    expect(screen.queryByTestId('wish-heart') !== null).toBe(right.kind === 'shop');
    // The bag is optional within a shop slot, so the kind alone does not decide it.
    expect(screen.queryByTestId('bag-glyph') !== null).toBe(right.kind === 'shop' && right.look.bag !== undefined);
    if (right.kind === 'text') expect(screen.getByTestId('header-right').textContent).toBe(right.text);
    fireEvent.click(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(statusBarState()).toEqual(
      row.statusBar ? { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true } : {},
    );
  });

  it.each(ROUTES)('%s: in right-to-left layouts the back glyph turns', (route) => {
    setDeviceFacts({ isRTL: true });
    render(<StoreFrame route={route} navigation={fakeNavigation().navigation} />);
    // Each back glyph has its own mirrored partner, so the row's `back` decides which one to
    // expect.
    const expected = FRAME_TABLE[route].back
      ? glyph('FontAwesome', 'angle-right')
      : glyph('Ionicons', 'ios-arrow-round-forward');
    expect(screen.getByTestId('back').textContent).toBe(expected);
  });

  it.each(ROUTES.filter((r) => FRAME_TABLE[r].right.kind === 'searchToggle'))(
    '%s: the search toggle shows the band, hides it, and the field comes back empty',
    (route) => {
      // No `search` prop is passed, so the frame uses its own flag, which starts false.
      render(<StoreFrame route={route} navigation={fakeNavigation().navigation} />);
      expect(screen.queryByTestId('search-band')).toBeNull();
      fireEvent.click(screen.getByTestId('search-toggle'));
      fireEvent.change(screen.getByTestId('search-field'), { target: { value: 'shoes' } });
      expect((screen.getByTestId('search-field') as HTMLInputElement).value).toBe('shoes');
      fireEvent.click(screen.getByTestId('search-toggle'));
      expect(screen.queryByTestId('search-band')).toBeNull();
      // Hiding the band unmounts it, and the typed "shoes" goes with it. A band merely made
      // invisible would keep the text and fail here.
      fireEvent.click(screen.getByTestId('search-toggle'));
      expect((screen.getByTestId('search-field') as HTMLInputElement).value).toBe('');
    },
  );

  it('header pieces answer only when the screen gives them an action', () => {
    const onHeart = vi.fn();
    render(<StoreFrame route="WishListView" navigation={fakeNavigation().navigation} onHeart={onHeart} />);
    fireEvent.click(screen.getByTestId('wish-heart'));
    expect(onHeart).toHaveBeenCalledTimes(1);
    // No `onBag` was given, so the bag is still drawn but must not present itself as a button.
    expect(screen.getByTestId('header-bag').getAttribute('role')).not.toBe('button');
  });

  it('the badges can be left out (a form that shows them on one segment only)', () => {
    // `LoginView` normally has badges 1 and 3, so finding none shows that the prop took effect;
    // `title` likewise replaces the row's own text.
    render(<StoreFrame route="LoginView" navigation={fakeNavigation().navigation} badges={false} title="Sign Up" />);
    expect(screen.queryAllByTestId('count-badge')).toHaveLength(0);
    expect(screen.getByTestId('store-header').textContent).toContain('Sign Up');
  });
});

describe('store screens in their frame rows', () => {
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'ios', isRTL: false }));
  afterEach(() => resetDeviceFacts());

  it.each(ROUTES)("%s, once finished, shows its row's title and badge digits", async (route) => {
    // Loading the screens inside the test keeps an error thrown by one of their modules from
    // stopping the frame tests above.
    const { screens } = await import('../index');
    const Screen = screens[route];
    // Routes with no entry in `screens` end here and count as passed.
    if (!Screen) return;
    render(<Screen navigation={fakeNavigation().navigation} />);
    const row = FRAME_TABLE[route];
    // Skips logo rows, whose title is null.
    if (row.title) expect(screen.getByTestId('store-header').textContent).toContain(row.title);
    // The sign-in form shows its badges on the "Sign Up" segment only.
    const badges = route === 'LoginView' ? [] : (BADGES[route] ?? []);
    expect(screen.queryAllByTestId('count-badge').map((b) => b.textContent)).toEqual(badges);
  });
});
