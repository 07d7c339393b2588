/*
 * Drives the drawer screens in a real page and checks them by geometry: where the main view or the
 * panel stands tells whether a drawer is open, closed or sprung back. A table gives each route its
 * kind, side and offset, and the helpers turn those into an expected position, a tap point or a
 * drag path. Most tests open the app, walk the menu to a route, wait until the drawer has opened
 * by itself, and only then act. Messages, close controls, the filter dropdown and right-to-left
 * layout are checked on top of that, often with a console watch that must end empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { onTop, openApp, openRoute, pressRow, readMessage, watchConsole } from './app';

const MENU = 'DrawerHome';
/**
 * All positions are worked out from this width and the height below, so they must equal the size
 * of the browser window the tests run in. With another window size, every drag start and expected
 * offset would be wrong.
 */
const W = 360;
const H = 740;

type Side = 'left' | 'right' | 'top' | 'bottom';
/**
 * The kind decides which element moves. A static drawer pushes the main view aside, so the main
 * view is measured; an overlay slides its panel over a resting main view, so the panel is
 * measured.
 */
interface Host {
  kind: 'overlay' | 'static';
  /**
   * The edge the drawer comes from when the layout runs left to right. Right-to-left runs swap
   * left and right when measuring, while top and bottom stay as they are.
   */
  side: Side;
  /** How much of the main view stays in sight while open. */
  offset: number;
  /**
   * When false, a tap on the main view must leave the drawer open, and the tests close it by a
   * drag instead.
   */
  tapToClose: boolean;
}

// One route of every kind, side and offset the host routes use.
const MOTION: Record<string, Host> = {
  DrawerSocialView: { kind: 'static', side: 'left', offset: 50, tapToClose: true },
  DrawerSmallIconView: { kind: 'static', side: 'left', offset: 0.7 * W, tapToClose: true },
  DrawerEditableView: { kind: 'static', side: 'left', offset: 0.15 * W, tapToClose: true },
  DrawerChatView: { kind: 'overlay', side: 'right', offset: 50, tapToClose: true },
  DrawerBottomIconView: { kind: 'overlay', side: 'bottom', offset: 50, tapToClose: true },
  DrawerExpandingFullView: { kind: 'overlay', side: 'bottom', offset: 75, tapToClose: true },
  DrawerSocialFullScreenView: { kind: 'static', side: 'bottom', offset: 50, tapToClose: true },
  DrawerTopSlideDownView: { kind: 'static', side: 'top', offset: 250, tapToClose: false },
  DrawerTopSlideDownTwoView: { kind: 'static', side: 'top', offset: 200, tapToClose: false },
};

// The panels of this file's routes: all static on the left unless named here.
const PANEL_HOSTS: Record<string, Host> = {
  ...MOTION,
  DrawerBottomSlideUpView: { kind: 'static', side: 'bottom', offset: 50, tapToClose: true },
  DrawerSlideUpView: { kind: 'static', side: 'bottom', offset: 50, tapToClose: true },
  DrawerEcomTwoView: { kind: 'overlay', side: 'right', offset: 50, tapToClose: true },
  DrawerSocialSmallView: { kind: 'static', side: 'left', offset: 0.7 * W, tapToClose: true },
};
/**
 * A route missing from the table gets the common case, so a new drawer of another kind, side or
 * offset has to be added above or it will be measured against the wrong edge.
 */
const host = (route: string): Host =>
  PANEL_HOSTS[route] ?? { kind: 'static', side: 'left', offset: 50, tapToClose: true };

const horizontal = (side: Side) => side === 'left' || side === 'right';
const MIRRORED: Record<Side, Side> = { left: 'right', right: 'left', top: 'top', bottom: 'bottom' };

