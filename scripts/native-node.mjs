// React Native's tools (Metro, the community CLI, Jest's preset) ask for Node 22.13 or later. On an
// older Node they run on the Node 22 binary that the `node` dev dependency installs.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const WANTED = [22, 13];

export function newEnough(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > WANTED[0] || (major === WANTED[0] && minor >= WANTED[1]);
}

export const NATIVE_NODE_NOTE = `on Node ${process.version} React Native's tools run on the project's Node 22 (node_modules/node).`;

/** The Node binary to run React Native's tools with. */
export function nativeNode() {
  if (newEnough(process.version)) return process.execPath;
  const require = createRequire(import.meta.url);
  let binary;
  try {
    binary = join(dirname(require.resolve('node/package.json')), 'bin', 'node');
  } catch {
    binary = undefined;
  }
  if (!binary || !existsSync(binary)) {
    throw new Error(
      `React Native's tools need Node ${WANTED.join('.')} or later (this is ${process.version}), ` +
        "and the project's Node 22 is not installed: run `npm install`.",
    );
  }
  return binary;
}
