import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

import { compileHints } from './vite/compileHints.ts';
import { PREBUNDLED } from './vite/prebundled.ts';
import { rnAssets } from './vite/rnAssets.ts';
import { woff2Only } from './vite/woff2Only.ts';

// The module for the browser: react-native-web stands in for React Native,
// `.web.*` files win over the native ones, and the back-end addresses are
// fixed here as the native bundle fixes them at build time.

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// The module's non-production requests go to the preview's own origin, which
// forwards them to the stand-in (or BACKEND_URL): no cross-origin rules to
// satisfy, whatever server stands behind.
const PROXY_PATH = '/__backend';

// The same build settings the native bundles inline, from their one list.
const settings: readonly string[] = createRequire(import.meta.url)(
  '../babel.config.js',
).SERVICE_SETTINGS;

function buildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const values: Record<string, string | undefined> = {
    ...Object.fromEntries(settings.map(key => [key, env[key]])),
    CS_DEV_BASE_URL: env.CS_DEV_BASE_URL || PROXY_PATH,
  };
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      `process.env.${key}`,
      value === undefined ? 'undefined' : JSON.stringify(value),
    ]),
  );
}

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
];
const extensions = [
  ...webExtensions,
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  return {
    root: here,
    base: './',
    publicDir: false,
    clearScreen: false,
    logLevel: 'warn',
    plugins: [rnAssets(path.join(root, 'src')), woff2Only(), compileHints()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      ...buildSettings(process.env),
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(
        production ? 'production' : 'development',
      ),
      global: 'globalThis',
    },
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    // Where the dependency step keeps its bundles; the dev-server browser
    // test starts from an empty one of its own.
    cacheDir: process.env.PREVIEW_CACHE_DIR || undefined,
    optimizeDeps: {
      entries: ['index.html', 'frame.html'],
      include: [...PREBUNDLED],
      rolldownOptions: { resolve: { extensions } },
    },
    server: { fs: { allow: [root] } },
    build: {
      outDir: path.join(root, 'dist', 'preview'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // Pictures keep their file names, so a test can tell which one is drawn.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // Libraries mark their modules for server components, which a
        // browser-only bundle has no use for.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
        input: {
          index: path.join(here, 'index.html'),
          frame: path.join(here, 'frame.html'),
        },
      },
    },
  };
});
