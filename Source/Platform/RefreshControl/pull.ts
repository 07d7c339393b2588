/** How far down a drag must go, from the list's top, to ask for a refresh. */
export const PULL_DISTANCE = 64;

/**
 * Follows one drag at a time: it counts only when it starts while the list is scrolled to its top
 * and nothing is refreshing, and asks for a refresh when it is let go past the pull distance.
 */
export function createPull(refresh: () => void) {
  let startY: number | null = null;
  return {
    start(y: number, scrolledToTop: boolean, refreshing: boolean): void {
      startY = scrolledToTop && !refreshing ? y : null;
    },
    /** True when the release asked for a refresh. */
    release(y: number, refreshing: boolean): boolean {
      const from = startY;
      startY = null;
      if (from === null || refreshing || y - from < PULL_DISTANCE) return false;
      refresh();
      return true;
    },
    cancel(): void {
      startY = null;
    },
  };
}
