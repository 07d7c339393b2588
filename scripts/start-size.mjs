// What the page loads at start, read from the build: its files with their sizes, and the largest
// modules in them (from the list the build writes to .vite/start.json).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most JavaScript the page may load before the catalog paints, gzipped. */
export const START_BUDGET = 200 * 1024;

export function gzipSize(dist, file) {
  return gzipSync(readFileSync(join(dist, file))).length;
}

export function startReport(dist = 'dist', largest = 10) {
  const list = JSON.parse(readFileSync(join(dist, '.vite', 'start.json'), 'utf8'));
  const files = list.map(({ file }) => ({
    file,
    bytes: readFileSync(join(dist, file)).length,
    gzip: gzipSize(dist, file),
  }));
  const modules = list
    .flatMap(({ modules }) => modules)
    .sort((a, b) => b.size - a.size)
    .slice(0, largest);
  return {
    files,
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    largest: modules,
  };
}
