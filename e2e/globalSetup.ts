// One production build of the preview for the whole run; each worker serves
// it with its own stand-in behind.

import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildPreview } from '../scripts/lib/previewServer.mjs';

/** Where the run's one build of the preview lies, for the workers. */
export const PREVIEW_DIR_KEY = 'E2E_PREVIEW_DIR';

export default async function globalSetup(): Promise<() => void> {
  // A build of its own, so runs side by side do not empty each other's.
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'cs-preview-'));
  process.env[PREVIEW_DIR_KEY] = outDir;
  await buildPreview(outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}
