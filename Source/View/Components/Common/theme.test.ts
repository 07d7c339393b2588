/*
 * Reads the app's source files as text and holds them to two rules: the accent and the Helvetica
 * faces are written in one place, and no colour is written by two categories. Both cases walk the
 * folders, pull out the quoted strings and bring colours to one form before they compare.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from Common is the Source folder, from which the other paths are built.
 */
const source = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const theme = join(source, 'View/Components/Common/theme.ts');
const faces = join(source, 'Platform/Fonts/faces.ts');
const components = join(source, 'View/Components');

/**
 * Goes down into subfolders and leaves out tests as well as the theme and faces files, which are
 * where these values belong.
 */
function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path);
    // A test may hold a screen up against the colour a user sees.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && path !== theme && path !== faces
      ? [path]
      : [];
  });
}

/** A written colour as r,g,b,a, so that "#FFF" and "#ffffff" count as one. */
function colour(text: string): string | null {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    // Short forms double their digits: "#fff4" becomes ffffff44, and 0x44 is 68 of 255, so the
    // result is "255,255,255,0.27". Without an alpha pair, 255 stands in and gives 1.
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b, a = 255] = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return `${r},${g},${b},${Math.round((a / 255) * 100) / 100}`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  return rgb ? `${rgb[1]},${rgb[2]},${rgb[3]},${Math.round(Number(rgb[4] ?? 1) * 100) / 100}` : null;
}

const strings = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/'([^'\n]*)'|"([^"\n]*)"/g)].map((m) => m[1] ?? m[2]);

describe('theme', () => {
  // The faces are the fonts facility's, which loads them; the theme hands them on.
  it('is the one place the accent is written, as the fonts facility is for the two faces', () => {
    const offenders = files(source).flatMap((file) =>
      strings(file)
        .filter((text) => colour(text) === colour('#ff6347') || /Helvetica/.test(text))
        .map((text) => `${relative(source, file)}: ${text}`),
    );
    expect(offenders).toEqual([]);
  });

  it('holds every colour that more than one category writes', () => {
    const categories = new Map<string, Set<string>>();
    // Each entry besides Common is read as a folder, so a loose file placed here would make the
    // walk throw.
    for (const category of readdirSync(components).filter((name) => name !== 'Common')) {
      for (const file of files(join(components, category))) {
        for (const text of strings(file)) {
          const key = colour(text);
          // Fully see-through is no colour: the screens write it as 'transparent'.
          if (key === null || key.endsWith(',0')) continue;
          // A set counts a category once, however many of its files write the colour; a second
          // category makes the size 2 and fails the case.
          categories.set(key, (categories.get(key) ?? new Set()).add(category));
        }
      }
    }
    const shared = [...categories]
      .filter(([, seen]) => seen.size > 1)
      .map(([key, seen]) => `${key} in ${[...seen].join(', ')}`);
    expect(shared).toEqual([]);
  });
});
