import { afterEach, beforeAll } from 'vitest';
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

afterEach(() => {
  cleanup();
});
