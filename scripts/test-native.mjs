// Runs the native component tests (Jest with React Native's preset; its Android and iOS projects run
// side by side) on a Node new enough for React Native's tools. Extra arguments go to Jest.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { nativeNode } from './native-node.mjs';

const jest = join(dirname(createRequire(import.meta.url).resolve('jest/package.json')), 'bin', 'jest.js');
const child = spawnSync(nativeNode(), [jest, '--config', 'jest.config.cjs', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(child.status ?? 1);