/** How much of the main view is in sight: the whole window while closed, the offset while open. */
async function mainInSight(page: Page, route: string, rtl = false): Promise<number> {
  // Both kinds are reduced to one number, so callers can compare it with the offset or the window
  // size without knowing which element moved.
  const { kind } = host(route);
  // Right to left a left drawer lies on the right, and a right one on the left.
  const side = rtl ? MIRRORED[host(route).side] : host(route).side;
  const screen = onTop(page, route);
  const box = (await screen
    .getByTestId(kind === 'static' ? 'drawer-main' : 'drawer-panel')
    .first()
    .boundingBox())!;
  // The pushed main view keeps its size and only shifts. With a left drawer and offset 50 it
  // stands at x = 310 when open, and 360 - 310 gives 50; with a right drawer it would stand at x =
  // -310, and 360 - 310 gives 50 again.
  if (kind === 'static') {
    if (side === 'left') return W - box.x;
    if (side === 'right') return W + box.x;
    if (side === 'top') return H - box.y;
    return H + box.y;
  }
  // For an overlay the panel's inner edge marks where the visible main view begins. A left panel
  // 310 wide at x = 0 leaves 360 - 310 = 50 in sight.
  if (side === 'left') return W - (box.x + box.width);
  // A closed panel may rest further out than the window's edge, and the cap keeps the result at
  // the window size instead of more. The bottom case below is capped for the same reason.
  if (side === 'right') return Math.min(W, box.x);
  if (side === 'top') return H - (box.y + box.height);
  return Math.min(H, box.y);
}

/**
 * The value of mainInSight for a closed drawer: the window's width for side drawers, its height
 * for top and bottom ones.
 */
const full = (route: string) => (horizontal(host(route).side) ? W : H);

/**
 * Polls because the drawer slides into place. A precision of 0 digits accepts a difference below
 * half a pixel, which absorbs fractional layout positions.
 */
async function expectOpen(page: Page, route: string, timeout = 3000, rtl = false) {
  await expect.poll(() => mainInSight(page, route, rtl), { timeout }).toBeCloseTo(host(route).offset, 0);
}

/**
 * Measures without mirroring, so it suits left-to-right runs only. The right-to-left tests never
 * ask for a closed drawer.
 */
async function expectClosed(page: Page, route: string, timeout = 3000) {
  await expect.poll(() => mainInSight(page, route), { timeout }).toBeCloseTo(full(route), 0);
}

/** The point `along` in from the side's edge, on the window's middle line. */
function pointAt(side: Side, along: number): [number, number] {
  // Distances grow inwards from the drawer's own edge, so one drag recipe fits all four sides. For
  // example, 8 in from the bottom is the point (180, 732).
  if (side === 'left') return [along, H / 2];
  if (side === 'right') return [W - along, H / 2];
  if (side === 'top') return [W / 2, along];
  return [W / 2, H - along];
}

/** A mouse drag along the side's axis, from `from` to `to` measured from its edge, in ten steps. */
async function dragAlong(page: Page, side: Side, from: number, to: number) {
  await page.mouse.move(...pointAt(side, from));
  await page.mouse.down();
  // The intermediate moves let the page see a gesture in progress rather than a single jump. The
  // tenth step lands exactly on `to`, so the release happens at the intended distance.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(...pointAt(side, from + ((to - from) * i) / 10));
  await page.mouse.up();
}

/** A drag from the drawer's own edge, `share` of its travel. */
async function dragFromEdge(page: Page, route: string, share: number) {
  // The drag starts 8 pixels inside the window and covers a share of the travel, which is the
  // window size less the offset. For DrawerChatView the travel is 310, so a share of 0.5 goes from
  // 8 to 163 in from the right, or from x = 352 to x = 197.
  const { side, offset } = host(route);
  const travel = (horizontal(side) ? W : H) - offset;
  await dragAlong(page, side, 8, 8 + share * travel);
}

/** A drag from the part of the main view in sight (the close mask) most of the way back. */
async function dragClosed(page: Page, side: Side, offset: number) {
  // Starts in the middle of the strip still in sight. With a top drawer of offset 250 that is 740
  // - 125 = 615 down, and the drag ends at 61.5, far past the quarter needed to close.
  const from = (horizontal(side) ? W : H) - offset / 2;
  await dragAlong(page, side, from, from * 0.1);
}

/** A drag from the middle of the main view in sight back towards the drawer's edge, `share` of its travel. */
async function dragFromSight(page: Page, route: string, share: number) {
  const { side, offset } = host(route);
  // Unlike dragClosed, the length here is an exact share of the travel, so the threshold can be
  // probed from both sides. With offset 250 the start is 615 and the travel 490: a share of 0.15
  // ends at 541.5, a share of 0.5 at 370.
  const from = full(route) - offset / 2;
  await dragAlong(page, side, from, from - share * (full(route) - offset));
}

