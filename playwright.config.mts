import './e2e/clock.ts';

import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/lib/debian.mjs';
import { CHROMIUM_ARGS } from './scripts/lib/screens.mjs';

// The browser tests (`npm run test:e2e`): Debian's Chromium, never a
// download; each worker serves the one build of the preview with a stand-in
// of its own (e2e/fixtures.ts).

/**
 * Half the machine's cores, or E2E_WORKERS: each worker runs a browser, a
 * preview server and a stand-in, and a loaded machine (an 8-core CI runner,
 * a laptop doing other work) keeps its timing with half its cores to spare.
 */
function workers(): number | string {
  const asked = process.env.E2E_WORKERS;
  if (asked) {
    // A count ("2") or a share ("25%"); Playwright takes a count as a number only.
    return /^\d+$/.test(asked) ? Number(asked) : asked;
  }
  return Math.max(1, Math.floor(os.availableParallelism() / 2));
}

/** The preview page's window; a test of a phone-sized screen sets its own. */
export const DESKTOP = { width: 1440, height: 1000 };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  retries: 0,
  workers: workers(),
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  expect: { timeout: 15_000 },
  outputDir: 'test-results',
  reporter: [['list']],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: DESKTOP,
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    // DOM snapshots show each step; a screencast of every page would cost
    // the run a third of its time. The failure's own screenshot is kept.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
