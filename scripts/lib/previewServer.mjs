import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Serves the browser preview: either Vite's dev server (pages rebuilt as the
// sources change) or a production build from a small static server. Both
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

/** The bundled stand-in, or the server named by `backendUrl`. */
export async function startBackend({ backendUrl, port = 0 } = {}) {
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
  const backend = await start({ port, host: '127.0.0.1' });
  return {
    url: backend.url.replace(/\/+$/, ''),
    bundled: true,
    close: () => backend.close(),
  };
}

function targetFor(backendUrl, requestPath) {
  const base = new URL(backendUrl);
  const rest = requestPath.slice(PROXY_PATH.length) || '/';
  return new URL(base.pathname.replace(/\/+$/, '') + rest, base);
}

function forward(req, res, backendUrl) {
  const target = targetFor(backendUrl, req.url);
  const client = target.protocol === 'https:' ? require('node:https') : http;
  const upstream = client.request(
    target,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    reply => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', error => {
    if (!res.headersSent) {
      res.writeHead(502, { 'Content-Type': 'text/plain' });
    }
    res.end(`back end unreachable: ${error.message}`);
  });
  // A request the module gave up on is given up on upstream too.
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function serveFile(outDir, req, res) {
  const { pathname } = new URL(req.url, 'http://preview');
  const wanted =
    pathname === '/' ? '/index.html' : decodeURIComponent(pathname);
  const file = path.normalize(path.join(outDir, wanted));
  // Nothing outside the build is served, whatever the path says.
  if (
    !file.startsWith(outDir + path.sep) ||
    !existsSync(file) ||
    !statSync(file).isFile()
  ) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  // Built files carry a hash of their content in their names: a browser may
  // keep them, and a test opening page after page loads the bundle once.
  const hashed = wanted.startsWith('/assets/');
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed
      ? 'public, max-age=31536000, immutable'
      : 'no-store',
  });
  createReadStream(file).pipe(res);
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts the preview. `mode` "dev" runs Vite's dev server; "static" builds
 * once into `outDir` (dist/preview) and serves that. Resolves to { url, close }.
 */
export async function startPreview({
  mode = 'dev',
  port = 0,
  host = '127.0.0.1',
  backendUrl,
  outDir = defaultOutDir,
}) {
  const vite = await import('vite');
  if (mode === 'dev') {
    const server = await vite.createServer({
      configFile,
      server: {
        host,
        port,
        strictPort: true,
        proxy: {
          [PROXY_PATH]: {
            target: backendUrl,
            changeOrigin: true,
            rewrite: p =>
              targetFor(backendUrl, p).pathname +
              (new URL(p, 'http://x').search ?? ''),
          },
        },
      },
    });
    try {
      await server.listen();
    } catch (error) {
      await server.close();
      // Vite words a taken port in its own message, without Node's code.
      throw /already in use/.test(error.message)
        ? Object.assign(new Error(error.message), { code: 'EADDRINUSE' })
        : error;
    }
    const address = server.httpServer.address();
    return {
      url: `http://${host}:${address.port}/`,
      close: () => server.close(),
    };
  }
  await vite.build({
    configFile,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
  });
  const server = http.createServer((req, res) => {
    if (req.url === PROXY_PATH || req.url.startsWith(`${PROXY_PATH}/`)) {
      forward(req, res, backendUrl);
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      serveFile(outDir, req, res);
    } else {
      res.writeHead(405).end();
    }
  });
  const actual = await listen(server, port, host);
  return {
    url: `http://${host}:${actual}/`,
    close: () =>
      new Promise(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
