/*
 * Drives the drawer screens in a real browser, from the catalog through the drawer menu to one
 * route per test. The shared open helper starts to collect console output, loads the app, goes to
 * the route and, for a route listed as a host, waits until the drawer has opened by itself. Tests
 * then press, type or drag, and many ask again whether the drawer is still open, which is judged
 * by what lies on top at a point of the page. The later tests cover screens that are not hosts,
 * and at the end all routes are opened once right to left and once as iOS.
 */
import { expect, test, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, readMessage, watchConsole } from './app';

type Side = 'left' | 'right' | 'bottom';

// The nine hosts whose panels are tested here, with the side their drawer comes from.
const HOSTS: Record<string, Side> = {
  DrawerChatView: 'right',
  DrawerEcomThreeView: 'left',
  DrawerEcomTwoView: 'right',
  DrawerEditableView: 'left',
  DrawerExpandingView: 'left',
  DrawerExpandingFullView: 'bottom',
  DrawerExpandingwithSwiperView: 'bottom',
  DrawerMusicView: 'left',
  DrawerMusicTwoView: 'left',
};
/**
 * These routes are reached from the same menu but are not in HOSTS, so open does not wait for a
 * drawer on them.
 */
const SCREENS = [
  'DrawerEcomTabsView',
  'DrawerTopView',
  'DrawerTopIconView',
  'DrawerMusicThreeView',
  'DrawerFABIconView',
];

/**
 * Right to left swaps the two sides, while a drawer from the bottom stays where it is.
 */
const MIRRORED: Record<Side, Side> = { left: 'right', right: 'left', bottom: 'bottom' };

/**
 * Whether the drawer's panel is what shows at a point well inside its open place; right to left
 * a left drawer lies on the right and a right one on the left.
 */
async function drawerOpen(page: Page, route: string, rtl = false): Promise<boolean> {
  const side = rtl ? MIRRORED[HOSTS[route]] : HOSTS[route];
  const { width, height } = page.viewportSize()!;
  // The point lies 30 px inside the edge the drawer comes from, halfway along it. In a window of
  // 360 x 740 that is (30, 370) for left, (330, 370) for right and (180, 710) for bottom.
  const [x, y] =
    side === 'left' ? [30, height / 2] : side === 'right' ? [width - 30, height / 2] : [width / 2, height - 30];
  // The function runs inside the browser page and cannot see variables of the test, so route, x
  // and y are handed over as its argument.
  return page.evaluate(
    ([route, x, y]) => {
      const screen = document.querySelector(`[data-testid="screen-${route}"]`);
      // The search starts at this route's screen, so the panel of another screen still in the page
      // does not count.
      const panel = screen?.querySelector('[data-testid="drawer-panel"]');
      // This gives the topmost element at the point, so a panel that is shut, still on its way or
      // covered by something else counts as not open.
      const hit = document.elementFromPoint(x as number, y as number);
      return Boolean(panel && hit && panel.contains(hit));
    },
    [route, x, y] as const,
  );
}

/**
 * Opens a route from the drawer menu; a host route waits for its drawer to open by itself. Gives
 * the console's warnings and errors from then on.
 */
async function open(page: Page, route: string, query = ''): Promise<string[]> {
  // Listening starts before the app loads, so lines logged during the start are kept too. The
  // returned array goes on filling after open has returned, so a test can check it at its very
  // end.
  const logged = watchConsole(page);
  await openApp(page, query);
  await openRoute(page, 'DrawerHome', route);
  const rtl = query.includes('dir=rtl');
  // The drawer opens by itself some time after the screen shows, so the question is repeated for
  // up to five seconds.
  if (route in HOSTS) await expect.poll(() => drawerOpen(page, route, rtl), { timeout: 5000 }).toBe(true);
  return logged;
}

/**
 * Takes the first match because a Playwright action refuses a locator that matches more than one
 * element.
 */
const inScreen = (page: Page, route: string, id: string) => onTop(page, route).getByTestId(id).first();

/**
 * The texts are compared character by character, down to the space at the end of the 'Wishlist
 * Button Click ' entry, so they must equal what the app shows.
 */
