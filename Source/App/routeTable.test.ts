/*
 * Pins the route table in two ways. The first suite runs: it checks the table's length, order,
 * header flags and the screens its loaders return. The second holds types alone, so a mistake
 * there shows up in type checking, not when the tests run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ScreenNavigation } from '../Platform/Navigation';
import { ROUTE_TABLE, STACK_ROUTES, loadRouteScreen, type Route, type RouteEntry } from './routeTable';

describe('route table', () => {
  it('holds 194 unique routes opening on MainView', () => {
    expect(ROUTE_TABLE).toHaveLength(194);
    // A name listed twice still compiles, since the table's type check finds missing names, not
    // repeated ones.
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(194);
    expect(ROUTE_TABLE[0].name).toBe('MainView');
  });

  // Positions count from 1 and mark where groups meet: MainView, ProfileHome and 30 profile
  // screens fill 1 to 32, so LoginHome is 33, and its 14 screens put SignupHome at 48.
  it.each([
    [2, 'ProfileHome'],
    [32, 'ProfileSocialThreeView'],
    [33, 'LoginHome'],
    [48, 'SignupHome'],
    [64, 'TimeLineHome'],
    [75, 'MaterialDesignHome'],
    [95, 'AdMobHome'],
    [96, 'AdMobBannerView'],
    [97, 'DrawerHome'],
    [128, 'WalkthroughHome'],
    [147, 'EcommerceHome'],
    [174, 'SocialHome'],
    [194, 'Social20'],
  ])('has route %i: %s', (position, name) => {
    expect(ROUTE_TABLE[position - 1].name).toBe(name);
  });

  it('shows the stack header only on the four bottom-navigation styles', () => {
    // Reading `STACK_ROUTES` also proves that the flag survives the mapping from the table; other
    // routes leave it undefined.
    expect(STACK_ROUTES.filter((r) => r.showHeader).map((r) => r.name)).toEqual([
      'BottomNavigation1',
      'BottomNavigation2',
      'BottomNavigation3',
      'BottomNavigation4',
    ]);
  });

  // It loads every category's screens, which takes a while on a busy machine.
  it('gives no two routes the same screen component', { timeout: 60_000 }, async () => {
    const components = await Promise.all(ROUTE_TABLE.map(loadRouteScreen));
    // A set compares components by reference, so two routes sharing one would give 193.
    expect(new Set(components).size).toBe(194);
  });
});

// Checked by the type checker: a screen table typed by a wide record again would let any text pass.
describe('route names as types', () => {
  it('are the keys of the screen tables and no other text', () => {
    expectTypeOf<
      'MainView' | 'SocialHome' | 'ProfileAbout' | 'Login14' | 'DrawerChatView' | 'Social20'
    >().toExtend<Route>();
    // The misspelling is deliberate, and Login15 is one past the last login route.
    expectTypeOf<'ProfileAbuot'>().not.toExtend<Route>();
    expectTypeOf<'Login15'>().not.toExtend<Route>();
    expectTypeOf<string>().not.toExtend<Route>();
  });

  it("are the only names a screen navigates to, through React Navigation's declaration", () => {
    expectTypeOf<ScreenNavigation['navigate']>().parameter(0).toEqualTypeOf<Route>();
    expectTypeOf<keyof ReactNavigation.RootParamList>().toEqualTypeOf<Route>();
  });

  it('tie each entry to its own category', () => {
    expectTypeOf<{ name: 'Login1'; category: 'Login' }>().toExtend<RouteEntry>();
    expectTypeOf<{ name: 'Login1'; category: 'Profile' }>().not.toExtend<RouteEntry>();
    // A menu belongs to the catalog, even when its name starts like a category's.
    expectTypeOf<{ name: 'ProfileHome'; category: 'Catalog' }>().toExtend<RouteEntry>();
  });
});
