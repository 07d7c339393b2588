/*
 * Drives the store screens in a browser and checks what a user would meet: messages after a press,
 * state kept between visits, sheets and lists that yield to the browser back, and layout measured
 * in pixels. A test opens its screen through openStore, takes the screen's locator from onTop and
 * presses controls by test id or exact text. Sheets and dropdown lists are looked up from the page
 * instead of that locator. Steps within a test build on one another, because picks, likes and
 * history entries carry over from one step to the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { onTop, pressBack, readMessage, watchConsole } from './app';
import { openStore, storeControl, type StoreControl } from './storeApp';

// The storefront, the product pages, the product rows and the two grids with their sheets.

const ANGLE_LEFT = String.fromCodePoint(0xf104);
const ANGLE_RIGHT = String.fromCodePoint(0xf105);
/**
 * The back button of MenuView shows one of this round pair, while the other routes show one of the
 * angle pair. These are private-use code points, so the tests compare the characters in the text
 * and not the drawn shapes.
 */
const ROUND_BACK = String.fromCodePoint(0xf117);
const ROUND_FORWARD = String.fromCodePoint(0xf119);
const CHEVRON_FORWARD = String.fromCodePoint(0xf3d1);
const CHEVRON_BACK = String.fromCodePoint(0xf3cf);

/**
 * The const assertion turns the list into the Route union, so a misspelt route in the tables below
 * fails type checking instead of dropping out of a filter unnoticed.
 */
const ROUTES = [
  'MenuView',
  'ProductDetailsView',
  'ProductDetailsTabView',
  'CategoryProductView',
  'MyBagView',
  'WishListView',
  'NewArrivalsView',
  'SaleView',
] as const;
type Route = (typeof ROUTES)[number];

const find = storeControl;

/**
 * Rows of one route run from top to bottom on a single open page, so their order matters: the
 * first press on like expects the adding message and the second the removing one. A row's first
 * control is pressed beforehand to bring its control out, as the Reviews tab does for the submit
 * button.
 */
const MESSAGES: readonly { route: Route; control: StoreControl; message: string; first?: StoreControl }[] = [
  { route: 'MenuView', control: { id: 'header-menu' }, message: 'Drawer Click' },
  { route: 'MenuView', control: { id: 'arrival-1-1' }, message: 'Detail Click' },
  { route: 'MenuView', control: { id: 'arrival-1-2' }, message: 'Detail Click' },
  { route: 'ProductDetailsView', control: { id: 'header-heart' }, message: 'Wishlist Click' },
  { route: 'ProductDetailsView', control: { id: 'header-bag' }, message: 'Cart Click' },
  { route: 'ProductDetailsView', control: 'Add to Bag', message: 'Cart Click' },
  { route: 'ProductDetailsView', control: { id: 'like' }, message: 'Add to WishList' },
  { route: 'ProductDetailsView', control: { id: 'like' }, message: 'Remove from WishList' },
  { route: 'ProductDetailsTabView', control: { id: 'header-heart' }, message: 'WishList Click' },
  { route: 'ProductDetailsTabView', control: { id: 'header-bag' }, message: 'Cart Click' },
  { route: 'ProductDetailsTabView', first: 'Reviews', control: 'Submit your review', message: 'Submit your review' },
  { route: 'CategoryProductView', control: { id: 'header-heart' }, message: 'Wishlist Button Click' },
  { route: 'CategoryProductView', control: { id: 'header-bag' }, message: 'Bag Button Click' },
  { route: 'CategoryProductView', control: 'Add to Bag', message: 'Bag Button Click' },
  { route: 'CategoryProductView', control: 'Add all to Bag', message: 'Bag Button Click' },
  { route: 'MyBagView', control: { id: 'header-heart' }, message: 'Wish List Click' },
  { route: 'MyBagView', control: { id: 'close-0' }, message: 'Close Button Click' },
  { route: 'MyBagView', control: 'CheckOut', message: 'Check Out Click' },
  { route: 'WishListView', control: { id: 'header-bag' }, message: 'Bag Button Click' },
  { route: 'WishListView', control: { id: 'close-1' }, message: 'close' },
  { route: 'WishListView', control: 'Add to Bag', message: 'Bag Button Click' },
  { route: 'WishListView', control: 'Add all to Bag', message: 'Bag Button Click' },
  { route: 'WishListView', control: 'Lorem Ipsum', message: 'ProductDetail Button Click' },
  { route: 'NewArrivalsView', control: { id: 'header-search' }, message: 'Search Button Click' },
  { route: 'SaleView', control: { id: 'header-heart' }, message: 'WishList Button Click' },
  { route: 'SaleView', control: { id: 'header-bag' }, message: 'Cart Button Click' },
  { route: 'SaleView', control: { id: 'cell-3' }, message: 'ProductDetail Click' },
];

