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
  plugins: [jsxInJs(), react(), startModules()],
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
      plugins: [jsxInJs()],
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
    include: ['Source/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    testTimeout: 15000,
  },
}));
