import { expect, test, type Page } from '@playwright/test';
import { CategoryMenus } from '../Source/View/Catalog/menus';
import { onTop, openApp, pressRow } from './app';

interface Below {
  /** Where a wheel over the content that holds it should be turned, or null when nothing scrolls it. */
  wheelAt: { x: number; y: number } | null;
  top: number;
  text: string;
}

/**
 * Marks the visible content of the screen on top that reaches below the window, and for each
 * the middle of its nearest vertical scroll container's visible part. Clipping by the screen's own
 * boxes counts as hidden by design; clipping by the card or the app's root is what we look for.
 */
async function contentBelow(page: Page, route: string): Promise<Below[]> {
  return page.getByTestId(`screen-${route}`).evaluate((screen) => {
    const H = window.innerHeight;
    const W = window.innerWidth;
    const found: Below[] = [];
    let mark = 0;
    const isScroller = (el: Element) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
    };
    const leaves = screen.querySelectorAll('img, svg, [dir], div, span');
    for (const el of leaves) {
      const isLeaf =
        el.tagName === 'IMG' ||
        el.tagName === 'svg' ||
        (el.childElementCount === 0 && (el.textContent ?? '').trim() !== '');
      if (!isLeaf) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || rect.bottom <= H + 1) continue;
      if (rect.left >= W - 1 || rect.right <= 1) continue;
      // Hidden by the screen itself: faded out, or cut off by one of its boxes.
      let hidden = false;
      let scroller: Element | null = null;
      for (let a: Element | null = el; a && a !== screen; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') hidden = true;
        if (!scroller && a !== el && isScroller(a)) scroller = a;
        if (a !== el && style.overflowX !== 'visible') {
          // A pager's page turned away sideways.
          const clip = a.getBoundingClientRect();
          if (rect.left >= clip.right - 1 || rect.right <= clip.left + 1) hidden = true;
        }
        if (!scroller && a !== el && style.overflowY !== 'visible') {
          const clip = a.getBoundingClientRect();
          // Cut off by the screen's own box, or wholly outside it.
          if (rect.top >= clip.bottom - 1 || clip.bottom <= H + 1) hidden = true;
        }
      }
      if (hidden) continue;
      let wheelAt: Below['wheelAt'] = null;
      if (scroller) {
        const box = scroller.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, H);
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, W);
        if (bottom > top && right > left) wheelAt = { x: (left + right) / 2, y: (top + bottom) / 2 };
      }
      el.setAttribute('data-below', String(mark++));
      found.push({ wheelAt, top: rect.top, text: (el.textContent ?? el.tagName).trim().slice(0, 40) });
    }
    return found;
  });
}

async function topOf(page: Page, index: number): Promise<number> {
  const box = await page.locator(`[data-below="${index}"]`).boundingBox();
  return box ? box.y : Number.NaN;
}

// Every row of every menu, on both systems.
for (const query of ['', 'os=ios']) {
  for (const menu of CategoryMenus) {
    test(`${menu.route}${query ? ` (${query})` : ''}: content below the window is brought up by the wheel`, async ({
      page,
    }) => {
      test.setTimeout(30_000 + menu.rows.length * 6_000);
      await openApp(page, query);
      await pressRow(page, menu.route);
      const unreachable: string[] = [];
      for (const row of menu.rows) {
        await pressRow(page, row.route);
        // Entrances and first layouts settle.
        await page.waitForTimeout(600);
        const below = await contentBelow(page, row.route);
        // One probe per scroll container is enough: the one of its leaves nearest the window.
        const byPlace = new Map<string, number>();
        below.forEach((b, i) => {
          if (!b.wheelAt) {
            unreachable.push(`${row.route}: "${b.text}" at ${Math.round(b.top)} px, in no scroll container`);
            return;
          }
          const key = `${b.wheelAt.x},${b.wheelAt.y}`;
          const seen = byPlace.get(key);
          if (seen === undefined || below[seen].top > b.top) byPlace.set(key, i);
        });
        for (const index of byPlace.values()) {
          const { wheelAt } = below[index];
          if (!wheelAt) continue;
          const before = await topOf(page, index);
          await page.mouse.move(wheelAt.x, wheelAt.y);
          await page.mouse.wheel(0, 400);
          await expect
            .poll(() => topOf(page, index), { message: `${row.route}: "${below[index].text}" moves up` })
            .toBeLessThan(before - 1);
        }
        // A pop-up shown on arrival that holds the back button is closed first.
        const popup = page.getByTestId('popup-close');
        if ((await popup.count()) > 0) await popup.click();
        await page.goBack();
        await expect(onTop(page, menu.route)).toBeVisible();
      }
      expect(unreachable).toEqual([]);
    });
  }
}

