import { expect, test, type Page } from '@playwright/test';
import { CategoryMenus } from '../Source/View/Catalog/menus';
import { onTop, openApp, pressRow } from './app';

// Every screen laid out right to left is the mirror image of its left-to-right layout: each text
// line, picture, field and filled or bordered box stands where its twin stands, flipped. A glyph or
// picture drawn unmirrored on purpose is held by its box alone, so it needs no exception. Left out:
// - the pages of pagers that turn by themselves (AUTO_PLAYING): each window is on its own page;
// - what spins for ever (a running CSS animation): it never holds still to be read;
// - photos from the web: each window loads or fails them at its own moment (offline, never);
// - on Android, a field's text at its own side: Android's field keeps the textAlign it is given.
const W = 360;
/** How far (px) a box may stand from its mirrored twin. */
const TOLERANCE = 3;
/** Shown at most, per screen and look. */
const REPORTED = 6;
/** Rows per test, so that the long menus share out between the workers. */
const CHUNK = 10;

// Screens start moving late: the timeline shows after 0.5 s, a drawer host opens its drawer after
// 1 s, some entrances wait 1.4 s. Nothing is read before this much time on the screen.
const FIRST_READ_MS = 1_500;
const READ_GAP_MS = 250;
const SETTLE_CAP_MS = 6_000;

// Pagers that turn by themselves stand on different pages in two windows opened a moment apart:
// their pages are held each in its own frame, whichever page is up; their dots, inside, are left out.
const AUTO_PLAYING: Record<string, string> = {
  MenuView: 'carousel',
  ProductDetailsView: 'gallery',
  Login12: 'pager',
  Signup14: 'pager',
  WalkthroughChatView: 'pager',
  WalkthroughChatAppView: 'pager',
  WalkthroughCoffeeShopView: 'pager',
  WalkthroughDiscoverPlaceView: 'pager',
  WalkthroughDiscoveryView: 'pager',
  WalkthroughGetRideView: 'pager',
  WalkthroughGetStartedView: 'pager',
  WalkthroughHistoricalPlaceView: 'pager',
  WalkthroughJourneyView: 'pager',
};

type Kind = 'text' | 'picture' | 'field' | 'shape' | 'border';

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Feature {
  kind: Kind;
  /** Pairs it with its twin: the kind and a text's words (any glyph pairs with any glyph). */
  key: string;
  label: string;
  /** Its visible boxes: a text's lines, a field's box and its text, a border's sides. */
  rects: Rect[];
  /** The width it mirrors in: the window's, or that of the pager page holding it. */
  span: number;
  /** Corner radii: top left, top right, bottom right, bottom left. */
  radii?: number[];
  /** A text's own box, to tell its alignment inside the box from the box's place. */
  owner?: Rect;
}

