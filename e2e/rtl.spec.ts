import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { CategoryMenus } from '../Source/View/Catalog/menus';
import { onTop, openApp, openRoute, pressRow, readMessage } from './app';
import { openStore } from './storeApp';

// Right to left the page plays a phone in a right-to-left locale: rows run from the right, left
// and right swap, and what a finger drags moves the way the mirrored screen shows it.
const W = 360;

// Screens whose header holds the back control in its right slot (the drawer's menu button takes
// the left one): mirrored, it stands at the left.
const BACK_AT_THE_RIGHT_END = new Set([
  'MenuView',
  'DrawerBottomIconView',
  'DrawerBottomSlideUpView',
  'DrawerDuoNavigationView',
  'DrawerEcomThreeView',
  'DrawerEditableView',
  'DrawerExpandingFullView',
  'DrawerExpandingView',
  'DrawerExpandingwithSwiperView',
  'DrawerMusicTwoView',
  'DrawerMusicView',
  'DrawerSlideUpView',
  'DrawerSmallIconView',
  'DrawerSocialCustomView',
  'DrawerSocialDarkView',
  'DrawerSocialFullScreenView',
  'DrawerSocialNotificationView',
  'DrawerSocialSmallView',
  'DrawerSocialTwoView',
  'DrawerSocialView',
  'DrawerSocialWallpaperView',
  'DrawerTopSlideDownTwoView',
  'DrawerTopSlideDownView',
]);
// The one screen without a back control of its own.
const NO_BACK = new Set(['DrawerEcomTabsView']);

const glyphNames = new Map<string, Map<number, string>>();
/** The glyph's name in its font, from the code point the icon text shows. */
function glyphName(font: string, codePoint: number): string {
  let names = glyphNames.get(font);
  if (!names) {
    const map = JSON.parse(
      readFileSync(
        new URL(`../node_modules/react-native-vector-icons/glyphmaps/${font}.json`, import.meta.url),
        'utf8',
      ),
    ) as Record<string, number>;
    names = new Map(Object.entries(map).map(([name, point]) => [point, name]));
    glyphNames.set(font, names);
  }
  return names.get(codePoint) ?? `${font} ${codePoint.toString(16)}`;
}

interface BackPlace {
  /** The control's centre as a share of its header's width, from the header's left edge. */
  share: number;
  font: string;
  codePoint: number;
  text: string;
}

/** Where the screen's visible back control stands in its header, and the glyph it shows. */
async function backPlace(screen: Locator): Promise<BackPlace | null> {
  return screen.evaluate((root, width) => {
    const back = [...root.querySelectorAll('[data-testid="back"]')].find((b) => b.getBoundingClientRect().width > 0);
    if (!back) return null;
    // The header: the nearest box around the control that spans (nearly) the window.
    let header: Element = back;
    while (header.parentElement && header.getBoundingClientRect().width < 0.8 * width) header = header.parentElement;
    const h = header.getBoundingClientRect();
    const b = back.getBoundingClientRect();
    const glyph = [back, ...back.querySelectorAll('*')].find(
      (e) => e.childElementCount === 0 && (e.textContent ?? '') !== '',
    );
    return {
      share: (b.left + b.width / 2 - h.left) / h.width,
      font: glyph ? getComputedStyle(glyph).fontFamily.replace(/"/g, '') : '',
      codePoint: glyph?.textContent?.codePointAt(0) ?? 0,
      text: glyph?.textContent ?? '',
    };
  }, W);
}

for (const query of ['dir=rtl', 'os=ios&dir=rtl']) {
  for (const menu of CategoryMenus) {
    test(`${menu.route} (${query}): each back control stands on the mirrored side and points no longer back`, async ({
      page,
    }) => {
      test.setTimeout(30_000 + menu.rows.length * 4_000);
      await openApp(page, query);
      await pressRow(page, menu.route);
      const wrong: string[] = [];
      for (const row of menu.rows) {
        await pressRow(page, row.route);
        const screen = onTop(page, row.route);
        // A back control whose glyph is still to come (a sliding form) is waited for.
        if (!NO_BACK.has(row.route)) await expect.poll(async () => (await backPlace(screen))?.font ?? '').not.toBe('');
        const place = await backPlace(screen);
        if (NO_BACK.has(row.route)) {
          if (place) wrong.push(`${row.route}: a back control`);
        } else if (!place) {
          wrong.push(`${row.route}: no back control`);
        } else {
          const name = place.font ? glyphName(place.font, place.codePoint) : `text "${place.text}"`;
          const atRightEnd = BACK_AT_THE_RIGHT_END.has(row.route);
          const inPlace = atRightEnd ? place.share < 1 / 3 : place.share > 2 / 3;
          if (!inPlace) wrong.push(`${row.route}: back at ${place.share.toFixed(2)} of the header`);
          // A close cross points nowhere; an arrow points forward.
          if (!place.font || /left|back/.test(name)) wrong.push(`${row.route}: back glyph ${name}`);
        }
        const popup = page.getByTestId('popup-close');
        if ((await popup.count()) > 0) await popup.click();
        await page.goBack();
        await expect(onTop(page, menu.route)).toBeVisible();
      }
      expect(wrong).toEqual([]);
    });
  }
}

async function open(page: Page, menu: string, route: string, query = 'dir=rtl'): Promise<Locator> {
  await openApp(page, query);
  await openRoute(page, menu, route);
  return onTop(page, route);
}

const centreX = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
};
const leftX = async (locator: Locator) => (await locator.boundingBox())!.x;