// Screens known to be taller than the window: the wheel brings their last text into view.
const LONG: readonly [menu: string, route: string, query: string][] = [
  ['ProfileHome', 'ProfileInteriorView', ''],
  ['ProfileHome', 'ProfileRealtorTwoView', ''],
  ['ProfileHome', 'ProfileRealtorView', ''],
  ['ProfileHome', 'ProfileNewsFeedThreeView', ''],
  ['ProfileHome', 'ProfileNewsFeedTwoView', ''],
  ['ProfileHome', 'ProfileCollapseView', ''],
  ['ProfileHome', 'ProfileMusicView', ''],
  ['ProfileHome', 'ProfileDetailView', ''],
  ['ProfileHome', 'ProfileFitnessView', ''],
  ['ProfileHome', 'ProfileGalleryView', ''],
  ['ProfileHome', 'ProfileAccountInfoView', ''],
  ['ProfileHome', 'ProfileInteriorView', 'os=ios'],
  ['ProfileHome', 'ProfileRealtorView', 'os=ios'],
];

/**
 * Marks the lowest text of the screen that lies in a vertical scroll container (and in sight
 * sideways) and that container, and gives the middle of the container's part in the window.
 */
async function markLastText(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).evaluate((screen) => {
    const scrollerOf = (el: Element): Element | null => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (/(auto|scroll)/.test(style.overflowY) && a.scrollHeight > a.clientHeight + 1) return a;
      }
      return null;
    };
    let last: Element | null = null;
    let lowest = -Infinity;
    for (const el of screen.querySelectorAll('div, span')) {
      if (el.childElementCount !== 0 || (el.textContent ?? '').trim() === '') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.left >= window.innerWidth - 1 || rect.right <= 1) continue;
      if (rect.bottom > lowest && scrollerOf(el)) [last, lowest] = [el, rect.bottom];
    }
    const scroller = last && scrollerOf(last);
    if (!last || !scroller) return null;
    last.setAttribute('data-last', '');
    scroller.setAttribute('data-last-scroller', '');
    const box = scroller.getBoundingClientRect();
    return {
      text: (last.textContent ?? '').trim().slice(0, 40),
      x: (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2,
      y: (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2,
    };
  });
}

/** Whether the marked text's foot is in sight: inside its container's part of the window, not covered. */
async function footInSight(page: Page) {
  return page.locator('[data-last]').evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const scroller = el.closest('[data-last-scroller]');
    const room = Math.min(window.innerHeight, scroller ? scroller.getBoundingClientRect().bottom : Infinity);
    if (rect.bottom > room + 1) return false;
    const atFoot = document.elementFromPoint(rect.left + Math.min(rect.width / 2, 10), rect.bottom - 2);
    return !!atFoot && (el === atFoot || el.contains(atFoot));
  });
}

for (const [menu, route, query] of LONG) {
  test(`${route}${query ? ` (${query})` : ''}: the wheel reaches its last text`, async ({ page }) => {
    await openApp(page, query);
    await pressRow(page, menu);
    await pressRow(page, route);
    await page.waitForTimeout(600);
    const last = await markLastText(page, route);
    expect(last, 'the screen has text in a scroll container').not.toBeNull();
    if (!last) return;
    expect(await footInSight(page), `"${last.text}" starts out of sight`).toBe(false);
    await page.mouse.move(last.x, last.y);
    for (let turn = 0; turn < 20 && !(await footInSight(page)); turn++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    expect(await footInSight(page), `"${last.text}" comes into sight`).toBe(true);
  });
}
