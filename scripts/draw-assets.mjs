// Draws the pictures shipped with the app from SVG scenes built in code: the logo, sample photos and
// brand logos into Source/Assets, and each screen's own pictures into that screen's folder under
// Source/View/Components. Run with `npm run draw-assets`; the output is committed, so CI never runs this.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toJpeg, toPng } from './assets/render.mjs';
import { logo, arrowSvg } from './assets/logo.mjs';
import { photos } from './assets/photos.mjs';
import { brandLogos } from './assets/brands.mjs';
import { timelineIcons } from './assets/timeline.mjs';
import { storeAccountIcons } from './assets/storeAccount.mjs';
import { storeFrontPictures } from './assets/storeFront.mjs';
import { socialIcons } from './assets/social.mjs';
import { social20Images } from './assets/social20.mjs';
import { walkthroughPictures } from './assets/walkthrough.mjs';
import { drawerOneIcons } from './assets/drawer-one.mjs';
import { drawerTwoIcons } from './assets/drawer-two.mjs';

/**
 * Taken from the script's own location, so the output lands in the same place whatever directory
 * it is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'Source', 'Assets');

// The committed pictures were drawn in these faces; in any other the wordmarks come out different.
const FACES = [
  ['URW Gothic', 'fonts-urw-base35'],
  ['Nimbus Sans', 'fonts-urw-base35'],
  ['C059', 'fonts-urw-base35'],
  ['DejaVu Sans', 'fonts-dejavu-core'],
];

/**
 * Returns the FACES entries that are not installed, an empty list when all are there, or null when
 * fc-list could not run or failed. One fc-list line can hold several comma-separated names for a
 * family, so each is split out and trimmed before the lookup.
 */
function missingFaces() {
  const listed = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  if (listed.error || listed.status !== 0) return null;
  const families = new Set(listed.stdout.split('\n').flatMap((line) => line.split(',').map((name) => name.trim())));
  return FACES.filter(([face]) => !families.has(face));
}

/**
 * Checked before anything is drawn, so a machine without the fonts exits with the committed
 * pictures untouched.
 */
const missing = missingFaces();
if (missing === null || missing.length > 0) {
  const faces = missing ?? FACES;
  // Faces can share a package: with URW Gothic and Nimbus Sans both missing, fonts-urw-base35 is
  // named once.
  const packages = [...new Set(faces.map(([, pkg]) => pkg))].join(' ');
  console.error(
    missing === null
      ? `Could not list the fonts (fontconfig's fc-list is missing). The pictures need ${FACES.map(([face]) => face).join(', ')}.`
      : `Missing fonts: ${faces.map(([face]) => face).join(', ')}.`,
  );
  const tools = missing === null ? ' fontconfig' : '';
  console.error(`Install them (Debian/Ubuntu: sudo apt-get install ${packages}${tools}) and run this again.`);
  process.exit(1);
}

/**
 * Each job names a folder relative to Source/Assets, a file whose extension picks the encoder, and
 * a draw function returning the SVG. In the photo and brand entries the spread comes last, so a
 * folder set on the entry itself would override the default.
 */
const jobs = [
  { folder: 'Logo', file: 'logo.png', draw: logo },
  { folder: 'Logo', file: 'arrows.svg', draw: () => arrowSvg },
  ...photos.map((photo) => ({ folder: 'Image', ...photo })),
  ...brandLogos.map((brand) => ({ folder: 'Ecommerce', ...brand })),
  ...timelineIcons,
  ...storeAccountIcons,
  ...storeFrontPictures,
  ...socialIcons,
  ...social20Images,
  ...walkthroughPictures,
  ...drawerOneIcons,
  ...drawerTwoIcons,
];

/**
 * An SVG is written as it is, only turned into a Buffer so that length counts bytes as it does for
 * the encoded pictures. An unknown extension throws, which stops the run with the earlier jobs
 * already written.
 */
function encode(file, svg) {
  if (file.endsWith('.svg')) return Buffer.from(svg);
  if (file.endsWith('.png')) return toPng(svg);
  if (/\.jpe?g$/.test(file)) return toJpeg(svg);
  throw new Error(`No encoder for ${file}`);
}

let total = 0;
let inAssets = 0;
/**
 * The longest printed path sets the column width, so the sizes line up in the log.
 */
const width = Math.max(...jobs.map(({ folder, file }) => relative(root, join(assets, folder, file)).length));
for (const { folder, file, draw } of jobs) {
  const target = join(assets, folder, file);
  mkdirSync(dirname(target), { recursive: true });
  const bytes = encode(file, draw());
  writeFileSync(target, bytes);
  total += bytes.length;
  // A job's folder may climb out of Source/Assets; its relative path then starts with '..' and it
  // counts as a screen's own picture.
  if (!relative(assets, target).startsWith('..')) inAssets += 1;
  console.log(`${relative(root, target).padEnd(width)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${'total'.padEnd(width)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
console.log(
  `${jobs.length} files: ${inAssets} in Source/Assets, ${jobs.length - inAssets} in the folders of the screens that show them.`,
);
