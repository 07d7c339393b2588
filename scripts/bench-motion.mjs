// The benchmark's motion and memory rounds: long tasks and frame gaps while the app moves, and
// the JavaScript heap after each of three rounds through every route.

const BASE_WAIT = 800;

// Watches, in the page, for long tasks and for the gaps between animation frames.
async function startWatch(page) {
  await page.evaluate(() => {
    const w = window;
    w.__motion = { longestTask: 0, worstGap: 0, last: 0, running: true };
    w.__longTasks?.disconnect();
    w.__longTasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__motion.longestTask = Math.max(w.__motion.longestTask, entry.duration);
    });
    w.__longTasks.observe({ type: 'longtask' });
    const tick = (now) => {
      const m = w.__motion;
      if (!m.running) return;
      if (m.last) m.worstGap = Math.max(m.worstGap, now - m.last);
      m.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function stopWatch(page) {
  return page.evaluate(() => {
    const w = window;
    w.__motion.running = false;
    w.__longTasks.disconnect();
    return { longestTask: w.__motion.longestTask, worstGap: w.__motion.worstGap };
  });
}

async function openFresh(page, base, menu, route) {
  await page.goto(base);
  await page.locator('[data-testid="screen-MainView"]').waitFor({ timeout: 20_000 });
  if (!menu) return;
  await page.locator('[data-testid="screen-MainView"] [data-testid="menu-row-' + menu + '"]').click();
  await page.locator(`[data-testid="screen-${menu}"]`).waitFor();
  if (!route) return;
  await page.locator(`[data-testid="screen-${menu}"] [data-testid="menu-row-${route}"]`).click();
  await page.locator(`[data-testid="screen-${route}"]`).waitFor();
  await page.waitForTimeout(BASE_WAIT);
}

/** Presses at a point and moves sideways or up and down in small steps, like a finger. */
async function drag(page, from, dx, dy = 0, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let s = 1; s <= steps; s += 1) {
    await page.mouse.move(from.x + (dx * s) / steps, from.y + (dy * s) / steps);
  }
  await page.mouse.up();
}

async function boxOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to drag: ${selector}`);
  return box;
}

// Each motion: where it happens, and what the finger or the app does.
const MOTIONS = [
  {
    name: 'profile card carousel drag',
    at: ['ProfileHome', 'ProfileDiscoveryTwoView'],
    run: (page) => drag(page, { x: 180, y: 330 }, -160),
  },
  {
    name: 'tab pager swipe',
    at: ['ProfileHome', 'ProfileCollapseView'],
    run: async (page) => {
      const box = await boxOf(page, '[data-testid="screen-ProfileCollapseView"] [data-testid="page-Lorem 1"]');
      await drag(page, { x: 300, y: box.y + 60 }, -200);
    },
  },
  {
    name: 'sign-in slide pager swipe',
    at: ['LoginHome', 'Login12'],
    run: async (page) => {
      const box = await boxOf(page, '[data-testid="screen-Login12"] [data-testid="pager"]');
      await drag(page, { x: box.x + box.width * 0.8, y: box.y + box.height * 0.6 }, -box.width * 0.6);
    },
  },
  {
    name: 'stack push and pop',
    at: [],
    run: async (page) => {
      await page.locator('[data-testid="screen-MainView"] [data-testid="menu-row-ProfileHome"]').click();
      await page.locator('[data-testid="screen-ProfileHome"]').waitFor();
      await page.waitForTimeout(400);
      await page.goBack();
      await page.locator('[data-testid="screen-ProfileHome"]').waitFor({ state: 'detached' });
    },
  },
];

// One drawer route per side: how far in from the edge a drag starts, and where a tap on the main
// view in sight lands while it is open (the top route's main view takes no tap: a drag closes it).
const W = 360;
const H = 740;
const DRAWERS = [
  { route: 'DrawerSocialView', side: 'left', inSight: [W - 25, H / 2] },
  { route: 'DrawerChatView', side: 'right', inSight: [25, H / 2] },
  { route: 'DrawerTopSlideDownView', side: 'top', inSight: null, offset: 250 },
  { route: 'DrawerBottomIconView', side: 'bottom', inSight: [W / 2, 25] },
];

function along(side, distance) {
  if (side === 'left') return { x: distance, y: H / 2 };
  if (side === 'right') return { x: W - distance, y: H / 2 };
  if (side === 'top') return { x: W / 2, y: distance };
  return { x: W / 2, y: H - distance };
}

function dragAlong(page, side, from, to) {
  const start = along(side, from);
  const end = along(side, to);
  return drag(page, start, end.x - start.x, end.y - start.y, 10);
}

async function closeDrawer(page, drawer) {
  if (drawer.inSight) await page.mouse.click(...drawer.inSight);
  else await dragAlong(page, drawer.side, H - drawer.offset / 2, (H - drawer.offset / 2) * 0.1);
  await page.waitForTimeout(BASE_WAIT);
}

// Each drawer waits out its own opening a second after the screen, then is closed, and the
// measured motion opens it again (by a drag from its edge or by its control) and closes it.
export const DRAWER_MOTIONS = DRAWERS.flatMap((drawer) => [
  {
    name: `drawer ${drawer.side} (${drawer.route}) opening by itself`,
    at: ['DrawerHome', drawer.route],
    fromPress: true,
    run: async (page) => {
      await page.locator(`[data-testid="screen-DrawerHome"] [data-testid="menu-row-${drawer.route}"]`).click();
      await page.locator(`[data-testid="screen-${drawer.route}"]`).waitFor();
      await page.waitForTimeout(2000);
      await page.goBack();
      await page.locator(`[data-testid="screen-${drawer.route}"]`).waitFor({ state: 'detached' });
    },
  },
  {
    name: `drawer ${drawer.side} (${drawer.route}) opened by drag, closed`,
    at: ['DrawerHome', drawer.route],
    prepare: (page) => closeDrawer(page, drawer),
    run: async (page) => {
      await dragAlong(page, drawer.side, 8, 8 + (drawer.side === 'left' || drawer.side === 'right' ? W : H) * 0.5);
      await page.waitForTimeout(BASE_WAIT);
      await closeDrawer(page, drawer);
    },
  },
  {
    name: `drawer ${drawer.side} (${drawer.route}) opened by its control, closed`,
    at: ['DrawerHome', drawer.route],
    prepare: (page) => closeDrawer(page, drawer),
    run: async (page) => {
      await page.locator(`[data-testid="screen-${drawer.route}"] [data-testid="open-drawer"]`).first().click();
      await page.waitForTimeout(BASE_WAIT);
      await closeDrawer(page, drawer);
    },
  },
]);

export async function measureMotions(page, base, motions = [...MOTIONS, ...DRAWER_MOTIONS]) {
  const results = [];
  for (const motion of motions) {
    const [menu, route] = motion.at;
    // A motion that starts with the press on its row is run from the menu.
    await openFresh(page, base, menu, motion.fromPress ? undefined : route);
    if (motion.prepare) {
      // The drawer opens by itself a second after its screen.
      await page.waitForTimeout(1200);
      await motion.prepare(page);
    }
    // A first run warms the code paths up; the second is measured.
    await motion.run(page);
    await page.waitForTimeout(BASE_WAIT);
    await startWatch(page);
    await motion.run(page);
    await page.waitForTimeout(BASE_WAIT);
    results.push({ name: motion.name, ...(await stopWatch(page)) });
  }
  return results;
}

/** The browser's back, after closing a pop-up that holds it (one screen shows one on arrival). */
export async function leave(page) {
  const popup = page.getByTestId('popup-close');
  if ((await popup.count()) > 0) await popup.click();
  await page.goBack();
}

const rowsOf = (page, route) =>
  page.$$eval(`[data-testid="screen-${route}"] [data-testid^="menu-row-"]`, (pills) =>
    pills.map((pill) => pill.getAttribute('data-testid').slice('menu-row-'.length)),
  );

/**
 * The heap by a snapshot: all of it, and what is left without the engine's compiled code, which
 * keeps growing for a while as hot functions get optimised and says nothing about what screens
 * leave behind.
 */
async function heapBySnapshot(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let all = 0;
  let code = 0;
  let native = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const size = nodes[i + sizeAt];
    const type = types[nodes[i + typeAt]];
    if (type === 'native' || type === 'synthetic') native += size;
    else if (type === 'code') code += size;
    all += size;
  }
  // The page's DOM and style objects are the browser's, not the JavaScript heap.
  return { heap: all - native, objects: all - native - code };
}

/**
 * Opens every route from its menu row and comes back, three times over, and reads the
 * heap after a forced collection at the end of each round. Waits go through locators: an element
 * handle would keep its screen's nodes alive and show as the app's own growth.
 */
export async function measureMemory(browser, base) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.locator('[data-testid="screen-MainView"]').waitFor({ timeout: 20_000 });
  const menus = await rowsOf(page, 'MainView');
  let listed = null;
  const rounds = [];
  for (let round = 0; round < 3; round += 1) {
    const opened = [];
    for (const menu of menus) {
      await page.locator(`[data-testid="screen-MainView"] [data-testid="menu-row-${menu}"]`).click();
      await page.locator(`[data-testid="screen-${menu}"]`).waitFor();
      for (const route of listed ? listed.get(menu) : await rowsOf(page, menu)) {
        await page.locator(`[data-testid="screen-${menu}"] [data-testid="menu-row-${route}"]`).click();
        await page.locator(`[data-testid="screen-${route}"]`).waitFor();
        await page.waitForTimeout(150);
        opened.push([menu, route]);
        await leave(page);
        await page.locator(`[data-testid="screen-${route}"]`).waitFor({ state: 'detached' });
      }
      await page.goBack();
      await page.locator(`[data-testid="screen-${menu}"]`).waitFor({ state: 'detached' });
    }
    if (!listed) {
      listed = new Map(menus.map((menu) => [menu, opened.filter(([m]) => m === menu).map(([, r]) => r)]));
    }
    // Timers a screen left behind would still hold its objects; give them a moment to show.
    await page.waitForTimeout(1000);
    for (let i = 0; i < 3; i += 1) await page.evaluate(() => window.gc());
    await cdp.send('HeapProfiler.collectGarbage');
    rounds.push({ used: (await cdp.send('Runtime.getHeapUsage')).usedSize, ...(await heapBySnapshot(cdp)) });
  }
  await context.close();
  return { rounds, routes: [...listed.values()].reduce((n, list) => n + list.length, 0) };
}