/** Reads the features of the screen on top and of the modal layer, in document order. */
function readFeatures(page: Page, route: string): Promise<Feature[]> {
  return page.evaluate(
    ({ route, pager }) => {
      type Box = { l: number; t: number; r: number; b: number };
      const features: Feature[] = [];
      const canvas = document.createElement('canvas').getContext('2d')!;
      const boxOf = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
      const cut = (a: Box, b: Box): Box => ({
        l: Math.max(a.l, b.l),
        t: Math.max(a.t, b.t),
        r: Math.min(a.r, b.r),
        b: Math.min(a.b, b.b),
      });
      const empty = (a: Box) => a.r - a.l < 0.5 || a.b - a.t < 0.5;
      const alpha = (colour: string) => {
        if (colour === 'transparent') return 0;
        const parts =
          /rgba?\(([^)]*)\)/
            .exec(colour)?.[1]
            .split(/[\s,/]+/)
            .filter(Boolean) ?? [];
        return parts.length > 3 ? parseFloat(parts[3]) : 1;
      };
      const round = (n: number) => Math.round(n * 10) / 10;
      interface Frame {
        x: number;
        y: number;
        span: number;
      }
      const rectIn = (a: Box, frame: Frame): Rect => ({
        x: round(a.l - frame.x),
        y: round(a.t - frame.y),
        w: round(a.r - a.l),
        h: round(a.b - a.t),
      });
      const visible = (a: Box, clip: Box, frame: Frame): Rect[] => {
        const seen = cut(a, clip);
        return empty(seen) ? [] : [rectIn(seen, frame)];
      };
      const nearestId = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const add = (feature: Omit<Feature, 'span'>, frame: Frame) => features.push({ ...feature, span: frame.span });

      /** The text nodes of a paragraph: its own and those of the texts nested in it. */
      const paragraph = (el: Element): Text[] =>
        [...el.childNodes].flatMap((child) =>
          child.nodeType === Node.TEXT_NODE
            ? [child as Text]
            : child.nodeType === Node.ELEMENT_NODE && getComputedStyle(child as Element).display === 'inline'
              ? paragraph(child as Element)
              : [],
        );

      /** A paragraph's line boxes: its words' boxes joined per line, so that spaces at a wrap do not count. */
      const lines = (nodes: Text[]): Box[] => {
        const runs = nodes.flatMap((node) =>
          [...node.data.matchAll(/\S+/g)].map((match) => ({
            node,
            from: match.index,
            to: match.index + match[0].length,
          })),
        );
        // Spaces before the first word and after the last take room on the line, as on a phone.
        const [first, last] = [runs[0], runs[runs.length - 1]];
        if (first) first.from -= /[ \u00a0]*$/.exec(first.node.data.slice(0, first.from))![0].length;
        if (last) last.to += /^[ \u00a0]*/.exec(last.node.data.slice(last.to))![0].length;
        const range = document.createRange();
        const words: Box[] = [];
        for (const { node, from, to } of runs) {
          range.setStart(node, from);
          range.setEnd(node, to);
          for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) words.push(boxOf(r));
        }
        const joined: Box[] = [];
        for (const w of words) {
          const line = joined.find((j) => Math.min(j.b, w.b) - Math.max(j.t, w.t) > 0.5 * (w.b - w.t));
          if (line) Object.assign(line, { l: Math.min(line.l, w.l), r: Math.max(line.r, w.r) });
          else joined.push({ ...w });
        }
        return joined.sort((a, b) => a.t - b.t);
      };

      /** Where a field's text stands: its width at the side its alignment gives. */
      const fieldText = (el: HTMLInputElement | HTMLTextAreaElement, style: CSSStyleDeclaration, box: Box): Box => {
        const px = (v: string) => parseFloat(v) || 0;
        const l = box.l + px(style.borderLeftWidth) + px(style.paddingLeft);
        const r = box.r - px(style.borderRightWidth) - px(style.paddingRight);
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const words = (el.value || el.placeholder).split('\n')[0];
        const width = Math.min(canvas.measureText(words).width, r - l);
        const rtl = el.matches(':dir(rtl)');
        const align = style.textAlign.replace('-webkit-', '');
        const side =
          align === 'center'
            ? 'center'
            : align === 'left' || (align === 'start' && !rtl) || (align === 'end' && rtl)
              ? 'left'
              : 'right';
        const from = side === 'left' ? l : side === 'right' ? r - width : (l + r - width) / 2;
        return { l: from, t: box.t, r: from + width, b: box.b };
      };

      const walk = (el: Element, outer: Box, frame: Frame) => {
        const style = getComputedStyle(el);
        if (style.display === 'none' || style.visibility === 'hidden' || parseFloat(style.opacity) === 0) return;
        // A spinner turns in place for ever.
        if (style.animationName !== 'none') return;
        const testId = el.getAttribute('data-testid') ?? '';
        if (pager && testId === pager) {
          for (const pageBox of el.querySelectorAll(`[data-testid^="${pager}-page-"]`)) {
            const r = boxOf(pageBox.getBoundingClientRect());
            walk(pageBox, r, { x: r.l, y: r.t, span: r.r - r.l });
          }
          return;
        }
        const box = boxOf(el.getBoundingClientRect());
        let clip = outer;
        if (style.overflowX !== 'visible') clip = { ...clip, l: Math.max(clip.l, box.l), r: Math.min(clip.r, box.r) };
        if (style.overflowY !== 'visible') clip = { ...clip, t: Math.max(clip.t, box.t), b: Math.min(clip.b, box.b) };
        const sized = box.r - box.l > 0 && box.b - box.t > 0;
        const radii = [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomRightRadius,
          style.borderBottomLeftRadius,
        ].map((v) => parseFloat(v) || 0);
        const label = testId || nearestId(el);

        if (el.tagName === 'svg' || el.tagName === 'IMG' || style.backgroundImage !== 'none') {
          // A photo from the web loads or fails at its own moment in each window (or never, offline).
          const source =
            el.tagName === 'IMG' ? (el as HTMLImageElement).src : /url\("?([^")]*)/.exec(style.backgroundImage)?.[1];
          const remote = !!source && /^https?:/.test(source) && !source.startsWith(location.origin);
          if (sized && !remote)
            add(
              { kind: 'picture', key: 'picture', label: `picture ${label}`, rects: visible(box, outer, frame) },
              frame,
            );
          if (el.tagName === 'svg') return;
        }
        if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') {
          const field = el as HTMLInputElement | HTMLTextAreaElement;
          if (!['checkbox', 'radio', 'range'].includes(field.type) && sized) {
            const seen = cut(box, outer);
            const words = cut(fieldText(field, style, box), clip);
            add(
              {
                kind: 'field',
                key: 'field',
                label: `field "${(field.value || field.placeholder).slice(0, 30)}"`,
                rects: empty(seen) ? [] : [rectIn(seen, frame), ...(empty(words) ? [] : [rectIn(words, frame)])],
              },
              frame,
            );
          }
        }
        if (sized && alpha(style.backgroundColor) > 0) {
          add(
            {
              kind: 'shape',
              key: 'shape',
              label: `box ${label} (${style.backgroundColor})`,
              rects: visible(box, outer, frame),
              radii,
            },
            frame,
          );
        }
        const sides = (['Top', 'Right', 'Bottom', 'Left'] as const).filter(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            !['none', 'hidden'].includes(style.getPropertyValue(`border-${side.toLowerCase()}-style`)) &&
            alpha(style.getPropertyValue(`border-${side.toLowerCase()}-color`)) > 0,
        );
        if (sized && sides.length > 0) {
          const width = (side: string) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
          const strip = (side: (typeof sides)[number]): Box =>
            side === 'Top'
              ? { ...box, b: box.t + width(side) }
              : side === 'Bottom'
                ? { ...box, t: box.b - width(side) }
                : side === 'Left'
                  ? { ...box, r: box.l + width(side) }
                  : { ...box, l: box.r - width(side) };
          add(
            {
              kind: 'border',
              key: 'border',
              label: `border ${label} (${sides.join(' ').toLowerCase()})`,
              rects: sides.flatMap((side) => visible(strip(side), outer, frame)),
              radii,
            },
            frame,
          );
        }
        // A text nested in another is read with the paragraph that holds it: its words reverse
        // with the line's direction, not with the layout's.
        const nodes = style.display === 'inline' ? [] : paragraph(el);
        const words = nodes
          .map((node) => node.data)
          .join('')
          .trim();
        if (words) {
          const glyph = /^[^\p{L}\p{N}]{1,2}$/u.test(words);
          add(
            {
              kind: 'text',
              key: glyph ? 'glyph' : `text ${words}`,
              label: glyph
                ? `glyph ${[...words].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ')} ${label}`
                : `"${words.replace(/\s+/g, ' ').slice(0, 40)}"`,
              rects: lines(nodes).flatMap((line) => visible(line, clip, frame)),
              owner: rectIn(box, frame),
            },
            frame,
          );
        }
        for (const child of el.children) walk(child, clip, frame);
      };

      const whole: Frame = { x: 0, y: 0, span: document.documentElement.clientWidth };
      // A screen under the stack's own header bar is read with its card, which holds the bar.
      let card = document.querySelector(`[data-testid="screen-${route}"]`);
      while (card?.parentElement && card.getBoundingClientRect().height < document.documentElement.clientHeight - 1)
        card = card.parentElement;
      const roots = [card, document.querySelector('[data-testid="modal-host"]')];
      for (const root of roots) {
        if (!root) continue;
        // What the root's own holders cut off stays cut off.
        let clip: Box = { l: 0, t: 0, r: whole.span, b: document.documentElement.clientHeight };
        for (let a = root.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
            clip = cut(clip, boxOf(a.getBoundingClientRect()));
        }
        walk(root, clip, whole);
      }
      return features;
    },
    { route, pager: AUTO_PLAYING[route] ?? '' },
  );
}

