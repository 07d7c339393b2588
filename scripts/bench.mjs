// Builds the app, serves the build and drives Chromium through it: the JavaScript loaded at
// start with its largest modules, the splash's timing, for every route the time from the press on
// its menu row to its screen's first paint (median and max of five), the longest task and frame
// gap during the app's motions, and the JavaScript heap over three rounds through every route.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { START_BUDGET, startReport } from './start-size.mjs';
import { leave, measureMemory, measureMotions } from './bench-motion.mjs';

const PORT = 4319;
const RUNS = 5;
const base = `http://127.0.0.1:${PORT}`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
    detached: true,
  },
);
const stop = () => {
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
};
process.on('exit', stop);

async function waitForServer() {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the preview server did not start');
}

// Marks, in the page, when a screen's box first appears and is painted.
const MARKER = () => {
  const w = window;
  w.__paints = {};
  w.__pressAt = 0;
  document.addEventListener('pointerdown', () => (w.__pressAt = performance.now()), true);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        const boxes = [node, ...node.querySelectorAll('[data-testid^="screen-"]')];
        for (const box of boxes) {
          const id = box.getAttribute?.('data-testid');
          if (!id || !id.startsWith('screen-')) continue;
          requestAnimationFrame(() => {
            const at = performance.now();
            w.__paints[id] = w.__paints[id] ?? [];
            w.__paints[id].push(at);
          });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  // The splash and the catalog: the first frame each is in sight (the catalog is drawn hidden
  // ahead of time, so its box appearing says nothing).
  w.__shown = {};
  const watch = (now) => {
    for (const id of ['splash', 'screen-MainView']) {
      const box = document.querySelector(`[data-testid="${id}"]`);
      if (w.__shown[id] === undefined && box && box.checkVisibility()) w.__shown[id] = now;
    }
    if (w.__shown['screen-MainView'] === undefined) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

await waitForServer();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--js-flags=--expose-gc'],
});
const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
await page.addInitScript(MARKER);

// Start-up: what JavaScript arrives before the catalog, and when the catalog paints.
const scripts = new Set();
page.on('response', (response) => {
  if (response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
});
await page.goto(base);
await page.waitForSelector('[data-testid="screen-MainView"]', { timeout: 20_000 });
await page.waitForTimeout(300);
const catalogPaint = await page.evaluate(() => window.__shown['screen-MainView']);
const splashPaint = await page.evaluate(() => window.__shown.splash);
let bytes = 0;
let gzipped = 0;
const startScripts = [...scripts];
for (const path of startScripts) {
  const file = join('dist', path);
  bytes += statSync(file).size;
  gzipped += gzipSync(readFileSync(file)).length;
}

// The rows as the menus draw them.
const rowsOf = (route) =>
  page.$$eval(`[data-testid="screen-${route}"] [data-testid^="menu-row-"]`, (pills) =>
    pills.map((pill) => ({ route: pill.getAttribute('data-testid').slice('menu-row-'.length) })),
  );
const rows = [];

// Presses the row five times from the menu it stands on, going back after each paint.
async function timeRow(from, route) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.evaluate(() => (window.__paints = {}));
    await page.locator(`[data-testid="screen-${from}"] [data-testid="menu-row-${route}"]`).click();
    await page.waitForFunction((id) => window.__paints[id]?.length > 0, `screen-${route}`);
    times.push(await page.evaluate((id) => window.__paints[id][0] - window.__pressAt, `screen-${route}`));
    if (run < RUNS - 1) {
      await leave(page);
      await page.waitForSelector(`[data-testid="screen-${route}"]`, { state: 'detached' });
    }
  }
  rows.push({ route, median: median(times), max: Math.max(...times) });
}

for (const menu of await rowsOf('MainView')) {
  // The last of the five presses leaves the menu open for its own rows.
  await timeRow('MainView', menu.route);
  for (const row of await rowsOf(menu.route)) {
    await timeRow(menu.route, row.route);
    await leave(page);
    await page.waitForSelector(`[data-testid="screen-${row.route}"]`, { state: 'detached' });
  }
  await page.goBack();
  await page.waitForSelector(`[data-testid="screen-${menu.route}"]`, { state: 'detached' });
}

const motions = await measureMotions(page, base);
const memory = await measureMemory(browser, base);
await browser.close();
stop();
const start = startReport('dist');

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const FRAME = 1000 / 60;
const mib = (n) => `${(n / 1048576).toFixed(2)} MiB`;
const growth = (key) => `${((memory.rounds[2][key] / memory.rounds[0][key] - 1) * 100).toFixed(1)} %`;
const BUDGET = 50;
const within = (ok) => (ok ? 'within budget' : '**over budget**');
const splashToCatalog = (catalogPaint ?? NaN) - (splashPaint ?? NaN);
const lines = [
  '| measure | value |',
  '|---|---|',
  `| JavaScript at start | ${kb(bytes)} (${kb(gzipped)} gzip, ${startScripts.length} files; budget ${kb(START_BUDGET)} gzip: ${within(gzipped <= START_BUDGET)}) |`,
  ...start.largest.map((m, i) => `| start module ${i + 1} | ${m.id}: ${kb(m.size)} before minifying |`),
  `| start to splash first paint | ${ms(splashPaint ?? NaN)} |`,
  `| splash first paint to catalog first paint | ${ms(splashToCatalog)} (2000 ms + one frame at most: ${within(splashToCatalog <= 2000 + FRAME)}) |`,
  `| start to catalog first paint | ${ms(catalogPaint ?? NaN)} |`,
  ...motions.map(
    (m) =>
      `| motion: ${m.name} | longest task ${ms(m.longestTask)}, worst frame gap ${ms(m.worstGap)}: ${within(m.longestTask <= BUDGET && m.worstGap <= BUDGET)} |`,
  ),
  ...memory.rounds.map(
    (r, i) =>
      `| JavaScript heap after round ${i + 1} through ${memory.routes} routes | ${mib(r.used)} in use; ${mib(r.objects)} of objects without compiled code (${mib(r.heap - r.objects)}) |`,
  ),
  `| heap growth, round 3 over round 1 | objects ${growth('objects')} (5 % at most: ${within(memory.rounds[2].objects <= memory.rounds[0].objects * 1.05)}); all in use ${growth('used')} |`,
  ...rows.map((r) => `| ${r.route}: press to first paint (median / max of ${RUNS}) | ${ms(r.median)} / ${ms(r.max)} |`),
];
console.log(lines.join('\n'));
process.exit(0);