// Pressed without a message: tiles, banners, cells and rows without an action, plain header pieces.
const SILENT: readonly { route: Route; control: StoreControl }[] = [
  { route: 'MenuView', control: 'Women' },
  { route: 'MenuView', control: { id: 'carousel-page-0' } },
  { route: 'CategoryProductView', control: 'Lorem Ipsum' },
  { route: 'MyBagView', control: 'Lorem Ipsum' },
  { route: 'MyBagView', control: { id: 'header-bag' } },
  { route: 'WishListView', control: { id: 'header-heart' } },
  { route: 'NewArrivalsView', control: { id: 'cell-2' } },
  { route: 'NewArrivalsView', control: { id: 'header-heart' } },
  { route: 'NewArrivalsView', control: { id: 'header-bag' } },
];

test.describe('store messages', () => {
  // The tests are built from the routes that have rows in MESSAGES. SILENT rows run inside those
  // same tests, so a route listed only in SILENT would get no test.
  for (const route of ROUTES.filter((r) => MESSAGES.some((m) => m.route === r))) {
    test(`${route}: every control answers with its message, the others with none`, async ({ page }) => {
      // Watching starts before the app opens, so the empty list expected at the end covers loading
      // as well as the presses.
      const console = watchConsole(page);
      await openStore(page, route);
      for (const row of MESSAGES.filter((r) => r.route === route)) {
        if (row.first) await find(page, route, row.first).click();
        await find(page, route, row.control).click();
        // The control is passed as the assertion's label, which tells in a failure which row of
        // the table went wrong.
        expect(await readMessage(page), JSON.stringify(row.control)).toBe(row.message);
      }
      for (const row of SILENT.filter((r) => r.route === route)) {
        await find(page, route, row.control).click();
        // A count of zero passes at once, so without this pause a message box that appears
        // slightly late would be missed.
        await page.waitForTimeout(150);
        await expect(page.getByTestId('message-box'), JSON.stringify(row.control)).toHaveCount(0);
      }
      // None of the presses may have navigated: the route must still be the screen on top.
      await expect(onTop(page, route)).toBeVisible();
      expect(console).toEqual([]);
    });
  }
});

/**
 * Returns the matching test ids in document order, or an empty array when nothing is selected.
 * evaluateAll reads the page once and does not wait, unlike the expect calls on locators, so the
 * scope should already be showing its rows.
 */
