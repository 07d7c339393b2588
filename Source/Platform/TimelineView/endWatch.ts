export interface ScrollMetrics {
  /** How far the list is scrolled. */
  offset: number;
  /** Height of the scroller's box. */
  visible: number;
  /** Height of everything in it. */
  content: number;
}

/** The end counts as reached within this part of a screenful of the bottom. */
const END_THRESHOLD = 0.1;

/**
 * Reports the end of a list once each time it comes into view. A list that does not fill its box
 * is at its end; once its events grow in number, it is reported again if still short.
 */
export function createEndWatch(report: () => void) {
  let reportedForCount: number | null = null;
  return (metrics: ScrollMetrics, count: number): void => {
    const { offset, visible, content } = metrics;
    if (visible <= 0 || content <= 0 || count === 0) return;
    const atEnd = content - visible - offset <= Math.max(2, END_THRESHOLD * visible);
    if (!atEnd) {
      reportedForCount = null;
      return;
    }
    if (reportedForCount === count) return;
    reportedForCount = count;
    report();
  };
}
