/*
 * Exercises the walkthrough screens with real mouse input: the messages of their controls, their
 * pagers, card carousels, pickers and one pop-up, then the variants of direction and platform.
 * Most tests enter through open, which returns the screen's locator. Pop-ups live in a separate
 * modal layer, so control and pagerOf search through area, which covers both. Tables of routes
 * with expected values produce the tests. State is read back from the page itself, from test ids,
 * computed styles and boxes, and polled wherever an animation has to finish first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, pressBack, readMessage, watchConsole } from './app';
import { BACK_GLYPH, stubRemoteImages, watchTrackTurns } from './signFrame';

const MENU = 'WalkthroughHome';
/**
 * Width and height of the page in CSS pixels. Tap points and expected card positions are worked
 * out from them, so they must agree with the viewport the tests run in.
 */
const W = 360;
const H = 740;

async function open(page: Page, route: string, query = ''): Promise<Locator> {
  // Set up before the app loads, so it is in place for the first image request.
  await stubRemoteImages(page);
  await openApp(page, query);
  await openRoute(page, MENU, route);
  // The screen only; what stands in the modal layer has to be reached through area or the page.
  return onTop(page, route);
}

/** Where a control lives: the screen, or the modal layer over it. */
const area = (page: Page, route: string) => onTop(page, route).or(page.getByTestId('modal-host'));

/** A pressable element showing exactly `text`, on a page of the pager that is not a loop copy. */
function control(page: Page, route: string, text: string): Locator {
  // The text often sits in a child of the button, so both the button and anything inside it match.
  // Plain text with the same words outside a button does not.
  const pressable = page.locator('css=:is([role="button"], [role="button"] *)');
  return area(page, route)
    .getByText(text, { exact: true })
    .and(pressable)
    .and(page.locator('css=:not([aria-hidden="true"] *)'))
    .first();
}

/** Presses with the mouse and drags in small steps, like a finger. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy = 0, steps = 12): Promise<void> {
  // The pointer must be at the start before the button goes down, as that is where the gesture
  // begins.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Each target is reckoned from the start, not from the last move, so rounding does not add up:
  // -160 in 12 steps moves about 13.3 px at a time and ends exactly at -160.
  for (let s = 1; s <= steps; s++) await page.mouse.move(from.x + (dx * s) / steps, from.y + (dy * s) / steps);
  await page.mouse.up();
}

// ---------------------------------------------------------------------------------------------
// Every control of the eighteen screens. A row without a message only presses (the pop-up's close).

const MESSAGES: readonly { route: string; control: string | { id: string }; message?: string }[] = [
  { route: 'WalkthroughChatAppView', control: 'GET STARTED', message: 'Get started!' },
  { route: 'WalkthroughCreativeThingsView', control: 'Skip', message: 'Skip' },
  { route: 'WalkthroughDiscoveryView', control: 'Login with Facebook', message: 'LogIn with Facebook button clicked.' },
  { route: 'WalkthroughDiscoveryView', control: 'Login with Twitter', message: 'LogIn with Twitter button clicked.' },
  { route: 'WalkthroughDiscoveryView', control: { id: 'popup-close' } },
  { route: 'WalkthroughDiscoveryView', control: { id: 'search' }, message: 'search button click' },
  { route: 'WalkthroughEventHandlerView', control: 'Back', message: 'Back Button Click' },
  { route: 'WalkthroughEventHandlerView', control: 'Next', message: 'Next Button Click' },
  { route: 'WalkthroughEventsView', control: 'Continue', message: 'Continue Button Click' },
  { route: 'WalkthroughGetRideView', control: 'Skip', message: 'Skip is clicked' },
  { route: 'WalkthroughGetRideView', control: 'DISCOVER', message: 'Discover Button Click' },
  { route: 'WalkthroughGetStartedView', control: 'New? Sign Up', message: 'Sign Up button clicked.' },
  { route: 'WalkthroughGetStartedView', control: 'Sign In', message: 'Sign In button clicked.' },
  { route: 'WalkthroughHotelServiceView', control: 'Next', message: 'Next Button Click' },
  { route: 'WalkthroughInvestmentView', control: 'Skip', message: 'Skip is clicked' },
  { route: 'WalkthroughJourneyView', control: 'DISCOVER', message: 'Discover Click' },
  { route: 'WalkthroughJourneyView', control: 'Skip', message: 'Skip is clicked' },
  { route: 'WalkthroughNewsFeedView', control: 'Login with Facebook', message: 'LogIn with Facebook button clicked.' },
  { route: 'WalkthroughNewsFeedView', control: 'Login with Twitter', message: 'LogIn with Twitter button clicked.' },
];

test.describe('messages', () => {
  // The Set leaves one test per route, and its rows run in table order on one open screen. The
  // order matters for WalkthroughDiscoveryView: the logins are in the pop-up, then it is closed,
  // and only then can the search control under it be pressed.
  for (const route of [...new Set(MESSAGES.map((row) => row.route))]) {
    test(`${route}: every control answers with its message and the screen stays`, async ({ page }) => {
      const console = watchConsole(page);
      await open(page, route);
      for (const row of MESSAGES.filter((r) => r.route === route)) {
        // A control without a text of its own is given by test id instead of label.
        const target =
          typeof row.control === 'string'
            ? control(page, route, row.control)
            : area(page, route).getByTestId(row.control.id);
        await target.click();
        // The control is passed as the assertion's label, so a failure tells which of the route's
        // rows it was.
        if (row.message) expect(await readMessage(page), JSON.stringify(row.control)).toBe(row.message);
        await expect(onTop(page, route)).toBeVisible();
      }
      expect(console).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------------------------------------
// The thirteen pagers: their dots, and how they turn.

interface PagerRow {
  route: string;
  /**
   * Also the number of pages: the tests wrap around with a remainder by this value.
   */
  dots: number;
  /** Colours of a dot and of the active dot. */
  colours: readonly [string, string];
  /** 'auto': by itself every 2.5 s; otherwise the label of the control that turns it. */
  turn: 'auto' | string;
}

