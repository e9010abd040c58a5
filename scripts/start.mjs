#!/usr/bin/env node
// `npm start`: the browser preview of the module, with the stand-in back end
// (or BACKEND_URL) behind it. Ctrl-C stops both.
//
//   PORT=5173            port of the preview on 127.0.0.1
//   BACKEND_URL=http://… forward the module's non-production requests there
//                        instead of starting the stand-in
//   PREVIEW_MODE=static  build once and serve the build (no live reload)
//   PREVIEW_CACHE_DIR=…  where Vite keeps its dependency bundles (the
//                        dev-server browser test starts from an empty one)

import { freePortAfter } from './lib/freePort.mjs';
import { startBackend, startPreview } from './lib/previewServer.mjs';

const DEFAULT_PORT = 5173;
const HOST = '127.0.0.1';

function port() {
  const text = process.env.PORT;
  if (text === undefined || text === '') {
    return DEFAULT_PORT;
  }
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return n;
}

async function main() {
  const mode = process.env.PREVIEW_MODE === 'static' ? 'static' : 'dev';
  const backend = await startBackend({ backendUrl: process.env.BACKEND_URL });
  let preview;
  try {
    preview = await startPreview({
      mode,
      port: port(),
      host: HOST,
      backendUrl: backend.url,
    });
  } catch (error) {
    await backend.close();
    throw error;
  }
  console.log(
    backend.bundled
      ? `Stand-in back end on ${backend.url}`
      : `Back end: ${backend.url} (BACKEND_URL)`,
  );
  console.log(
    `Preview (${
      mode === 'dev' ? 'dev server, reloads on change' : 'static build'
    }):`,
  );
  console.log(`  ${preview.url}`);
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    stopping = true;
    await Promise.allSettled([preview.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(async error => {
  if (error.code === 'EADDRINUSE') {
    const free = await freePortAfter(port(), HOST);
    console.error(
      `Port ${port()} is taken, by another preview or another program. ` +
        `Port ${free} is free: PORT=${free} npm start`,
    );
  } else {
    console.error(error.message ?? error);
  }
  process.exit(1);
});
