// The host views of a drawn screen as the native side receives them, and how two of them differ.
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { IconFonts } from '../../Source/Platform/Icons';

type Leaf = string | number | boolean | null;

/**
 * A host view: its type, each prop value that reaches the native side under a key of its own
 * (styles flattened: `style.marginLeft`; a transform by step: `style.transform.translateX`), and
 * its children. An icon holds its font and glyph name (`glyph`) instead of the glyph's character.
 */
export interface DrawnView {
  type: string;
  props: Readonly<Record<string, Leaf>>;
  children: readonly Drawn[];
  /** The live view, for naming its place while the screen is drawn. */
  instance: TestInstance;
}

type Drawn = DrawnView | string;

export interface Difference {
  /** Where the view sits: the components and test ids above it, then the view itself. */
  path: string;
  /** The host view's type. */
  type: string;
  prop: string;
  ltr: Leaf | undefined;
  rtl: Leaf | undefined;
  /** The mirror rule that speaks for the prop and is broken, if one does. */
  rule?: string;
}

type Fiber = NonNullable<TestInstance['unstable_fiber']>;

const iconFonts = new Map<unknown, string>(Object.entries(IconFonts).map(([font, component]) => [component, font]));

const isStyleProp = (key: string) => key === 'style' || key.endsWith('Style');

function addLeaves(out: Record<string, Leaf>, key: string, value: unknown, depth = 0): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null || typeof value !== 'object') {
    // -0 and 0 draw alike.
    out[key] = typeof value === 'number' && value === 0 ? 0 : (value as Leaf);
    return;
  }
  if ('$$typeof' in value || depth > 6) {
    out[key] = '[object]';
    return;
  }
  if (Array.isArray(value) && key.endsWith('.transform')) {
    // By step name, so that a step added in one direction leaves the others where they were.
    const seen = new Map<string, number>();
    for (const step of value as Record<string, unknown>[]) {
      for (const [name, amount] of Object.entries(step)) {
        const count = (seen.get(name) ?? 0) + 1;
        seen.set(name, count);
        addLeaves(out, `${key}.${name}${count > 1 ? `#${count}` : ''}`, amount, depth + 1);
      }
    }
    return;
  }
  for (const [name, item] of Object.entries(value)) {
    addLeaves(out, Array.isArray(value) ? `${key}[${name}]` : `${key}.${name}`, item, depth + 1);
  }
}

/** The icon font component that drew this Text, if an icon did. */
function iconOf(instance: TestInstance): { font: string; name: string } | null {
  // Up through the components that drew it (React Native's Text among them), to the view above.
  for (let owner = instance.unstable_fiber?.return; owner && typeof owner.type !== 'string'; owner = owner.return) {
    const font = iconFonts.get(owner.type);
    if (font) return { font, name: String((owner.memoizedProps as { name: unknown }).name) };
  }
  return null;
}

/** The drawn tree under `root`, host views only. */
export function drawnTree(root: TestInstance): DrawnView {
  const props: Record<string, Leaf> = {};
  for (const [key, value] of Object.entries(root.props)) {
    if (key === 'children') continue;
    addLeaves(props, key, isStyleProp(key) ? StyleSheet.flatten(value as never) : value);
  }
  const icon = root.type === 'Text' ? iconOf(root) : null;
  if (icon) props.glyph = `${icon.font} ${icon.name}`;
  const children = icon ? [] : root.children.map((child) => (typeof child === 'string' ? child : drawnTree(child)));
  return { type: String(root.type), props, children, instance: root };
}

// Wrappers and providers that add nothing to a reader's sense of where a view is.
const UNNAMED =
  /^(View|Text|Image|TextInput|ScrollView|StaticContainer|Animated\(.*\)|Route\(.*\))$|(Provider|Context|Compat|\.Host)$/;

function textIn(node: TestInstance | string): string {
  if (typeof node === 'string') return node;
  return iconOf(node) ? '' : node.children.map(textIn).join('');
}

/** The components that drew a view, outermost first, up to the view above it. */
function drawnBy(instance: TestInstance): string[] {
  const names: string[] = [];
  for (let fiber: Fiber | null = instance.unstable_fiber?.return ?? null; fiber; fiber = fiber.return) {
    const type = fiber.type as { displayName?: string; name?: string } | string | null;
    if (!type || typeof type === 'string') break;
    const name = type.displayName ?? type.name;
    if (name && !UNNAMED.test(name) && names[0] !== name) names.unshift(name);
  }
  return names;
}

/**
 * Where a view sits: from the screen (or the app's root) down, the components that drew each view
 * on the way, its test id and which of its kind it is among its siblings; then the view itself,
 * with the text it holds.
 */
