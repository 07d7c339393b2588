/*
 * Exercises the social screens: which controls answer with a message and which stay silent, how
 * entering blocks fade and move in, how tab pagers change page, and how layouts fit a 360-wide
 * window. Tests open a route through one helper, which starts the app anew and hands back the
 * screen on top. Where a screen has an entering block, tests usually let it come to rest before
 * touching or measuring anything, except those about the entrance itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, pressBack, readMessage, watchConsole } from './app';

const MENU = 'SocialHome';
/**
 * Window width in CSS pixels, the limit for the overflow check below.
 */
const W = 360;

/**
 * The returned locator is looked up again at each use, so it follows re-renders. Since the app is
 * opened anew on each call, a test may call this in a loop over several routes.
 */
async function open(page: Page, route: string, query = ''): Promise<Locator> {
  await openApp(page, query);
  await openRoute(page, MENU, route);
  return onTop(page, route);
}

/** How far the entering block has come: its opacity, and whether it stands at its resting place. */
async function entranceState(screen: Locator): Promise<{ opacity: number; still: boolean }> {
  // Opacity and transform are read in one call, so both belong to the same moment.
  return screen.getByTestId('entrance').evaluate((box) => {
    const style = getComputedStyle(box);
    const t = style.transform;
    // A block at rest may report no transform or the identity matrix, and both count. One still 40
    // px low would read matrix(1, 0, 0, 1, 0, 40) and not be still.
    return { opacity: Number(style.opacity), still: t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)' };
  });
}

/** Waits until the screen's entering block, if it has one, has come to rest. */
async function settle(screen: Locator): Promise<void> {
  // count() does not wait, so a screen without an entering block passes straight through; the
  // screen must therefore be up before this is called.
  if ((await screen.getByTestId('entrance').count()) === 0) return;
  await expect.poll(() => entranceState(screen), { timeout: 6000 }).toEqual({ opacity: 1, still: true });
}

/** Presses with the mouse at a point and drags sideways in small steps, like a finger. */
async function drag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  // The pointer has to be in place before the button goes down, or the press would land where the
  // mouse was last.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve moves give the page a path to follow instead of one jump. From x 300 with dx -220, the
  // sixth move is at 190 and the last at 80.
  for (let s = 1; s <= 12; s++) await page.mouse.move(from.x + (dx * s) / 12, from.y);
  await page.mouse.up();
}

// [route, control (test id, first of its kind), message]
const MESSAGES: readonly (readonly [string, string, string])[] = [
  ['Social1', 'search', 'Search'],
  ['Social1', 'more', 'More Button Click'],
  ['Social1', 'like', 'Like Button Click'],
  ['Social1', 'comment', 'Comment Button Click'],
  ['Social1', 'share', 'Share Button Click'],
  ['Social2', 'search', 'Search Button Click'],
  ['Social2', 'status', 'Lorem ipsum'],
  ['Social2', 'like', 'Like Button Click'],
  ['Social2', 'comment', 'Comment Button Click'],
  ['Social2', 'share', 'Share Button Click'],
  ['Social3', 'search', 'Search'],
  ['Social3', 'status', 'Lorem ipsum'],
  ['Social3', 'share', 'Share Button Click'],
  ['Social4', 'search', 'Search'],
  ['Social4', 'like', 'Like Button Click'],
  ['Social4', 'comment', 'Comment Button Click'],
  ['Social4', 'share', 'Share Button Click'],
  ['Social5', 'search', 'Search Button Click'],
  ['Social5', 'like', 'Like Button Click'],
  ['Social5', 'comment', 'Comment Button Click'],
  ['Social6', 'group', 'User Group Button Click'],
  ['Social6', 'camera', 'Camera Button Click'],
  ['Social6', 'more', 'More Button Click'],
  ['Social6', 'like', 'Like Button Click'],
  ['Social6', 'comment', 'Comment Button Click'],
  ['Social6', 'share', 'Share Button Click'],
  ['Social7', 'search', 'Search Button Click'],
  ['Social7', 'like', 'Like Button Click'],
  ['Social7', 'comment', 'Comment Button Click'],
  ['Social8', 'search', 'Search Button Click'],
  ['Social8', 'like', 'Like Button Click'],
  ['Social8', 'comment', 'Comment Button Click'],
  ['Social9', 'camera', 'Camera Button Click'],
  ['Social9', 'voice', 'Voice Recorder Button Click'],
  ['Social11', 'search', 'Search Button Click'],
  ['Social11', 'like', 'Like Button Click'],
  ['Social11', 'comment', 'Comment Button Click'],
  ['Social12', 'search', 'Search Button Click'],
  ['Social13', 'search', 'Search Button Click'],
  ['Social13', 'story', 'Lorem ipsum'],
  ['Social13', 'like', 'Like Button Click'],
  ['Social13', 'comment', 'Comment Button Click'],
  ['Social14', 'search', 'Search Button Click'],
  ['Social14', 'like', 'Like Button Click'],
  ['Social15', 'like', 'Like Button Click'],
  ['Social15', 'comment', 'Comment Button Click'],
  ['Social15', 'more', 'More Button Click'],
  ['Social16', 'search', 'Search'],
  ['Social16', 'like', 'Like'],
  ['Social17', 'search', 'Search Button Click'],
  ['Social19', 'search', 'Search Button Click'],
];