/** A mouse drag sideways in small steps, like a finger. */
async function drag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let s = 1; s <= 12; s++) await page.mouse.move(from.x + (dx * s) / 12, from.y);
  await page.mouse.up();
}

test('a row of a label and its value starts from the right', async ({ page }) => {
  const screen = await open(page, 'ProfileHome', 'ProfileAbout');
  const label = screen.getByText('Social', { exact: true });
  const value = screen.getByText('20', { exact: true });
  expect(await centreX(label)).toBeGreaterThan(2 * (W / 3));
  expect(await centreX(value)).toBeLessThan(W / 3);
});

test.describe('what a finger drags moves as on a mirrored phone', () => {
  for (const query of ['dir=rtl', 'os=ios&dir=rtl']) {
    test(`${query}: a pager's next page comes in from the left`, async ({ page }) => {
      const screen = await open(page, 'EcommerceHome', 'MenuView', query);
      const pagerPage = (i: number) => screen.getByTestId(`arrivals-page-${i}`);
      await screen.getByTestId('arrivals-next').scrollIntoViewIfNeeded();
      const box = (await screen.getByTestId('arrivals').boundingBox())!;
      await expect.poll(() => leftX(pagerPage(0))).toBeCloseTo(0, 0);
      // Page 1 waits to the left of page 0.
      expect(await leftX(pagerPage(1))).toBeCloseTo(-W, 0);
      const middle = { x: box.x + box.width * 0.2, y: box.y + box.height / 2 };
      await drag(page, middle, box.width * 0.6);
      await expect.poll(() => leftX(pagerPage(1))).toBeCloseTo(0, 0);
      // The release over a tile also presses it (in either direction); its message is closed.
      if ((await page.getByTestId('message-box').count()) > 0) await readMessage(page);
      // A finger moving left turns it back.
      await drag(page, { x: box.x + box.width * 0.8, y: middle.y }, -box.width * 0.6);
      await expect.poll(() => leftX(pagerPage(0))).toBeCloseTo(0, 0);
    });
  }

  test('a tab pager turns to the next tab with a finger moving right, and its bar follows', async ({ page }) => {
    const screen = await open(page, 'ProfileHome', 'ProfileCollapseView');
    const tab = (n: number) => screen.getByTestId(`tab-Lorem ${n}`);
    const tabPage = (n: number) => screen.getByTestId(`page-Lorem ${n}`);
    // The first label stands at the right end.
    expect((await tab(1).boundingBox())!.x + (await tab(1).boundingBox())!.width).toBeCloseTo(W, 0);
    await tab(5).click();
    await expect.poll(() => leftX(tabPage(5))).toBeCloseTo(0, 0);
    const tab5 = (await tab(5).boundingBox())!;
    expect(tab5.x).toBeGreaterThanOrEqual(-1); // the bar scrolled it into view
    const list = (await tabPage(5).boundingBox())!;
    await drag(page, { x: 300, y: list.y + 60 }, -200);
    await expect(tab(4)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => leftX(tabPage(4))).toBeCloseTo(0, 0);
    // The underline lies under the active label.
    const underline = await screen.getByRole('tablist').evaluate((bar) => {
      const lines = [...bar.querySelectorAll('div')].filter((d) => {
        const r = d.getBoundingClientRect();
        return r.height > 3 && r.height < 5 && r.width > 10;
      });
      const r = lines[0]!.getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    const tab4 = (await tab(4).boundingBox())!;
    await expect.poll(async () => (await tab(4).boundingBox())!.x).toBeCloseTo(tab4.x, 0);
    expect(Math.abs(underline.x - tab4.x)).toBeLessThan(2);
    expect(Math.abs(underline.width - tab4.width)).toBeLessThan(2);
  });

  test('the card carousel brings in the card on the left when the finger moves right', async ({ page }) => {
    const screen = await open(page, 'ProfileHome', 'ProfileDiscoveryTwoView');
    const card = (i: number) => screen.getByTestId(`discovery-card-${i}`);
    await expect.poll(() => centreX(card(0))).toBeCloseTo(W / 2, 0);
    expect(await centreX(card(1))).toBeLessThan(W / 2);
    await drag(page, { x: 180, y: 330 }, 160);
    await expect.poll(() => centreX(card(1))).toBeCloseTo(W / 2, 0);
    expect(await centreX(card(0))).toBeGreaterThan(W / 2);
    await drag(page, { x: 180, y: 330 }, -160);
    await expect.poll(() => centreX(card(0))).toBeCloseTo(W / 2, 0);
  });

  // A left drawer lies on the right of the mirrored screen, and a right one on the left.
  const DRAWERS = [
    {
      route: 'DrawerSocialView',
      declared: 'left',
      part: 'drawer-main',
      openAt: -(W - 50),
      closeFrom: 25,
      closeBy: 300,
    },
    { route: 'DrawerChatView', declared: 'right', part: 'drawer-panel', openAt: 0, closeFrom: W - 25, closeBy: -300 },
  ] as const;
  for (const d of DRAWERS) {
    test(`a ${d.declared} drawer (${d.route}) opens from the other side and a drag towards it closes it`, async ({
      page,
    }) => {
      const screen = await open(page, 'DrawerHome', d.route);
      const part = screen.getByTestId(d.part).first();
      // It opens by itself a second after the screen shows.
      await expect.poll(() => leftX(part), { timeout: 4000 }).toBeCloseTo(d.openAt, 0);
      const panel = (await screen.getByTestId('drawer-panel').first().boundingBox())!;
      if (d.declared === 'left') expect(panel.x).toBeGreaterThanOrEqual(50 - 1);
      else expect(panel.x + panel.width).toBeLessThanOrEqual(W - 50 + 1);
      await drag(page, { x: d.closeFrom, y: 400 }, d.closeBy);
      const closedAt = d.part === 'drawer-main' ? 0 : -(W - 50);
      await expect.poll(() => leftX(part)).toBeCloseTo(closedAt, 0);
    });
  }
});

// Social20's filter draws its gender segment as a plain row: the mirrored layout puts the first
// button at the right and rounds its outer corners, as a phone does.
for (const query of ['dir=rtl', 'os=ios&dir=rtl']) {
  test(`${query}: the filter's gender segment runs from the right with its outer corners round`, async ({ page }) => {
    await openApp(page, query);
    await openRoute(page, 'SocialHome', 'Social20');
    await page.getByTestId('tab-tab_3').click();
    await page.getByTestId('scene-tab_3_1').getByTestId('filter').click();
    const corners = (label: string) =>
      page.getByTestId(`gender-${label}`).evaluate((button) => {
        const style = getComputedStyle(button);
        const r = button.getBoundingClientRect();
        return { x: r.x, left: parseFloat(style.borderTopLeftRadius), right: parseFloat(style.borderTopRightRadius) };
      });
    const [all, male, female] = [await corners('All'), await corners('Male'), await corners('Female')];
    expect(all.x).toBeGreaterThan(male.x);
    expect(male.x).toBeGreaterThan(female.x);
    expect(all.right).toBeGreaterThan(0);
    expect(all.left).toBe(0);
    expect(female.left).toBeGreaterThan(0);
    expect(female.right).toBe(0);
  });
}

test('DrawerBottomSlideUpView: the close quarter circle stands at the left, rounded on its inner corner', async ({
  page,
}) => {
  const screen = await open(page, 'DrawerHome', 'DrawerBottomSlideUpView');
  const close = screen.getByTestId('drawer-panel').getByTestId('close-drawer');
  const look = await close.evaluate((button) => {
    const style = getComputedStyle(button);
    return {
      x: button.getBoundingClientRect().x,
      left: parseFloat(style.borderTopLeftRadius),
      right: parseFloat(style.borderTopRightRadius),
    };
  });
  expect(look).toEqual({ x: 0, left: 0, right: 180 });
});

/** Where a text's words stand: the union of its text's line boxes. */
const wordsBox = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });

