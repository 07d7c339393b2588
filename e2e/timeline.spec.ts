/*
 * Drives the timeline screens and the banner ad screen through Playwright and checks what a user
 * would see: when a list appears, what a press selects, how columns mirror, and how a list loads
 * more and refreshes. Timed tests enter through openTimed, which returns once the list stands, so
 * times and eventCount can read the rows at once without waiting. Tests that demand a quiet
 * console start collecting before the app opens and compare after going back, so errors raised
 * while leaving count too.
 */
import { expect, test, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, pressBack, readMessage, watchConsole } from './app';
import { BACK_GLYPH, expectBackGlyph } from './signFrame';
import { TIMELINE_SCREENS } from '../test/timelineScreens';

const ROUTE = 'RefreshLoadMoreExample';

/** Presses a timeline menu row and returns how long after its header the list showed, in ms. */
async function openTimed(page: Page, route: string, query = ''): Promise<number> {
  // Loads the app afresh, so a test may call this several times with different queries and each
  // call starts from the main menu.
  await openApp(page, query);
  await page.getByTestId('menu-row-TimeLineHome').last().click();
  await expect(onTop(page, 'TimeLineHome')).toBeVisible();
  // Watch from inside the page, frame by frame, so the test's own round trips do not count.
  const watch = page.evaluate((name) => {
    return new Promise<number>((resolve) => {
      // Zero stands for "header not seen yet"; once set, the first sighting is kept and later
      // frames do not move it.
      let header = 0;
      const tick = () => {
        // Looked up anew on each frame, because the screen does not exist until the row is
        // pressed.
        const screen = document.querySelector(`[data-testid="screen-${name}"]`);
        if (!header && screen?.querySelector('[data-testid="title"]')) header = performance.now();
        // If header and list arrive in the same frame the result is close to 0, which the callers'
        // lower bound rejects. If the list never comes, the loop runs on until the test's own
        // timeout ends it.
        if (header && screen?.querySelector('[data-testid="timeline"]')) return resolve(performance.now() - header);
        requestAnimationFrame(tick);
      };
      tick();
    });
  }, route);
  await page.getByTestId(`menu-row-${route}`).last().click();
  return watch;
}

/**
 * Reads the texts in document order at the moment of the call. allTextContents does not wait for
 * elements, so the list has to be showing already.
 */
const times = (page: Page, route: string) =>
  onTop(page, route)
    .getByTestId(/^timeline-time-/)
    .allTextContents();
/**
 * Like times, a snapshot without waiting; nextCount polls it to see a change.
 */
const eventCount = (page: Page) =>
  onTop(page, ROUTE)
    .getByTestId(/^timeline-event-/)
    .count();

