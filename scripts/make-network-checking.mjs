/* eslint-env node, es2022 */
// Builds the connection check's checking animation, a Lottie JSON document,
// from the six pictures in art/network_checking/ (rendered with the same
// renderer as the rest of the art and made as small as they go without
// changing a pixel, embedded as PNG data URIs).
//
//   node scripts/make-network-checking.mjs           write the document
//   node scripts/make-network-checking.mjs --stdout  print it instead
//
// The same sources give the same bytes, so the document in the tree can be
// checked against a fresh build.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { renderPng } from './lib/art.mjs';
import { optimisePng } from './lib/losslessPng.mjs';

const root = join(dirname(resolve(process.argv[1])), '..');
const artDir = join(root, 'art', 'network_checking');
const target = join(root, 'src', 'pages', 'netCheck', 'network_checking.json');

// Pictures are embedded at their asset size, one pixel per composition
// pixel. The player draws the composition at half its size, so that is two
// pixels per layout unit: exact on a 2x screen, a little soft on a 3x one,
// and a quarter of the pixels (8 KB of the script bundle) of twice the size.
const RENDER_SCALE = 1;

const ASSETS = [
  { id: 'image_0', w: 60, h: 44 }, // video icon
  { id: 'image_1', w: 46, h: 46 }, // phone icon
  { id: 'image_2', w: 48, h: 48 }, // second phone icon
  { id: 'image_3', w: 48, h: 48 }, // message icon
  { id: 'image_4', w: 56, h: 56 }, // the network device
  { id: 'image_5', w: 240, h: 240 }, // ellipse, drawn three times
];

// [frame, per cent] pairs; one pair is a still scale.
const LAYERS = [
  { nm: 'video', refId: 'image_0', p: [241, 197], a: [30, 22], s: [[0, 100]] },
  { nm: 'phone', refId: 'image_1', p: [261.5, 89], a: [23, 23], s: [[0, 100]] },
  {
    nm: 'phone 2',
    refId: 'image_2',
    p: [53.5, 189],
    a: [24, 24],
    s: [[0, 100]],
  },
  {
    nm: 'message',
    refId: 'image_3',
    p: [112.5, 32.5],
    a: [24, 24],
    s: [[0, 100]],
  },
  {
    nm: 'device',
    refId: 'image_4',
    p: [150, 120],
    a: [28, 28],
    s: [
      [0, 80],
      [13, 90],
      [26, 80],
    ],
  },
  {
    nm: 'ellipse inner',
    refId: 'image_5',
    p: [150, 120],
    a: [120, 120],
    s: [
      [11, 30],
      [36, 40],
      [61, 30],
    ],
  },
  {
    nm: 'ellipse middle',
    refId: 'image_5',
    p: [150, 120],
    a: [120, 120],
    s: [
      [35, 60],
      [61, 70],
      [87, 60],
    ],
  },
  {
    nm: 'ellipse outer',
    refId: 'image_5',
    p: [150, 120],
    a: [120, 120],
    s: [
      [59, 90],
      [84, 100],
      [108, 90],
    ],
  },
];

const EASE_OUT = { x: [0.333, 0.333, 0.333], y: [0, 0, 0] };
const EASE_IN = { x: [0.667, 0.667, 0.667], y: [1, 1, 1] };

const palette = new Set(
  Object.values(
    JSON.parse(readFileSync(join(root, 'art', 'palette.json'), 'utf8')),
  ).map(c => c.toUpperCase()),
);

function picture({ id, w, h }) {
  const svg = readFileSync(join(artDir, `${id}.svg`), 'utf8');
  const unknown = [...svg.matchAll(/#[0-9a-fA-F]{6}\b/g)]
    .map(m => m[0].toUpperCase())
    .filter(c => !palette.has(c));
  if (unknown.length > 0) {
    throw new Error(`${id}: colours outside art/palette.json: ${unknown}`);
  }
  const size = svg.match(/<svg\b[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/);
  if (!size || Number(size[1]) !== w || Number(size[2]) !== h) {
    throw new Error(`${id}.svg must be drawn ${w} by ${h}`);
  }
  // The document travels inside the script bundle: every byte saved here is
  // a third more saved there.
  const png = optimisePng(renderPng(svg, RENDER_SCALE));
  return {
    id,
    w,
    h,
    u: '',
    p: `data:image/png;base64,${png.toString('base64')}`,
    e: 1,
  };
}

const still = value => ({ a: 0, k: value });

function scale(keys) {
  if (keys.length === 1) {
    const [, v] = keys[0];
    return still([v, v, 100]);
  }
  return {
    a: 1,
    k: keys.map(([t, v], i) =>
      i < keys.length - 1
        ? { i: EASE_IN, o: EASE_OUT, t, s: [v, v, 100] }
        : { t, s: [v, v, 100] },
    ),
  };
}

function layer({ nm, refId, p, a, s }, index) {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm,
    refId,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([...p, 0]),
      a: still([...a, 0]),
      s: scale(s),
    },
    ao: 0,
    ip: 0,
    op: 600,
    st: 0,
    bm: 0,
  };
}

export function buildDocument() {
  const document = {
    v: '5.7.1',
    fr: 60,
    ip: 0,
    op: 120,
    w: 300,
    h: 240,
    nm: 'network_checking',
    ddd: 0,
    assets: ASSETS.map(picture),
    layers: LAYERS.map(layer),
    markers: [],
  };
  return JSON.stringify(document) + '\n';
}

const text = buildDocument();
if (process.argv.includes('--stdout')) {
  process.stdout.write(text);
} else {
  writeFileSync(target, text);
  console.log(`${target}: ${text.length} bytes`);
}
