import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// jsdom lays nothing out. These stand-ins give chosen boxes a height and report it the way the
// browser's resize observer would, so that layout callbacks run in component tests.

const heights = new WeakMap<Element, number>();
const observers = new Set<StandInObserver>();

class StandInObserver {
  readonly nodes = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(node: Element): void {
    this.nodes.add(node);
  }
  unobserve(node: Element): void {
    this.nodes.delete(node);
  }
  disconnect(): void {
    this.nodes.clear();
  }
  report(): void {
    const entries = [...this.nodes].map((target) => ({ target }) as ResizeObserverEntry);
    if (entries.length) this.callback(entries, this as unknown as ResizeObserver);
  }
}

/** Call at the top of a test file, before anything is drawn. */
export function installLayoutStandIns(): void {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = StandInObserver;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return heights.get(this) ?? 0;
    },
  });
}

const own = (node: HTMLElement, key: 'scrollTop' | 'scrollHeight', value: number) =>
  Object.defineProperty(node, key, { configurable: true, writable: true, value });

/**
 * Gives a scroll view the height of its box and of its content (its last child), scrolled to
 * `offset`, and lets the layout callbacks run.
 */
export async function measureScroller(
  scroller: HTMLElement,
  box: { visible: number; content: number; offset?: number },
) {
  heights.set(scroller, box.visible);
  const content = scroller.lastElementChild;
  if (content) heights.set(content, box.content);
  own(scroller, 'scrollHeight', box.content);
  own(scroller, 'scrollTop', box.offset ?? 0);
  observers.forEach((observer) => observer.report());
  // The platform measures on a zero-delay timer.
  await act(async () => {
    if (vi.isFakeTimers()) vi.advanceTimersByTime(1);
    else await new Promise((resolve) => setTimeout(resolve, 1));
  });
}

/**
 * Scrolls a measured scroll view to `offset`, as a user's scroll would, and lets the scroll come
 * to rest (the platform passes on at most one scroll event per moment while scrolling goes on).
 */
export async function scrollScroller(scroller: HTMLElement, offset: number): Promise<void> {
  own(scroller, 'scrollTop', offset);
  await act(async () => {
    fireEvent.scroll(scroller);
    if (vi.isFakeTimers()) vi.advanceTimersByTime(150);
    else await new Promise((resolve) => setTimeout(resolve, 150));
  });
}
