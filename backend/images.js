'use strict';

const zlib = require('node:zlib');

// Pictures that replies point at (coin icon, friends' avatars), drawn here
// so the stand-in never sends a client to an outside address.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGBA PNG of `size` by `size` whose pixels `paint(x, y)` gives.
 * @param {number} size
 * @param {(x: number, y: number) => [number, number, number, number]} paint
 */
function png(size, paint) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      row.set(paint(x, y), 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function disc(size, inner, outer) {
  const r = size / 2;
  return png(size, (x, y) => {
    const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
    if (d > r) {
      return [0, 0, 0, 0];
    }
    return d > r * 0.8 ? outer : inner;
  });
}

const AVATAR_COLOURS = [
  [
    [255, 183, 77, 255],
    [239, 108, 0, 255],
  ],
  [
    [129, 199, 132, 255],
    [56, 142, 60, 255],
  ],
  [
    [100, 181, 246, 255],
    [25, 118, 210, 255],
  ],
  [
    [186, 104, 200, 255],
    [123, 31, 162, 255],
  ],
  [
    [240, 98, 146, 255],
    [194, 24, 91, 255],
  ],
];

/** @type {Map<string, Buffer>} file name under /static/ → PNG bytes */
const IMAGES = new Map([
  ['coin.png', disc(48, [255, 202, 40, 255], [255, 160, 0, 255])],
  ...AVATAR_COLOURS.map((pair, i) => [
    `avatar-${i + 1}.png`,
    disc(96, pair[0], pair[1]),
  ]),
]);

module.exports = { IMAGES };