const MESSAGES: readonly [route: string, control: string, message: string][] = [
  ['DrawerChatView', 'chat-edit', 'EDIT CLICK'],
  ['DrawerChatView', 'online-1-name', 'Lorem Ipsum'],
  ['DrawerChatView', 'recent-2-name', 'Lorem Ipsum'],
  ['DrawerEcomThreeView', 'shop-row-1', 'Categories Button Click'],
  ['DrawerEcomThreeView', 'shop-row-4', 'Use QR code Button Click'],
  ['DrawerEcomThreeView', 'shop-row-5', 'Wishlist Button Click '],
  ['DrawerEcomThreeView', 'shop-row-9', 'About Us Button Click'],
  ['DrawerEcomThreeView', 'my-cart', 'My Cart Button Click'],
  ['DrawerEcomTwoView', 'cart-remove-0', 'Delete Item button clicked.'],
  ['DrawerEcomTwoView', 'checkout', 'Checkout'],
  ['DrawerEditableView', 'settings', 'Settings Button Click'],
  ['DrawerMusicView', 'music-row-Add Song', 'Add Song Button Click'],
  ['DrawerMusicView', 'music-row-Settings', 'Settings Button Click'],
  ['DrawerMusicTwoView', 'music-row-Add Song', 'Add Song'],
  ['DrawerMusicTwoView', 'music-row-Radio', 'Radio'],
  ['DrawerEcomTabsView', 'cart', 'Cart Button Click'],
  ['DrawerTopView', 'search', 'Search'],
  ['DrawerTopView', 'heart-1', 'Like Button Click'],
  ['DrawerTopIconView', 'search', 'Search'],
  ['DrawerTopIconView', 'heart-6', 'Like Button Click'],
  ['DrawerMusicThreeView', 'bubble-label-2', 'POP BUTTON CLICK'],
  ['DrawerMusicThreeView', 'bubble-label-6', 'POP BUTTON CLICK'],
  ['DrawerMusicThreeView', 'bubble-label-11', 'K-POP BUTTON CLCIK'],
];

test.describe('messages', () => {
  for (const [route, control, message] of MESSAGES) {
    // JSON.stringify puts the text in quotes, which makes a space at its end visible in the test's
    // name.
    test(`${route}: ${control} shows ${JSON.stringify(message)}`, async ({ page }) => {
      await open(page, route);
      await inScreen(page, route, control).click();
      expect(await readMessage(page)).toBe(message);
      // The message box is already closed here, so the drawer itself must be on top again.
      if (route in HOSTS) expect(await drawerOpen(page, route)).toBe(true);
    });
  }
});

test('the editable list: refuses a blank name, adds, deletes a confirmed chip, and a back press hides only the dialog', async ({
  page,
}) => {
  const route = 'DrawerEditableView';
  const logged = await open(page, route);
  // Reads the titles in page order at the moment of the call, without waiting or trying again.
  const chips = () => page.getByTestId(/^chip-title-\d+$/).allTextContents();
  const addItem = async (name: string) => {
    await inScreen(page, route, 'add-item').click();
    await page.getByTestId('item-name').fill(name);
    await page.getByTestId('add-ok').click();
  };
  await inScreen(page, route, 'add-item').click();
  // A name of spaces only counts as blank: OK leaves the dialog open with the typed text
  // untouched.
  await page.getByTestId('item-name').fill('   ');
  await page.getByTestId('add-ok').click();
  await expect(page.getByTestId('add-dialog')).toBeVisible();
  await expect(page.getByTestId('item-name')).toHaveValue('   ');
  await page.getByTestId('add-cancel').click();
  await addItem('Sofa');
  // Only a wholly blank name is refused; spaces around a real name are kept, as the list below
  // shows.
  await addItem(' Lamp ');
  await addItem('Desk');
  expect(await chips()).toEqual(['Sofa', ' Lamp ', 'Desk']);
  // Chips count from 0, so this is ' Lamp ', and Sofa and Desk must remain. The chip goes only
  // after the dialog's OK.
  await inScreen(page, route, 'chip-close-1').click();
  await expect(page.getByTestId('delete-dialog')).toContainText('Are you sure, you want to delete this item?');
  await page.getByTestId('delete-ok').click();
  expect(await chips()).toEqual(['Sofa', 'Desk']);
  // Back on each dialog hides it; the drawer and the screen stay.
  await inScreen(page, route, 'chip-close-0').click();
  await page.goBack();
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  await inScreen(page, route, 'add-item').click();
  await page.getByTestId('item-name').fill('Chair');
  await page.goBack();
  await expect(page.getByTestId('add-dialog')).toHaveCount(0);
  await expect(onTop(page, route)).toBeVisible();
  expect(await drawerOpen(page, route)).toBe(true);
  expect(await chips()).toEqual(['Sofa', 'Desk']);
  await inScreen(page, route, 'add-item').click();
  // The back press hid the dialog without emptying its field, so the name typed before is still
  // there, though no chip was added.
  await expect(page.getByTestId('item-name')).toHaveValue('Chair');
  expect(logged).toEqual([]);
});

