#!/usr/bin/env node
// `npm run test:e2e [-- name-filter]`: builds the preview, serves it and the
// stand-in back end on free ports, drives Debian's Chromium headless through
// playwright-core, and stops everything. Exits non-zero when a test fails.

import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { withPreviewSession } from '../scripts/lib/previewSession.mjs';
import { CLOCK_SHIFT_MS, sessionNow, shiftPageDate } from './clock.mjs';
import { runTests } from './harness.mjs';
import { PreviewPage } from './previewPage.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const resultsDir = path.join(root, 'test-results');

// Every `*.e2e.mjs` here registers its tests; each screen group keeps its own.
for (const file of readdirSync(here)
  .filter(name => name.endsWith('.e2e.mjs'))
  .sort()) {
  // One import at a time, in sorted order, so the tests register in the same order on each run.
  // The await at top level finishes all registration before main() is called below. import() takes
  // a URL, and an absolute Windows path such as C:\x would be read as one with the scheme "c:".
  await import(pathToFileURL(path.join(here, file)).href);
}

async function main() {
  const filter = process.argv[2];
  const started = Date.now();
  // Stays false until runTests reports its result.
  let ok = false;
  await withPreviewSession(
    async ({ backend, preview, browser, executablePath }) => {
      console.log(
        `Preview on ${preview.url}, back end on ${backend.url}, ${executablePath}\n`,
      );

      ok = await runTests({
        filter,
        setup: {
          async newContext() {
            const context = await browser.newContext({
              viewport: { width: 1440, height: 1000 },
            });
            context.setDefaultTimeout(15000);
            // Added before newPage(), since an init script runs ahead of a page's own scripts; the
            // page's code then meets the shifted date from its first line.
            await context.addInitScript(shiftPageDate, CLOCK_SHIFT_MS);
            const page = await context.newPage();
            // Gathered from the page's creation on, but printed only when the test fails.
            const errors = [];
            page.on('pageerror', error => errors.push(error.message));
            return {
              fixture: new PreviewPage(page, preview.url),
              async onFailure(name) {
                mkdirSync(resultsDir, { recursive: true });
                // A test named "opens a/b, twice" is saved as opens-a-b-twice.png; the cut at 80
                // characters keeps long test names usable as file names.
                const file = path.join(
                  resultsDir,
                  `${name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)}.png`,
                );
                // A failed screenshot is swallowed so that the page errors below are still
                // printed.
                await page.screenshot({ path: file }).catch(() => {});
                console.log(`      screenshot: ${path.relative(root, file)}`);
                errors.forEach(e => console.log(`      page error: ${e}`));
              },
              close: () => context.close(),
            };
          },
        },
      });
    },
    { now: sessionNow },
  );
  console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
  // Sets the code instead of calling process.exit(), which could cut off output still being
  // written.
  process.exitCode = ok ? 0 : 1;
}

main().catch(error => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