test.describe('social messages', () => {
  // The set drops repeated routes and keeps their first order, so the five Social1 rows share one
  // test and one opened screen.
  for (const route of [...new Set(MESSAGES.map(([r]) => r))]) {
    test(`${route}: every control answers with its message and the screen stays`, async ({ page }) => {
      const console = watchConsole(page);
      const screen = await open(page, route);
      // Before this the controls may be transparent or on the move.
      await settle(screen);
      for (const [, control, message] of MESSAGES.filter(([r]) => r === route)) {
        await screen.getByTestId(control).first().click();
        // The control's name goes into the failure text, because one test covers several of them.
        expect(await readMessage(page), control).toBe(message);
        await expect(screen).toBeVisible();
      }
      expect(console).toEqual([]);
    });
  }
});

// [route, what is pressed: a test id or an exact text]
const SILENT: readonly (readonly [string, { id: string } | { text: string }])[] = [
  ['Social1', { id: 'strip' }],
  ['Social1', { text: 'Like' }],
  ['Social1', { text: 'Comment' }],
  ['Social2', { text: 'Share' }],
  ['Social4', { text: '55' }],
  ['Social5', { text: 'Lorem Ipsum' }],
  ['Social6', { text: "What's on your mind?" }],
  ['Social7', { text: '2 mins' }],
  ['Social9', { id: 'header-right' }],
  ['Social10', { id: 'header-right' }],
  ['Social10', { id: 'picture-strip' }],
  ['Social11', { id: 'caption' }],
  ['Social12', { id: 'pin' }],
  ['Social15', { id: 'header-right' }],
  ['Social15', { id: 'pin' }],
  ['Social18', { id: 'stars' }],
  ['Social19', { id: 'city-card' }],
];

