const FRAME_MS = 1000 / 60;

/**
 * The delay for a timer whose change should be drawn `ms` after the frame being drawn now: it
 * counts from that frame's start, and fires half a frame early so that the change is ready
 * before the frame it belongs to is drawn rather than waiting for the next one.
 */
export function delayToFrame(ms: number): number {
  const frameStart = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  if (typeof frameStart !== 'number') return ms;
  const since = Math.min(FRAME_MS, Math.max(0, performance.now() - frameStart));
  return Math.max(0, ms - since - FRAME_MS / 2);
}
