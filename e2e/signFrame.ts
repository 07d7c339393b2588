import { expect, test, type Locator, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, pressBack, readMessage, watchConsole } from './app';

// Shared by the sign-in and sign-up browser tests: both categories stand on one frame.

/** A control to press: by its text (exactly, spaces kept) or by its test id. */
export type Control = string | { id: string };

export interface MessageRow {
  route: string;
  control: Control;
  message: string;
  /** A control to press first (the pill that opens a modal form). */
  first?: Control;
}

export function control(page: Page, route: string, which: Control): Locator {
  const where = page.getByTestId(`screen-${route}`).or(page.getByTestId('modal-host'));
  if (typeof which !== 'string') return where.getByTestId(which.id).first();
  // Only what is pressable counts: a title that reads like a button ("Log In") is not one.
  const pressable = page.locator('css=:is([role="button"], [role="button"] *)');
  return where.getByText(which, { exact: true }).and(pressable).first();
}

/** The remote sample pictures come from a tiny local stand-in, so no test needs the network. */
export async function stubRemoteImages(page: Page): Promise<void> {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  await page.route(/^https:\/\//, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: png }));
}

/** Opens a sign-in or sign-up route from its menu, with the page set up as `query` says. */
export async function openSignRoute(page: Page, route: string, query = ''): Promise<void> {
  await stubRemoteImages(page);
  await openApp(page, query);
  await openRoute(page, menuOf(route), route);
}

const menuOf = (route: string): string => (route.startsWith('Login') ? 'LoginHome' : 'SignupHome');

/** One test per route: every control answers with exactly its message and the screen stays. */
export function messageTests(rows: readonly MessageRow[]): void {
  const routes = [...new Set(rows.map((row) => row.route))];
  for (const route of routes) {
    test(`${route}: every control answers with its message`, async ({ page }) => {
      const console = watchConsole(page);
      await openSignRoute(page, route);
      for (const row of rows.filter((r) => r.route === route)) {
        if (row.first) await control(page, route, row.first).click();
        await control(page, route, row.control).click();
        expect(await readMessage(page), `${JSON.stringify(row.control)}`).toBe(row.message);
        await expect(onTop(page, route)).toBeVisible();
      }
      expect(console).toEqual([]);
    });
  }
}

const ANGLE_LEFT = String.fromCodePoint(0xf104);
const ANGLE_RIGHT = String.fromCodePoint(0xf105);

/** The back glyph of the screen on top. */
/** Waits until the back control of the screen on top draws `glyph` (a font's first glyph waits for its map). */
export async function expectBackGlyph(page: Page, route: string, glyph: string): Promise<void> {
  await expect(onTop(page, route).getByTestId('back').first()).toHaveText(glyph);
}

export const BACK_GLYPH = { ltr: ANGLE_LEFT, rtl: ANGLE_RIGHT };

/** How each typed text is aligned: the fields of the screen on top, in order. */
export async function fieldAlignments(page: Page, route: string): Promise<string[]> {
  return onTop(page, route)
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => getComputedStyle(input).textAlign));
}

/** The index of the dot drawn differently from the others: the page shown. */
export async function activeDot(page: Page, route: string): Promise<number> {
  return onTop(page, route)
    .getByTestId('pager-dots')
    .evaluate((row) => {
      const colours = [...row.children].map((dot) => getComputedStyle(dot).backgroundColor);
      return colours.findIndex((colour) => colours.filter((c) => c === colour).length === 1);
    });
}

/**
 * Watches the pager without a touch and returns the times (ms after watching began, which is as
 * the screen shows) at which its first `turns` changes of page began to move.
 */
export async function pagerTurnTimes(page: Page, route: string, turns: number): Promise<number[]> {
  const track = onTop(page, route).getByTestId('pager-page-0').locator('xpath=..');
  await expect(track).toBeAttached();
  return track.evaluate(watchTrackTurns, turns);
}

/**
 * Runs in the page: resolves with the times (ms after it began) at which a pager's track began
 * its first `wanted` moves. For a pager this file's helper does not find (one in a modal).
 */
export function watchTrackTurns(element: Element, wanted: number): Promise<number[]> {
  return new Promise<number[]>((resolve) => {
    const start = performance.now();
    const offset = () => element.getBoundingClientRect().left;
    let resting = offset();
    let previous = resting;
    let still = 0;
    let moving = false;
    const times: number[] = [];
    const watch = () => {
      const now = offset();
      if (!moving && now !== resting) {
        moving = true;
        times.push(performance.now() - start);
      }
      // A turn is over once the track has kept still for ten frames.
      still = now === previous ? still + 1 : 0;
      previous = now;
      if (moving && still >= 10) {
        moving = false;
        resting = now;
      }
      if (times.length >= wanted) resolve(times);
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

/** Per route: in a right-to-left layout the back glyph points right, still goes back, and each
 * field aligns its typed text as given. */
export function rightToLeftTests(rows: readonly (readonly [route: string, aligns: readonly string[]])[]): void {
  for (const [route, aligns] of rows) {
    test(`${route}: the back glyph points right, still goes back, and fields align ${aligns.join(' ')}`, async ({
      page,
    }) => {
      await openSignRoute(page, route, 'dir=rtl');
      await expectBackGlyph(page, route, BACK_GLYPH.rtl);
      expect(await fieldAlignments(page, route)).toEqual(aligns);
      await pressBack(page, route, menuOf(route));
    });
  }
}

/** scaleModerately for the 360-wide test window. */
export const scaleModerately = (size: number, factor = 0.5): number => size + ((360 / 350) * size - size) * factor;

/** Per route and system: how far below the top of the window the header row starts. */
export function headerRowTests(rows: readonly (readonly [route: string, os: 'android' | 'ios', top: number])[]): void {
  for (const [route, os, top] of rows) {
    test(`${route} on ${os}: the header row starts ${top.toFixed(1)} below the top`, async ({ page }) => {
      await openSignRoute(page, route, `os=${os}`);
      const screen = (await onTop(page, route).boundingBox())!;
      const header = (await onTop(page, route).getByTestId('frame-header').boundingBox())!;
      expect(header.y - screen.y).toBeCloseTo(top, 0);
      await expectBackGlyph(page, route, BACK_GLYPH.ltr);
    });
  }
}