test.describe('what answers no press', () => {
  for (const route of [...new Set(SILENT.map(([r]) => r))]) {
    test(`${route}: shows no message and stays`, async ({ page }) => {
      const screen = await open(page, route);
      await settle(screen);
      for (const [, what] of SILENT.filter(([r]) => r === route)) {
        // The key present tells the two kinds of target apart. The kind matters: on Social1 the
        // control with test id "like" gives a message, while pressing the word "Like" must not.
        const target = 'id' in what ? screen.getByTestId(what.id) : screen.getByText(what.text, { exact: true });
        await target.first().click();
        // Gives a message box time to show up; without the pause the count of zero would hold
        // simply because nothing had happened yet.
        await page.waitForTimeout(150);
        await expect(page.getByTestId('message-box'), JSON.stringify(what)).toHaveCount(0);
      }
      await expect(screen).toBeVisible();
    });
  }

  test('Social18: the stars stay as they are when touched', async ({ page }) => {
    const screen = await open(page, 'Social18');
    await settle(screen);
    // Reads the third strip of stars as a list of test ids, which carry each star's state. The
    // prefix "star-" does not match the strip's own id, "stars".
    const stars = () =>
      screen
        .getByTestId('stars')
        .nth(2)
        .locator('[data-testid^="star-"]')
        .evaluateAll((s) => s.map((e) => e.getAttribute('data-testid')));
    const before = await stars();
    expect(before).toEqual(['star-full', 'star-full', 'star-full', 'star-empty', 'star-empty']);
    // Presses the fifth star, an empty one. A strip that took ratings would change here from three
    // full stars.
    await screen.getByTestId('stars').nth(2).locator('[data-testid^="star-"]').last().click();
    expect(await stars()).toEqual(before);
  });

  test('typing in the search and comment fields shows no message and changes nothing else', async ({ page }) => {
    for (const [route, field] of [
      ['Social6', 'search-field'],
      ['Social8', 'search-field'],
      ['Social9', 'comment-field'],
    ] as const) {
      const screen = await open(page, route);
      await settle(screen);
      // Counted before typing, so that a list filtered by the search text or a comment added by
      // Enter would show as a different number.
      const posts = await screen.getByTestId(route === 'Social9' ? 'comment-row' : 'post').count();
      await screen.getByTestId(field).fill('hello');
      await screen.getByTestId(field).press('Enter');
      // Enter must neither send nor clear the text.
      await expect(screen.getByTestId(field)).toHaveValue('hello');
      await expect(page.getByTestId('message-box')).toHaveCount(0);
      expect(await screen.getByTestId(route === 'Social9' ? 'comment-row' : 'post').count()).toBe(posts);
    }
  });
});

test.describe('entrances', () => {
  // The delay is how long the block stays hidden; the movement after it takes about 1100 ms more.
  for (const [route, delay] of [
    ['Social1', 1400],
    ['Social6', 700],
    ['Social17', 1400],
  ] as const) {
    test(`${route}: the cards wait ${delay} ms hidden, then arrive whole about 1100 ms later`, async ({ page }) => {
      const screen = await open(page, route);
      // The clock starts once the screen has been opened, when part of the delay may already be
      // over. That is why the lower bound further down gives away 400 ms.
      const shown = Date.now();
      expect((await entranceState(screen)).opacity).toBe(0);
      // Half of the delay, 700 ms for Social1, is a point where the block must still be fully
      // transparent.
      await page.waitForTimeout(delay / 2);
      expect((await entranceState(screen)).opacity).toBe(0);
      // Polls every 50 ms, as the default intervals grow up to a second and would blur the
      // measured time.
      await expect
        .poll(() => entranceState(screen), { timeout: 6000, intervals: [50] })
        .toEqual({ opacity: 1, still: true });
      const elapsed = Date.now() - shown;
      // Social1 has to finish between 2100 and 4000 ms, Social6 between 1400 and 3300 ms.
      expect(elapsed).toBeGreaterThan(delay + 1100 - 400);
      expect(elapsed).toBeLessThan(delay + 1100 + 1500);
    });
  }

  test('a back press while the entrance waits pops at once; pushing again plays it again', async ({ page }) => {
    const console = watchConsole(page);
    await open(page, 'Social2');
    // Short enough that the block is still waiting when the back press comes.
    await page.waitForTimeout(300);
    await pressBack(page, 'Social2', MENU);
    await page.getByTestId('menu-row-Social2').last().click();
    const screen = onTop(page, 'Social2');
    // Read at once, without polling: zero opacity shows that the second push starts from the
    // hidden state and not from where the first one stopped.
    expect((await entranceState(screen)).opacity).toBe(0);
    await settle(screen);
    // Leaves time for a late error, for instance from a timer of the screen that was popped, to
    // reach the console.
    await page.waitForTimeout(2000);
    expect(console).toEqual([]);
  });

  test('Social17: a follow toggle does not play the entrance again', async ({ page }) => {
    const screen = await open(page, 'Social17');
    await settle(screen);
    await screen.getByTestId('follow').nth(3).click();
    // Waits until the toggle has been drawn, so that the state read next is the one after the
    // re-render.
    await expect(screen.getByTestId('follow').nth(3)).toHaveAttribute('aria-selected', 'true');
    // Checked once on purpose: polling would sit through a replayed entrance and then pass.
    expect(await entranceState(screen)).toEqual({ opacity: 1, still: true });
  });
});

