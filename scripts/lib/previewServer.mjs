import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Serves the browser preview: either Vite's dev server (pages rebuilt as the
// sources change) or a production build from Vite's own preview server. Both
// forward /__backend/* to the back end, so the module's requests stay on the
// preview's own origin.

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
);
const configFile = path.join(root, 'preview', 'vite.config.ts');
const defaultOutDir = path.join(root, 'dist', 'preview');
const PROXY_PATH = '/__backend';
const require = createRequire(import.meta.url);

/**
 * The bundled stand-in, or the server named by `backendUrl` (which has no
 * `reset`).
 * @param {{ backendUrl?: string, port?: number, now?: () => number }} [options]
 * @returns {Promise<{ url: string, bundled: boolean, reset?: () => void, close: () => Promise<void> }>}
 */
export async function startBackend({ backendUrl, port = 0, now } = {}) {
  if (backendUrl) {
    const url = new URL(backendUrl);
    if (!/^https?:$/.test(url.protocol)) {
      throw new Error(
        `BACKEND_URL must be an http or https address, not ${backendUrl}`,
      );
    }
    return {
      url: backendUrl.replace(/\/+$/, ''),
      bundled: false,
      close: async () => {},
    };
  }
  const { startBackend: start } = require(path.join(
    root,
    'backend',
    'server.js',
  ));
  const backend = await start({ port, host: '127.0.0.1', now });
  return {
    url: backend.url.replace(/\/+$/, ''),
    bundled: true,
    reset: () => backend.reset(),
    close: () => backend.close(),
  };
}

function targetFor(backendUrl, requestPath) {
  const base = new URL(backendUrl);
  const rest = requestPath.slice(PROXY_PATH.length) || '/';
  return new URL(base.pathname.replace(/\/+$/, '') + rest, base);
}

/**
 * Starts the preview. `mode` "dev" runs Vite's dev server; "static" builds
 * once into `outDir` (dist/preview) and serves that; "built" serves what
 * `buildPreview` left in `outDir`. Resolves to { url, close }.
 */
export async function startPreview({
  mode = 'dev',
  port = 0,
  host = '127.0.0.1',
  backendUrl,
  outDir = defaultOutDir,
}) {
  const vite = await import('vite');
  const listen = { host, port, strictPort: true, proxy: proxyTo(backendUrl) };
  if (mode === 'static') {
    await buildPreview(outDir);
  }
  const server =
    mode === 'dev'
      ? await vite.createServer({ configFile, server: listen })
      : await servePreview(vite, listen, outDir);
  if (mode === 'dev') {
    try {
      await server.listen();
    } catch (error) {
      await server.close();
      throw takenPort(error);
    }
  }
  const address = server.httpServer.address();
  return {
    url: `http://${host}:${address.port}/`,
    close: () => server.close(),
  };
}

function proxyTo(backendUrl) {
  return {
    [PROXY_PATH]: {
      target: backendUrl,
      changeOrigin: true,
      rewrite: p =>
        targetFor(backendUrl, p).pathname +
        (new URL(p, 'http://x').search ?? ''),
    },
  };
}

// Vite words a taken port in its own message, without Node's code.
function takenPort(error) {
  return /already in use/.test(error.message)
    ? Object.assign(new Error(error.message), { code: 'EADDRINUSE' })
    : error;
}

// Built files carry a hash of their content in their names: a browser may
// keep them, and a test opening page after page loads the bundle once.
const keepHashedAssets = {
  name: 'keep-hashed-assets',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.startsWith('/assets/')) {
        res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      }
      next();
    });
  },
};

/** A production build of the preview into `outDir`, to serve many times. */
export async function buildPreview(outDir = defaultOutDir) {
  const vite = await import('vite');
  await vite.build({
    configFile,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
  });
}

async function servePreview(vite, listen, outDir) {
  try {
    return await vite.preview({
      configFile,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir },
      // Two pages, no client-side routes: a missing file is a 404, not a page.
      appType: 'mpa',
      preview: listen,
      plugins: [keepHashedAssets],
    });
  } catch (error) {
    throw takenPort(error);
  }
}