test.describe('the ten timeline screens', () => {
  // One test per row of the table. timeList is a single string of times parted by spaces, in the
  // order the list shows them.
  for (const [route, title, timeList, selectable] of TIMELINE_SCREENS) {
    test(`${route}: the list shows about 500 ms after the header, and a press ${selectable ? 'selects' : 'does nothing'}`, async ({
      page,
    }) => {
      // Hides the global console inside the test: this is the collection of logged messages,
      // expected to be empty at the end.
      const console = watchConsole(page);
      const delay = await openTimed(page, route);
      // The bounds sit around the 500 ms delay, with more room above than below because a busy
      // machine makes frames late, not early.
      expect(delay).toBeGreaterThan(400);
      expect(delay).toBeLessThan(800);
      await expect(onTop(page, route).getByTestId('title')).toHaveText(title);
      expect(await times(page, route)).toEqual(timeList.split(' '));

      // Events are counted from 1 in the messages but from 0 in the test ids, so event(3) presses
      // timeline-detail-2.
      const event = (n: number) => onTop(page, route).getByTestId(`timeline-detail-${n - 1}`);
      const selection = onTop(page, route).getByTestId('selection');
      // The empty place skips the second time; the presses below use the first and the third
      // event.
      const [first, , third] = timeList.split(' ');
      await event(1).click();
      if (selectable) {
        expect(await readMessage(page)).toBe(`Selected event: Event 1 at ${first}`);
        await event(3).click();
        expect(await readMessage(page)).toBe(`Selected event: Event 3 at ${third}`);
        // A second press on the selected event must announce it again and keep it selected, not
        // toggle it off.
        await event(3).click();
        expect(await readMessage(page)).toBe(`Selected event: Event 3 at ${third}`);
        await expect(selection).toHaveText(`Selected event: Event 3 at ${third}`);
        // The line stands between the header and the list.
        const line = (await selection.boundingBox())!;
        const list = (await onTop(page, route).getByTestId('timeline').boundingBox())!;
        // The bottom edge of the line may touch the top edge of the list but not overlap it.
        expect(line.y + line.height).toBeLessThanOrEqual(list.y);
      } else {
        // A count of zero passes at once, so a message box that came a little late would be missed
        // without this pause.
        await page.waitForTimeout(200);
        await expect(page.getByTestId('message-box')).toHaveCount(0);
        await expect(selection).toHaveCount(0);
      }
      await pressBack(page, route, 'TimeLineHome');
      expect(console).toEqual([]);
    });
  }

  test('the three column formats put time and detail on their sides, mirrored right to left', async ({ page }) => {
    // Compares the left edges of the time and the detail in the first three rows, which is enough
    // to tell one-sided formats from the alternating one.
    const sides = async (route: string) => {
      const out: string[] = [];
      for (let i = 0; i < 3; i += 1) {
        const time = (await onTop(page, route).getByTestId(`timeline-time-${i}`).boundingBox())!;
        const detail = (await onTop(page, route).getByTestId(`timeline-detail-${i}`).boundingBox())!;
        out.push(time.x < detail.x ? 'time|detail' : 'detail|time');
      }
      return out;
    };
    // Each entry is route, query and the wanted side order. TwoColumnExample alternates, so its
    // second row is the reverse of its neighbours; the right to left entries are the exact
    // opposites of the same routes without a query.
    const expected: [string, string, string[]][] = [
      ['BasicExample', '', ['time|detail', 'time|detail', 'time|detail']],
      ['SingleRightExample', '', ['detail|time', 'detail|time', 'detail|time']],
      ['TwoColumnExample', '', ['time|detail', 'detail|time', 'time|detail']],
      ['BasicExample', 'dir=rtl', ['detail|time', 'detail|time', 'detail|time']],
      ['SingleRightExample', 'dir=rtl', ['time|detail', 'time|detail', 'time|detail']],
    ];
    for (const [route, query, want] of expected) {
      await openTimed(page, route, query);
      // The second argument names the failing case, since all five share one test.
      expect(await sides(route), `${route} ${query}`).toEqual(want);
    }
  });

  test('right to left turns the back glyph, which still goes back', async ({ page }) => {
    await openTimed(page, 'DotExample', 'dir=rtl');
    await expectBackGlyph(page, 'DotExample', BACK_GLYPH.rtl);
    await pressBack(page, 'DotExample', 'TimeLineHome');
  });

  test('going back before the list shows leaves nothing behind', async ({ page }) => {
    const console = watchConsole(page);
    await openApp(page);
    // openTimed would not do here, as it returns only after the list has shown, and this test has
    // to leave before that.
    await openRoute(page, 'TimeLineHome', 'DotExample');
    await pressBack(page, 'DotExample', 'TimeLineHome');
    // Outlasts the 500 ms list delay, so a timer still running for the closed screen would have
    // fired and logged by now.
    await page.waitForTimeout(800);
    expect(console).toEqual([]);
  });
});

