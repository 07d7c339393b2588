import { findChromium, INSTALL_HINT } from '../scripts/chromium.mjs';

// Playwright's own message for a missing browser points at a download that cannot happen here.
export default function needsChromium(): void {
  if (!findChromium()) throw new Error(INSTALL_HINT);
}
