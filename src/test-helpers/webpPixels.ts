// Decoded pixels of the module's WebP pictures, for tests that look at them.
// The decoder is WebAssembly in an ES module, which Jest does not load: one
// Node process decodes every file asked for, with the render script's own
// decoder, and hands back RGBA.

import { spawnSync } from 'child_process';
import { join } from 'path';

export type Rgba = { width: number; height: number; data: Buffer };

const decoder = join(__dirname, '..', '..', 'scripts', 'lib', 'losslessWebp.mjs');

const PROGRAM = `
import { readFileSync } from 'node:fs';
import { webpRgba } from ${JSON.stringify(decoder)};
const out = {};
for (const file of JSON.parse(process.argv[1])) {
  const { width, height, data } = webpRgba(readFileSync(file));
  out[file] = { width, height, data: data.toString('base64') };
}
process.stdout.write(JSON.stringify(out));
`;

/** Every file's pixels by path; throws for a file that is not WebP. */
export function decodeWebpFiles(files: readonly string[]): Map<string, Rgba> {
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', PROGRAM, JSON.stringify(files)],
    { encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
  );
  if (run.status !== 0) {
    throw new Error(`decoding failed: ${run.stderr}`);
  }
  const decoded = JSON.parse(run.stdout) as Record<
    string,
    { width: number; height: number; data: string }
  >;
  return new Map(
    Object.entries(decoded).map(([file, { width, height, data }]) => [
      file,
      { width, height, data: Buffer.from(data, 'base64') },
    ]),
  );
}
