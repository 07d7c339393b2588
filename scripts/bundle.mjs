// Bundles the phone app for one OS with Metro (`node scripts/bundle.mjs android|ios`): the
// release JavaScript bundle and its assets go to .native-bundles/<os>/. Fails when an import does
// not resolve for that OS, or when a web-only module got into the bundle.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { nativeNode } from './native-node.mjs';

const OUT = '.native-bundles';
// Modules that only make sense in a browser: on a phone they would mean a web file was picked.
const WEB_ONLY = ['react-dom', 'react-native-web'];

const os = process.argv[2];
if (os !== 'android' && os !== 'ios') {
  console.error('usage: node scripts/bundle.mjs android|ios');
  process.exit(2);
}

const dir = join(OUT, os);
const bundle = join(dir, os === 'android' ? 'index.android.bundle' : 'main.jsbundle');
const sourceMap = `${bundle}.map`;
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });

const cli = join(dirname(createRequire(import.meta.url).resolve('react-native/package.json')), 'cli.js');
const args = [
  cli,
  'bundle',
  '--platform',
  os,
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--sourcemap-output',
  sourceMap,
  '--assets-dest',
  join(dir, 'assets'),
  // The ad unit id is read from the environment at build time: a cached transform would keep an old one.
  '--reset-cache',
];
console.log(`Bundling for ${os}...`);
const status = spawnSync(nativeNode(), args, { stdio: 'inherit' }).status ?? 1;
if (status !== 0) {
  console.error(`The ${os} bundle failed.`);
  process.exit(status);
}

/** The packages (by name) of the node_modules files in the bundle's source map. */
function packagesIn(sources) {
  const names = new Set();
  for (const source of sources) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source.replace(/\\/g, '/'));
    if (match) names.add(match[1]);
  }
  return names;
}

// Metro writes an indexed map: one section per module.
const map = JSON.parse(readFileSync(sourceMap, 'utf8'));
const sources = (map.sections ?? [{ map }]).flatMap((section) => section.map.sources ?? []);
const packages = packagesIn(sources);
const webOnly = WEB_ONLY.filter((name) => packages.has(name));
const webFiles = sources.filter((source) => /\.web\.[jt]sx?$/.test(source) && !source.includes('node_modules'));
if (webOnly.length > 0 || webFiles.length > 0) {
  console.error(`Web-only code got into the ${os} bundle:`);
  for (const name of webOnly) console.error(`  package ${name}`);
  for (const file of webFiles) console.error(`  ${file}`);
  process.exit(1);
}
console.log(`${os}: ${bundle} (${sources.length} modules), assets in ${join(dir, 'assets')}`);