// A phone swaps a Text's left and right alignment as it swaps its layout, and starts a text that
// names no alignment at the right; iOS swaps a field's alignment too, Android's keeps its side.
for (const query of ['dir=rtl', 'os=ios&dir=rtl']) {
  test.describe(`${query}: texts and fields align as a phone draws them`, () => {
    test('a band title and a label beside its value start from the right', async ({ page }) => {
      const screen = await open(page, 'EcommerceHome', 'CheckOutView', query);
      const band = await wordsBox(screen.getByText('BILLING INFORMATION', { exact: true }));
      expect(band.right).toBeCloseTo(W - 0.05 * W, 0);
      const label = await wordsBox(screen.getByText('Postcode', { exact: true }));
      const value = await wordsBox(screen.getByText('12345', { exact: true }));
      expect(label.left).toBeGreaterThan(value.right);
      expect(label.right).toBeGreaterThan(W - 0.1 * W);
    });

    test('typed text stands at the right of its field', async ({ page }) => {
      const screen = await open(page, 'LoginHome', 'Login3', query);
      const field = screen.getByPlaceholder('Enter Email');
      await field.fill('lorem@example.com');
      expect(await field.evaluate((input) => getComputedStyle(input).textAlign)).toBe('right');
    });

    test('a field given no side takes the one its phone gives it', async ({ page }) => {
      // iOS starts it at the right; Android's follows its words, as the browser's does.
      const screen = await open(page, 'DrawerHome', 'DrawerEcomTabsView', query);
      const field = screen.locator('input').first();
      await field.fill('lorem');
      const side = await field.evaluate((input) => getComputedStyle(input).textAlign);
      expect(side).toBe(query.includes('ios') ? 'right' : 'start');
    });

    test('a text cut to one line keeps its words in their order and ends with the dots', async ({ page }) => {
      const screen = await open(page, 'MaterialDesignHome', 'ListView', query);
      const cut = screen.getByText(/^Lorem ipsum dolor sit amet, consectetur vestibulum/).first();
      const look = await cut.evaluate((element) => {
        const range = document.createRange();
        range.setStart(element.firstChild!, 0);
        range.setEnd(element.firstChild!, 1);
        return {
          direction: getComputedStyle(element).direction,
          overflow: getComputedStyle(element).textOverflow,
          firstLetter: range.getBoundingClientRect().left,
          box: element.getBoundingClientRect().left,
        };
      });
      expect(look.direction).toBe('ltr');
      expect(look.overflow).toBe('ellipsis');
      expect(Math.abs(look.firstLetter - look.box)).toBeLessThan(2);
    });
  });
}