const selectedIds = (scope: Locator, prefix: string) =>
  scope
    .locator(`[data-testid^="${prefix}"][aria-selected="true"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test('likes and swatches survive leaving and reopening; size picks do not', async ({ page }) => {
  await openStore(page, 'WishListView');
  const screen = onTop(page, 'WishListView');
  await screen.getByTestId('like-0').click();
  await screen.getByTestId('swatch-1-2').click();
  await screen.getByTestId('size-2-field').click();
  // The field shows M on a fresh visit, and the item with index 2 changes it to X. That change
  // makes the return to M after reopening meaningful.
  await page.getByTestId('size-2-item-2').click();
  await expect(screen.getByTestId('size-2-value')).toHaveText('X');
  await pressBack(page, 'WishListView', 'EcommerceHome');
  // The screen is reopened from the menu in the running app. Calling openStore here would go
  // through openApp again, which is not the leaving and reopening under test.
  await page.getByTestId('menu-row-WishListView').click();
  // The earlier press switched this like off, so false is the changed state that survived. The
  // same like-0 on MyBagView must still read true, which shows that the two screens do not share
  // it.
  await expect(screen.getByTestId('like-0')).toHaveAttribute('aria-selected', 'false');
  expect(await selectedIds(screen.getByTestId('row-1'), 'swatch-')).toEqual(['swatch-1-2']);
  await expect(screen.getByTestId('size-2-value')).toHaveText('M');
  // Another screen's rows are their own.
  await pressBack(page, 'WishListView', 'EcommerceHome');
  await page.getByTestId('menu-row-MyBagView').click();
  await expect(onTop(page, 'MyBagView').getByTestId('like-0')).toHaveAttribute('aria-selected', 'true');
});

test('the dropdown list closes on a tap outside and on the browser back, with no pick', async ({ page }) => {
  await openStore(page, 'MyBagView');
  const screen = onTop(page, 'MyBagView');
  await screen.getByTestId('quantity-0-field').click();
  // The text of the list is its items' texts joined together, so 1234 stands for the four choices
  // 1, 2, 3 and 4 in that order.
  await expect(page.getByTestId('quantity-0-list')).toHaveText('1234');
  await page.mouse.click(20, 700);
  await expect(page.getByTestId('quantity-0-list')).toHaveCount(0);
  await screen.getByTestId('quantity-0-field').click();
  // With the list open, one back must use itself up on closing the list. The screen stays, and the
  // quantity is still 1 because nothing was picked.
  await page.goBack();
  await expect(page.getByTestId('quantity-0-list')).toHaveCount(0);
  await expect(screen.getByTestId('quantity-0-value')).toHaveText('1');
  await expect(screen).toBeVisible();
});

test.describe('sheets and the browser back', () => {
  test('share sheet: the dimmed layer does nothing, the back closes the sheet first', async ({ page }) => {
    await openStore(page, 'ProductDetailsView');
    const screen = onTop(page, 'ProductDetailsView');
    await screen.getByTestId('share').click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet.getByTestId('check')).toHaveCount(1);
    await sheet.getByTestId('share-Google+').click();
    // A raw mouse click at a point hits whatever lies on top there, here the dimmed layer, without
    // naming an element.
    await page.mouse.click(10, 10);
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(screen).toBeVisible();
    await screen.getByTestId('share').click();
    // The choice made before the back is still selected on reopening, so closing the sheet that
    // way does not discard it.
    expect(await selectedIds(sheet, 'share-')).toEqual(['share-Google+']);
    await sheet.getByText('Cancel', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // A single back after Cancel must reach the menu. If Cancel left the sheet's history entry
    // behind, this back would be spent on it and the product page would remain.
    await page.goBack();
    await expect(onTop(page, 'EcommerceHome')).toBeVisible();
  });

  for (const route of ['NewArrivalsView', 'SaleView'] as const) {
    test(`${route}: sort, filter and category sheets, each closed by the back first`, async ({ page }) => {
      await openStore(page, route);
      const screen = onTop(page, route);
      await screen.getByTestId('bar-sort').click();
      const sort = page.getByTestId('sort-sheet');
      // Row 2 is selected on first opening. Picking row 7 leaves the sheet open, and the last part
      // of the test finds that pick kept.
      expect(await selectedIds(sort, 'sort-row-')).toEqual(['sort-row-2']);
      await sort.getByTestId('sort-row-7').click();
      await page.mouse.click(10, 700);
      await expect(sort).toBeVisible();
      await page.goBack();
      await expect(sort).toHaveCount(0);
      await screen.getByTestId('bar-filter').click();
      await page.getByTestId('filter-row-Price').click();
      await page.getByTestId('filter-row-Category').click();
      const category = page.getByTestId('category-sheet');
      expect(await selectedIds(category, 'category-row-')).toEqual(['category-row-2']);
      await category.getByTestId('category-row-12').scrollIntoViewIfNeeded();
      await category.getByTestId('category-row-12').click();
      // One back from the category sheet has to leave neither it nor the filter sheet on screen,
      // so the bar is free for the next press.
      await page.goBack();
      await expect(category).toHaveCount(0);
      await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
      await screen.getByTestId('bar-sort').click();
      expect(await selectedIds(sort, 'sort-row-')).toEqual(['sort-row-7']);
      // The first back closes the sort sheet and the second leaves the screen, which is why two
      // are needed to reach the menu.
      await page.goBack();
      await page.goBack();
      await expect(onTop(page, 'EcommerceHome')).toBeVisible();
    });
  }
});

test.describe('grid sheets stand centred under their arrows', () => {
  // Each sheet with the bar button its arrow points up at; Category opens from the Filter sheet.
  const SHEETS = [
    { name: 'sort', button: 'bar-sort' },
    { name: 'filter', button: 'bar-filter' },
    { name: 'category', button: 'bar-filter', then: 'filter-row-Category' },
  ] as const;
  // Comparing centres lets the arrow and the button differ in width.
  const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;

  for (const [width, height] of [
    [360, 740],
    [360, 800],
  ] as const) {
    for (const query of ['', 'dir=rtl']) {
      for (const route of ['NewArrivalsView', 'SaleView'] as const) {
        test(`${route} at ${width} x ${height}${query && ` (${query})`}`, async ({ page }) => {
          // The size is set before the app opens, so the screen is laid out at this size from the
          // start.
          await page.setViewportSize({ width, height });
          await openStore(page, route, query);
          const screen = onTop(page, route);
          for (const { name, button, ...rest } of SHEETS) {
            await screen.getByTestId(button).click();
            // Only the category entry has a then field. The in check both skips the extra press
            // for the others and narrows the type so that rest.then can be read.
            if ('then' in rest) await page.getByTestId(rest.then).click();
            const layer = (await page.getByTestId(`${name}-sheet-layer`).boundingBox())!;
            const box = (await page.getByTestId(`${name}-box`).boundingBox())!;
            // Both gaps are measured from the layer's own edges. With a layer 360 wide at x 0 and
            // a box 324 wide at x 18, left is 18 and right is 360 - (18 + 324) = 18, which also
            // meets the expected 5% of the width. One pixel of rounding is allowed.
            const left = box.x - layer.x;
            const right = layer.x + layer.width - (box.x + box.width);
            expect(Math.abs(left - right), `${name}: ${left} left, ${right} right`).toBeLessThanOrEqual(1);
            expect(Math.abs(left - 0.05 * width)).toBeLessThanOrEqual(1);
            const arrow = (await page.getByTestId(`${name}-arrow`).boundingBox())!;
            const under = (await screen.getByTestId(button).boundingBox())!;
            expect(Math.abs(centreX(arrow) - centreX(under))).toBeLessThanOrEqual(1);
            await page.goBack();
            // The sheet must be gone before the next round, which presses a bar button on the
            // screen beneath.
            await expect(page.getByTestId(`${name}-sheet`)).toHaveCount(0);
          }
        });
      }
    }
  }
});

/** The index of the carousel's accent dot. */
async function carouselDot(page: Page): Promise<number> {
  const colors = await onTop(page, 'MenuView')
    .getByTestId('carousel-dots')
    .locator(':scope > div')
    .evaluateAll((dots) => dots.map((d) => getComputedStyle(d).backgroundColor));
  // Computed colours come back in rgb form, so the accent is compared in that spelling. The result
  // is -1 when no dot has it, which a poll simply treats as not there yet.
  return colors.indexOf('rgb(255, 99, 71)');
}

test('storefront: the carousel turns every 2.5 s and the new-arrivals chevrons wrap', async ({ page }) => {
  await openStore(page, 'MenuView');
  const screen = onTop(page, 'MenuView');
  expect(await carouselDot(page)).toBe(0);
  // The clock starts after the first dot has been checked, so part of the 2.5 s interval has
  // already passed, and polling adds a little at the end. The bounds of 1.8 s and 3.6 s leave room
  // for both.
  const started = Date.now();
  await expect.poll(() => carouselDot(page), { timeout: 4000, intervals: [100] }).toBe(1);
  const turned = Date.now() - started;
  expect(turned).toBeGreaterThan(1800);
  expect(turned).toBeLessThan(3600);
  await expect.poll(() => carouselDot(page), { timeout: 4000, intervals: [100] }).toBe(2);
  // Going from index 2 back to 0 shows that the carousel wraps after its third page.
  await expect.poll(() => carouselDot(page), { timeout: 4000, intervals: [100] }).toBe(0);

  // The new-arrivals pager shows no dots: its dot elements are empty boxes.
  const dotBoxes = await screen
    .getByTestId('arrivals-dots')
    .locator(':scope > div')
    .evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().width * d.getBoundingClientRect().height));
  expect(dotBoxes.every((area) => area === 0)).toBe(true);

  await screen.getByTestId('arrivals-next').scrollIntoViewIfNeeded();
  // Finds the page whose left edge lies within half a pager width of the pager's own. With a width
  // of 360 and the third page shown, the pages sit at offsets -720, -360 and 0, so the result is
  // 3. Zero means no page qualifies, and the polls go on trying.
  const pageShown = async () => {
    const box = (await screen.getByTestId('arrivals').boundingBox())!;
    for (const n of [1, 2, 3]) {
      const shown = (await screen.getByTestId(`arrivals-page-${n - 1}`).boundingBox())!;
      if (Math.abs(shown.x - box.x) < box.width / 2) return n;
    }
    return 0;
  };
  expect(await pageShown()).toBe(1);
  // Previous from page 1 must wrap to 3, and next from 3 must wrap to 1. The last press checks an
  // ordinary step to 2.
  await screen.getByTestId('arrivals-prev').click();
  await expect.poll(pageShown).toBe(3);
  await screen.getByTestId('arrivals-next').click();
  await expect.poll(pageShown).toBe(1);
  await screen.getByTestId('arrivals-next').click();
  await expect.poll(pageShown).toBe(2);
});

test('reviews: a tap on the fourth star rates 4, kept with the fields through a tab switch', async ({ page }) => {
  await openStore(page, 'ProductDetailsTabView');
  const screen = onTop(page, 'ProductDetailsTabView');
  await screen.getByText('Reviews', { exact: true }).click();
  await expect(screen.getByTestId('rating-line')).toHaveText('( No review yet )');
  const stars = (await screen.getByTestId('star-rating').boundingBox())!;
  // The point fits five equal stars with the rating rounded up: 0.7 of the width is 3.5 stars,
  // giving 4. The drag below ends at 0.3, or 1.5 stars, giving 2.
  await page.mouse.click(stars.x + stars.width * 0.7, stars.y + stars.height / 2);
  await expect(screen.getByTestId('rating-line')).toHaveText('Review is: 4');
  await screen.getByTestId('field-name').fill('Ann Example');
  // Fifteen more characters are typed after the eleven already there, but only nine are kept, so
  // the field stops at 20. They are sent as separate key presses, the way a user would run into
  // the limit.
  await screen.getByTestId('field-name').pressSequentially('XXXXXXXXXXXXXXX');
  await expect(screen.getByTestId('field-name')).toHaveValue('Ann ExampleXXXXXXXXX');
  await screen.getByText('Details', { exact: true }).click();
  await expect(screen.getByText('Related Products', { exact: true })).toBeVisible();
  // 0.7 * 740 is 518, so the details page must be taller than 518 pixels after the switch back to
  // it.
  expect((await screen.getByTestId('details-page').boundingBox())!.height).toBeGreaterThan(0.7 * 740);
  await screen.getByText('Reviews', { exact: true }).click();
  await expect(screen.getByTestId('rating-line')).toHaveText('Review is: 4');
  await expect(screen.getByTestId('star-rating')).toHaveAttribute('aria-valuenow', '4');
  await expect(screen.getByTestId('field-name')).toHaveValue('Ann ExampleXXXXXXXXX');
  // A drag sweeps the stars.
  await page.mouse.move(stars.x + 2, stars.y + stars.height / 2);
  await page.mouse.down();
  // The drag passes the middle first and then returns to 0.3, so the rating has to follow the
  // pointer back down and not keep the highest star reached. The steps send intermediate moves, as
  // a real drag does.
  await page.mouse.move(stars.x + stars.width * 0.5, stars.y + stars.height / 2, { steps: 5 });
  await page.mouse.move(stars.x + stars.width * 0.3, stars.y + stars.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(screen.getByTestId('rating-line')).toHaveText('Review is: 2');
});

test.describe('grids two to a line', () => {
  for (const [width, height] of [
    [360, 740],
    [360, 800],
  ] as const) {
    for (const route of ['NewArrivalsView', 'SaleView'] as const) {
      test(`${route} at ${width} x ${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openStore(page, route);
        const screen = onTop(page, route);
        const tops = await Promise.all(
          [1, 2, 3, 4].map(async (id) => (await screen.getByTestId(`cell-${id}`).boundingBox())!.y),
        );
        expect(tops[0]).toBe(tops[1]);
        expect(tops[2]).toBe(tops[3]);
        // Equal tops within each pair would also hold if the four cells shared one line, so the
        // second pair must lie lower than the first.
        expect(tops[2]).toBeGreaterThan(tops[0]);
      });
    }
  }
  test('the storefront pages at 360 x 800', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openStore(page, 'MenuView');
    const screen = onTop(page, 'MenuView');
    const first = screen.getByTestId('arrivals-page-0');
    const a = (await first.getByTestId('arrival-1-1').boundingBox())!;
    const b = (await first.getByTestId('arrival-1-2').boundingBox())!;
    expect(a.y).toBe(b.y);
    expect(b.x).toBeGreaterThan(a.x);
  });
});