test.describe('accordion panels', () => {
  for (const route of ['DrawerExpandingView', 'DrawerExpandingFullView', 'DrawerExpandingwithSwiperView']) {
    test(`${route}: rows unfold and fold on their own, the drawer staying open`, async ({ page }) => {
      await open(page, route);
      // An unfolded row holds either submenu lines or a pager, so either one counts as its body.
      // The anchors keep out longer ids such as row-1-pager-dots, which would make a second match.
      const body = (n: number) => onTop(page, route).getByTestId(new RegExp(`^row-${n}-(submenu-1|pager)$`));
      await inScreen(page, route, 'row-1-title').click();
      await inScreen(page, route, 'row-2-title').click();
      await expect(body(1)).toBeVisible();
      await expect(body(2)).toBeVisible();
      await inScreen(page, route, 'row-1-title').click();
      // A folded body is taken out of the page, not just hidden, and row 2 must not follow row 1.
      await expect(body(1)).toHaveCount(0);
      await expect(body(2)).toBeVisible();
      expect(await drawerOpen(page, route)).toBe(true);
    });
  }

  test('a submenu line answers with its text in the full panel', async ({ page }) => {
    const route = 'DrawerExpandingFullView';
    await open(page, route);
    await inScreen(page, route, 'row-6-title').click();
    await inScreen(page, route, 'row-6-submenu-2').click();
    expect(await readMessage(page)).toBe('Poppy seed roll');
    expect(await drawerOpen(page, route)).toBe(true);
  });

  test('a sideways drag turns the pager inside the bottom drawer, which stays open', async ({ page }) => {
    const route = 'DrawerExpandingwithSwiperView';
    await open(page, route);
    await inScreen(page, route, 'row-1-title').click();
    const pager = inScreen(page, route, 'row-1-pager');
    // The page number is the place of the active dot among the direct children of the row, or -1
    // when none is active.
    const activeDot = () =>
      pager
        .getByTestId('row-1-pager-dots')
        .locator('> *')
        .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'active-dot'));
    expect(await activeDot()).toBe(0);
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Eight steps of 7.5% go from 80% to 20% of the width, so on a pager 300 px wide from 240 to
    // 60. The pointer also sinks 8 px in all, and this slight slant must not be taken for a pull
    // on the bottom drawer.
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + box.width * (0.8 - 0.075 * i), y + i);
    await page.mouse.up();
    // The page turns with some delay after the release, so the dot is polled and not read once.
    await expect.poll(activeDot).toBe(1);
    expect(await drawerOpen(page, route)).toBe(true);
  });
});

