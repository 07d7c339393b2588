import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const source = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path);
    // Tests may hold a category up against the route table; the app's own code may not.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The files under Source/<from> that import from Source/<to>, as "file -> target". */
function importsInto(from: string, to: string): string[] {
  const target = join(source, to);
  return files(join(source, from)).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:from\s+|import\s*\(?)'(\.[^']+)'/g)]
      .map((m) => resolve(dirname(file), m[1]))
      .filter((path) => path === target || path.startsWith(`${target}/`))
      .map((path) => `${relative(source, file)} -> ${relative(source, path)}`),
  );
}

// The app shell imports the categories and the platform layer, the screens import the platform
// layer; nothing imports back up, so the arrows between them run one way.
describe('layering', () => {
  it.each([
    ['View', 'App'],
    ['Platform', 'App'],
    ['Assets', 'App'],
    ['Platform', 'View'],
  ])('no file under Source/%s imports from Source/%s', (from, to) => {
    expect(importsInto(from, to)).toEqual([]);
  });
});
