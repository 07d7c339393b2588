import { format } from 'node:util';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAllGlyphMaps } from '../Source/Platform/Icons/fonts';

// React Navigation measures with ResizeObserver, which jsdom lacks.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as Record<string, unknown>;
if (!g.ResizeObserver) g.ResizeObserver = NoopResizeObserver;
if (g.__DEV__ === undefined) g.__DEV__ = true;

// Icons then draw on their first render, as they do once a font's map has been fetched.
beforeAll(() => loadAllGlyphMaps());

// A warning or an error on the console fails the test: a test that expects one captures it with a spy
// of its own, which stands in front of this one.
const LEVELS = ['error', 'warn'] as const;
const unexpected: string[] = [];
let originals: Pick<Console, (typeof LEVELS)[number]>;

beforeEach(() => {
  originals = { error: console.error, warn: console.warn };
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      unexpected.push(`console.${level}: ${format(...args)}`);
      originals[level](...args);
    };
  }
});

afterEach(() => {
  cleanup();
  Object.assign(console, originals);
  const lines = unexpected.splice(0);
  if (lines.length > 0) throw new Error(`The code under test wrote to the console:\n${lines.join('\n')}`);
});