/** A point of the main view in sight while open. */
function inSightPoint(route: string): [number, number] {
  // The middle of the visible strip, away from both the panel and the window's edge. A left drawer
  // with offset 50 gives (335, 370).
  const { side, offset } = host(route);
  return pointAt(side, (horizontal(side) ? W : H) - offset / 2);
}

/**
 * Returns only once the drawer has opened by itself, so callers start from an open, resting
 * drawer. The direction is read from the query text, which also matches when it is combined with
 * another setting.
 */
async function openHost(page: Page, route: string, query = '') {
  await openApp(page, query);
  await openRoute(page, MENU, route);
  await expectOpen(page, route, 3000, query.includes('dir=rtl'));
}

test.describe('drawer motion', () => {
  // One test is registered per table row while the file loads, so adding a row to MOTION adds a
  // full motion test.
  for (const [route, { side, offset, tapToClose }] of Object.entries(MOTION)) {
    test(`${route}: opens by itself, by its control and by a drag; closes by a tap${tapToClose ? '' : ' only by a drag'}`, async ({
      page,
    }) => {
      const console = watchConsole(page);
      await openApp(page);
      await openRoute(page, MENU, route);
      // Closed at first, open about a second after the screen.
      await page.waitForTimeout(400);
      // Read once rather than polled, because the drawer has to be closed at this very moment,
      // before its own opening begins.
      expect(await mainInSight(page, route)).toBeCloseTo(full(route), 0);
      await expectOpen(page, route, 2500);

      // Used after each way of opening, so that both the self-opened and the control-opened drawer
      // are proved to close again.
      const close = async () => {
        if (tapToClose) await page.mouse.click(...inSightPoint(route));
        else await dragClosed(page, side, offset);
        await expectClosed(page, route);
      };
      if (!tapToClose) {
        // A tap on the main view in sight leaves the drawer open.
        await page.mouse.click(...inSightPoint(route));
        // A closing slide would have moved the main view by now, so the single reading below can
        // tell a drawer that stayed from one that has just begun to leave.
        await page.waitForTimeout(500);
        expect(await mainInSight(page, route)).toBeCloseTo(offset, 0);
      }
      await close();

      await onTop(page, route).getByTestId('open-drawer').click();
      await expectOpen(page, route);
      await close();

      // Short of a quarter it springs back; past it, it opens.
      await dragFromEdge(page, route, 0.15);
      // Gives the drawer time to come to rest. With offset 50 on the left the travel is 310, so
      // 0.15 is a drag of 46.5 pixels, short of the 77.5 that make a quarter, while 0.5 is 155.
      await page.waitForTimeout(600);
      expect(await mainInSight(page, route)).toBeCloseTo(full(route), 0);
      await dragFromEdge(page, route, 0.5);
      await expectOpen(page, route);

      // The browser's back pops the screen with the drawer open.
      await page.goBack();
      await expect(onTop(page, route)).toHaveCount(0);
      await expect(onTop(page, MENU)).toBeVisible();
      // Leaves time for work still pending from the popped screen to run and log before the
      // console is checked.
      await page.waitForTimeout(1200);
      expect(console).toEqual([]);
    });
  }

  // The main view of the first stands in a scroll container; the drawer takes the drag all the same.
  for (const route of ['DrawerTopSlideDownView', 'DrawerTopSlideDownTwoView']) {
    test(`${route}: a drag on the main view in sight closes the drawer past a quarter of the travel and only then`, async ({
      page,
    }) => {
      const console = watchConsole(page);
      await openHost(page, route);
      // The drawer is open here, so a drag that is too short must bring it back to its offset and
      // not to the closed position.
      await dragFromSight(page, route, 0.15);
      await page.waitForTimeout(600);
      expect(await mainInSight(page, route)).toBeCloseTo(host(route).offset, 0);
      await dragFromSight(page, route, 0.5);
      await expectClosed(page, route);

      // A second round shows that closing by a drag leaves the drawer usable: the control opens
      // it, a drag closes it, and a drag from the edge opens it once more.
      await onTop(page, route).getByTestId('open-drawer').click();
      await expectOpen(page, route);
      await dragFromSight(page, route, 0.5);
      await expectClosed(page, route);
      await dragFromEdge(page, route, 0.5);
      await expectOpen(page, route);
      expect(console).toEqual([]);
    });
  }

  test('a screen left within its first second opens nothing later and logs nothing', async ({ page }) => {
    const console = watchConsole(page);
    const errors: string[] = [];
    // Uncaught exceptions reach this event and are gathered apart from the console lines, so an
    // error thrown after the screen is gone still fails the test.
    page.on('pageerror', (error) => errors.push(String(error)));
    await openApp(page);
    await pressRow(page, MENU);
    for (const route of ['DrawerSocialView', 'DrawerBottomIconView']) {
      await pressRow(page, route);
      // Leaves well before the drawer would open by itself, while that opening is still pending.
      await page.waitForTimeout(300);
      await page.goBack();
      await expect(onTop(page, route)).toHaveCount(0);
    }
    // Longer than the second after which a drawer opens, so a delayed opening from either
    // abandoned screen would have happened by now.
    await page.waitForTimeout(1500);
    await expect(onTop(page, MENU)).toBeVisible();
    expect(errors).toEqual([]);
    expect(console).toEqual([]);
  });
});

