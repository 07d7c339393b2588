/*
 * Drives the profile screens that have a carousel, tabs or toggles in a real browser and checks
 * positions, colours, message texts and console output. The single-screen tests reach their screen
 * through `open`, which loads the app, goes through the menu and returns a locator that later
 * lookups are scoped to. Message tests are generated from a table grouped by route, so one page
 * load serves the rows of a route in table order. Moving parts are polled until they settle, while
 * things that must stay still are read once. The last group walks through the screens under
 * right-to-left and iOS queries.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, pressBack, readMessage, watchConsole } from './app';

/**
 * Route of the menu that lists these screens. It is both the way in and the place `pressBack` must
 * end, so a wrong value breaks opening as well as leaving.
 */
const MENU = 'ProfileHome';
/**
 * Window size in CSS pixels that the expectations are computed from. These constants do not set
 * the size, so the browser window has to match them: the centre is expected at 360 / 2 = 180.
 */
const W = 360;
const H = 740;

/**
 * Loads the app afresh on each call, so state from an earlier screen is not carried over. `query`
 * selects a variant, such as 'os=ios'.
 */
async function open(page: Page, route: string, query = ''): Promise<Locator> {
  await openApp(page, query);
  await openRoute(page, MENU, route);
  return onTop(page, route);
}

/**
 * The centre is compared rather than the left edge because a card scaled about its middle keeps
 * its centre while its edges move. An element without a box makes this throw, which fails the
 * test.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
}

/** Presses with the mouse at a point and drags sideways in small steps, like a finger. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy = 0): Promise<void> {
  // The pointer must be at the start before the button goes down, since the press lands wherever
  // the pointer is.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 12;
  // Intermediate moves let a gesture handler see a growing distance instead of one jump. From x
  // 180 with dx -160, the first move goes to about 166.7 and the twelfth to exactly 20.
  for (let s = 1; s <= steps; s++) await page.mouse.move(from.x + (dx * s) / steps, from.y + (dy * s) / steps);
  await page.mouse.up();
}

test.describe('ProfileDiscoveryTwoView carousel', () => {
  test('a mouse drag changes the card past 100 and not below, and the cards take no press', async ({ page }) => {
    // Filled by the listener below, which is attached before the screen opens. Text logged with
    // `console.log` while opening would therefore also break the first empty check.
    const lines: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'log') lines.push(m.text());
    });
    const screen = await open(page, 'ProfileDiscoveryTwoView');
    const card = (i: number) => screen.getByTestId(`discovery-card-${i}`);
    const start = { x: 180, y: 330 };
    // With 0 digits `toBeCloseTo` accepts a difference under 0.5, so the centre may lie between
    // 179.5 and 180.5.
    await expect.poll(() => centreX(card(0))).toBeCloseTo(W / 2, 0);

    await drag(page, start, -80);
    // Nothing is expected to happen, so there is no change to poll for. The pause gives a wrong
    // card change time to show before the position is read.
    await page.waitForTimeout(300);
    expect(await centreX(card(0))).toBeCloseTo(W / 2, 0);
    expect(lines).toEqual([]);

    await drag(page, start, -160);
    await expect.poll(() => centreX(card(1))).toBeCloseTo(W / 2, 0);
    // overlap 0: the new active card's box begins where the former one's ends
    const left = (await card(0).boundingBox())!;
    const active = (await card(1).boundingBox())!;
    // The active card starts at 36 and is centred on 180, which makes it 288 wide, or 0.8 of the
    // window.
    expect(active.x).toBeCloseTo(0.1 * W, 0);
    // The former card is drawn at 0.9 of its size, so dividing by 0.9 restores its layout width. A
    // drawn width of 259.2 gives 288 and a half of 144. With its centre at -108, its unscaled
    // right edge is -108 + 144 = 36, where the active card begins.
    expect(left.x + left.width / 2 + left.width / 0.9 / 2).toBeCloseTo(active.x, 0);
    expect(lines).toEqual(['third clicked.', 'undefined']);

    // the same drag to the right brings card 1 back, once however far it goes
    lines.length = 0;
    // 260 is more than twice the threshold of 100, yet a single pair of log lines is expected. The
    // array was emptied in place because the listener holds that same array.
    await drag(page, start, 260);
    await expect.poll(() => centreX(card(0))).toBeCloseTo(W / 2, 0);
    expect(lines).toEqual(['forth clicked.', 'undefined']);

    // the pills take no pointer of their own: press where they are drawn
    lines.length = 0;
    for (const pill of ['FOLLOWING', 'MESSAGE']) {
      // Clicking at coordinates is needed here: a locator click waits until the element itself
      // receives the pointer, and these pills let it through to what lies behind.
      const box = (await card(0).getByText(pill).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(page.getByTestId('message-box')).toHaveCount(0);
    // Each of the two presses logs a text and '0', giving four entries, and neither opens a
    // message box.
    expect(lines).toEqual(['Third clicked.', '0', 'Third clicked.', '0']);
  });

  test('the footer keeps the carousel on its card', async ({ page }) => {
    const screen = await open(page, 'ProfileDiscoveryTwoView');
    await drag(page, { x: 180, y: 330 }, -160);
    await drag(page, { x: 180, y: 330 }, -160);
    await expect.poll(() => centreX(screen.getByTestId('discovery-card-2'))).toBeCloseTo(W / 2, 0);
    // The tabs are pressed out of order and end on 'Tab 3', so a footer that drove the carousel
    // would have several chances to move it off card 2.
    for (const tab of ['Tab 1', 'Tab 2', 'Tab 5', 'Tab 3']) await screen.getByTestId(`footer-${tab}`).click();
    expect(await centreX(screen.getByTestId('discovery-card-2'))).toBeCloseTo(W / 2, 0);
    // the footer stands over the foot of the page, fully on screen
    const footer = (await screen.getByTestId('footer-Tab 1').boundingBox())!;
    // The half pixel allows for fractional layout positions.
    expect(footer.y + footer.height).toBeLessThanOrEqual(H + 0.5);
  });
});

/**
 * One press and the text it must produce. The text form of `control` serves labels that are
 * pressed by what they say.
 */
