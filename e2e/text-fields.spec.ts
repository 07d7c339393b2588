import { expect, test, type Page } from '@playwright/test';
import { onTop, openApp, openRoute } from './app';
import { openSignRoute } from './signFrame';
import { openStore } from './storeApp';

// A phone draws no ring round a focused text field: only the caret shows where typing goes.

interface FieldRow {
  family: string;
  route: string;
  /** Opens the route: the sign-in and sign-up frame, the store menu or another category menu. */
  open: (page: Page, route: string) => Promise<void>;
  /** Test ids pressed first, to bring the field out. */
  first?: readonly string[];
  /** The field's label rises when focused: it is filled first, so focus moves nothing. */
  floating?: boolean;
}

const fromMenu = (menu: string) => async (page: Page, route: string) => {
  await openApp(page);
  await openRoute(page, menu, route);
};

const ROWS: readonly FieldRow[] = [
  { family: 'sign-in, rounded kit field', route: 'Login4', open: openSignRoute },
  { family: 'sign-in, plain field', route: 'Login5', open: openSignRoute },
  { family: 'sign-in, remember-me frame', route: 'Login6', open: openSignRoute },
  { family: 'sign-up, floating label', route: 'Signup1', open: openSignRoute, floating: true },
  { family: 'sign-up, inset floating label', route: 'Signup10', open: openSignRoute, floating: true },
  { family: 'sign-up, outlined form', route: 'Signup2', open: openSignRoute },
  { family: 'sign-up, underlined fields', route: 'Signup9', open: openSignRoute },
  { family: 'store form', route: 'LoginView', open: openStore, floating: true },
  { family: 'store card field', route: 'CheckOutView', open: openStore, first: ['footer-button', 'method-1'] },
  { family: 'store search band', route: 'AboutUsView', open: openStore, first: ['search-toggle'] },
  { family: 'drawer search', route: 'DrawerEcomTabsView', open: fromMenu('DrawerHome') },
  { family: 'social search', route: 'Social6', open: fromMenu('SocialHome') },
  { family: 'social kit search', route: 'Social8', open: fromMenu('SocialHome') },
  { family: 'social comment field', route: 'Social9', open: fromMenu('SocialHome') },
];

test.describe('focused text fields draw no ring', () => {
  for (const { family, route, open, first = [], floating } of ROWS) {
    test(`${family} (${route})`, async ({ page }) => {
      await open(page, route);
      const screen = onTop(page, route);
      for (const id of first) await screen.getByTestId(id).first().click();
      const field = screen.locator('input').first();
      if (floating) {
        await field.fill('Ann');
        await field.blur();
      }
      // The band round the field where the browser draws its ring, with the caret hidden.
      const shot = async () => {
        const box = (await field.boundingBox())!;
        const x = Math.max(box.x - 4, 0);
        const y = Math.max(box.y - 4, 0);
        const clip = { x, y, width: box.x + box.width + 4 - x, height: box.y + box.height + 4 - y };
        return { box, image: await page.screenshot({ clip, caret: 'hide', animations: 'disabled' }) };
      };
      // Once the screen has come to rest (the push, a rising label): two shots alike in a row.
      const settled = async () => {
        let last = await shot();
        for (let tries = 0; tries < 40; tries += 1) {
          await page.waitForTimeout(250);
          const next = await shot();
          if (next.image.equals(last.image)) return next;
          last = next;
        }
        throw new Error(`${route}: the field never came to rest`);
      };
      const blurred = await settled();
      await field.click();
      await expect(field).toBeFocused();
      const ring = await field.evaluate((el) => {
        const style = getComputedStyle(el);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      expect(ring.style === 'none' || ring.width === 0, `outline ${ring.style} ${ring.width}px`).toBe(true);
      const focused = await settled();
      expect(focused.box).toEqual(blurred.box);
      expect(focused.image.equals(blurred.image), 'the field looks the same focused').toBe(true);
    });
  }
});