/** Rows whose test id and message are built from their labels. */
const labelled = (
  route: string,
  labels: readonly string[],
  id: (label: string) => string,
  message: (label: string) => string,
) => labels.map((label) => [route, id(label), message(label)] as const);
const row = (label: string) => `row-${label}`;
/**
 * Together with row this covers both id forms in use: 'row-Home' where the label alone names the
 * row, and 'row-Home Button Click' where the whole message does.
 */
const buttonClick = (label: string) => `${label} Button Click`;
/**
 * Spelling matters, since ids and messages are built from these words. Panels that use 'Favorite'
 * list their labels separately, and slice(0, 6) drops Logout for the panel without it.
 */
const SOCIAL = ['Home', 'Articles', 'Message', 'Activity', 'Favourite', 'Friends', 'Logout'];

// Every control of these panels and the message it shows; the drawer stays open after each.
const MESSAGES: readonly (readonly [route: string, control: string, message: string])[] = [
  ...labelled(
    'DrawerDuoNavigationView',
    ['Home', 'User', 'Message', 'Activity', 'Favorite', 'Friends', 'Logout'],
    row,
    buttonClick,
  ),
  ...['DrawerSocialView', 'DrawerSocialCustomView', 'DrawerSocialDarkView', 'DrawerSocialTwoView'].flatMap((route) =>
    labelled(route, SOCIAL, row, buttonClick),
  ),
  ['DrawerSocialTwoView', 'search', 'Search Button Click'],
  ['DrawerSocialTwoView', 'settings', 'Settings Button Click'],
  ['DrawerSocialNotificationView', 'notification', 'Notification Button Click'],
  ['DrawerSocialNotificationView', 'settings', 'Settings'],
  ...labelled('DrawerSocialNotificationView', SOCIAL, row, buttonClick),
  ...labelled(
    'DrawerSocialWallpaperView',
    ['Home', 'Articles', 'Message', 'Activity', 'Favorite', 'Friends'],
    row,
    buttonClick,
  ),
  ...labelled(
    'DrawerSmallIconView',
    ['Home', 'Chat', 'Notification', 'Favorite', 'Friends'],
    (name) => row(buttonClick(name)),
    buttonClick,
  ),
  ...labelled(
    'DrawerSocialSmallView',
    ['Articles', 'Message', 'Activity', 'Favorite', 'Friends'],
    (name) => row(buttonClick(name)),
    buttonClick,
  ),
  ...labelled('DrawerSocialFullScreenView', SOCIAL, row, buttonClick),
  ['DrawerSocialFullScreenView', 'notification', 'Notification Button Click'],
  ...['Living Room', 'Dining Room', 'Bookcase', 'Bedroom', 'TV Stands', 'Bathroom'].map(
    (label, i) => ['DrawerBottomIconView', `room-panel-room-${i + 1}`, `${label} icon Click`] as const,
  ),
  ...labelled('DrawerBottomSlideUpView', SOCIAL.slice(0, 6), row, (label) => `${label} Click`),
  ...labelled('DrawerSlideUpView', SOCIAL, row, buttonClick),
  ['DrawerTopSlideDownView', 'search', 'Search Button Click'],
  ...labelled('DrawerTopSlideDownView', ['Article', 'Message', 'Activity', 'Favorite', 'Friends'], row, buttonClick),
  ...labelled('DrawerTopSlideDownTwoView', ['Articles', 'Profile', 'Message', 'Settings'], row, buttonClick),
];