interface MessageRow {
  route: string;
  /** The control's test id, or its text. */
  control: string | { text: string };
  message: string;
}

/**
 * Texts are compared exactly, including the capitals and full stops that differ from screen to
 * screen. Rows of one route run on the same open screen, so their order is the order of the
 * presses.
 */
const MESSAGES: MessageRow[] = [
  { route: 'ProfileChatView', control: 'setting', message: 'Setting button clicked.' },
  { route: 'ProfileChatView', control: 'message', message: 'Message button clicked.' },
  { route: 'ProfileHotelView', control: 'add-user', message: 'Add User Button Click' },
  { route: 'ProfileHotelView', control: 'comment', message: 'Comment Button Click' },
  { route: 'ProfileHotelView', control: 'call', message: 'Call Button Click' },
  { route: 'ProfileCollapseView', control: 'setting', message: 'Setting button clicked.' },
  { route: 'ProfileCollapseView', control: 'facebook', message: 'Facebook button clicked.' },
  { route: 'ProfileCollapseView', control: 'twitter', message: 'Twitter button clicked.' },
  { route: 'ProfileCollapseView', control: 'google', message: 'Google Plus button clicked.' },
  { route: 'ProfileInteriorView', control: 'settings', message: 'Settings Button Click' },
  { route: 'ProfileInteriorView', control: 'follow', message: 'FOLLOW BUTTON CLICK' },
  { route: 'ProfileNewsFeedTwoView', control: 'camera', message: 'Edit Profile Picture button clicked.' },
  { route: 'ProfileNewsFeedTwoView', control: 'more', message: 'More button clicked.' },
  { route: 'ProfileNewsFeedTwoView', control: 'like-mark', message: 'Like Button Click' },
  { route: 'ProfileNewsFeedTwoView', control: { text: 'Like' }, message: 'Like Button Click' },
  { route: 'ProfileNewsFeedTwoView', control: 'like', message: 'Like Button Click' },
  { route: 'ProfileNewsFeedTwoView', control: 'comment-mark', message: 'Comment button Click' },
  { route: 'ProfileNewsFeedTwoView', control: { text: 'Comment' }, message: 'Comment button Click' },
  { route: 'ProfileNewsFeedTwoView', control: 'share-mark', message: 'Share button Click' },
  { route: 'ProfileNewsFeedTwoView', control: 'share', message: 'Share button Click' },
  { route: 'ProfileMusicView', control: 'settings', message: 'Settings button clicked.' },
  { route: 'ProfileMusicView', control: 'following', message: 'FOLLOWING BUTTON CLICK' },
  { route: 'ProfileMusicView', control: 'message', message: 'MESSAGE BUTTON CLICK' },
  { route: 'ProfilePortfolioView', control: 'setting', message: 'Setting Button Click' },
  { route: 'ProfilePortfolioView', control: 'choose-image', message: 'Choose image Click' },
  { route: 'ProfilePortfolioView', control: 'change-image', message: 'Change image Click' },
  { route: 'ProfilePortfolioView', control: 'message', message: 'Create Message Click' },
  { route: 'ProfileSocialTwoView', control: 'following', message: 'FOLLOWING button clicked.' },
];