/**
 * Colours are compared as text with what getComputedStyle returns, so they must keep that exact
 * form, with rgba for a translucent colour. The order within a pair is ordinary dot first, active
 * dot second.
 */
const PAGERS: readonly PagerRow[] = [
  { route: 'WalkthroughChatView', dots: 4, colours: ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'], turn: 'auto' },
  { route: 'WalkthroughChatAppView', dots: 4, colours: ['rgb(0, 0, 0)', 'rgb(76, 217, 100)'], turn: 'auto' },
  { route: 'WalkthroughCoffeeShopView', dots: 4, colours: ['rgb(108, 112, 132)', 'rgb(255, 255, 255)'], turn: 'auto' },
  {
    route: 'WalkthroughDiscoverPlaceView',
    dots: 4,
    colours: ['rgb(212, 212, 212)', 'rgb(111, 111, 111)'],
    turn: 'auto',
  },
  { route: 'WalkthroughDiscoveryView', dots: 4, colours: ['rgb(81, 180, 221)', 'rgb(255, 255, 255)'], turn: 'auto' },
  {
    route: 'WalkthroughGetRideView',
    dots: 4,
    colours: ['rgba(111, 111, 111, 0.3)', 'rgb(111, 111, 111)'],
    turn: 'auto',
  },
  { route: 'WalkthroughGetStartedView', dots: 4, colours: ['rgb(108, 112, 132)', 'rgb(255, 255, 255)'], turn: 'auto' },
  {
    route: 'WalkthroughHistoricalPlaceView',
    dots: 4,
    colours: ['rgba(255, 255, 255, 0.3)', 'rgb(255, 255, 255)'],
    turn: 'auto',
  },
  {
    route: 'WalkthroughJourneyView',
    dots: 3,
    colours: ['rgba(255, 255, 255, 0.4)', 'rgb(255, 255, 255)'],
    turn: 'auto',
  },
  {
    route: 'WalkthroughAppUsageHintsView',
    dots: 4,
    colours: ['rgb(212, 212, 212)', 'rgb(111, 111, 111)'],
    turn: 'Next tip',
  },
  { route: 'WalkthroughInvestmentView', dots: 4, colours: ['rgb(135, 150, 166)', 'rgb(255, 255, 255)'], turn: 'Next' },
  {
    route: 'WalkthroughCreativeThingsView',
    dots: 5,
    colours: ['rgba(255, 255, 255, 0.27)', 'rgb(255, 255, 255)'],
    turn: 'NEXT',
  },
  { route: 'WalkthroughFitnessView', dots: 4, colours: ['rgb(153, 153, 153)', 'rgb(76, 217, 100)'], turn: 'NEXT' },
];

/**
 * Goes through area because the pager of WalkthroughDiscoveryView is in the modal layer and not in
 * the screen.
 */
const pagerOf = (page: Page, route: string) => area(page, route).getByTestId('pager');

/** The dots' colours, and which is the active one (by its test id). */
async function dotState(page: Page, route: string): Promise<{ colours: string[]; active: number[] }> {
  return pagerOf(page, route)
    .getByTestId('pager-dots')
    .evaluate((row) => {
      // Each direct child of the row is taken as one dot, so anything else placed in the row would
      // change the count.
      const dots = [...row.children];
      // The active dots come back as a list of positions. A test that expects [2] therefore fails
      // both when no dot is lit and when two are.
      return {
        colours: dots.map((dot) => getComputedStyle(dot).backgroundColor),
        active: dots.flatMap((dot, i) => (dot.getAttribute('data-testid') === 'active-dot' ? [i] : [])),
      };
    });
}

/**
 * Reads once without waiting for a turn, hence the polling around it wherever a page is still
 * moving.
 */
const activeDot = async (page: Page, route: string) => (await dotState(page, route)).active;

test.describe('pagers', () => {
  for (const row of PAGERS) {
    test(`${row.route}: ${row.dots} dots, one lit; ${row.turn === 'auto' ? 'turns by itself' : `"${row.turn}" turns it`}, and so does a swipe`, async ({
      page,
    }) => {
      const console = watchConsole(page);
      await open(page, row.route);
      // Read straight after opening, while a pager that turns by itself is still in its first 2.5
      // s and shows page 0.
      const { colours, active } = await dotState(page, row.route);
      expect(active).toEqual([0]);
      // The first dot takes the second colour of the pair, the others the first: for three dots
      // that is active, ordinary, ordinary.
      expect(colours).toEqual(Array.from({ length: row.dots }, (_, i) => row.colours[i === 0 ? 1 : 0]));

      if (row.turn === 'auto') {
        // The parent of the first page, which is the element that moves when the pager turns.
        const track = pagerOf(page, row.route).getByTestId('pager-page-0').locator('xpath=..');
        // Watched here rather than with the sign-in helper: Discovery's pager is in the modal layer.
        const [first, second] = await track.evaluate(watchTrackTurns, 2);
        // Both the first turn and the gap to the second are held to the same bounds around 2.5 s.
        // The upper side is wider because a loaded machine delays turns.
        expect(first).toBeGreaterThan(2200);
        expect(first).toBeLessThan(3300);
        expect(second - first).toBeGreaterThan(2200);
        expect(second - first).toBeLessThan(3300);
        // Two turns from page 0 light dot 2, which exists even in the pager with three dots.
        await expect.poll(() => activeDot(page, row.route)).toEqual([2]);
      } else {
        // Through the last page and round to the first, one page a press; the next press waits
        // for the turn to end, as a busy machine may take longer than the turn's 300 ms.
        for (let i = 0; i < row.dots; i++) {
          await control(page, row.route, row.turn).click();
          await expect.poll(() => activeDot(page, row.route)).toEqual([(i + 1) % row.dots]);
          // The dot can change before the movement ends, so a lit dot alone does not show that the
          // next press will be taken.
          await page.waitForTimeout(400);
        }
      }

      // A real mouse swipe, starting on the slide's text where there is one, turns one page and
      // selects nothing.
      const before = (await activeDot(page, row.route))[0]!;
      const box = (await pagerOf(page, row.route).boundingBox())!;
      // Goes from 80% to 20% of the width, a leftward swipe, which means forward.
      await drag(page, { x: box.x + box.width * 0.8, y: box.y + box.height * 0.5 }, -box.width * 0.6);
      await expect.poll(() => activeDot(page, row.route)).toEqual([(before + 1) % row.dots]);
      // Dragging across text would normally mark it, so an empty selection shows the pager took
      // the gesture.
      expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
      expect(console).toEqual([]);
    });
  }

  test('WalkthroughCreativeThingsView: the step counter follows the page, a swipe back loops to 5/5', async ({
    page,
  }) => {
    const screen = await open(page, 'WalkthroughCreativeThingsView');
    // Read from the first page even when another is in view: the counter there follows the current
    // page, so it goes from 1/5 to 5/5 although page 0 is not the one showing.
    const step = () =>
      screen
        .getByTestId('pager-page-0')
        .getByText(/^Step \d\/5$/)
        .textContent();
    expect(await step()).toBe('Step 1/5');
    const box = (await pagerOf(page, 'WalkthroughCreativeThingsView').boundingBox())!;
    // A rightward swipe on the first page, from 20% to 80% of the width, goes back past the start
    // to the last page.
    await drag(page, { x: box.x + box.width * 0.2, y: box.y + box.height * 0.3 }, box.width * 0.6);
    await expect.poll(step).toBe('Step 5/5');
    expect(await activeDot(page, 'WalkthroughCreativeThingsView')).toEqual([4]);
  });

  test('"Next tip" answers on its label only: a tap beside it or on the slide does nothing', async ({ page }) => {
    await open(page, 'WalkthroughAppUsageHintsView');
    const label = (await control(page, 'WalkthroughAppUsageHintsView', 'Next tip').boundingBox())!;
    // 30 px to the left of the label, 30 px above it, and the middle of the slide at 30% of the
    // height, that is (180, 222).
    for (const point of [
      { x: label.x - 30, y: label.y + label.height / 2 },
      { x: label.x + label.width / 2, y: label.y - 30 },
      { x: W / 2, y: 0.3 * H },
    ]) {
      await page.mouse.click(point.x, point.y);
    }
    // Longer than a 300 ms turn, so a turn wrongly started would have changed the dot by now.
    await page.waitForTimeout(400);
    expect(await activeDot(page, 'WalkthroughAppUsageHintsView')).toEqual([0]);
  });

  test('WalkthroughJourneyView: the white dots stand on the photos and the texts stay', async ({ page }) => {
    const screen = await open(page, 'WalkthroughJourneyView');
    const dots = (await screen.getByTestId('pager-dots').boundingBox())!;
    const photo = (await screen.getByTestId('pager-page-0').locator('img').first().boundingBox())!;
    // Strict on both edges, so the dots must lie wholly within the height of the photo.
    expect(dots.y).toBeGreaterThan(photo.y);
    expect(dots.y + dots.height).toBeLessThan(photo.y + photo.height);
    // The wait has to exceed the 2.5 s before the first automatic turn. The text checked next must
    // still be visible on the second page.
    await expect.poll(() => activeDot(page, 'WalkthroughJourneyView'), { timeout: 4000 }).toEqual([1]);
    await expect(screen.getByText('Discover new place you will love')).toBeVisible();
  });
});

// ---------------------------------------------------------------------------------------------
// The card carousels.

const litDot = (screen: Locator) =>
  screen
    .getByTestId('card-dots')
    .evaluate((row) =>
      [...row.children].flatMap((dot, i) => (dot.getAttribute('data-testid') === 'active-dot' ? [i] : [])),
    );

/** The active card's box: the one drawn at full opacity. */
async function activeCardBox(screen: Locator) {
  return screen.getByTestId('card-carousel-row').evaluate((row) => {
    // Each child of the row is a wrapper, and the card whose opacity is animated is the first
    // element inside it.
    const boxes = [...row.children].map((outer) => outer.firstElementChild as HTMLElement);
    // Computed opacity is a string, and a card still fading gives something like 0.98, so in
    // mid-change there may be no match and the index is -1.
    const index = boxes.findIndex((box) => getComputedStyle(box).opacity === '1');
    // With index -1 there is no box and the values become NaN, which fails the comparisons and
    // lets the caller retry instead of throwing in the page.
    const rect = boxes[index]?.getBoundingClientRect();
    return { index, box: { x: rect?.x ?? NaN, width: rect?.width ?? NaN } };
  });
}

test.describe('card carousels', () => {
  // The number is the card's share of the page width: 0.7 of 360 is a card of 252 px, 0.65 one of
  // 234 px.
  for (const [route, os, width] of [
    ['WalkthroughCaliforniaDreamView', 'android', 0.7],
    ['WalkthroughCaliforniaDreamView', 'ios', 0.7],
    ['WalkthroughNewsFeedView', 'android', 0.65],
  ] as const) {
    test(`${route} on ${os}: mouse drags change the card and its dot, the card centred whole`, async ({ page }) => {
      const screen = await open(page, route, `os=${os}`);
      // Measured once and reused, since the drags move the cards sideways and the start point
      // needs just the row's top.
      const row = (await screen.getByTestId('card-carousel-row').boundingBox())!;
      const start = { x: W / 2, y: row.y + 60 };
      // The new card is at full opacity a frame or so before the row settles into its rest
      // place, so all of it is awaited together.
      const centred = (index: number) =>
        expect(async () => {
          const active = await activeCardBox(screen);
          // Zero digits in toBeCloseTo allow less than half a pixel of difference. For a share of
          // 0.7 the card must start at 0.15 × 360 = 54.
          expect(active.index).toBe(index);
          expect(active.box.x).toBeCloseTo(((1 - width) / 2) * W, 0);
          expect(active.box.width).toBeCloseTo(width * W, 0);
          expect(await litDot(screen)).toEqual([index]);
        }).toPass({ timeout: 10_000 });
      await centred(0);
      if (route === 'WalkthroughCaliforniaDreamView') {
        // the box that clips the card is exactly where the card stands
        const clip = (await screen.getByTestId('card-carousel-row').locator('xpath=../..').boundingBox())!;
        const { box } = await activeCardBox(screen);
        expect(clip.x).toBeCloseTo(box.x, 0);
        expect(clip.width).toBeCloseTo(box.width, 0);
      }
      // A rightward drag asks for the card before the first. There is none, and the carousel does
      // not loop, so it stays at 0.
      await drag(page, start, 160);
      await centred(0);
      // The repeated 3 is deliberate: the fourth drag finds no further card and must leave the
      // last one in place.
      for (const index of [1, 2, 3, 3]) {
        await drag(page, start, -160);
        await centred(index);
      }
      // quick drags, each starting while the change before still runs
      for (let i = 0; i < 4; i++) await drag(page, start, 160, 4);
      await centred(0);
      for (let i = 0; i < 4; i++) await drag(page, start, -160, 4);
      await centred(3);
      // One ordinary drag back shows the carousel still responds after the hurried ones.
      await drag(page, start, 160);
      await centred(2);
    });
  }
});

// ---------------------------------------------------------------------------------------------

test('WalkthroughDiscoveryView: the pop-up shows on arrival, holds the back button, and only its close control removes it', async ({
  page,
}) => {
  // Covers both visits to the screen, as it is compared at the very end.
  const console = watchConsole(page);
  const screen = await open(page, 'WalkthroughDiscoveryView');
  const popup = page.getByTestId('discovery-popup');
  await expect(popup).toBeVisible();
  await expect(screen.getByText('Discovery', { exact: true })).toBeAttached();
  // the bar lies under the pop-up: a tap there reaches the pop-up's dim layer
  await page.mouse.click(W - 20, 0.06 * H);
  // Near the two ends of the bar, about 44 px from the top. Had either tap reached the bar, a
  // message or a closed screen would show below.
  await page.mouse.click(20, 0.06 * H);
  await page.goBack();
  // Gives a wrong reaction time to appear, since the checks that follow would otherwise pass too
  // early.
  await page.waitForTimeout(300);
  await expect(popup).toBeVisible();
  await expect(page.getByTestId('message-box')).toHaveCount(0);
  await expect(onTop(page, 'WalkthroughDiscoveryView')).toBeVisible();

  await popup.getByTestId('popup-close').click();
  await expect(popup).toHaveCount(0);
  // The same control that the pop-up covered has to work once it is closed.
  await screen.getByTestId('search').click();
  expect(await readMessage(page)).toBe('search button click');
  await pressBack(page, 'WalkthroughDiscoveryView', MENU);

  // A second visit has to show the pop-up again, so closing it is not remembered. With it closed,
  // the browser's back leaves the screen, where before it was held.
  await page.getByTestId('menu-row-WalkthroughDiscoveryView').last().click();
  await expect(popup).toBeVisible();
  await popup.getByTestId('popup-close').click();
  await page.goBack();
  await expect(onTop(page, 'WalkthroughDiscoveryView')).toHaveCount(0);
  await expect(onTop(page, MENU)).toBeVisible();
  expect(console).toEqual([]);
});

test.describe('pickers', () => {
  for (const [route, accent] of [
    ['WalkthroughEventHandlerView', 'rgb(189, 38, 255)'],
    ['WalkthroughEventsView', 'rgb(255, 99, 71)'],
    ['WalkthroughHotelServiceView', 'rgb(255, 99, 71)'],
  ] as const) {
    test(`${route}: a tap ticks an item and a tap on its box clears it`, async ({ page }) => {
      const screen = await open(page, route);
      const item = screen.getByTestId('item-2');
      const box = screen.getByTestId('check-2');
      // The box's glyph; its font loads on first use, so the box can stand a moment before it.
      const mark = box.locator(':scope > *');
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await expect(mark).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
      const itemBox = (await item.boundingBox())!;
      // A raw click by coordinates, centred across the item and 60% down, so it lands on the item
      // and not on a chosen element within it.
      await page.mouse.click(itemBox.x + itemBox.width / 2, itemBox.y + itemBox.height * 0.6);
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await expect(mark).toHaveCSS('color', accent);
      // Asked before the click below, because Playwright's click would itself scroll the box into
      // view and hide the difference.
      await expect(box).toBeInViewport();
      await box.click();
      // The tap on the box must end with the item clear, not be counted a second time by the item
      // around it and tick it again.
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await expect(mark).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    });
  }
});

test.describe('variants', () => {
  const ROUTES = [
    'WalkthroughAppUsageHintsView',
    'WalkthroughCaliforniaDreamView',
    'WalkthroughChatView',
    'WalkthroughChatAppView',
    'WalkthroughCoffeeShopView',
    'WalkthroughCreativeThingsView',
    'WalkthroughDiscoverPlaceView',
    'WalkthroughDiscoveryView',
    'WalkthroughEventHandlerView',
    'WalkthroughEventsView',
    'WalkthroughFitnessView',
    'WalkthroughGetRideView',
    'WalkthroughGetStartedView',
    'WalkthroughHistoricalPlaceView',
    'WalkthroughHotelServiceView',
    'WalkthroughInvestmentView',
    'WalkthroughJourneyView',
    'WalkthroughNewsFeedView',
  ];
  // Left to right on the other platform is included, so platform and direction are told apart when
  // a glyph is wrong.
  for (const query of ['dir=rtl', 'os=ios', 'os=ios&dir=rtl']) {
    test(`${query}: every screen opens without an error, its back glyph turned as the direction says`, async ({
      page,
    }) => {
      const console = watchConsole(page);
      await stubRemoteImages(page);
      await openApp(page, query);
      // The menu is opened once and all screens are visited in the same page, so each must close
      // properly for the next row to be reachable.
      await page.getByTestId(`menu-row-${MENU}`).last().click();
      for (const route of ROUTES) {
        await page.getByTestId(`menu-row-${route}`).last().click();
        await expect(onTop(page, route)).toBeVisible();
        // The pop-up holds the back button, so it has to go before pressBack; the glyph is not
        // checked on this screen.
        if (route === 'WalkthroughDiscoveryView') await page.getByTestId('popup-close').click();
        else {
          // Any query containing rtl expects the turned glyph; os=ios alone expects the ordinary
          // one.
          const glyph = query.includes('rtl') ? BACK_GLYPH.rtl : BACK_GLYPH.ltr;
          await expect(onTop(page, route).getByTestId('back').first(), route).toHaveText(glyph);
        }
        await pressBack(page, route, MENU);
      }
      expect(console).toEqual([]);
    });
  }
});
