// Draws the pictures shipped with the app (logo, back arrow, sample photos, brand logos) from SVG scenes
// built in code. Run with `npm run draw-assets`; the output is committed, so CI never runs this.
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

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'Source', 'Assets');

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

function encode(file, svg) {
  if (file.endsWith('.svg')) return Buffer.from(svg);
  if (file.endsWith('.png')) return toPng(svg);
  if (/\.jpe?g$/.test(file)) return toJpeg(svg);
  throw new Error(`No encoder for ${file}`);
}

let total = 0;
for (const { folder, file, draw } of jobs) {
  const target = join(assets, folder, file);
  mkdirSync(dirname(target), { recursive: true });
  const bytes = encode(file, draw());
  writeFileSync(target, bytes);
  total += bytes.length;
  console.log(`${relative(root, target).padEnd(36)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${'total'.padEnd(36)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