/**
 * Groups the rows by route, keeping table order both between routes and within one. The nine
 * 'ProfileNewsFeedTwoView' rows become one test with nine presses.
 */
const byRoute = new Map<string, MessageRow[]>();
for (const row of MESSAGES) byRoute.set(row.route, [...(byRoute.get(row.route) ?? []), row]);

test.describe('message boxes', () => {
  for (const [route, rows] of byRoute) {
    test(`${route}: each control shows its text once`, async ({ page }) => {
      const screen = await open(page, route);
      for (const { control, message } of rows) {
        // `exact` keeps 'Like' from matching longer or differently cased text, which a plain text
        // lookup would accept.
        const target =
          typeof control === 'string' ? screen.getByTestId(control) : screen.getByText(control.text, { exact: true });
        // the area's own empty end, away from its mark and label
        const position =
          control === 'like' || control === 'share'
            ? { x: (await target.first().boundingBox())!.width - 6, y: 10 }
            : undefined;
        // Without a position the click goes to the middle of the element. For 'like' and 'share'
        // it goes 6 pixels inside the right edge: in an area 120 wide that is x 114.
        await target.first().click({ position });
        // The second argument names the control in a failure, since many rows share one test.
        expect(await readMessage(page), `${typeof control === 'string' ? control : control.text}`).toBe(message);
      }
    });
  }
});

test.describe('tab switching by label', () => {
  test('tab view: "TAB 3" shows its orange page and only its label is active', async ({ page }) => {
    const screen = await open(page, 'ProfileHotelView');
    // The box is measured again on each call, because a page's x changes while the pages slide. An
    // x of 0 means the page fills the window from its left edge.
    const pageBox = async (key: string) => (await screen.getByTestId(`page-${key}`).boundingBox())!;
    expect((await pageBox('tab1')).x).toBeCloseTo(0, 0);
    await screen.getByTestId('tab-tab3').click();
    await expect.poll(async () => (await pageBox('tab3')).x).toBeCloseTo(0, 0);
    expect(await screen.getByTestId('page-tab3').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(251, 95, 38)',
    );
    const colours = await screen
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t.querySelector('div[dir]')!).color));
    // Colours come in tab order, so the dark grey in third place ties the active look to "TAB 3".
    // The array also fixes the number of tabs at four.
    expect(colours).toEqual(['rgb(198, 198, 198)', 'rgb(198, 198, 198)', 'rgb(89, 89, 89)', 'rgb(198, 198, 198)']);
  });

  test('tab view: the chat strips follow a label press and keep the follow toggle', async ({ page }) => {
    const screen = await open(page, 'ProfileChatView');
    const follow = screen.getByTestId('follow');
    const fill = () => follow.evaluate((el) => getComputedStyle(el).backgroundColor);
    await follow.click();
    // The first press clears the fill to fully transparent. Reading it again after the tab change
    // shows that switching did not reset the toggle.
    expect(await fill()).toBe('rgba(0, 0, 0, 0)');
    await screen.getByTestId('tab-test4').click();
    await expect(screen.getByTestId('tab-test4')).toHaveAttribute('aria-selected', 'true');
    expect(await fill()).toBe('rgba(0, 0, 0, 0)');
    await follow.click();
    expect(await fill()).toBe('rgb(6, 145, 206)');
    await expect(page.getByTestId('message-box')).toHaveCount(0);
  });

  test('scrolling tab bar: five labels overflow, scroll sideways unsqueezed, and a tap or a swipe changes page', async ({
    page,
  }) => {
    const screen = await open(page, 'ProfileCollapseView');
    const labels = screen.getByRole('tab');
    const heights = await labels.evaluateAll((tabs) =>
      tabs.map((t) => t.querySelector('div[dir]')!.getBoundingClientRect().height),
    );
    // A label wrapped onto a second line would be taller and add another value to the set.
    // Rounding keeps fractions of a pixel from counting as a difference.
    expect(new Set(heights.map((h) => Math.round(h))).size).toBe(1); // one line each
    const widths = await labels.evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().width));
    // Five labels squeezed into the bar would add up to at most 360, 72 each on average. A larger
    // sum shows they kept their own widths.
    expect(widths.reduce((a, b) => a + b, 0)).toBeGreaterThan(W);
    await screen.getByTestId('tab-Lorem 5').click();
    await expect(screen.getByTestId('tab-Lorem 5')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await screen.getByTestId('page-Lorem 5').boundingBox())!.x).toBeCloseTo(0, 0);
    const tab5 = (await screen.getByTestId('tab-Lorem 5').boundingBox())!;
    expect(tab5.x + tab5.width).toBeLessThanOrEqual(W + 1); // the bar scrolled it into view

    const list = (await screen.getByTestId('page-Lorem 5').boundingBox())!;
    // Starts 60 pixels below the top of the page, clear of the tab bar. Dragging to the right
    // brings in the page before, so 'Lorem 4' follows 'Lorem 5'.
    await drag(page, { x: 300, y: list.y + 60 }, 200);
    await expect(screen.getByTestId('tab-Lorem 4')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await screen.getByTestId('page-Lorem 4').boundingBox())!.x).toBeCloseTo(0, 0);
  });
});