const byRoute = new Map<string, [string, string][]>();
// Groups the rows so that each route is opened once for all its controls, even when its rows are
// not adjacent. DrawerSocialTwoView collects seven labels plus search and settings, which makes
// nine.
for (const [route, name, expected] of MESSAGES) byRoute.set(route, [...(byRoute.get(route) ?? []), [name, expected]]);

test.describe('panel messages', () => {
  for (const [route, rows] of byRoute) {
    test(`${route}: ${rows.length} controls, the drawer staying open`, async ({ page }) => {
      const console = watchConsole(page);
      await openHost(page, route);
      // Controls are looked up inside the panel only, so an element with the same test id on the
      // main view cannot be pressed by mistake.
      const panel = onTop(page, route).getByTestId('drawer-panel');
      for (const [name, expected] of rows) {
        const target = panel.getByTestId(name).first();
        // Some rows can lie below the fold of a long panel.
        await target.scrollIntoViewIfNeeded();
        await target.click();
        // The label passed to expect names the route and the control, since one test runs through
        // many of them and the bare texts would not tell which one failed.
        expect(await readMessage(page), `${route} ${name}`).toBe(expected);
        expect(await mainInSight(page, route)).toBeCloseTo(host(route).offset, 0);
      }
      // The back control stands aside with the drawer open: the browser's back leaves.
      await page.goBack();
      await expect(onTop(page, MENU)).toBeVisible();
      expect(console).toEqual([]);
    });
  }

  test('typing in the top panel search field changes nothing but the field', async ({ page }) => {
    await openHost(page, 'DrawerTopSlideDownView');
    const field = onTop(page, 'DrawerTopSlideDownView').getByTestId('search-field');
    await field.fill('sofa');
    await expect(field).toHaveValue('sofa');
    await expect(page.getByTestId('message-box')).toHaveCount(0);
    // 250 is this route's offset, so the drawer is still fully open after the field has taken
    // focus and text.
    expect(await mainInSight(page, 'DrawerTopSlideDownView')).toBeCloseTo(250, 0);
  });
});

test.describe('close controls of the panels', () => {
  for (const route of [
    'DrawerSocialCustomView',
    'DrawerSocialFullScreenView',
    'DrawerBottomSlideUpView',
    'DrawerSlideUpView',
    'DrawerTopSlideDownTwoView',
  ]) {
    test(`${route}: its own control closes the drawer and the screen stays`, async ({ page }) => {
      const console = watchConsole(page);
      await openHost(page, route);
      await onTop(page, route).getByTestId('drawer-panel').getByTestId('close-drawer').click();
      await expectClosed(page, route);
      // Closing must not count as going back: the main view returns in full and the route stays on
      // top.
      await expect(onTop(page, route)).toBeVisible();
      await expect(page.getByTestId('message-box')).toHaveCount(0);
      expect(console).toEqual([]);
    });
  }
});

