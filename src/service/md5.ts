/* eslint-disable no-bitwise -- a hash is arithmetic on 32-bit words */
// MD5 (RFC 1321) of a text's UTF-8 bytes, as 32 lower-case hexadecimal
// digits: all the request signature needs, in a few hundred bytes instead of
// a general hashing library.

// Per-round rotations, four for each of the four rounds.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

// floor(|sin(i + 1)| * 2^32), written out: every engine's sine need not
// round alike.
const K = [
  0xd76aa478, 0xe8c7b756, 0x242070db, 0xc1bdceee, 0xf57c0faf, 0x4787c62a,
  0xa8304613, 0xfd469501, 0x698098d8, 0x8b44f7af, 0xffff5bb1, 0x895cd7be,
  0x6b901122, 0xfd987193, 0xa679438e, 0x49b40821, 0xf61e2562, 0xc040b340,
  0x265e5a51, 0xe9b6c7aa, 0xd62f105d, 0x02441453, 0xd8a1e681, 0xe7d3fbc8,
  0x21e1cde6, 0xc33707d6, 0xf4d50d87, 0x455a14ed, 0xa9e3e905, 0xfcefa3f8,
  0x676f02d9, 0x8d2a4c8a, 0xfffa3942, 0x8771f681, 0x6d9d6122, 0xfde5380c,
  0xa4beea44, 0x4bdecfa9, 0xf6bb4b60, 0xbebfbc70, 0x289b7ec6, 0xeaa127fa,
  0xd4ef3085, 0x04881d05, 0xd9d4d039, 0xe6db99e5, 0x1fa27cf8, 0xc4ac5665,
  0xf4292244, 0x432aff97, 0xab9423a7, 0xfc93a039, 0x655b59c3, 0x8f0ccc92,
  0xffeff47d, 0x85845dd1, 0x6fa87e4f, 0xfe2ce6e0, 0xa3014314, 0x4e0811a1,
  0xf7537e82, 0xbd3af235, 0x2ad7d2bb, 0xeb86d391,
];

/** UTF-8 bytes; a lone surrogate becomes U+FFFD, as TextEncoder writes it. */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    // A high surrogate followed by a low one is read as one code point; a surrogate without its
    // partner comes back as itself.
    let point = text.codePointAt(i) as number;
    if (point > 0xffff) {
      // The pair took two units; without this step its low half would be read again and written as
      // U+FFFD.
      i++;
    } else if (point >= 0xd800 && point <= 0xdfff) {
      point = 0xfffd;
    }
    if (point < 0x80) {
      bytes.push(point);
    } else if (point < 0x800) {
      // For é (0xe9) this gives 0xc0 | 3 = 0xc3 and 0x80 | 0x29 = 0xa9.
      bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    } else if (point < 0x10000) {
      bytes.push(
        0xe0 | (point >> 12),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
    } else {
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
    }
  }
  return bytes;
}

export function md5(text: string): string {
  const bytes = utf8(text);
  // Taken before the padding is added, since the trailer holds the length of the message alone.
  const bits = bytes.length * 8;
  bytes.push(0x80);
  // Leaves eight bytes of the last block for the length: 'abc' with its marker is 4 bytes and gets
  // 52 zeros, while 56 bytes with the marker are 57 and get 63.
  while (bytes.length % 64 !== 56) {
    bytes.push(0);
  }
  for (let i = 0; i < 8; i++) {
    // Low byte first. Division is used because a shift count wraps at 32, so `bits >> 32` would
    // repeat the low byte instead of giving the fifth.
    bytes.push(Math.floor(bits / 2 ** (8 * i)) & 0xff);
  }

  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  const words: number[] = [];
  for (let block = 0; block < bytes.length; block += 64) {
    for (let j = 0; j < 16; j++) {
      const at = block + 4 * j;
      // Little-endian: the first byte is the lowest. A word may come out negative, which does no
      // harm as sums are cut back to 32 bits.
      words[j] =
        bytes[at] |
        (bytes[at + 1] << 8) |
        (bytes[at + 2] << 16) |
        (bytes[at + 3] << 24);
    }
    let a = state[0];
    let b = state[1];
    let c = state[2];
    let d = state[3];
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      const mix =
        round === 0
          ? (b & c) | (~b & d)
          : round === 1
          ? (d & b) | (~d & c)
          : round === 2
          ? b ^ c ^ d
          : c ^ (b | ~d);
      // Each round reads the 16 words in its own order, wrapped by `& 15`: step 17 is in round 1
      // and reads word (5 * 17 + 1) & 15 = 6.
      const word = words[[i, 5 * i + 1, 3 * i + 5, 7 * i][round] & 15];
      const sum = (a + mix + K[i] + word) | 0;
      const shift = SHIFTS[(round << 2) | (i & 3)];
      a = d;
      d = c;
      c = b;
      // A left rotation; `>>>` brings in zeros where `>>` would smear the sign bit of a negative
      // sum.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
  }

  let hex = '';
  for (let w = 0; w < 4; w++) {
    const word = state[w];
    // Each word is written low byte first, and padStart keeps a byte such as 0x0a at two digits,
    // so the result has 32.
    for (let shift = 0; shift < 32; shift += 8) {
      hex += ((word >>> shift) & 0xff).toString(16).padStart(2, '0');
    }
  }
  return hex;
}