const same = (a: Feature[], b: Feature[]) =>
  a.length === b.length &&
  a.every(
    (f, i) =>
      f.key === b[i].key &&
      f.rects.length === b[i].rects.length &&
      f.rects.every((r, j) => {
        const s = b[i].rects[j];
        return (
          Math.abs(r.x - s.x) < 0.5 &&
          Math.abs(r.y - s.y) < 0.5 &&
          Math.abs(r.w - s.w) < 0.5 &&
          Math.abs(r.h - s.h) < 0.5
        );
      }),
  );

// On a busy machine a page can draw no frame for longer than the gap between two reads, and a motion
// that stalled would read as one that ended: the next read waits for two frames drawn as well.
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Reads the screen until two reads a moment apart agree (or the cap runs out). */
async function settled(page: Page, route: string, since: number): Promise<{ features: Feature[]; still: boolean }> {
  const wait = since + FIRST_READ_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  let last = await readFeatures(page, route);
  while (Date.now() - since < SETTLE_CAP_MS) {
    await page.waitForTimeout(READ_GAP_MS);
    await framesDrawn(page);
    const next = await readFeatures(page, route);
    if (same(last, next)) return { features: next, still: true };
    last = next;
  }
  return { features: last, still: false };
}

const mirrored = (r: Rect, span: number): Rect => ({ ...r, x: Math.round((span - r.x - r.w) * 10) / 10 });
const showRects = (rects: Rect[]) =>
  rects.length === 0
    ? 'hidden'
    : rects.map((r) => `[${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.w)}x${Math.round(r.h)}]`).join(' ');
