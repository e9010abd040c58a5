/* eslint-env node, es2022 */
// Renders the vector art in art/ to the pictures in src/images at the three
// densities React Native picks from (name.webp, name@2x.webp, name@3x.webp),
// each a lossless WebP file of exactly the pixels resvg drew.
//
//   node scripts/render-art.mjs                  render every picture
//   node scripts/render-art.mjs --sheet out.png  also write a contact sheet
//   node scripts/render-art.mjs --check          render nothing: say whether
//       every committed picture is what this script makes
//   --root DIR                                   art/ and src/images/ of DIR
//
// Each SVG's width and height are the picture's 1x size in layout units.
// art/rendered.json records the digest of every file written, so a check
// also sees a picture that kept its pixels but lost its optimisation.
import {
  existsSync,
  readdirSync,
  readFileSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  loadSources,
  pictureFileName,
  renderPng,
  SCALES,
  svgSize,
} from './lib/art.mjs';
import { rgbaOf, samePixels, sha256 } from './lib/losslessPng.mjs';
import { encodeWebp, webpRgba } from './lib/losslessWebp.mjs';

function option(name) {
  const at = process.argv.indexOf(name);
  if (at < 0) {
    return undefined;
  }
  const value = process.argv[at + 1];
  if (!value) {
    throw new Error(`${name} needs a value`);
  }
  return value;
}

// Found from the script's own path so it runs from any working directory.
const root = resolve(
  option('--root') ?? join(dirname(resolve(process.argv[1])), '..'),
);
const artDir = join(root, 'art');
const outDir = join(root, 'src', 'images');
const digestsFile = join(artDir, 'rendered.json');

// Any picture file, so one of a format the script no longer writes counts
// as left over.
const isPicture = file => /\.(png|webp)$/.test(file);

/** Names of pictures that are the same pixels as an earlier one. */
function sameAsEarlier(pictures) {
  const seen = new Map();
  const found = [];
  for (const [file, rgba] of pictures) {
    const key = `${rgba.width}x${rgba.height}:${sha256(rgba.data)}`;
    if (seen.has(key)) {
      found.push(`${file} is the same picture as ${seen.get(key)}`);
    } else {
      seen.set(key, file);
    }
  }
  return found;
}

function writeImages(sources) {
  const drawn = new Map();
  for (const [name, svg] of sources) {
    for (const scale of SCALES) {
      drawn.set(pictureFileName(name, scale), rgbaOf(renderPng(svg, scale)));
    }
  }
  // One file per picture: a copy would ship twice.
  const copies = sameAsEarlier(drawn);
  if (copies.length > 0) {
    throw new Error(`${copies.join('\n')}\nkeep one of each`);
  }
  const digests = {};
  for (const [file, rgba] of drawn) {
    const bytes = encodeWebp(rgba);
    writeFileSync(join(outDir, file), bytes);
    digests[file] = sha256(bytes);
  }
  for (const [name, svg] of sources) {
    const { width, height } = svgSize(name, svg);
    console.log(`${name.padEnd(34)} ${width}x${height}`);
  }
  // A picture whose source was removed must not linger in the bundle.
  for (const file of readdirSync(outDir)) {
    if (isPicture(file) && !(file in digests)) {
      unlinkSync(join(outDir, file));
      console.log(`removed stale ${file}`);
    }
  }
  writeFileSync(digestsFile, `${JSON.stringify(digests, null, 2)}\n`);
}

/** What differs between the committed pictures and what this script makes. */
function check(sources) {
  const digests = existsSync(digestsFile)
    ? JSON.parse(readFileSync(digestsFile, 'utf8'))
    : {};
  const faults = [];
  const committed = new Map();
  const expected = new Set();
  for (const [name, svg] of sources) {
    for (const scale of SCALES) {
      const file = pictureFileName(name, scale);
      expected.add(file);
      const path = join(outDir, file);
      if (!existsSync(path)) {
        faults.push(`${file}: missing`);
        continue;
      }
      const bytes = readFileSync(path);
      let rgba;
      try {
        rgba = webpRgba(bytes);
      } catch {
        faults.push(`${file}: not a WebP file`);
        continue;
      }
      committed.set(file, rgba);
      if (!samePixels(rgba, rgbaOf(renderPng(svg, scale)))) {
        faults.push(`${file}: pixels differ from art/${name}.svg`);
      }
      if (digests[file] !== sha256(bytes)) {
        faults.push(`${file}: bytes differ from the ones npm run art wrote`);
      }
    }
  }
  for (const file of readdirSync(outDir)) {
    if (isPicture(file) && !expected.has(file)) {
      faults.push(`${file}: made from no picture in art/`);
    }
  }
  faults.push(...sameAsEarlier(committed));
  return { faults, count: expected.size };
}

// A grid of every picture at 2x, on light and dark tiles so white art shows.
function writeSheet(sources, target) {
  const cell = 220;
  const columns = 6;
  const names = [...sources.keys()];
  const rows = Math.ceil(names.length / columns);
  const tiles = names.map((name, i) => {
    const { width, height } = svgSize(name, sources.get(name));
    const png = renderPng(sources.get(name), 2).toString('base64');
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * cell;
    const fit = Math.min(
      1,
      (cell - 30) / (width * 2),
      (cell - 50) / (height * 2),
    );
    const w = width * 2 * fit;
    const h = height * 2 * fit;
    const dark = name.includes('white');
    return `<g transform="translate(${x} ${y})">
      <rect x="4" y="4" width="${cell - 8}" height="${
      cell - 8
    }" rx="10" fill="${dark ? '#1797FF' : '#FFFFFF'}" stroke="#D8D8D8"/>
      <image x="${(cell - w) / 2}" y="${
      (cell - 30 - h) / 2 + 6
    }" width="${w}" height="${h}" href="data:image/png;base64,${png}"/>
      <text x="${cell / 2}" y="${
      cell - 16
    }" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="#333333">${name} ${width}x${height}</text>
    </g>`;
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${
    columns * cell
  }" height="${rows * cell}">
    <rect width="100%" height="100%" fill="#F5F7FA"/>${tiles.join('')}</svg>`;
  const png = new Resvg(sheet, { font: { loadSystemFonts: true } })
    .render()
    .asPng();
  writeFileSync(target, png);
  console.log(`contact sheet: ${target}`);
}

const sources = loadSources(artDir);
if (process.argv.includes('--check')) {
  const { faults, count } = check(sources);
  if (faults.length > 0) {
    console.error(
      `${faults.join('\n')}\nrun npm run art and commit the pictures`,
    );
    process.exitCode = 1;
  } else {
    console.log(`${count} pictures are what npm run art makes`);
  }
} else {
  writeImages(sources);
  const sheet = option('--sheet');
  if (sheet) {
    writeSheet(sources, sheet);
  }
}
