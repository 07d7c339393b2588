// Runs the static checks (lint, format, the web's and both phones' type checks, unused code), the
// component tests, the native component tests, then the browser tests against a production build,
// and ends with one line counting all of them together: each check counts as one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { findChromium, INSTALL_HINT } from './chromium.mjs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(command, args, env = {}) {
  const child = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return child.status ?? 1;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

// Static checks: each one passes or fails as a whole, and any finding fails it.
const checks = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['types (web)', 'npx', ['tsc', '--noEmit']],
  ['types (Android)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']],
  ['types (iOS)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']],
  // Unused files, exports and dependencies (knip.config.ts).
  ['unused code', 'npx', ['knip']],
];
for (const [label, command, args] of checks) {
  const ok = run(command, args) === 0;
  console.log(`check ${label}: ${ok ? 'passed' : 'FAILED'}`);
  if (ok) totals.passed += 1;
  else totals.failed += 1;
}

// Component tests.
const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${results}/unit.json`,
]);
const unit = readJson(`${results}/unit.json`);
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  totals.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
if (unitStatus !== 0 && (!unit || unit.numFailedTests === 0)) broken = true;

// Native component tests (Jest, with the phone's files and React Native's mocks).
const nativeStatus = run(process.execPath, [
  'scripts/test-native.mjs',
  '--json',
  `--outputFile=${results}/native.json`,
]);
const native = readJson(`${results}/native.json`);
if (native) {
  totals.passed += native.numPassedTests;
  totals.failed += native.numFailedTests;
  totals.skipped += native.numPendingTests + (native.numTodoTests ?? 0);
}
if (nativeStatus !== 0 && (!native || native.numFailedTests === 0)) broken = true;

// Browser tests.
const chromium = findChromium();
if (!chromium) {
  console.log(INSTALL_HINT);
  if (process.env.CI === 'true') {
    console.log('CI needs the browser tests: failing.');
    totals.failed += 1;
  } else {
    console.log('Browser tests skipped.');
  }
} else {
  if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) {
    console.log('The production build failed.');
    broken = true;
  } else {
    // playwright.config.ts finds the same Chromium and writes its JSON report into the results folder.
    const e2eStatus = run('npx', ['playwright', 'test']);
    const e2e = readJson(`${results}/e2e.json`);
    if (e2e) {
      totals.passed += e2e.stats.expected + e2e.stats.flaky;
      totals.failed += e2e.stats.unexpected;
      totals.skipped += e2e.stats.skipped;
    }
    if (e2eStatus !== 0 && (!e2e || e2e.stats.unexpected === 0)) broken = true;
  }
}

if (broken) totals.failed = Math.max(totals.failed, 1);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 ? 1 : 0);