test.describe('toggles flip their look and show no message', () => {
  test('ProfilePortfolioView follow pill', async ({ page }) => {
    const screen = await open(page, 'ProfilePortfolioView');
    const pill = screen.getByTestId('follow');
    await expect(pill).toHaveText('FOLLOW');
    await pill.click();
    await expect(pill).toHaveText('FOLLOWING');
    expect(await pill.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 99, 71)');
    // Changing tab between the two presses checks that the pill keeps its state. Had it been reset
    // to 'FOLLOW', the next press would give 'FOLLOWING' and the check below would fail.
    await screen.getByTestId('tab-Events').click();
    await pill.click();
    await expect(pill).toHaveText('FOLLOW');
    await expect(page.getByTestId('message-box')).toHaveCount(0);
  });

  test('ProfileRealtorView heart', async ({ page }) => {
    const screen = await open(page, 'ProfileRealtorView');
    const heart = screen.getByTestId('favorite');
    const fill = () => heart.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The unpressed colour is read from the page, so the test holds for any pair of differing
    // colours and checks that the second press restores the first.
    const off = await fill();
    await heart.click();
    expect(await fill()).not.toBe(off);
    await heart.click();
    expect(await fill()).toBe(off);
    await expect(page.getByTestId('message-box')).toHaveCount(0);
  });
});

const ROUTES = [
  'ProfileDiscoveryTwoView',
  'ProfileChatView',
  'ProfileHotelView',
  'ProfileNewsFeedTwoView',
  'ProfileCollapseView',
  'ProfileInteriorView',
  'ProfileMusicView',
  'ProfilePortfolioView',
  'ProfileRealtorView',
  'ProfileSocialTwoView',
];

test.describe('right-to-left and iOS variants', () => {
  for (const query of ['dir=rtl', 'os=ios', 'os=ios&dir=rtl']) {
    test(`${query}: every screen opens, logs nothing and goes back`, async ({ page }) => {
      // Ten screens are opened and left within one test, which needs a longer limit.
      test.setTimeout(90_000);
      // Both collectors start before the app loads, so problems during start-up count too.
      // Uncaught exceptions arrive through 'pageerror' and are gathered separately.
      const warnings = watchConsole(page);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await openApp(page, query);
      await onTop(page, 'MainView').getByTestId(`menu-row-${MENU}`).last().click();
      for (const route of ROUTES) {
        await onTop(page, MENU).getByTestId(`menu-row-${route}`).last().click();
        await expect(onTop(page, route)).toBeVisible();
        // Each round has to end on the menu, because the next row is looked up there.
        await pressBack(page, route, MENU);
      }
      expect(errors).toEqual([]);
      expect(warnings).toEqual([]);
    });
  }

  // Heights as fractions of the window height. At 740 the block is 310.8 on android and 296 on
  // ios, and the card 266.4 and 236.8, so the half-pixel tolerance tells the two apart.
  for (const [os, block, card] of [
    ['android', 0.42, 0.36],
    ['ios', 0.4, 0.32],
  ] as const) {
    test(`${os}: the collapse block and the news-feed card take their heights`, async ({ page }) => {
      const collapse = await open(page, 'ProfileCollapseView', os === 'ios' ? 'os=ios' : '');
      expect((await collapse.getByTestId('profile-block').boundingBox())!.height).toBeCloseTo(block * H, 0);
      // Going back instead of reloading keeps the variant chosen by the query for the second
      // screen.
      await pressBack(page, 'ProfileCollapseView', MENU);
      await onTop(page, MENU).getByTestId('menu-row-ProfileNewsFeedTwoView').last().click();
      const feed = onTop(page, 'ProfileNewsFeedTwoView');
      expect((await feed.getByTestId('profile-card').boundingBox())!.height).toBeCloseTo(card * H, 0);
    });
  }
});
