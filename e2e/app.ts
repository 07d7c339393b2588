import { expect, type Page } from '@playwright/test';

/** Opens the app (optionally as iOS or right-to-left) and waits for the catalog. */
export async function openApp(page: Page, query = ''): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`/${query ? `?${query}` : ''}`);
  await expect(page.getByTestId('screen-MainView')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
}

export const onTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** Presses a menu row and waits for its screen. */
export async function pressRow(page: Page, route: string): Promise<void> {
  await page.getByTestId(`menu-row-${route}`).last().click();
  await expect(onTop(page, route)).toBeVisible();
}

/** Goes from the catalog through a category menu to one of its routes. */
export async function openRoute(page: Page, menu: string, route: string): Promise<void> {
  await pressRow(page, menu);
  await pressRow(page, route);
}

/** Presses the screen's own back control and waits for the screen beneath. */
export async function pressBack(page: Page, from: string, to: string): Promise<void> {
  await onTop(page, from).getByTestId('back').first().click();
  await expect(onTop(page, from)).toHaveCount(0);
  await expect(onTop(page, to)).toBeVisible();
}

/** Reads the shown message box, presses OK and checks that it closed. */
export async function readMessage(page: Page): Promise<string> {
  const text = (await page.getByTestId('message-box-text').textContent()) ?? '';
  await page.getByTestId('message-box-ok').click();
  await expect(page.getByTestId('message-box')).toHaveCount(0);
  return text;
}

// The remote sample photos cannot load on a machine without a network; the browser reports each
// failed fetch on the console, which is not the app's own output.
const NETWORK_FAILURE = /^Failed to load resource: net::ERR_/;

/** Collects console warnings and errors, to check that a road through the app logs none. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    if (NETWORK_FAILURE.test(message.text())) return;
    lines.push(message.text());
  });
  return lines;
}
