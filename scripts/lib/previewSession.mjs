// The stand-in back end, a static build of the preview on free ports and a
// headless Chromium, for as long as `work` runs; everything is stopped after,
// whichever way it ends. Shared by the gallery and the benchmarks.

import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './debian.mjs';
import { startBackend, startPreview } from './previewServer.mjs';
import { CHROMIUM_ARGS } from './screens.mjs';

export async function withPreviewSession(work) {
  const executablePath = findChromium();
  const backend = await startBackend();
  // A build of its own, so runs side by side do not empty each other's.
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'cs-preview-'));
  const stops = [
    () => backend.close(),
    async () => rmSync(outDir, { recursive: true, force: true }),
  ];
  try {
    console.log('Building the preview…');
    const preview = await startPreview({
      mode: 'static',
      port: 0,
      backendUrl: backend.url,
      outDir,
    });
    stops.unshift(() => preview.close());
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.unshift(() => browser.close());
    return await work({ backend, preview, browser, executablePath });
  } finally {
    for (const stop of stops) {
      await stop().catch(error =>
        console.error(`while stopping: ${error.message}`),
      );
    }
  }
}