interface Part {
  x: number;
  width: number;
  text: string;
}
type Parts = Record<string, Part>;

const part = async (locator: Locator): Promise<Part> => {
  const box = (await locator.boundingBox())!;
  return { x: box.x, width: box.width, text: (await locator.textContent()) ?? '' };
};

/** Waits until a part stops moving (an animation or a re-sync has run out). */
async function settledPart(locator: Locator): Promise<Part> {
  let last = await part(locator);
  for (let tries = 0; tries < 40; tries++) {
    // Apart by more than a few frames, so that a moving part is seen to move.
    await locator.page().waitForTimeout(150);
    const now = await part(locator);
    if (Math.abs(now.x - last.x) < 0.5) return now;
    last = now;
  }
  throw new Error('the part never came to rest');
}

/** The parts right to left that do not stand where their left-to-right twins stand flipped. */
function unmirrored(ltr: Parts, rtl: Parts): string[] {
  expect(Object.keys(rtl)).toEqual(Object.keys(ltr));
  return Object.entries(ltr).flatMap(([name, twin]) => {
    const shown = rtl[name]!;
    const mirror = W - twin.x - twin.width;
    return Math.abs(shown.x - mirror) > 2 || Math.abs(shown.width - twin.width) > 2
      ? [`${name}: at ${shown.x.toFixed(0)}+${shown.width.toFixed(0)}, flipped twin at ${mirror.toFixed(0)}`]
      : [];
  });
}