function placeOf(instance: TestInstance): string {
  const steps: string[] = [];
  for (let at: TestInstance | null = instance; at?.type; at = at.parent) {
    const testID = typeof at.props.testID === 'string' ? at.props.testID : undefined;
    if (testID && /^(screen|scene)-/.test(testID)) break;
    const kin = at.parent?.children.filter((child) => typeof child !== 'string' && child.type === at?.type) ?? [];
    const index = kin.length > 1 ? `[${kin.indexOf(at) + 1}]` : '';
    const named = at === instance || index || testID;
    steps.unshift(...drawnBy(at), ...(named ? [`${String(at.type)}${index}${testID ? `#${testID}` : ''}`] : []));
  }
  const text = textIn(instance).trim();
  const shown = text ? ` "${text.length > 40 ? `${text.slice(0, 40)}…` : text}"` : '';
  return steps.filter((step, i) => step !== steps[i - 1]).join(' › ') + shown;
}

const shape = (nodes: readonly Drawn[]) =>
  nodes.map((node) => (typeof node === 'string' ? 'text' : node.type)).join(', ');

/** What the phone does by itself beside its layout, as far as the rules below need it. */
export interface PhoneFacts {
  /** The side `fieldTextAlign()` gives a field, left to right and right to left. */
  fieldSide: { ltr: string; rtl: string };
}

/**
 * Where the mirror image of a screen holds another value than the left-to-right screen, because
 * the layout cannot mirror it by itself. A side chosen by direction (left/right, a margin,
 * padding, border, radius or a Text's alignment) is none of them: the layout swaps those.
 */
interface MirrorRule {
  name: string;
  /** Why a phone shows this difference. */
  reason: string;
  /** Whether the rule speaks for this prop of this (right-to-left) view. */
  covers(prop: string, view: DrawnView, phone: PhoneFacts): boolean;
  /** Whether `rtl` is what the mirror image holds where the left-to-right screen holds `ltr`. */
  mirrors(ltr: Leaf | undefined, rtl: Leaf | undefined): boolean;
}

const SIDE_WORDS: Record<string, string> = { left: 'right', right: 'left', back: 'forward', forward: 'back' };
const twinOf = (glyph: string) => glyph.replace(/left|right|back|forward/g, (word) => SIDE_WORDS[word]);
const otherSide = (align: Leaf | undefined) => (align === 'right' ? 'left' : align === 'left' ? 'right' : align);
const drawsWords = (view: DrawnView): boolean =>
  view.children.some((child) => (typeof child === 'string' ? child.trim() !== '' : drawsWords(child)));

const MIRROR_RULES: readonly MirrorRule[] = [
  {
    name: 'glyph twin',
    reason: 'an icon that points along the line (back, forward, left, right) may be drawn as its twin of the same font',
    covers: (prop) => prop === 'glyph',
    mirrors: (ltr, rtl) => rtl === ltr || (typeof ltr === 'string' && rtl === twinOf(ltr)),
  },
  {
    name: 'mirrored picture',
    reason:
      'a picture that faces along the line may be flipped (scaleX -1), which the layout never does; words are never flipped',
    covers: (prop, view) => prop === 'style.transform.scaleX' && !drawsWords(view),
    mirrors: (ltr, rtl) => Math.abs(Number(rtl ?? 1)) === Math.abs(Number(ltr ?? 1)),
  },
  {
    name: 'translation sign',
    reason:
      'translateX is physical: what is moved along the line moves the other way, so its sign must turn (a translation kept slides the part off its mirrored place)',
    covers: (prop) => /^style\.transform\.translateX(#\d+)?$/.test(prop),
    mirrors: (ltr, rtl) => typeof (ltr ?? 0) === 'number' && (rtl ?? 0) === -Number(ltr ?? 0),
  },
  {
    name: "the product tabs' turn",
    reason:
      "the store's product tabs stand along the edge, turned a quarter the other way (90deg, not 270deg) to read from it",
    covers: (prop) => prop === 'style.transform.rotate',
    mirrors: (ltr, rtl) => rtl === ltr || (ltr === '270deg' && rtl === '90deg'),
  },
  {
    name: "a paragraph's direction",
    reason:
      "the material kit's texts are told the layout's direction (writingDirection 'rtl'), which a phone's text takes by itself: it moves no side",
    covers: (prop) => prop === 'style.writingDirection',
    mirrors: (ltr, rtl) => rtl === ltr || (ltr === 'ltr' && rtl === 'rtl'),
  },
  {
    name: "a field's side where fields keep it",
    reason:
      "Android's field does not swap 'left' and 'right' (they are gravities): fieldTextAlign() gives the other side right to left, and a field's side must turn",
    covers: (prop, view, phone) =>
      view.type === 'TextInput' && prop === 'style.textAlign' && phone.fieldSide.ltr !== phone.fieldSide.rtl,
    mirrors: (ltr, rtl) => rtl === otherSide(ltr),
  },
];

/**
 * Every prop, text and child in which the right-to-left tree is not the mirror image of the
 * left-to-right one: it differs where no rule allows it, or breaks the rule that speaks for it.
 */
export function differences(ltr: DrawnView, rtl: DrawnView, phone: PhoneFacts): Difference[] {
  const found: Difference[] = [];
  const walk = (a: DrawnView, b: DrawnView): void => {
    const at = (prop: string, x: Leaf | undefined, y: Leaf | undefined, rule?: string) => {
      found.push({ path: placeOf(b.instance), type: b.type, prop, ltr: x, rtl: y, rule });
    };
    if (a.type !== b.type) return at('type', a.type, b.type);
    for (const key of new Set([...Object.keys(a.props), ...Object.keys(b.props)])) {
      const [x, y] = [a.props[key], b.props[key]];
      const rule = MIRROR_RULES.find((candidate) => candidate.covers(key, b, phone));
      if (rule ? !rule.mirrors(x, y) : x !== y) at(key, x, y, rule?.name);
    }
    // Children are matched by place, so a view added or taken away ends the walk there.
    if (shape(a.children) !== shape(b.children)) return at('children', shape(a.children), shape(b.children));
    a.children.forEach((child, i) => {
      const other = b.children[i];
      if (typeof child !== 'string' && typeof other !== 'string') walk(child, other);
      else if (child !== other) at('text', String(child), String(other));
    });
  };
  walk(ltr, rtl);
  return found;
}