test.describe('tab pagers', () => {
  for (const [route, tabs] of [
    ['Social5', 5],
    ['Social14', 4],
  ] as const) {
    test(`${route}: opens on "Tab 1" at every push; a tap or a swipe changes the tab; labels stay on one line`, async ({
      page,
    }) => {
      // Reassigned after the second push. The helper below reads this variable on each call and so
      // follows it to the new screen.
      let screen = await open(page, route);
      const selected = () =>
        screen.getByRole('tab').evaluateAll((ts) => ts.map((t) => t.getAttribute('aria-selected') === 'true'));
      expect(await screen.getByRole('tab').count()).toBe(tabs);
      // With four tabs this is true, false, false, false: the first is selected and no other.
      await expect.poll(selected).toEqual([true, ...Array(tabs - 1).fill(false)]);
      // Measures each label's text element, not the tab around it. A label broken over two lines
      // would be taller, so a single distinct height means that all take the same number of lines.
      const heights = await screen
        .getByRole('tab')
        .evaluateAll((ts) => ts.map((t) => Math.round(t.querySelector('div[dir]')!.getBoundingClientRect().height)));
      expect(new Set(heights).size).toBe(1);

      await screen.getByTestId('tab-Tab 3').click();
      await expect(screen.getByTestId('tab-Tab 3')).toHaveAttribute('aria-selected', 'true');
      const list = route === 'Social5' ? 'list-Tab 3' : 'grid-Tab 3';
      // The tab can be marked as selected while its page is still sliding. The drag has to start
      // from a page at rest, with its left edge at 0.
      await expect.poll(async () => (await screen.getByTestId(list).boundingBox())!.x).toBeCloseTo(0, 0);
      const box = (await screen.getByTestId(list).boundingBox())!;
      // Starts 80 px below the top of the list, so the press falls on the page and not on the
      // tabs. Dragging left from 300 to 80 brings in the next page, Tab 4, which is the last one
      // on Social14.
      await drag(page, { x: 300, y: box.y + 80 }, -220);
      await expect(screen.getByTestId('tab-Tab 4')).toHaveAttribute('aria-selected', 'true');

      await pressBack(page, route, MENU);
      await page.getByTestId(`menu-row-${route}`).last().click();
      screen = onTop(page, route);
      // The first visit ended on Tab 4, so a selection carried over to the new push would show
      // here.
      await expect.poll(selected).toEqual([true, ...Array(tabs - 1).fill(false)]);
    });
  }
});

