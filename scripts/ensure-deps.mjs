// Installs the dependencies (npm ci) unless node_modules already holds what package-lock.json asks
// for. npm records what it installed in node_modules/.package-lock.json, so a user's own `npm ci` or
// `npm install` counts as well as ours.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { installedFromLock } from './lock-state.mjs';
import { NATIVE_NODE_NOTE, newEnough } from './native-node.mjs';

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

// Node 20 meets React Native's tools' wish for 22.13 with the project's own Node 22, so npm's
// warnings about it say nothing the user has to act on.
const ENGINE_WARNING = /^npm warn EBADENGINE/;

function install() {
  return new Promise((resolve) => {
    process.stdout.write('Installing the dependencies (npm ci)... ');
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund'], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    createInterface({ input: child.stdout }).on('line', (line) => output.push(line));
    createInterface({ input: child.stderr }).on('line', (line) => {
      if (!ENGINE_WARNING.test(line)) output.push(line);
    });
    child.on('error', (error) => resolve({ status: 1, output: [String(error)] }));
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

if (!installedFromLock(readJson('package-lock.json'), readJson('node_modules/.package-lock.json'))) {
  const { status, output } = await install();
  const lines = output.filter((line) => line.trim() !== '');
  if (status !== 0) {
    console.log('failed:');
    for (const line of lines) console.error(line);
    process.exit(status);
  }
  // npm ends with its count ("added 946 packages in 26s"); anything else it said is kept too.
  const summary = lines.pop() ?? 'done';
  console.log(newEnough(process.version) ? `${summary}.` : `${summary}; ${NATIVE_NODE_NOTE}`);
  for (const line of lines) console.log(line);
}
