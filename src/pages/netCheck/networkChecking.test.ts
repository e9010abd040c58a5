/*
 * Checks the animation file network_checking.json against the script that makes it and against the
 * expected pictures, positions and keyframes. The file is read once, as raw text for the
 * comparison with the script's output and parsed for the rest. An edit made by hand to the file
 * alone therefore fails the first test, even where the others would let it pass.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const file = join(__dirname, 'network_checking.json');
const text = readFileSync(file, 'utf8');
const doc = JSON.parse(text);

/**
 * In each `ks` entry, `a` is 0 when `k` is a fixed value and 1 when `k` is a list of keyframes,
 * hence the loose type of `k`.
 */
type Layer = {
  ind: number;
  ty: number;
  refId: string;
  ip: number;
  op: number;
  st: number;
  sr: number;
  bm: number;
  ks: Record<string, { a: number; k: any }>;
};

test('regenerating from the artwork gives the same bytes', () => {
  // Runs the script with the same Node binary as the tests. execFileSync throws when the script
  // exits with an error, which fails the test as well.
  const fresh = execFileSync(
    process.execPath,
    [join(__dirname, '../../../scripts/make-network-checking.mjs'), '--stdout'],
    { encoding: 'utf8' },
  );
  // Comparing to a boolean keeps a failure from printing both texts with their embedded images.
  expect(fresh === text).toBe(true);
});

test('top-level members', () => {
  expect(doc).toMatchObject({
    v: '5.7.1',
    nm: 'network_checking',
    fr: 60,
    ip: 0,
    op: 120,
    w: 300,
    h: 240,
    ddd: 0,
    markers: [],
  });
  expect(doc.assets).toHaveLength(6);
  expect(doc.layers).toHaveLength(8);
});

describe('image assets', () => {
  test.each`
    id           | w      | h
    ${'image_0'} | ${60}  | ${44}
    ${'image_1'} | ${46}  | ${46}
    ${'image_2'} | ${48}  | ${48}
    ${'image_3'} | ${48}  | ${48}
    ${'image_4'} | ${56}  | ${56}
    ${'image_5'} | ${240} | ${240}
  `('$id is a $w by $h embedded PNG', ({ id, w, h }) => {
    const asset = doc.assets.find((a: { id: string }) => a.id === id);
    expect(asset).toMatchObject({ w, h, u: '', e: 1 });
    // The empty array stands in for a failed match, so the next line reports the missing data
    // instead of the destructuring throwing.
    const [, base64] = asset.p.match(/^data:image\/png;base64,(.+)$/) ?? [];
    expect(base64).toBeDefined();
    const png = PNG.sync.read(Buffer.from(base64, 'base64'));
    // One pixel per composition pixel: the asset's own size.
    expect([png.width, png.height]).toEqual([w, h]);
    // Drawn on a see-through ground, not blank.
    const alpha = (x: number, y: number) =>
      png.data[(y * png.width + x) * 4 + 3];
    // Pixels take four bytes with alpha last: in the 60 by 44 picture the centre (30, 22) is read
    // at (22 * 60 + 30) * 4 + 3 = 5403.
    expect(alpha(0, 0)).toBe(0);
    expect(
      alpha(Math.floor(png.width / 2), Math.floor(png.height / 2)),
    ).toBeGreaterThan(0);
  });
});

const EASE = {
  o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
  i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
};

describe('layers, first drawn topmost', () => {
  // Each anchor is half its picture's size, 60 by 44 giving [30, 22], so the position is where the
  // picture's centre lies. `keys` holds pairs of frame and scale, and is empty for a layer that
  // keeps its size.
  test.each`
    ind  | refId        | position         | anchor        | keys
    ${1} | ${'image_0'} | ${[241, 197]}    | ${[30, 22]}   | ${[]}
    ${2} | ${'image_1'} | ${[261.5, 89]}   | ${[23, 23]}   | ${[]}
    ${3} | ${'image_2'} | ${[53.5, 189]}   | ${[24, 24]}   | ${[]}
    ${4} | ${'image_3'} | ${[112.5, 32.5]} | ${[24, 24]}   | ${[]}
    ${5} | ${'image_4'} | ${[150, 120]}    | ${[28, 28]}   | ${[[0, 80], [13, 90], [26, 80]]}
    ${6} | ${'image_5'} | ${[150, 120]}    | ${[120, 120]} | ${[[11, 30], [36, 40], [61, 30]]}
    ${7} | ${'image_5'} | ${[150, 120]}    | ${[120, 120]} | ${[[35, 60], [61, 70], [87, 60]]}
    ${8} | ${'image_5'} | ${[150, 120]}    | ${[120, 120]} | ${[[59, 90], [84, 100], [108, 90]]}
  `('layer $ind shows $refId', ({ ind, refId, position, anchor, keys }) => {
    const index = ind - 1;
    const layer: Layer = doc.layers[index];
    // The layers' `op` of 600 lies beyond the composition's 120, so none ends before the animation
    // does.
    expect(layer).toMatchObject({
      ind,
      ty: 2,
      refId,
      ip: 0,
      op: 600,
      st: 0,
      sr: 1,
      bm: 0,
    });
    expect(layer.ks.o).toEqual({ a: 0, k: 100 });
    expect(layer.ks.r).toEqual({ a: 0, k: 0 });
    expect(layer.ks.p).toEqual({ a: 0, k: [...position, 0] });
    expect(layer.ks.a).toEqual({ a: 0, k: [...anchor, 0] });
    if (keys.length === 0) {
      expect(layer.ks.s).toEqual({ a: 0, k: [100, 100, 100] });
      return;
    }
    expect(layer.ks.s.a).toBe(1);
    const frames = layer.ks.s.k as {
      t: number;
      s: number[];
      i?: unknown;
      o?: unknown;
    }[];
    // Width and height scale alike and the third value stays 100: the key [13, 90] stands for
    // frame 13 at [90, 90, 100].
    expect(frames.map(f => [f.t, f.s])).toEqual(
      keys.map(([t, v]: number[]) => [t, [v, v, 100]]),
    );
    // Every change eases alike; the last keyframe only holds its value.
    frames.slice(0, -1).forEach(f => expect({ o: f.o, i: f.i }).toEqual(EASE));
    // An `i` or `o` on the last keyframe would fail this comparison. Its values were already
    // compared above, so any array will do here.
    expect(frames[frames.length - 1]).toEqual({
      t: keys[keys.length - 1][0],
      s: expect.any(Array),
    });
  });
});
