import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';

// The web build renders the React Native screens through react-native-web.
// Only the bare `react-native` import is rewritten, so react-native-svg and
// friends keep their own packages.
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

// Packages that ship their source untranspiled: JSX in plain .js files.
const JSX_IN_JS = /node_modules\/react-native-swipe-list-view\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

// Right to left, react-native-web falls short of a phone in three places, mended in its files:
// - its style compiler mirrors only the logical properties (start, marginEnd, ...) and a textAlign
//   of start or end, while React Native also swaps left and right: in positions, in the margins,
//   paddings, borders and corner radii named by them, and in a textAlign of left or right; and a
//   text without an alignment starts at the right. Only a right-to-left page (as the platform
//   layer's runtime file says) takes the swap, so a left-to-right page compiles as before.
//   (Android's field keeps its side: see TextField.web.)
// - a style's writingDirection sets the paragraph's direction, so a one-line Latin text would be
//   cut at its start; a phone keeps the words' own direction, as the texts' dir="auto" does.
// - a horizontal scroll view counts its offset from the left edge, which a right-to-left browser
//   makes negative; on a phone it counts from where the content starts, the right edge.
const RNW = 'node_modules/react-native-web/dist/exports/';
const IS_RTL_NODE = (node: string) => `(${node} != null && getComputedStyle(${node}).direction === 'rtl')`;
const SWAP = 'globalThis.__swapLeftAndRight';
const COMPILER = `${RNW}StyleSheet/compiler/index.js`;
const RTL_MENDS: readonly { file: string; find: RegExp; replace: string }[] = [
  {
    file: COMPILER,
    find: /(const PROPERTIES_I18N = \{[^}]*\};)/,
    replace: `$1\nconst swapSides = ${SWAP};\nif (swapSides) for (const prop in PROPERTIES_FLIP) PROPERTIES_I18N[prop] = prop;`,
  },
  // A textAlign of left reads as start, right as end: both in compiled and in inline styles (of the
  // properties whose values the compiler localizes, only textAlign is a React Native style).
  {
    file: COMPILER,
    find: /if \(value === "start"\) \{(\s*localizeableValue = \[left, right\];\s*\} else if \(value === "end")\)/,
    replace: `if (value === "start" || (swapSides && value === "left")) {$1 || (swapSides && value === "right"))`,
  },
  {
    file: COMPILER,
    find: /if \(originalValue === "start"\) \{(\s*value = isRTL \? "right" : "left";\s*\} else if \(originalValue === "end")\)/,
    replace: `if (originalValue === "start" || (swapSides && originalValue === "left")) {$1 || (swapSides && originalValue === "right"))`,
  },
  // A Text without an alignment of its own starts at the right, whatever the direction of its words.
  {
    file: `${RNW}Text/index.js`,
    find: /(const textStyle = \{[^}]*?textAlign: )"start"/,
    replace: `$1${SWAP} ? "right" : "start"`,
  },
  {
    file: `${RNW}StyleSheet/compiler/createReactDOMStyle.js`,
    find: /resolvedStyle\.direction = value;/,
    replace: `if (!${SWAP}) resolvedStyle.direction = value;`,
  },
  {
    file: `${RNW}ScrollView/index.js`,
    find: /const left = x \|\| 0;/,
    replace: `const left = (x || 0) * (${IS_RTL_NODE('node')} ? -1 : 1);`,
  },
  {
    file: `${RNW}ScrollView/ScrollViewBase.js`,
    find: /return e\.target\.scrollLeft;/,
    replace: `return ${IS_RTL_NODE('e.target')} ? -e.target.scrollLeft : e.target.scrollLeft;`,
  },
];

function rightToLeftAsOnAPhone(): Plugin {
  return {
    name: 'right-to-left-as-on-a-phone',
    enforce: 'pre',
    transform(code, id) {
      const mends = RTL_MENDS.filter(({ file }) => id.split('?')[0].endsWith(file));
      if (mends.length === 0) return null;
      return mends.reduce((mended, { file, find, replace }) => {
        if (!find.test(mended)) this.error(`${file}: ${find} not found`);
        return mended.replace(find, replace);
      }, code);
    },
  };
}