const near = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) <= TOLERANCE &&
  Math.abs(a.y - b.y) <= TOLERANCE &&
  Math.abs(a.w - b.w) <= TOLERANCE &&
  Math.abs(a.h - b.h) <= TOLERANCE;

/** Android's field keeps the side its text is given: its text stands as far in from the box's left. */
function keptSide(ltr: Feature, rtl: Feature): boolean {
  if (ltr.kind !== 'field' || ltr.rects.length !== 2 || rtl.rects.length !== 2) return false;
  const [[box, words], [theirBox, theirWords]] = [ltr.rects, rtl.rects];
  return near({ ...words, x: words.x - box.x }, { ...theirWords, x: theirWords.x - theirBox.x });
}

/** How a pair differs, or null when the right-to-left one is the mirror image of the other. */
function difference(ltr: Feature, rtl: Feature, os: Os): string | null {
  const flipped = ltr.rects.map((r) => mirrored(r, ltr.span));
  const theirs = rtl.rects;
  // A border's sides swap places: each needs a twin somewhere among the other's.
  const boxes =
    flipped.length === theirs.length &&
    (ltr.kind === 'border'
      ? flipped.every((r) => theirs.some((t) => near(r, t)))
      : flipped.every((r, i) => near(r, theirs[i]) || (i === 1 && os === 'android' && keptSide(ltr, rtl))));
  const corners =
    !ltr.radii ||
    !rtl.radii ||
    [1, 0, 3, 2].every((from, i) => Math.abs(ltr.radii![from] - rtl.radii![i]) <= TOLERANCE);
  if (boxes && corners) return null;
  const radii = boxes ? `; corners ${ltr.radii!.join('/')}, twin's ${rtl.radii!.join('/')}` : '';
  // A text whose own box is mirrored but whose lines are not is aligned on the wrong side.
  const inside =
    ltr.owner && rtl.owner && near(mirrored(ltr.owner, ltr.span), rtl.owner) ? ' (inside its mirrored box)' : '';
  return `${rtl.label} at ${showRects(theirs)}, its twin flipped at ${showRects(flipped)}${radii}${inside}`;
}