test.describe('layout', () => {
  test('Social10 scrolls to its end: the last row and its separator come into view above the window bottom', async ({
    page,
  }) => {
    const screen = await open(page, 'Social10');
    // Wheel events go to whatever lies under the pointer, so it is first put over the content.
    await page.mouse.move(180, 400);
    // Up to 3200 px in total; turns of the wheel after the end is reached change nothing.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 400);
    const last = screen.getByTestId('separator').last();
    await expect.poll(async () => (await last.boundingBox())!.y).toBeLessThan(740);
    const region = (await screen.getByTestId('content-region').boundingBox())!;
    // The scroll area itself must end within the 740-high window; otherwise its last row could be
    // scrolled to the end and still lie out of sight.
    expect(region.y + region.height).toBeLessThanOrEqual(740 + 0.5);
    const end = (await last.boundingBox())!;
    expect(end.y + end.height).toBeLessThanOrEqual(region.y + region.height + 1);
  });

  test('Social9: the comment bar stays at the bottom of a window the keyboard shrinks', async ({ page }) => {
    const screen = await open(page, 'Social9');
    // The field has the focus before the window shrinks, the order in which a keyboard appears.
    await screen.getByTestId('comment-field').click();
    // An Android window gives the keyboard its lower part by getting shorter.
    await page.setViewportSize({ width: 360, height: 460 });
    // The layout follows the resize with some delay, hence the polling. A bar at y 412 that is 48
    // high ends exactly at 460 and passes.
    await expect
      .poll(async () => {
        const bar = (await screen.getByTestId('comment-bar').boundingBox())!;
        return Math.round(bar.y + bar.height);
      })
      .toBeLessThanOrEqual(460);
    await expect(screen.getByTestId('comment-field')).toBeInViewport();
  });

  for (const route of ['Social11', 'Social12', 'Social13']) {
    test(`${route}: two cards per line on a 360 x 800 window`, async ({ page }) => {
      // Set before the screen opens, so its first layout already uses this size.
      await page.setViewportSize({ width: 360, height: 800 });
      const screen = await open(page, route);
      const tops = await screen
        .getByTestId('card')
        .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().top)));
      // Four cards must form two lines of two. Rounded tops such as 120, 120, 330, 330 pass; one
      // card per line would already fail at the first pair.
      expect(tops).toHaveLength(4);
      expect(tops[0]).toBe(tops[1]);
      expect(tops[2]).toBe(tops[3]);
      expect(tops[2]).toBeGreaterThan(tops[0]!);
    });
  }

  test('nothing reaches past the right edge or scrolls sideways', async ({ page }) => {
    for (const route of ['Social6', 'Social7', 'Social9', 'Social14', 'Social16']) {
      const screen = await open(page, route);
      await settle(screen);
      // The function runs in the page, where the constants of the test are out of reach, so the
      // width is handed over as an argument.
      const overflow = await screen.evaluate((root, width) => {
        const out: string[] = [];
        // With a width of 360, a box from 20 to 370 is reported. One starting at 360 is a page
        // waiting beyond the edge, and one 720 or wider is taken for a pager's track. Boxes
        // without width, and anything within a picture strip or tab list, are left out, and one
        // pixel over the edge is tolerated for rounding.
        for (const el of root.querySelectorAll<HTMLElement>('*')) {
          const r = el.getBoundingClientRect();
          // A pager's track of pages and the pages waiting beyond the edge are meant to be there.
          if (
            r.width > 0 &&
            r.width < 2 * width &&
            r.left < width &&
            r.right > width + 1 &&
            !el.closest('[data-testid="picture-strip"], [role="tablist"]')
          )
            out.push(`${el.tagName} ${Math.round(r.right)}`);
        }
        return out;
      }, W);
      // The list holds tag names and right edges, so a failure shows which elements stick out and
      // how far.
      expect(overflow, route).toEqual([]);
    }
  });
});

test.describe('other settings', () => {
  test('right-to-left: the search and comment fields align their text right', async ({ page }) => {
    for (const [route, field] of [
      ['Social6', 'search-field'],
      ['Social8', 'search-field'],
      ['Social9', 'comment-field'],
    ] as const) {
      // Each round reopens the app with the direction in the query, so no setting has to be undone
      // between routes.
      const screen = await open(page, route, 'dir=rtl');
      expect(await screen.getByTestId(field).evaluate((el) => getComputedStyle(el).textAlign), route).toBe('right');
    }
  });

  // Every listed route runs once per setting, 24 tests in all. They do not wait for entrances, so
  // on a screen such as Social1 the back press may arrive while the block is still hidden.
  for (const query of ['dir=rtl', 'os=ios']) {
    for (const route of [
      'Social1',
      'Social6',
      'Social5',
      'Social9',
      'Social10',
      'Social13',
      'Social14',
      'Social15',
      'Social16',
      'Social17',
      'Social18',
      'Social19',
    ]) {
      test(`${route} opens with ${query} without an error and goes back`, async ({ page }) => {
        // Watching starts before the app loads, so errors from the first render count as well.
        const console = watchConsole(page);
        await open(page, route, query);
        await pressBack(page, route, MENU);
        expect(console).toEqual([]);
      });
    }
  }
});