// What the layout cannot swap: a translation, a position measured on the screen, and a library
// that reverses its own rows. Each part, right to left, stands at its left-to-right place flipped.
for (const os of ['', 'os=ios']) {
  const setting = os || 'os=android';
  const both = async (page: Page, look: (page: Page, mirrored: boolean) => Promise<Parts>) => {
    await openApp(page, os);
    const ltr = await look(page, false);
    await openApp(page, [os, 'dir=rtl'].filter(Boolean).join('&'));
    return { ltr, rtl: await look(page, true) };
  };
  /** Presses and holds at a share of a part's width from its left edge; right to left, from its right edge. */
  const pressAt = async (page: Page, target: Locator, share: number, mirrored: boolean) => {
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width * (mirrored ? 1 - share : share), box.y + box.height / 2);
    await page.mouse.down();
  };

  test.describe(`${setting}: sliding parts, measured pop-ups and the calendar mirror once`, () => {
    test('each switch knob slides along its own track, off and after turning on', async ({ page }) => {
      const { ltr, rtl } = await both(page, async (p) => {
        await openRoute(p, 'MaterialDesignHome', 'SwitchView');
        const screen = onTop(p, 'SwitchView');
        const switches = screen.getByRole('switch');
        const count = await switches.count();
        expect(count).toBe(6);
        const parts: Parts = {};
        for (let i = 0; i < count; i++) {
          const id = (await switches.nth(i).getAttribute('data-testid'))!;
          parts[`${id} off`] = await settledPart(screen.getByTestId(`${id}-knob`));
          await switches.nth(i).click();
          // The last card's switch is disabled and stays off.
          if (id !== 'switch-5-1') await expect(switches.nth(i)).toHaveAttribute('aria-checked', 'true');
          parts[`${id} pressed`] = await settledPart(screen.getByTestId(`${id}-knob`));
          parts[id] = await part(switches.nth(i));
        }
        await expect(screen.getByText(/Default : Switch is now On\./)).toBeVisible();
        return parts;
      });
      expect(unmirrored(ltr, rtl)).toEqual([]);
    });

    test('a product row’s size and quantity lists open over their fields', async ({ page }) => {
      const { ltr, rtl } = await both(page, async (p) => {
        const parts: Parts = {};
        for (const [route, pickers] of [
          ['CategoryProductView', ['size-0']],
          ['WishListView', ['size-0']],
          ['MyBagView', ['size-0', 'quantity-0']],
        ] as const) {
          await openRoute(p, 'EcommerceHome', route);
          const screen = onTop(p, route);
          for (const picker of pickers) {
            parts[`${route} ${picker} field`] = await part(screen.getByTestId(`${picker}-field`));
            await screen.getByTestId(`${picker}-field`).click();
            parts[`${route} ${picker} list`] = await part(p.getByTestId(`${picker}-list`));
            await p.getByTestId(`${picker}-item-0`).click();
            await expect(p.getByTestId(`${picker}-list`)).toHaveCount(0);
          }
          await p.goBack();
          await expect(onTop(p, 'EcommerceHome')).toBeVisible();
          await p.goBack();
          await expect(onTop(p, 'MainView')).toBeVisible();
        }
        return parts;
      });
      expect(unmirrored(ltr, rtl)).toEqual([]);
    });

    test('the birthday calendar runs its weeks, arrows and months from the right', async ({ page }) => {
      const { ltr, rtl } = await both(page, async (p) => {
        await openRoute(p, 'EcommerceHome', 'EditInformationView');
        await onTop(p, 'EditInformationView').getByLabel('Birthday', { exact: true }).click();
        const dialog = p.getByTestId('date-picker-dialog');
        await expect(dialog).toContainText(/January\s*1988/);
        const parts: Parts = {
          'previous month': await part(dialog.getByTestId('btn-prev')),
          'next month': await part(dialog.getByTestId('btn-next')),
          'month title': await part(dialog.getByTestId('btn-month')),
          'year title': await part(dialog.getByTestId('btn-year')),
        };
        const weekdays = dialog.getByTestId('weekdays').locator(':scope > *');
        for (let i = 0; i < 7; i++) parts[`weekday ${i + 1}`] = await part(weekdays.nth(i));
        for (const day of ['1', '2', '15', '31'])
          parts[`day ${day}`] = await part(dialog.getByText(day, { exact: true }));
        await dialog.getByTestId('btn-month').click();
        const months = dialog.getByTestId('month-selector');
        for (const month of ['January', 'February', 'December'])
          parts[month] = await part(months.getByText(month, { exact: true }));
        return parts;
      });
      expect(unmirrored(ltr, rtl)).toEqual([]);
      // Each arrow points the way it turns: the previous month's is the next one's glyph flipped.
      expect(rtl['previous month']!.text).toBe(ltr['next month']!.text);
      expect(rtl['next month']!.text).toBe(ltr['previous month']!.text);
    });

    test('a button’s ripple spreads from the point pressed', async ({ page }) => {
      const { ltr, rtl } = await both(page, async (p, mirrored) => {
        await openRoute(p, 'MaterialDesignHome', 'MaterialButton');
        const button = onTop(p, 'MaterialButton').getByTestId('button-default button');
        await pressAt(p, button, 0.2, mirrored);
        // It grows from its centre: only the centre is compared.
        const ripple = await part(button.getByTestId('ripple'));
        await p.mouse.up();
        return { button: await part(button), 'ripple centre': { ...ripple, x: ripple.x + ripple.width / 2, width: 0 } };
      });
      expect(unmirrored(ltr, rtl)).toEqual([]);
    });

    test('a tap on the fourth star from the start rates 4', async ({ page }) => {
      for (const mirrored of [false, true]) {
        await openStore(page, 'ProductDetailsTabView', [os, mirrored ? 'dir=rtl' : ''].filter(Boolean).join('&'));
        const screen = onTop(page, 'ProductDetailsTabView');
        await screen.getByText('Reviews', { exact: true }).click();
        await pressAt(page, screen.getByTestId('star-rating'), 0.7, mirrored);
        await page.mouse.up();
        await expect(screen.getByTestId('rating-line')).toHaveText('Review is: 4');
      }
    });
  });
}
