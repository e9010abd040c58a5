/* eslint-env node, es2022 */
// Renders the vector art in art/ to the PNGs in src/images at the three
// densities React Native picks from (name.png, name@2x.png, name@3x.png).
//
//   node scripts/render-art.mjs                  render every picture
//   node scripts/render-art.mjs --sheet out.png  also write a contact sheet
//
// Each SVG's width and height are the picture's 1x size in layout units.
// Colours must come from art/palette.json so the set stays one visual
// language; an unknown colour stops the run.
import { readFileSync, readdirSync, writeFileSync, unlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

// Found from the script's own path so it runs from any working directory.
const root = join(dirname(resolve(process.argv[1])), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'src', 'images');
const SCALES = [1, 2, 3];

// Pictures whose right-to-left twin is their exact mirror image. The twin is
// made here from the plain source so the two can never drift apart.
const MIRRORED = ['ic_bar_back', 'ic_bar_back_pink', 'ic_questions_more'];
const RTL_SUFFIX = '_rtl';

// Status pictures whose colours do not reach 3:1 on white get a twin for
// phones that ask for more contrast: the same drawing with each colour of
// `colours` replaced by its darker twin (the text colours' twins of the same
// status), so the two cannot drift apart either.
const contrastTwins = JSON.parse(
  readFileSync(join(artDir, 'contrast-twins.json'), 'utf8'),
);
const CONTRAST_SUFFIX = '_contrast';

function darker(svg) {
  return svg.replace(
    /#[0-9a-fA-F]{6}\b/g,
    colour => contrastTwins.colours[colour.toUpperCase()] ?? colour,
  );
}

const palette = new Set(
  Object.values(
    JSON.parse(readFileSync(join(artDir, 'palette.json'), 'utf8')),
  ).map(c => c.toUpperCase()),
);

function svgSize(name, svg) {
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

function checkColours(name, svg) {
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

function render(svg, scale) {
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

function loadSources() {
  const sources = new Map();
  for (const file of readdirSync(artDir).sort()) {
    if (!file.endsWith('.svg')) {
      continue;
    }
    const name = file.slice(0, -'.svg'.length);
    const svg = readFileSync(join(artDir, file), 'utf8');
    checkColours(name, svg);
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
  for (const name of contrastTwins.pictures) {
    const plain = sources.get(name);
    if (!plain) {
      throw new Error(`${name}.svg is missing; its contrast twin is made from it`);
    }
    sources.set(name + CONTRAST_SUFFIX, darker(plain));
  }
  return sources;
}

function writeImages(sources) {
  const written = new Set();
  for (const [name, svg] of sources) {
    const { width, height } = svgSize(name, svg);
    for (const scale of SCALES) {
      const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
      writeFileSync(join(outDir, file), render(svg, scale));
      written.add(file);
    }
    console.log(`${name.padEnd(28)} ${width}x${height}`);
  }
  // A picture whose source was removed must not linger in the bundle.
  for (const file of readdirSync(outDir)) {
    if (file.endsWith('.png') && !written.has(file)) {
      unlinkSync(join(outDir, file));
      console.log(`removed stale ${file}`);
    }
  }
}

// A grid of every picture at 2x, on light and dark tiles so white art shows.
function writeSheet(sources, target) {
  const cell = 220;
  const columns = 6;
  const names = [...sources.keys()];
  const rows = Math.ceil(names.length / columns);
  const tiles = names.map((name, i) => {
    const { width, height } = svgSize(name, sources.get(name));
    const png = render(sources.get(name), 2).toString('base64');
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

const sources = loadSources();
writeImages(sources);
const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt >= 0) {
  const target = process.argv[sheetAt + 1];
  if (!target) {
    throw new Error('--sheet needs a file name');
  }
  writeSheet(sources, target);
}
