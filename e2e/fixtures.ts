// What every browser test gets: a stand-in back end and a preview server of
// its worker's own (faults and answers set by one test reach no other
// worker), the stand-in put back before each test, the page on the tests'
// clock, and the preview page to drive.

import { test as base } from '@playwright/test';

import { startBackend, startPreview } from '../scripts/lib/previewServer.mjs';
import { sessionNow } from './clock';
import { PREVIEW_DIR_KEY } from './globalSetup';
import { PreviewPage } from './previewPage';

type StandIn = Awaited<ReturnType<typeof startBackend>>;

type WorkerFixtures = {
  standIn: StandIn;
  /** The worker's preview server, ending in "/". */
  previewUrl: string;
};

type TestFixtures = {
  preview: PreviewPage;
  resetStandIn: void;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const backend = await startBackend({ now: sessionNow });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  previewUrl: [
    async ({ standIn }, use) => {
      const outDir = process.env[PREVIEW_DIR_KEY];
      if (!outDir) {
        throw new Error(
          `${PREVIEW_DIR_KEY} is not set: run through playwright.config.ts`,
        );
      }
      const server = await startPreview({
        mode: 'built',
        backendUrl: standIn.url,
        outDir,
      });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  resetStandIn: [
    async ({ standIn }, use) => {
      standIn.reset?.();
      await use();
    },
    { auto: true },
  ],
  page: async ({ page }, use, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.clock.install({ time: sessionNow() });
    await use(page);
    if (errors.length > 0 && testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('page errors', { body: errors.join('\n') });
    }
  },
  preview: async ({ page, previewUrl }, use) => {
    await use(new PreviewPage(page, previewUrl));
  },
});

export { expect } from '@playwright/test';
