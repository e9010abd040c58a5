/* eslint-env node, es2022 */
// The module's pictures from their vector sources: which pictures there are
// (the SVGs in art/ and the twins made from them) and how each density is
// drawn. Shared by the render script and its check.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const SCALES = [1, 2, 3];

// Pictures whose right-to-left twin is their exact mirror image. The twin is
// made here from the plain source so the two can never drift apart.
const MIRRORED = ['ic_bar_back', 'ic_bar_back_pink', 'ic_questions_more'];
const RTL_SUFFIX = '_rtl';

export const PICTURE_EXT = '.webp';

/** The file React Native picks for one density: name.webp, name@2x.webp, … */
export function pictureFileName(name, scale) {
  return `${name}${scale === 1 ? '' : `@${scale}x`}${PICTURE_EXT}`;
}

export function svgSize(name, svg) {
  const tag = svg.match(/<svg\b[^>]*>/);
  const attr = key => tag?.[0].match(new RegExp(`\\s${key}="([^"]+)"`))?.[1];
  const width = Number(attr('width'));
  const height = Number(attr('height'));
  const viewBox = (attr('viewBox') ?? `0 0 ${width} ${height}`)
    .split(/[\s,]+/)
    .map(Number);
  if (
    !Number.isInteger(width) ||
    !Number.isInteger(height) ||
    width <= 0 ||
    height <= 0
  ) {
    throw new Error(`${name}: width and height must be whole layout units`);
  }
  return { width, height, viewBox };
}

function checkColours(name, svg, palette) {
  const unknown = [...svg.matchAll(/#[0-9a-fA-F]{6}\b/g)]
    .map(m => m[0].toUpperCase())
    .filter(c => !palette.has(c));
  if (unknown.length > 0) {
    throw new Error(
      `${name}: colours outside art/palette.json: ${[...new Set(unknown)].join(
        ', ',
      )}`,
    );
  }
}

// Flip the drawing left to right inside its own view box.
function mirror(name, svg) {
  const { viewBox } = svgSize(name, svg);
  const [x, , w] = viewBox;
  return svg
    .replace(
      /(<svg\b[^>]*>)/,
      `$1<g transform="translate(${2 * x + w} 0) scale(-1 1)">`,
    )
    .replace(/<\/svg>\s*$/, '</g></svg>\n');
}

/**
 * Every picture's SVG by name, twins included. Colours must come from
 * art/palette.json so the set stays one visual language; an unknown colour
 * stops the run.
 */
export function loadSources(artDir) {
  const readJson = file => JSON.parse(readFileSync(join(artDir, file), 'utf8'));
  const palette = new Set(
    Object.values(readJson('palette.json')).map(c => c.toUpperCase()),
  );
  const sources = new Map();
  for (const file of readdirSync(artDir).sort()) {
    if (!file.endsWith('.svg')) {
      continue;
    }
    const name = file.slice(0, -'.svg'.length);
    const svg = readFileSync(join(artDir, file), 'utf8');
    checkColours(name, svg, palette);
    sources.set(name, svg);
  }
  for (const name of MIRRORED) {
    const plain = sources.get(name);
    if (!plain) {
      throw new Error(
        `${name}.svg is missing; its mirrored twin is made from it`,
      );
    }
    sources.set(name + RTL_SUFFIX, mirror(name, plain));
  }
  return sources;
}

/** The picture drawn at one density, as resvg encodes it (not optimised). */
export function renderPng(svg, scale) {
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}
