/* eslint-env node, es2022 */
// Lossless WebP files of rendered pictures: libwebp compiled to WebAssembly
// and shipped inside its npm package, so nothing is downloaded or built at
// install. Both phones' Image decodes WebP; every file came out smaller than
// the smallest PNG of the same pixels.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import decoderFactory from '@jsquash/webp/codec/dec/webp_dec.js';
import encoderFactory from '@jsquash/webp/codec/enc/webp_enc.js';
import { defaultOptions } from '@jsquash/webp/meta.js';
import { initEmscriptenModule } from '@jsquash/webp/utils.js';

const require = createRequire(import.meta.url);

// The plain build, not the SIMD one the package picks where it can: the same
// pixels must give the same bytes on every machine.
const codec = file =>
  new WebAssembly.Module(
    readFileSync(require.resolve(`@jsquash/webp/${file}`)),
  );
const [encoder, decoder] = await Promise.all([
  initEmscriptenModule(encoderFactory, codec('codec/enc/webp_enc.wasm')),
  initEmscriptenModule(decoderFactory, codec('codec/dec/webp_dec.wasm')),
]);

// Lossless at the most effort (method 6, quality 100). `exact` keeps the
// colour of fully clear pixels, so the decoded RGBA is what resvg drew.
export const LOSSLESS = {
  ...defaultOptions,
  lossless: 1,
  exact: 1,
  quality: 100,
  method: 6,
};

/** Decoded pixels as 8-bit RGBA. */
export function webpRgba(bytes) {
  const image = decoder.decode(bytes);
  if (!image) {
    throw new Error('not a WebP file');
  }
  const { width, height, data } = image;
  return {
    width,
    height,
    // A copy: the decoder's memory is used again by the next call.
    data: Buffer.from(
      new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
    ),
  };
}

/**
 * The WebP file of `rgba` ({ width, height, data }); refuses one whose
 * decoded pixels differ from it. `options` only for tests of the check.
 */
export function encodeWebp(rgba, options = LOSSLESS) {
  const { width, height, data } = rgba;
  const out = encoder.encode(
    new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength),
    width,
    height,
    options,
  );
  if (!out) {
    throw new Error('the WebP encoder failed');
  }
  const bytes = Buffer.from(out);
  const back = webpRgba(bytes);
  if (
    back.width !== width ||
    back.height !== height ||
    !back.data.equals(data)
  ) {
    throw new Error('the WebP encoder changed pixels');
  }
  return bytes;
}