test.describe('RefreshLoadMoreExample', () => {
  /** Waits for the next change of the number of events; returns it and how long it took. */
  async function nextCount(page: Page, from: number): Promise<{ count: number; after: number }> {
    // Timed by the test's clock, so the result includes polling steps of 50 ms and round trips;
    // the bounds on it are wide for that reason. No change within 5 s fails the poll.
    const start = Date.now();
    await expect.poll(() => eventCount(page), { timeout: 5000, intervals: [50] }).not.toBe(from);
    return { count: await eventCount(page), after: Date.now() - start };
  }

  test('loads five more about 2 s after the wheel scrolls to the end, and refreshes about 2 s after a pull at the top', async ({
    page,
  }) => {
    const console = watchConsole(page);
    await openTimed(page, ROUTE);
    const list = onTop(page, ROUTE).getByTestId('timeline');
    // Present only while a load is running, so its absence is used below as the sign that the list
    // is idle.
    const footer = onTop(page, ROUTE).getByTestId('load-spinner');
    // A list too short to scroll loads by itself until it fills its box.
    await page.waitForTimeout(2500);
    let count = await eventCount(page);
    // Asks for more than 40 px of overflow: a box 600 high needs content above 640. Until then
    // each pass waits for one more load that the list starts by itself.
    while (!(await list.evaluate((el) => el.scrollHeight > el.clientHeight + 40))) {
      ({ count } = await nextCount(page, count));
    }
    // A load still running here would be taken for the one the wheel starts and spoil both its
    // count and its time.
    await expect(footer).toHaveCount(0);
    await expect(onTop(page, ROUTE).getByText('~', { exact: true })).toBeVisible();

    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Far more than the remaining distance; the browser stops the scroll at the end of the list.
    await page.mouse.wheel(0, 5000);
    await expect(footer).toBeVisible();
    // The clock starts after the footer is seen, a little into the 2 s load, hence a lower bound
    // of 1500.
    const load = await nextCount(page, count);
    expect(load.count).toBe(count + 5);
    expect(load.after).toBeGreaterThan(1500);
    expect(load.after).toBeLessThan(2600);
    await expect(footer).toHaveCount(0);
    // The loaded times start again at 10:00, in array order.
    expect((await times(page, ROUTE)).slice(count, count + 5)).toEqual(['10:00', '11:00', '12:00', '13:00', '14:00']);

    // Back to the top, then a mouse drag of 100 down.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // Lets the scroll to the top take effect first, because the drag is meant to pull a list that
    // already stands at its top.
    await page.waitForTimeout(200);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 60);
    await page.mouse.down();
    // Eight moves of 12.5 px each, so the page sees a gradual pull rather than one jump.
    await page.mouse.move(x, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await expect(onTop(page, ROUTE).getByTestId('refresh-spinner')).toBeVisible();
    // Detectable because load.count is count + 5 with count above zero, so the refreshed 5 always
    // differs from it.
    const refresh = await nextCount(page, load.count);
    // Refreshing replaces the events instead of adding to them: the list falls back to its first
    // five.
    expect(refresh.count).toBe(5);
    expect(refresh.after).toBeGreaterThan(1500);
    expect(refresh.after).toBeLessThan(2600);
    await expect(onTop(page, ROUTE).getByTestId('refresh-spinner')).toHaveCount(0);
    await expect(page.getByTestId('message-box')).toHaveCount(0);
    await pressBack(page, ROUTE, 'TimeLineHome');
    expect(console).toEqual([]);
  });
});

test.describe('AdMobBannerView', () => {
  test('shows its three empty places and the notice over the last, logs nothing, and goes back', async ({ page }) => {
    const console = watchConsole(page);
    // Collects requests that leave the local machine; the listener is set before the app opens so
    // those made while loading are caught too.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) requests.push(request.url());
    });
    await openApp(page);
    await openRoute(page, 'AdMobHome', 'AdMobBannerView');
    const screen = onTop(page, 'AdMobBannerView');
    await expect(screen.getByTestId('title')).toHaveText('Banner Ad');
    const sizes = [];
    for (const size of ['banner', 'largeBanner', 'mediumRectangle']) {
      const box = (await screen.getByTestId(`banner-${size}`).boundingBox())!;
      // Layout boxes can have fractions of a pixel, so they are rounded before the exact
      // comparison.
      sizes.push([Math.round(box.width), Math.round(box.height)]);
    }
    expect(sizes).toEqual([
      [320, 50],
      [320, 100],
      [300, 250],
    ]);
    const notice = screen.getByTestId('ad-notice');
    await expect(notice).toHaveText('Please add AdMob Banner Id to see google ad.');
    const last = (await screen.getByTestId('banner-mediumRectangle').boundingBox())!;
    const text = (await notice.boundingBox())!;
    // Both edges are compared strictly, so the notice has to lie wholly within the height of the
    // 250 px place.
    expect(text.y).toBeGreaterThan(last.y);
    expect(text.y + text.height).toBeLessThan(last.y + last.height);
    await pressBack(page, 'AdMobBannerView', 'AdMobHome');
    expect(console).toEqual([]);
    expect(requests).toEqual([]);
  });

  test('right to left turns the back glyph, which still goes back', async ({ page }) => {
    await openApp(page, 'dir=rtl');
    await openRoute(page, 'AdMobHome', 'AdMobBannerView');
    await expectBackGlyph(page, 'AdMobBannerView', BACK_GLYPH.rtl);
    await pressBack(page, 'AdMobBannerView', 'AdMobHome');
  });
});
