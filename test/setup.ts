import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// React Navigation measures with ResizeObserver, which jsdom lacks.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as Record<string, unknown>;
if (!g.ResizeObserver) g.ResizeObserver = NoopResizeObserver;
if (g.__DEV__ === undefined) g.__DEV__ = true;

afterEach(() => {
  cleanup();
});