/** Pairs the two reads by document order (a longest common run of keys, where one holds more). */
function pairs(ltr: Feature[], rtl: Feature[]): [Feature | null, Feature | null][] {
  let start = 0;
  while (start < ltr.length && start < rtl.length && ltr[start].key === rtl[start].key) start++;
  let end = 0;
  while (
    end < ltr.length - start &&
    end < rtl.length - start &&
    ltr[ltr.length - 1 - end].key === rtl[rtl.length - 1 - end].key
  )
    end++;
  const head: [Feature, Feature][] = ltr.slice(0, start).map((f, i) => [f, rtl[i]]);
  const tail: [Feature, Feature][] = ltr.slice(ltr.length - end).map((f, i) => [f, rtl[rtl.length - end + i]]);
  const a = ltr.slice(start, ltr.length - end);
  const b = rtl.slice(start, rtl.length - end);
  // The longest common subsequence of the middle parts.
  const n = a.length;
  const m = b.length;
  const table = new Uint32Array((n + 1) * (m + 1));
  for (let i = n - 1; i >= 0; i--)
    for (let j = m - 1; j >= 0; j--)
      table[i * (m + 1) + j] =
        a[i].key === b[j].key
          ? table[(i + 1) * (m + 1) + j + 1] + 1
          : Math.max(table[(i + 1) * (m + 1) + j], table[i * (m + 1) + j + 1]);
  const middle: [Feature | null, Feature | null][] = [];
  let i = 0;
  let j = 0;
  while (i < n || j < m) {
    if (i < n && j < m && a[i].key === b[j].key) middle.push([a[i++], b[j++]]);
    else if (j >= m || (i < n && table[(i + 1) * (m + 1) + j] >= table[i * (m + 1) + j + 1]))
      middle.push([a[i++], null]);
    else middle.push([null, b[j++]]);
  }
  return [...head, ...middle, ...tail];
}

/** The features of the right-to-left read that are not the mirror image of their twin. */
function mismatches(ltr: Feature[], rtl: Feature[], os: Os): string[] {
  const found: string[] = [];
  for (const [a, b] of pairs(ltr, rtl)) {
    if (a && b) {
      const d = difference(a, b, os);
      if (d) found.push(d);
    } else if (a && a.rects.length > 0) found.push(`${a.label}: only left to right, at ${showRects(a.rects)}`);
    else if (b && b.rects.length > 0) found.push(`${b.label}: only right to left, at ${showRects(b.rects)}`);
  }
  return found;
}

type Os = 'android' | 'ios';
/** The left-to-right window and the right-to-left one. */
type Pair = [Page, Page];

interface Finding {
  /** A heading and the first few mismatches. */
  short: string;
  /** A heading and every mismatch. */
  full: string;
}

/** Compares the two windows' screens once they settled, each read from `since` on. */
async function compare(pages: Pair, since: number, route: string, os: Os, look: string): Promise<Finding | null> {
  const [ltr, rtl] = await Promise.all(pages.map((page) => settled(page, route, since)));
  // A screen read as empty would pass unseen.
  const found = ltr.features.length === 0 ? ['nothing read'] : mismatches(ltr.features, rtl.features, os);
  if (found.length === 0) return null;
  const unsettled = ltr.still && rtl.still ? '' : ' (still moving)';
  const heading = `  ${route} (${os}), ${look}${unsettled}: ${found.length} not mirrored`;
  const lines = found.map((line) => `    ${line}`);
  const more = found.length > REPORTED ? [`    … and ${found.length - REPORTED} more`] : [];
  return {
    short: [heading, ...lines.slice(0, REPORTED), ...more].join('\n'),
    full: [heading, ...lines].join('\n'),
  };
}

const both = <T>(pages: Pair, act: (page: Page) => Promise<T>) => Promise.all(pages.map(act));

/** What a press finds on the screen on top: a test id or an exact text. */
type Press = { id: string } | { text: string };
const pressable = (page: Page, route: string, press: Press) =>
  'id' in press
    ? onTop(page, route).getByTestId(press.id).first()
    : onTop(page, route).getByText(press.text, { exact: true }).first();

// Pop-ups placed from a measurement, and forms that slide in over their screen, looked at open too.
const OPENED_LOOKS: Record<string, { press: Press; what: string }> = {
  CategoryProductView: { press: { id: 'size-0-field' }, what: 'the first size list open' },
  WishListView: { press: { id: 'size-0-field' }, what: 'the first size list open' },
  MyBagView: { press: { id: 'size-0-field' }, what: 'the first size list open' },
  EditInformationView: { press: { id: 'birthday' }, what: 'the birthday calendar open' },
  Login13: { press: { id: 'landing-login' }, what: 'the login form open' },
  Signup6: { press: { id: 'landing-signup' }, what: 'the sign-up form open' },
};

