/*
 * Guards the menu data and the screens built from it. The data tests compare the rows with the
 * app's route table, so an unknown, repeated or forgotten route fails here; the screen tests
 * render menus with a fake navigation and watch its calls. Counts are written out by hand, so
 * adding a row means updating them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../../test/navigation';
import { ROUTE_TABLE } from '../../App/routeTable';
import { catalogScreens, AllMenus, MainViewMenu, CategoryMenus } from './index';

const routeNames = new Set<string>(ROUTE_TABLE.map((r) => r.name));

describe('menu data', () => {
  it('lists 178 category rows, each route of the stack and none twice', () => {
    const rows = CategoryMenus.flatMap((m) => m.rows);
    // The ten menus add up as 1 + 30 + 14 + 15 + 10 + 15 + 30 + 18 + 25 + 20.
    expect(rows).toHaveLength(178);
    // A Set drops repeats, so a size equal to the row count proves the routes distinct.
    expect(new Set(rows.map((r) => r.route)).size).toBe(178);
    for (const row of [...rows, ...MainViewMenu.rows]) expect(routeNames.has(row.route)).toBe(true);
  });

  it('leaves exactly the six routes no row names unlisted', () => {
    // Includes the catalog's own rows, so the ten category menus count as listed; no row leads to
    // MainView itself.
    const listed = new Set<string>(AllMenus.flatMap((m) => m.rows.map((r) => r.route)));
    const unlisted = ROUTE_TABLE.map((r) => r.name).filter((name) => !listed.has(name));
    expect(unlisted.sort()).toEqual(
      [
        'BottomNavigation1',
        'BottomNavigation2',
        'BottomNavigation3',
        'BottomNavigation4',
        'MainView',
        'ProductDetailsTabView',
      ].sort(),
    );
  });

  it.each([
    ['AdMobHome', 1, 'AdMob Banner', 'AdMobBannerView'],
    ['ProfileHome', 30, 'Chat view', 'ProfileChatView'],
    ['LoginHome', 14, 'Login 01', 'Login1'],
    ['SignupHome', 15, 'Sign Up O3', 'Signup3'],
    ['SignupHome', 15, 'Sign Up 04', 'Signup4'],
    ['TimeLineHome', 10, 'Template Example', 'Template'],
    ['MaterialDesignHome', 15, 'Avtar', 'MaterialAvtar'],
    ['DrawerHome', 30, 'Expanding with Swiper', 'DrawerExpandingwithSwiperView'],
    ['WalkthroughHome', 18, 'Walkthrough NewsFeed', 'WalkthroughNewsFeedView'],
    ['EcommerceHome', 25, 'ProductDetails', 'ProductDetailsView'],
    ['SocialHome', 20, 'Social O1', 'Social1'],
    ['SocialHome', 20, 'Social 02', 'Social2'],
  ])('%s has %i rows, among them "%s" opening %s', (menu, count, title, route) => {
    const settings = AllMenus.find((m) => m.route === menu)!;
    expect(settings.rows).toHaveLength(count);
    // Compares title and route together by content, at whatever position; order is checked
    // separately below.
    expect(settings.rows).toContainEqual({ title, route });
  });

  it('keeps the rows in their order', () => {
    const profile = AllMenus.find((m) => m.route === 'ProfileHome')!;
    // Takes indexes 14, 15 and 16, as slice leaves out its end.
    expect(profile.rows.slice(14, 17).map((r) => r.title)).toEqual(['Music View', 'Blog View', 'NewsFeed View']);
    expect(MainViewMenu.rows.map((r) => r.route)).toEqual([
      'AdMobHome',
      'ProfileHome',
      'LoginHome',
      'SignupHome',
      'TimeLineHome',
      'MaterialDesignHome',
      'DrawerHome',
      'WalkthroughHome',
      'EcommerceHome',
      'SocialHome',
    ]);
  });
});

describe('menu screens', () => {
  it.each(AllMenus.map((m) => [m.route, m.passTitle] as const))(
    '%s pushes its rows (menu_title passed: %s)',
    (route, passTitle) => {
      const Screen = catalogScreens[route];
      const { navigation, navigate } = fakeNavigation();
      render(<Screen navigation={navigation} />);
      const settings = AllMenus.find((m) => m.route === route)!;
      const last = settings.rows[settings.rows.length - 1];
      expect(screen.getByText(last.title)).toBeTruthy();
      fireEvent.click(screen.getByTestId(`menu-row-${last.route}`));
      // A menu without passTitle must call navigate with the route alone, not with an empty title.
      if (passTitle) expect(navigate).toHaveBeenCalledWith(last.route, { menu_title: last.title });
      else expect(navigate).toHaveBeenCalledWith(last.route);
    },
  );

  it('shows a back arrow on every category menu and none on the catalog', () => {
    const { navigation, goBack } = fakeNavigation();
    const { unmount } = render(<catalogScreens.MainView navigation={navigation} />);
    expect(screen.queryByTestId('back')).toBeNull();
    unmount();
    for (const menu of CategoryMenus) {
      const Menu = catalogScreens[menu.route];
      const view = render(<Menu navigation={navigation} />);
      fireEvent.click(screen.getByTestId('back'));
      // screen searches the whole document, so a menu left mounted would leave a second 'back' in
      // reach, and getByTestId throws on more than one match.
      view.unmount();
    }
    expect(goBack).toHaveBeenCalledTimes(CategoryMenus.length);
  });

  it('gives every menu route a component of its own', () => {
    const components = AllMenus.map((m) => catalogScreens[m.route]);
    // One catalog plus ten category menus; sharing a component between routes would lower the
    // count.
    expect(new Set(components).size).toBe(11);
  });
});