test('a drag on a slider thumb moves it, shows nothing and leaves the drawer open', async ({ page }) => {
  const route = 'DrawerMusicTwoView';
  const logged = await open(page, route);
  const thumb = inScreen(page, route, 'music-slider-thumb-1');
  await expect(thumb).toHaveAttribute('aria-valuenow', '10');
  const box = (await thumb.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The thumb is pulled 96 px to the left in eight steps. The checks below ask only for a value
  // under 10 and a shift of more than 50 px, so they do not depend on the exact scale of the
  // slider.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x - 12 * i, y);
  await page.mouse.up();
  expect(Number(await thumb.getAttribute('aria-valuenow'))).toBeLessThan(10);
  expect((await thumb.boundingBox())!.x).toBeLessThan(box.x - 50);
  await expect(page.getByTestId('message-box')).toHaveCount(0);
  // The drag runs towards the edge this left drawer comes from, so it must move the thumb and not
  // shut the drawer.
  expect(await drawerOpen(page, route)).toBe(true);
  expect(logged).toEqual([]);
});

test.describe('genre bubbles at the far end of the field', () => {
  for (const height of [740, 800]) {
    test(`DISCO and FUNK scroll into reach and answer at 360 x ${height}`, async ({ page }) => {
      // The size is set before the app opens, so the field is laid out for this window from the
      // start.
      await page.setViewportSize({ width: 360, height });
      await open(page, 'DrawerMusicThreeView');
      for (const [n, message] of [
        [20, 'DISCO BUTTON CLCIK'],
        [19, 'FUNK BUTTON CLICK'],
      ] as const) {
        const label = inScreen(page, 'DrawerMusicThreeView', `bubble-label-${n}`);
        await label.scrollIntoViewIfNeeded();
        const box = (await label.boundingBox())!;
        // After scrolling, the right edge of the label must lie within the 360 px window, so its
        // end is not cut off.
        expect(box.x + box.width).toBeLessThanOrEqual(360);
        await label.click();
        expect(await readMessage(page)).toBe(message);
      }
      // The disc beside a label takes no press.
      await inScreen(page, 'DrawerMusicThreeView', 'bubble-19').click({ position: { x: 6, y: 40 } });
      await expect(page.getByTestId('message-box')).toHaveCount(0);
    });
  }
});

test('the tab screen: opens on Discovery, shows each page, keeps the search text and Go Back leaves it', async ({
  page,
}) => {
  const route = 'DrawerEcomTabsView';
  await open(page, route);
  const pageText = () => inScreen(page, route, 'tab-page').textContent();
  // textContent joins the page's label and its button without a space between them.
  expect(await pageText()).toBe('DiscoveryGo Back');
  await inScreen(page, route, 'search').fill('lamp');
  // The tab's key and the text of its page can differ: the Home tab shows NearBy.
  for (const [key, label] of [
    ['Home', 'NearBy'],
    ['Category', 'Category'],
    ['Gift', 'Gift'],
    ['Profile', 'Profile'],
  ]) {
    await inScreen(page, route, `tab-${key}`).click();
    expect(await pageText()).toBe(`${label}Go Back`);
  }
  // The text was typed before the four tab changes, so the field must keep it while the pages
  // change.
  await expect(inScreen(page, route, 'search')).toHaveValue('lamp');
  await inScreen(page, route, 'go-back').click();
  await expect(onTop(page, route)).toHaveCount(0);
  await expect(onTop(page, 'DrawerHome')).toBeVisible();
});

test.describe('room tiles', () => {
  for (const [route, selected, normal] of [
    ['DrawerTopView', 'rgb(69, 100, 86)', 'rgb(255, 99, 71)'],
    ['DrawerTopIconView', 'rgb(120, 120, 120)', 'rgb(52, 67, 52)'],
  ]) {
    test(`${route}: the selected colour moves to the tile pressed`, async ({ page }) => {
      await open(page, route);
      // The colour is computed in the browser and comes back as an rgb() string, the form used in
      // the table above.
      const colour = (id: number) =>
        inScreen(page, route, `tile-box-${id}`).evaluate((e) => getComputedStyle(e).backgroundColor);
      expect(await colour(1)).toBe(selected);
      await inScreen(page, route, 'tile-6').click();
      expect(await colour(6)).toBe(selected);
      // The tile selected at the start must return to the normal colour, so the selection moves
      // and does not add up.
      expect(await colour(1)).toBe(normal);
    });
  }
});

test('the floating action button: actions unfold, a choice shows its name, the overlay and the back fold them', async ({
  page,
}) => {
  const route = 'DrawerFABIconView';
  const logged = await open(page, route);
  // A locator looks its element up anew on each use, so these stay good while the actions are
  // removed and drawn again.
  const button = inScreen(page, route, 'floating-action-button');
  const action = (n: number) => inScreen(page, route, `floating-action-action-${n}`);
  await expect(action(1)).toHaveCount(0);
  await button.click();
  await expect(action(4)).toContainText('Activity');
  await action(4).click();
  expect(await readMessage(page)).toBe('Activity Button Click');
  // Choosing an action folds the list as well, so the button has to be pressed again before the
  // next choice.
  await expect(action(1)).toHaveCount(0);
  await button.click();
  await action(2).click();
  expect(await readMessage(page)).toBe('Artical Button Click');
  await button.click();
  // The press is placed near the left edge, at a spot where the overlay itself must receive the
  // click.
  await inScreen(page, route, 'floating-action-overlay').click({ position: { x: 20, y: 200 } });
  await expect(action(1)).toHaveCount(0);
  await button.click();
  // With the actions unfolded, the back press is used up by folding them, and the screen stays.
  await page.goBack();
  await expect(action(1)).toHaveCount(0);
  await expect(onTop(page, route)).toBeVisible();
  expect(logged).toEqual([]);
});

test.describe('right-to-left and iOS', () => {
  for (const query of ['dir=rtl', 'os=ios']) {
    // The 5 screens and 9 hosts make 14 routes, so the two queries give 28 tests. With dir=rtl,
    // open looks for each side drawer on the opposite side.
    for (const route of [...SCREENS, ...Object.keys(HOSTS)]) {
      test(`${route} opens with ${query} without error`, async ({ page }) => {
        const errors: string[] = [];
        // openApp checks page errors only until the catalog shows; this listener also covers the
        // way through the menu and the route itself.
        page.on('pageerror', (error) => errors.push(String(error)));
        const logged = await open(page, route, query);
        await expect(onTop(page, route)).toBeVisible();
        expect(errors).toEqual([]);
        expect(logged).toEqual([]);
      });
    }
  }
});
