import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The web build renders the React Native screens through react-native-web.
// Only the bare `react-native` import is rewritten, so react-native-svg and
// friends keep their own packages.
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: WEB_EXTENSIONS,
    mainFields: ['module', 'browser', 'main'],
  },
  // The dev server's dependency pre-bundling must pick the same web files as the build.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: WEB_EXTENSIONS },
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