test.describe('right-to-left and iOS', () => {
  for (const route of ROUTES) {
    for (const query of ['dir=rtl', 'os=ios', 'os=ios&dir=rtl']) {
      test(`${route} opens without error (${query})`, async ({ page }) => {
        const console = watchConsole(page);
        await openStore(page, route, query);
        const back = onTop(page, route).getByTestId('back').first();
        const rtl = query.includes('rtl');
        // The glyph depends on the route and the direction but not on the os setting:
        // right-to-left swaps in the mirrored one of the pair.
        await expect(back).toHaveText(
          route === 'MenuView' ? (rtl ? ROUND_FORWARD : ROUND_BACK) : rtl ? ANGLE_RIGHT : ANGLE_LEFT,
        );
        if (route === 'NewArrivalsView' || route === 'SaleView') {
          await onTop(page, route).getByTestId('bar-filter').click();
          // Given an array, toHaveText wants exactly as many elements as entries, so this checks
          // that there are four chevrons as well as the way each one points.
          await expect(page.getByTestId('filter-sheet').getByTestId('chevron')).toHaveText(
            Array(4).fill(rtl ? CHEVRON_BACK : CHEVRON_FORWARD),
          );
          // The filter sheet is closed first so that the screen's own back button can be pressed
          // next.
          await page.goBack();
        }
        await back.click();
        await expect(onTop(page, route)).toHaveCount(0);
        expect(console).toEqual([]);
      });
    }
  }
});
