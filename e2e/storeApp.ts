import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, openApp, openRoute } from './app';

// Shared by the store's browser tests: every store screen is opened from the store menu.

/** Opens a store route from the store menu; `ProductDetailsTabView` through its product page. */
export async function openStore(page: Page, route: string, query = ''): Promise<void> {
  await openApp(page, query);
  if (route === 'ProductDetailsTabView') {
    await openRoute(page, 'EcommerceHome', 'ProductDetailsView');
    await onTop(page, 'ProductDetailsView').getByText('View Details', { exact: true }).click();
    await expect(onTop(page, route)).toBeVisible();
  } else {
    await openRoute(page, 'EcommerceHome', route);
  }
}

/** A control to press: by its exact text or by its test id. */
export type StoreControl = string | { id: string };

/** The first match on the screen on top or in an open sheet. */
export function storeControl(page: Page, route: string, which: StoreControl): Locator {
  const where = onTop(page, route).or(page.getByTestId('modal-host'));
  return typeof which === 'string'
    ? where.getByText(which, { exact: true }).first()
    : where.getByTestId(which.id).first();
}
