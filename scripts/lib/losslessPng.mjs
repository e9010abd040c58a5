/* eslint-env node, es2022 */
// PNG files made as small as they go without changing a pixel: oxipng,
// compiled to WebAssembly and shipped inside its npm package, so nothing is
// downloaded or built at install.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import {
  initSync,
  optimise,
} from '@jsquash/oxipng/codec/pkg/squoosh_oxipng.js';
import { PNG } from 'pngjs';

const require = createRequire(import.meta.url);
let ready = false;

// Level 4 of 6: level 6 saved 26 bytes over all pictures and took twice as
// long. Fully clear pixels keep their colour (no alpha optimisation), so the
// decoded RGBA stays exactly what resvg drew.
const LEVEL = 4;

/** Decoded pixels as 8-bit RGBA, whatever colour type the file uses. */
export function rgbaOf(bytes) {
  const { width, height, data } = PNG.sync.read(bytes);
  return { width, height, data };
}

export function samePixels(a, b) {
  return a.width === b.width && a.height === b.height && a.data.equals(b.data);
}

export function sha256(bytes) {
  return createHash('sha256').update(bytes).digest('hex');
}

/** The smallest file for the same pixels; refuses one whose pixels changed. */
export function optimisePng(bytes) {
  if (!ready) {
    initSync(
      readFileSync(
        require.resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm'),
      ),
    );
    ready = true;
  }
  const small = Buffer.from(optimise(bytes, LEVEL, false, false));
  if (!samePixels(rgbaOf(small), rgbaOf(bytes))) {
    throw new Error('the optimiser changed pixels');
  }
  return small.length < bytes.length ? small : Buffer.from(bytes);
}
