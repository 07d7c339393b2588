/*
 * Checks the app's frame in a real browser: the splash giving way to the catalog, the measured
 * places of menu pills, scrolling in a long menu and the way out through browser history. The
 * first test loads the page itself, because it times the start; the others go in through openApp
 * and then work on the screen on top.
 */
import { expect, test } from '@playwright/test';
import { onTop, openApp, pressBack, pressRow, watchConsole } from './app';

test('start shows the splash, then the catalog at about 2000 ms', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const shownAt = await page.evaluate(() => performance.now());
  await expect(onTop(page, 'MainView')).toBeVisible({ timeout: 10_000 });
  const catalogAt = await page.evaluate(() => performance.now());
  // performance.now() counts from the start of navigation, so this bounds the whole start, while
  // the next line subtracts the moment the splash was seen and leaves slow loading out.
  expect(catalogAt).toBeGreaterThanOrEqual(1900);
  expect(catalogAt - shownAt).toBeLessThan(3500);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(await page.getByText('Profile Design').isVisible()).toBe(true);
  expect(console).toEqual([]);
});

test('the catalog lays its column and pills out as designed', async ({ page }) => {
  await openApp(page);
  const column = onTop(page, 'MainView').getByTestId('menu-column');
  const scroll = onTop(page, 'MainView').getByTestId('menu-scroll');
  const columnBox = (await column.boundingBox())!;
  const scrollBox = (await scroll.boundingBox())!;
  expect(columnBox.height).toBeCloseTo(600, 0);
  const pill = (await onTop(page, 'MainView').getByTestId('menu-row-AdMobHome').boundingBox())!;
  // Measured from the scroll area, so its own place in the window does not matter; zero digits
  // tolerate less than half a pixel.
  expect(pill.y - scrollBox.y).toBeCloseTo(35, 0);
  expect(pill.width).toBeCloseTo(230, 0);
  expect(pill.height).toBeCloseTo(45, 0);
  // The column starts at the top of the scroll content, not in the middle of the screen.
  expect(columnBox.y).toBeCloseTo(scrollBox.y, 0);
});

test('AdMobHome shows its one pill title at size 18, 20 + 0.03 H below the top', async ({ page }) => {
  await openApp(page);
  await pressRow(page, 'AdMobHome');
  const menu = onTop(page, 'AdMobHome');
  const title = menu.getByText('AdMob Banner');
  expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');
  const scrollBox = (await menu.getByTestId('menu-scroll').boundingBox())!;
  const pill = (await menu.getByTestId('menu-row-AdMobBannerView').boundingBox())!;
  const H = page.viewportSize()!.height;
  // For a window 740 high this is 20 + 22.2 = 42.2.
  expect(pill.y - scrollBox.y).toBeCloseTo(20 + 0.03 * H, 0);
  await pressBack(page, 'AdMobHome', 'MainView');
});

test('a long menu scrolls to its last row', async ({ page }) => {
  await openApp(page);
  await pressRow(page, 'ProfileHome');
  const last = onTop(page, 'ProfileHome').getByTestId('menu-row-ProfileSocialThreeView');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
});

test('the browser back button on the catalog leaves the app', async ({ page }) => {
  // Gives the history an entry before the app, which the second goBack needs to land on.
  await page.goto('about:blank');
  await openApp(page);
  await pressRow(page, 'LoginHome');
  await page.goBack();
  await expect(onTop(page, 'LoginHome')).toHaveCount(0);
  await expect(onTop(page, 'MainView')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
