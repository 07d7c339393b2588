import { existsSync, readdirSync } from 'node:fs';
import type { KnipConfig } from 'knip';

// Knip follows the web's resolution (tsconfig.json puts `.web` first). The phones' bundler takes
// the other twins: the `.native`, `.android` and `.ios` files, and the plain file beside a `.web` one.
const phoneFiles = readdirSync('Source', { recursive: true, encoding: 'utf8' })
  .flatMap((file) => {
    if (/\.(native|android|ios)\.tsx?$/.test(file)) return [file];
    const web = /^(.*)\.web(\.tsx?)$/.exec(file);
    return web ? [`${web[1]}.ts`, `${web[1]}.tsx`] : [];
  })
  .map((file) => `Source/${file}`)
  .filter((file) => existsSync(file));

const config: KnipConfig = {
  // Knip's Metro, Babel, Jest, Vite and Playwright plugins add their settings files, and Metro's
  // entry index.js, on their own.
  entry: [
    'Source/index.web.ts',
    ...phoneFiles,
    'scripts/*.mjs',
    'Source/**/*.test.{ts,tsx}',
    'test/native/**/*.native-test.{ts,tsx}',
    'e2e/**/*.spec.ts',
  ],
  project: ['Source/**', 'test/**', 'e2e/**', 'scripts/**', '*.{js,cjs,mjs,ts}'],
  // A pattern or an ignore entry that has nothing left to do fails the check too.
  treatConfigHintsAsErrors: true,
  ignoreDependencies: [
    // The web build's alias for react-native (vite.config.ts), which knip does not count as an import.
    'react-native-web',
    // react-native-svg imports it to look its pictures up and does not list it.
    '@react-native/assets-registry',
    // React Native's Babel preset writes imports of these helpers into the phones' code.
    '@babel/runtime',
    // The community CLI's start and bundle commands (scripts/bundle.mjs, npx react-native start).
    '@react-native/community-cli-plugin',
  ],
};

export default config;
