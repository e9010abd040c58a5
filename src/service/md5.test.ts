/**
 * @jest-environment node
 */
import { createHash } from 'crypto';
import fc from 'fast-check';

import { md5 } from './md5';

/**
 * The fixed seed makes fast-check draw the same texts on every run, so a failure can be repeated.
 */
const SEED = 20270105;

// Node's UTF-8 writer puts U+FFFD in place of a lone surrogate, as
// TextEncoder and the back end's reading do.
const nodeMd5 = (text: string) =>
  createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

describe('md5', () => {
  // The test suite of RFC 1321, appendix A.5.
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('MD5 of %j is %s', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  test('pads every length across the block edges (55, 56, 64 bytes, …)', () => {
    // A 55-byte text plus the 0x80 marker and eight length bytes fills one 64-byte block exactly;
    // at 56 the length no longer fits and a second block is needed. Running to 200 meets the same
    // edge again at 119/120 and 183/184.
    for (let length = 0; length <= 200; length++) {
      const text = 'x'.repeat(length);
      expect([length, md5(text)]).toEqual([length, nodeMd5(text)]);
    }
  });

  test.each([
    ['a two-byte character', 'é'],
    ['a three-byte character', '聊'],
    ['a four-byte character', '😀'],
    ['a lone high surrogate', '\uD83D'],
    ['a lone low surrogate', '\uDE00'],
    ['a low surrogate before a high one', '\uDE00\uD83D'],
  ])('encodes %s as UTF-8', (_, char) => {
    // Thirty repeats carry the encoded bytes past one block. Repeating the swapped pair also joins
    // each high surrogate to the low one after it, so lone and paired units meet in one text.
    for (const text of [char, `a${char}b`, char.repeat(30)]) {
      expect(md5(text)).toBe(nodeMd5(text));
    }
  });

  test('agrees with Node for any text, lone surrogates included', () => {
    // Units drawn one by one give lone surrogates as well as chance pairs.
    const anyUnit = fc
      .integer({ min: 0, max: 0xffff })
      .map(unit => String.fromCharCode(unit));
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 150 }),
          fc.string({ unit: anyUnit, maxLength: 150 }),
        ),
        text => md5(text) === nodeMd5(text),
      ),
      { seed: SEED, numRuns: 500 },
    );
  });
});
