import { expect, test } from '@playwright/test';
import { START_BUDGET, gzipSize, startReport } from '../scripts/start-size.mjs';

const DIST = process.env.E2E_DIST ?? 'dist';
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

test('the JavaScript loaded before the catalog paints stays within the start budget', async ({ page }) => {
  const loaded = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') loaded.add(new URL(response.url()).pathname.slice(1));
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-MainView')).toBeVisible({ timeout: 15_000 });

  const report = startReport(DIST);
  const largest = report.largest.map((m) => `${m.id} ${kib(m.size)}`).join(', ');
  // The build's own list of start files is what the browser fetched: no screen's chunk or icon
  // map rides along before the catalog.
  expect([...loaded].sort()).toEqual(report.files.map((f) => f.file).sort());
  const gzip = [...loaded].reduce((sum, file) => sum + gzipSize(DIST, file), 0);
  expect(gzip, `start JavaScript ${kib(gzip)} gzip; largest modules: ${largest}`).toBeLessThanOrEqual(START_BUDGET);
});