// The calendar library reverses its rows by itself when the layout runs right to left, and the
// layout reverses them again, on a phone as here. Told that the layout runs left to right, it
// writes its left-to-right rows and the layout mirrors them once. (babel.config.cjs tells the
// phone's bundle the same.)
const CALENDAR = /node_modules\/react-native-ui-datepicker\/.*\.js$/;

function calendarMirroredByTheLayout(): Plugin {
  return {
    name: 'calendar-mirrored-by-the-layout',
    enforce: 'pre',
    transform(code, id) {
      if (!CALENDAR.test(id.split('?')[0])) return null;
      return code.replace(/\bI18nManager\.isRTL\b/g, 'false');
    },
  };
}

// The material kit looks for its optional icon module with a `require` in a try. The build resolves it
// through the alias below, but Vitest hands it to Node, which misses the alias and the kit falls back to
// a box glyph and a warning. Written as an import, it reaches our icon layer in the tests as in the app.
const KIT_ICON_LOADER = 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js';
const KIT_ICON_REQUIRE = "require('react-native-vector-icons/MaterialCommunityIcons')";

function kitIconsImportedInTests(): Plugin {
  return {
    name: 'kit-icons-imported-in-tests',
    enforce: 'pre',
    apply: (_config, { mode }) => mode === 'test',
    transform(code, id) {
      if (!id.split('?')[0].endsWith(KIT_ICON_LOADER)) return null;
      if (!code.includes(KIT_ICON_REQUIRE)) this.error(`${KIT_ICON_LOADER}: ${KIT_ICON_REQUIRE} not found`);
      const imported = "import * as kitIcons from 'react-native-vector-icons/MaterialCommunityIcons';\n";
      return imported + code.replace(KIT_ICON_REQUIRE, 'kitIcons');
    },
  };
}

/**
 * Writes `.vite/start.json` beside the build: the files the page loads at start (the entry and
 * what it imports statically) with the modules in each and their sizes before minifying, so the
 * size check and the benchmark can say what the start file is made of.
 */
function startModules(): Plugin {
  return {
    name: 'orvello-start-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, Rollup.OutputChunk>();
      for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
      const start = new Set<string>();
      const visit = (fileName: string) => {
        if (start.has(fileName)) return;
        start.add(fileName);
        chunks.get(fileName)?.imports.forEach(visit);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
      const files = [...start].map((fileName) => ({
        file: fileName,
        modules: Object.entries(chunks.get(fileName)?.modules ?? {}).map(([id, module]) => ({
          id: relative(process.cwd(), id).replace(/^.*node_modules\//, ''),
          size: module.renderedLength,
        })),
      }));
      this.emitFile({ type: 'asset', fileName: '.vite/start.json', source: JSON.stringify(files, null, 1) });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJs(),
    rightToLeftAsOnAPhone(),
    calendarMirroredByTheLayout(),
    kitIconsImportedInTests(),
    react(),
    startModules(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The material kit's optional icon import: its 6.6.0 source is untranspiled JSX, and our
      // icon layer draws the same font.
      {
        find: /^react-native-vector-icons\/MaterialCommunityIcons$/,
        replacement: fileURLToPath(new URL('./Source/Platform/MaterialKit/communityIcons.ts', import.meta.url)),
      },
    ],
    extensions: WEB_EXTENSIONS,
    mainFields: ['module', 'browser', 'main'],
  },
  // The dev server's dependency pre-bundling must pick the same web files as the build.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: WEB_EXTENSIONS },
      plugins: [jsxInJs(), rightToLeftAsOnAPhone(), calendarMirroredByTheLayout()],
      shimMissingExports: true,
      onLog(level, log, handler) {
        if (log.code === 'SHIMMED_EXPORT') return;
        handler(level, log);
      },
    },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // Every browser the gallery targets preloads modules natively.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // Shared constants (the theme's colours and faces) are written into the code that reads
      // them, so the start file carries only those it uses.
      optimization: { inlineConst: true },
      // react-native-svg's web shapes and the stack read native-only exports
      // that react-native-web leaves out; neither path runs on the web.
      shimMissingExports: true,
      onLog(level, log, handler) {
        if (log.code === 'SHIMMED_EXPORT') return;
        handler(level, log);
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['Source/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    testTimeout: 15000,
  },
}));
