/**
 * The delay for a timer whose change should be drawn `ms` after the frame being drawn now. A
 * phone's start-up needs no such care: the delay is `ms`.
 */
export function delayToFrame(ms: number): number {
  return ms;
}