test.describe('Filter dropdown', () => {
  // The expected texts are compared exactly, so the capital L in 'CLick' has to stay. The last
  // number is the pointer's distance from the top of the window, 20 more in the iOS run.
  for (const [route, query, bedroom, top] of [
    ['DrawerEcomView', '', 'Bedroom Button Click', 45],
    ['DrawerEcomTwoView', '', 'Bedroom Button CLick', 45],
    ['DrawerEcomView', 'os=ios', 'Bedroom Button Click', 65],
  ] as const) {
    test(`${route}${query ? ` (${query})` : ''}: the arrow shows it, a room answers, the backdrop and the back hide it`, async ({
      page,
    }) => {
      const console = watchConsole(page);
      await openApp(page, query);
      await openRoute(page, MENU, route);
      const dropdown = page.getByTestId('room-filter');
      await expect(dropdown).toHaveCount(0);
      // Pressing the title next to the arrow must not open the dropdown; only the arrow does.
      await onTop(page, route)
        .getByText(route === 'DrawerEcomView' ? 'Drawer Ecom' : 'Category', { exact: true })
        .click();
      await expect(dropdown).toHaveCount(0);
      await onTop(page, route).getByTestId('filter-arrow').click();
      await expect(dropdown).toBeVisible();
      const pointer = (await page.getByTestId('room-filter-pointer').boundingBox())!;
      expect(pointer.y).toBeCloseTo(top, 0);
      expect(pointer.x + pointer.width / 2).toBeCloseTo(W / 2, 0);

      // The three cells of a row stand on one line, inside the block.
      const block = (await page.getByTestId('room-filter-grid').boundingBox())!;
      const cells = await Promise.all(
        [1, 2, 3].map(async (id) => (await page.getByTestId(`room-filter-grid-room-${id}`).boundingBox())!),
      );
      // Rounding hides fractional differences, and a set of size 1 means the three cells share one
      // top edge. A cell wrapped onto the next line would add a second value.
      expect(new Set(cells.map((cell) => Math.round(cell.y))).size).toBe(1);
      expect(cells[2].x + cells[2].width).toBeLessThanOrEqual(block.x + block.width + 0.5);
      // Nine tenths of the window's width, which is 324 pixels.
      expect(block.width).toBeCloseTo(0.9 * W, 0);

      await page.getByTestId('room-filter-grid-room-4').click();
      expect(await readMessage(page)).toBe(bedroom);
      // Choosing a room reports it but does not dismiss the dropdown, so the backdrop press below
      // still has something to close.
      await expect(dropdown).toBeVisible();
      await page.getByTestId('room-filter-backdrop').click({ position: { x: 20, y: 700 } });
      await expect(dropdown).toHaveCount(0);

      await onTop(page, route).getByTestId('filter-arrow').click();
      await expect(dropdown).toBeVisible();
      // The first back is used up by the dropdown and the screen remains; the second one leaves
      // for the menu.
      await page.goBack();
      await expect(dropdown).toHaveCount(0);
      await expect(onTop(page, route)).toBeVisible();
      await page.goBack();
      await expect(onTop(page, MENU)).toBeVisible();
      expect(console).toEqual([]);
    });
  }

  test("the panel's room grid keeps its three cells on one line across the window", async ({ page }) => {
    await openHost(page, 'DrawerBottomIconView');
    const panel = onTop(page, 'DrawerBottomIconView');
    // The fourth cell is measured too, because it has to start the second row. Without it, a grid
    // that put everything on one line would pass the first check.
    const cells = await Promise.all(
      [1, 2, 3, 4].map(async (id) => (await panel.getByTestId(`room-panel-room-${id}`).boundingBox())!),
    );
    expect(new Set(cells.slice(0, 3).map((cell) => Math.round(cell.y))).size).toBe(1);
    expect(cells[2].x + cells[2].width).toBeLessThanOrEqual(W + 0.5);
    expect(cells[3].y).toBeGreaterThan(cells[0].y);
  });
});

test.describe('right-to-left and iOS', () => {
  for (const route of [
    'DrawerSocialCustomView',
    'DrawerSocialNotificationView',
    'DrawerSocialSmallView',
    'DrawerSocialFullScreenView',
    'DrawerBottomIconView',
    'DrawerBottomSlideUpView',
    'DrawerTopSlideDownTwoView',
    'DrawerChatView',
    'DrawerEcomTwoView',
  ]) {
    test(`${route} opens without error, its back glyph turned and its open glyph kept`, async ({ page }) => {
      const console = watchConsole(page);
      await openHost(page, route);
      // Reads the characters drawn as icons, so a change of direction shows up as a different or
      // an equal text.
      const glyphs = async () => ({
        back: await onTop(page, route).getByTestId('back').first().textContent(),
        open: await onTop(page, route).getByTestId('open-drawer').first().textContent(),
      });
      // The left-to-right glyphs serve as the reference, so they must be read before the app is
      // reopened with another direction.
      const ltr = await glyphs();
      for (const query of ['dir=rtl', 'os=ios&dir=rtl']) {
        await openHost(page, route, query);
        const rtl = await glyphs();
        expect(rtl.open).toBe(ltr.open);
        expect(rtl.back).not.toBe(ltr.back);
        if (route === 'DrawerSocialFullScreenView') {
          const icon = onTop(page, route).getByTestId('notification-icon');
          // The matrix is a horizontal flip: x is multiplied by -1 and y is kept. This icon is
          // mirrored by a transform, so its text would not reveal the change.
          expect(await icon.evaluate((node) => getComputedStyle(node).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
        }
      }
      expect(console).toEqual([]);
    });
  }
});