// Routes that no menu row opens: their screen's press does.
const FURTHER: Record<string, { press: Press; route: string }[]> = {
  BottomNavigation: [1, 2, 3, 4].map((n) => ({ press: { id: `style-${n}` }, route: `BottomNavigation${n}` })),
  ProductDetailsView: [{ press: { text: 'View Details' }, route: 'ProductDetailsTabView' }],
};

/** Goes back until the route is on top again, closing a pop-up shown on arrival on the way. */
async function backTo(page: Page, route: string): Promise<void> {
  for (let tries = 0; tries < 4 && !(await onTop(page, route).isVisible()); tries++) {
    const popup = page.getByTestId('popup-close');
    if ((await popup.count()) > 0 && (await popup.isVisible())) await popup.click();
    else await page.goBack();
    await page.waitForTimeout(100);
  }
  await expect(onTop(page, route)).toBeVisible();
}

/** Holds each look of the route on top in both windows against its twin. */
async function lookAt(pages: Pair, route: string, os: Os, arrived: number): Promise<Finding[]> {
  const report: Finding[] = [];
  const note = (finding: Finding | null) => finding && report.push(finding);
  note(await compare(pages, arrived, route, os, 'as it opens'));
  // A look after a press has had its entrance: a short wait lets the press's own motion end.
  const pressed = () => Date.now() - FIRST_READ_MS + 600;
  // Sliding parts move by a translation, which no layout swaps.
  const off = await onTop(pages[0], route)
    .locator('[role="switch"]')
    .evaluateAll((all) => all.flatMap((s, i) => (s.getAttribute('aria-checked') === 'false' ? [i] : [])));
  if (off.length > 0) {
    await both(pages, async (p) => {
      for (const i of off) await onTop(p, route).locator('[role="switch"]').nth(i).click();
    });
    note(await compare(pages, pressed(), route, os, 'with its switches on'));
  }
  const opened = OPENED_LOOKS[route];
  if (opened) {
    await both(pages, (p) => pressable(p, route, opened.press).click());
    note(await compare(pages, pressed(), route, os, `with ${opened.what}`));
  }
  for (const further of FURTHER[route] ?? []) {
    await both(pages, async (p) => {
      await pressable(p, route, further.press).click();
      await expect(onTop(p, further.route)).toBeVisible();
    });
    report.push(...(await lookAt(pages, further.route, os, Date.now())));
    await both(pages, (p) => backTo(p, route));
  }
  return report;
}

for (const os of ['android', 'ios'] as const) {
  CategoryMenus.forEach((menu, m) => {
    for (let from = 0; from < menu.rows.length; from += CHUNK) {
      const rows = menu.rows.slice(from, from + CHUNK);
      const part = menu.rows.length > CHUNK ? ` ${from / CHUNK + 1}` : '';
      // The catalog and each menu are looked at once, with their first rows.
      const withMenus = from === 0 ? (m === 0 ? ['MainView', menu.route] : [menu.route]) : [];
      test(`${menu.route}${part} (${os}): each screen right to left is its left-to-right image mirrored`, async ({
        page,
        browser,
      }, testInfo) => {
        test.setTimeout(30_000 + (rows.length + withMenus.length) * 15_000);
        const context = await browser.newContext({ viewport: { width: W, height: 740 } });
        const pages: Pair = [page, await context.newPage()];
        const query = os === 'ios' ? 'os=ios' : '';
        await Promise.all([openApp(pages[0], query), openApp(pages[1], query ? `${query}&dir=rtl` : 'dir=rtl')]);
        const report: Finding[] = [];
        if (withMenus.includes('MainView')) report.push(...(await lookAt(pages, 'MainView', os, Date.now())));
        await both(pages, (p) => pressRow(p, menu.route));
        if (withMenus.includes(menu.route)) report.push(...(await lookAt(pages, menu.route, os, Date.now())));
        for (const row of rows) {
          await both(pages, (p) => pressRow(p, row.route));
          report.push(...(await lookAt(pages, row.route, os, Date.now())));
          await both(pages, (p) => backTo(p, menu.route));
        }
        await context.close();
        if (report.length > 0) {
          const full = report.map((f) => f.full).join('\n');
          await testInfo.attach('not mirrored', { body: full, contentType: 'text/plain' });
        }
        expect(report.length, `screens not mirrored:\n${report.map((f) => f.short).join('\n')}`).toBe(0);
      });
    }
  });
}
