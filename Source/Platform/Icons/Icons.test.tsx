import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Icons from './index';
import { IconFonts, hasGlyph, type GlyphName, type IconFontName, type IconProps } from './index';
import { glyphNames, resolveGlyph } from './fonts';
import { libraryGlyphs } from './usedGlyphs';

/**
 * Three levels up from this folder. The font addresses are joined onto it, and join keeps even an
 * address with a leading slash beneath this root.
 */
const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '../../..');

afterEach(() => {
  // Console spies are set inside single tests; without this a silenced warn or its call count
  // would carry over into the next one.
  vi.restoreAllMocks();
});

/** Whether a TrueType file maps a code point to a real glyph, read from its cmap table. */
function cmapOf(bytes: Uint8Array): (codePoint: number) => boolean {
  // A Node buffer may be a window into a larger ArrayBuffer, so its offset and length must be
  // passed on. DataView reads big-endian by default, which is the byte order of TrueType.
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => data.getUint16(at);
  const u32 = (at: number) => data.getUint32(at);
  let cmap = -1;
  // The table directory starts at byte 12 with 16 bytes a record: tag, checksum, offset, length.
  // The offset is therefore at record + 8.
  for (let i = 0, n = u16(4); i < n; i += 1) {
    const record = 12 + 16 * i;
    if (u32(record) === 0x636d6170 /* 'cmap' */) cmap = u32(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const lookups: ((codePoint: number) => boolean)[] = [];
  for (let i = 0, n = u16(cmap + 2); i < n; i += 1) {
    // Subtable records are 8 bytes each after a 4-byte header, and their offsets count from the
    // start of cmap, not of the file.
    const table = cmap + u32(cmap + 4 + 8 * i + 4);
    const format = u16(table);
    if (format === 4) {
      // The header stores twice the segment count. Four parallel arrays of 16-bit values follow,
      // with 2 bytes of padding after the first: with 3 segments, ends is at table + 14, starts at
      // + 22, deltas at + 28 and offsets at + 34.
      const segments = u16(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      lookups.push((c) => {
        for (let s = 0; s < segments; s += 1) {
          // A code point above 0xffff lies past every 16-bit end, so this format answers false and
          // leaves it to format 12.
          if (c > u16(ends + 2 * s) || c < u16(starts + 2 * s)) continue;
          const delta = u16(deltas + 2 * s);
          const offset = u16(offsets + 2 * s);
          // Glyph 0 is the font's missing-glyph box, so a mapping to it counts as absent. The sum
          // wraps at 16 bits: 0xf001 with delta 0x1002 gives 0x10003, which is glyph 3.
          if (offset === 0) return ((c + delta) & 0xffff) !== 0;
          // A non-zero offset counts bytes from its own slot in the array. For the first segment,
          // with start 0x41, offset 6 and c 0x43, the glyph is read at offsets + 6 + 4.
          const glyph = u16(offsets + 2 * s + offset + 2 * (c - u16(starts + 2 * s)));
          return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
        }
        return false;
      });
    } else if (format === 12) {
      const groups = u32(table + 12);
      lookups.push((c) => {
        for (let g = 0; g < groups; g += 1) {
          const group = table + 16 + 12 * g;
          // Groups hold first code, last code and first glyph, with glyphs running in step: a
          // group from 0xf0000 with first glyph 5 maps 0xf0003 to glyph 8.
          if (c >= u32(group) && c <= u32(group + 4)) return u32(group + 8) + (c - u32(group)) !== 0;
        }
        return false;
      });
    }
  }
  // One subtable that knows the code point is enough. Subtables of other formats are skipped above
  // and add nothing.
  return (codePoint) => lookups.some((has) => has(codePoint));
}

/**
 * Keyed by file address, so a font is read and parsed once although thousands of names may be
 * checked against it.
 */
const cmaps = new Map<string, (codePoint: number) => boolean>();
function fileMaps(url: string, codePoint: number): boolean {
  let has = cmaps.get(url);
  if (!has) {
    has = cmapOf(readFileSync(join(projectRoot, url)));
    cmaps.set(url, has);
  }
  return has(codePoint);
}

/** The faces the page declares: family to font file address. */
function declaredFaces(): Map<string, string> {
  const css = Array.from(document.querySelectorAll('style'), (s) => s.textContent ?? '').join('\n');
  const faces = new Map<string, string>();
  // Tied to the text that declareFace writes: font-family first, then src, both in double quotes.
  // A change there must be matched here.
  for (const m of css.matchAll(/@font-face\s*{\s*font-family:\s*"([^"]+)";\s*src:\s*url\("([^"]+)"\)/g)) {
    faces.set(m[1], m[2]);
  }
  return faces;
}

/**
 * Needs the glyph to be drawable at once, since getByTestId throws when nothing is drawn. It also
 * throws on two matches, so a test that draws again must unmount the first icon. Array.from splits
 * by code point, so a glyph above 0xffff still counts as one.
 */
function drawn(font: IconFontName, props: IconProps) {
  const Icon = IconFonts[font];
  const { unmount } = render(<Icon testID="icon" {...props} />);
  const element = screen.getByTestId('icon');
  return {
    element,
    unmount,
    glyphs: Array.from(element.textContent ?? ''),
    family: element.style.fontFamily.replace(/"/g, ''),
  };
}

describe('icon fonts', () => {
  it('exports the twelve fonts by name, each the component of IconFonts', () => {
    const names = Object.keys(IconFonts) as IconFontName[];
    expect(names).toHaveLength(12);
    for (const font of names) expect(Icons[font]).toBe(IconFonts[font]);
  });

  it.each(Object.keys(IconFonts) as IconFontName[])(
    '%s: every name its type allows draws a glyph that its font file holds',
    (font) => {
      const names = glyphNames(font);
      // An empty map would leave nothing missing and pass the check below; this lower bound rules
      // that out.
      expect(names.length).toBeGreaterThan(50);
      const files = new Map<string, string>();
      const missing = names.filter((name) => {
        const glyph = resolveGlyph(font, name)!;
        // One drawing per family is enough, and FontAwesome5 has two families.
        if (!files.has(glyph.family)) {
          // Drawing a glyph declares its face, which names the file.
          drawn(font, { name }).unmount();
          files.set(glyph.family, declaredFaces().get(glyph.family)!);
        }
        return !fileMaps(files.get(glyph.family)!, glyph.code);
      });
      expect(missing).toEqual([]);
    },
  );

  // Names the material kit's library picks itself, out of the compiler's sight.
  it.each(libraryGlyphs)('%s "%s" draws a glyph that its font file holds', (font, name) => {
    expect(hasGlyph(font, name)).toBe(true);
    const { glyphs, family } = drawn(font, { name });
    expect(glyphs).toHaveLength(1);
    const url = declaredFaces().get(family);
    expect(url, `no @font-face for "${family}"`).toBeDefined();
    expect(fileMaps(url!, glyphs[0].codePointAt(0)!)).toBe(true);
  });

  it.each<[GlyphName<'Ionicons'>, GlyphName<'Ionicons'>]>([
    ['ios-arrow-dropleft-outline', 'ios-arrow-dropleft'],
    ['ios-arrow-dropright-outline', 'ios-arrow-dropright'],
    ['ios-checkmark-outline', 'ios-checkmark'],
  ])('draws the old Ionicons name "%s" as "%s"', (oldName, current) => {
    const currentGlyph = drawn('Ionicons', { name: current });
    const before = currentGlyph.element.textContent;
    // Both drawings use the same test id, so the first must go before the second is looked up.
    currentGlyph.unmount();
    expect(drawn('Ionicons', { name: oldName }).element.textContent).toBe(before);
  });

  it('draws FontAwesome5 brand logos from the Brands face, the rest from Solid', () => {
    const brand = drawn('FontAwesome5', { name: 'amazon-pay' });
    expect(brand.family).toBe('FontAwesome5Brands');
    // The brand logo declares just the Brands face; the Solid address is there because earlier
    // tests drew Solid glyphs in this page.
    const solidFile = declaredFaces().get('FontAwesome5Solid')!;
    expect(fileMaps(solidFile, brand.glyphs[0].codePointAt(0)!)).toBe(false);
    brand.unmount();
    expect(drawn('FontAwesome5', { name: 'ambulance' }).family).toBe('FontAwesome5Solid');
  });

  it('declares the faces of the drawn glyphs only, in one style element', () => {
    render(
      <>
        <Icons.Feather name="cpu" />
        <Icons.Zocial name="paypal" />
        <Icons.FontAwesome5 name="avianex" />
      </>,
    );
    render(<Icons.Entypo name="tv" />);
    expect(document.querySelectorAll('style#icon-fonts')).toHaveLength(1);
    const faces = [...declaredFaces().keys()];
    // Faces from earlier tests are still declared, so the list is checked for containing these
    // four, not for equality.
    expect(faces).toEqual(expect.arrayContaining(['Entypo', 'Feather', 'FontAwesome5Brands', 'Zocial']));
    expect(new Set(faces).size).toBe(faces.length);
  });
});

describe('unknown glyphs', () => {
  // A font's component as a library sees it, handing over names out of the compiler's sight.
  const unchecked = (font: IconFontName) =>
    IconFonts[font] as ComponentType<{ name: string; size?: number; testID?: string }>;

  // Names such as "constructor" and "toString" are found on any plain object through its
  // prototype, so they show that the lookup takes own keys only.
  it.each<[IconFontName, string]>([
    ['Ionicons', 'angle-left'], // a FontAwesome name
    ['FontAwesome', 'ios-search'], // an Ionicons name
    ['FontAwesome5', 'ios-checkmark-outline'], // an old Ionicons name is renamed in Ionicons only
    ['MaterialIcons', 'constructor'],
    ['Feather', '__proto__'],
    ['Zocial', 'toString'],
    ['EvilIcons', ''],
    ['FontAwesome5', 'font-awesome-logo-full'], // in the map, in no file of ours
  ])('%s "%s" draws nothing', (font, name) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(hasGlyph(font, name)).toBe(false);
    const Icon = unchecked(font);
    const { container } = render(<Icon name={name} testID="icon" />);
    expect(container.innerHTML).toBe('');
  });

  it('warns once for each font and name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const Ionicons = unchecked('Ionicons');
    const { rerender } = render(<Ionicons name="no-such-glyph" />);
    rerender(<Ionicons name="no-such-glyph" size={20} />);
    render(<Ionicons name="no-such-glyph" />);
    // Three renders, one warning: the set of names already warned about belongs to the module, so
    // a second mounted icon stays silent too. A test reusing this font and name would get no
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/Ionicons.*"no-such-glyph"/);

    const FontAwesome = unchecked('FontAwesome');
    render(<FontAwesome name="no-such-glyph" />);
    render(<Ionicons name="no-other-glyph" />);
    // The same name in another font and another name in the same font each add one: 1 + 2 = 3.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  // The refusals are checked by the type checker, where an expect-error line that compiles is
  // itself an error. The run only shows that such names draw nothing.
  it('are refused by the compiler where a font is named', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Both twins of a glyph chosen at run time are checked.
    const back = (rtl: boolean) => (
      // @ts-expect-error one twin is a FontAwesome glyph, not one of Ionicons
      <Icons.Ionicons name={rtl ? 'angle-right' : 'ios-arrow-back'} />
    );
    const { container } = render(
      <>
        {/* @ts-expect-error a misspelled glyph */}
        <Icons.FontAwesome name="angle-lef" />
        {back(true)}
      </>,
    );
    expect(container.textContent).toBe('');
    // @ts-expect-error given two fonts, a name of neither
    const either: GlyphName<'MaterialIcons' | 'MaterialCommunityIcons'> = 'ios-home';
    expect(hasGlyph('MaterialIcons', either) || hasGlyph('MaterialCommunityIcons', either)).toBe(false);
  });
});

describe('size, colour and press', () => {
  // Colours read back from the DOM in rgb form: #990000 is 153, 0, 0. An empty string means no
  // colour was set on the element, so it inherits one.
  it.each<[string, Omit<IconProps, 'name'>, string, string]>([
    ['12 and the inherited colour by default', {}, '12px', ''],
    ['the given size and colour', { size: 30, color: '#990000' }, '30px', 'rgb(153, 0, 0)'],
    ['size and colour from the style', { style: { fontSize: 24, color: '#0691ce' } }, '24px', 'rgb(6, 145, 206)'],
    [
      'the props over the style',
      { size: 18, color: '#d4d4d4', style: { fontSize: 24, color: '#0691ce' } },
      '18px',
      'rgb(212, 212, 212)',
    ],
  ])('draws at %s', (_, props, fontSize, color) => {
    const { element } = drawn('FontAwesome', { name: 'heart', ...props });
    expect(element.style.fontSize).toBe(fontSize);
    expect(element.style.color).toBe(color);
  });

  it('keeps its own family whatever the style names', () => {
    // The face style comes last in the component's style array, so it overrides this fontFamily.
    const { family } = drawn('SimpleLineIcons', { name: 'camera', style: { fontFamily: 'Helvetica' } });
    expect(family).toBe('SimpleLineIcons');
  });

  it('reports a press', () => {
    const onPress = vi.fn();
    const { element } = drawn('Foundation', { name: 'telephone', onPress });
    fireEvent.click(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('glyph maps on first use', () => {
  // A fresh copy of the facility, as the app has it at start: no map loaded yet.
  async function freshIcons() {
    // Clearing the module registry gives the imports below empty glyph maps. Both follow the same
    // reset, so they share one copy of the fonts module, apart from the one imported at the top.
    vi.resetModules();
    const fonts = await import('./fonts');
    const icons = await import('./index');
    return { fonts, icons };
  }

  it('draws nothing until the font map is in, then the glyph', async () => {
    const { fonts, icons } = await freshIcons();
    expect(fonts.glyphMapLoaded('Zocial')).toBe(false);
    expect(fonts.resolveGlyph('Zocial', 'paypal')).toBeNull();
    render(<icons.Zocial name="paypal" testID="late" />);
    // The fetch settles later even when it is quick, so right after render the icon is still
    // waiting; findByTestId then retries until it appears.
    expect(screen.queryByTestId('late')).toBeNull();
    expect((await screen.findByTestId('late')).textContent).toHaveLength(1);
    expect(fonts.glyphMapLoaded('Zocial')).toBe(true);
    // Only the drawn font was fetched.
    expect(fonts.glyphMapLoaded('MaterialCommunityIcons')).toBe(false);
  });

  it('shares one fetch between icons and leaves an unmounted icon alone', async () => {
    const { fonts, icons } = await freshIcons();
    const error = vi.spyOn(console, 'error');
    const first = fonts.loadGlyphMap('Feather');
    expect(fonts.loadGlyphMap('Feather')).toBe(first);
    const { unmount } = render(<icons.Feather name="cpu" />);
    // Unmounting before the fetch settles runs the effect's cleanup, so the late result triggers
    // no state update.
    unmount();
    await first;
    expect(error).not.toHaveBeenCalled();
  });
});
