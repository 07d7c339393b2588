/*
 * Walks the whole catalog by its own menu tables, once with each way of going back. For each
 * category a test opens the menu, then opens and leaves every row, and finally leaves the menu
 * itself. New rows in the tables are covered without a change here.
 */
import { expect, test, type Page } from '@playwright/test';
import { AllMenus, CategoryMenus } from '../Source/View/Catalog/menus';
import { onTop, openApp, pressRow, watchConsole } from './app';

type Way = 'back control' | 'browser back';

async function goBack(page: Page, way: Way, from: string) {
  // A pop-up shown on arrival that holds the back button (WalkthroughDiscoveryView) is closed first.
  const popup = page.getByTestId('popup-close');
  // count() does not wait, so this acts on a pop-up that is already up.
  if ((await popup.count()) > 0) await popup.click();
  const control = onTop(page, from).getByTestId('back').first();
  // A screen without a back control is left through the browser in both ways.
  if (way === 'browser back' || (await control.count()) === 0) await page.goBack();
  else await control.click();
}

// Opens every row of every menu and comes back, with the screen's control and with the browser.
for (const way of ['back control', 'browser back'] as Way[]) {
  test.describe(`every row, back by ${way}`, () => {
    for (const menu of CategoryMenus) {
      test(`${menu.route}: ${menu.rows.length} rows`, async ({ page }) => {
        // Grows with the menu: ten rows get 30 s + 40 s = 70 s.
        test.setTimeout(30_000 + menu.rows.length * 4_000);
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(`${String(e)}`));
        const console = watchConsole(page);
        await openApp(page);
        await pressRow(page, menu.route);
        for (const row of menu.rows) {
          await pressRow(page, row.route);
          await goBack(page, way, row.route);
          // The closed screen must be gone, not just covered.
          await expect(onTop(page, row.route)).toHaveCount(0);
          await expect(onTop(page, menu.route)).toBeVisible();
        }
        await goBack(page, way, menu.route);
        await expect(onTop(page, 'MainView')).toBeVisible();
        await expect(onTop(page, menu.route)).toHaveCount(0);
        expect(errors).toEqual([]);
        expect(console).toEqual([]);
      });
    }
  });
}

test('the catalog rows open their menus', async ({ page }) => {
  await openApp(page);
  // The first entry is the main menu.
  const main = AllMenus[0];
  for (const row of main.rows) {
    await pressRow(page, row.route);
    await page.goBack();
    await expect(onTop(page, 'MainView')).toBeVisible();
  }
});
