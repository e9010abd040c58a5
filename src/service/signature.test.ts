/*
 * Checks `sign` against digests made here with Node's `crypto` from bytes the test encodes itself,
 * and pins down the joining of parts and the form of the result.
 */
import { createHash } from 'crypto';

import { sign } from './signature';

const md5Of = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

describe('sign', () => {
  test('joins its parts with nothing between them', () => {
    expect(sign('demo-token', 'user_1@x', '2026/1/5')).toBe(
      sign('demo-tokenuser_1@x2026/1/5'),
    );
    expect(sign('tok', 'jid', 12345)).toBe(sign('tokjid12345'));
  });

  test.each([
    ['jeton-déjà-100004-ключ', 'user_100004@chat.vidéo.test'],
    ['токен', 'user_7@聊天.test'],
    ['😀', 'user_8@emoji.test'],
  ])('digests the UTF-8 bytes of %s + %s', (token, jid) => {
    const text = token + jid;
    expect(sign(token, jid)).toBe(md5Of(Buffer.from(text, 'utf8')));
    // "é" is one byte in Latin-1 and two in UTF-8, so a hash taking one byte per character would
    // show here.
    expect(sign(token, jid)).not.toBe(md5Of(Buffer.from(text, 'latin1')));
  });

  // The split pair becomes a whole 😀 once joined, so it does not turn into two U+FFFD. Replacing
  // surrogates in each part before the join would change that digest.
  test.each([
    ['a lone high surrogate', 'tok\uD83D', 'user_1@im'],
    ['a lone low surrogate', 'tok', 'user_\uDE00@im'],
    ['a pair split across parts', 'tok\uD83D', '\uDE00user_1@im'],
  ])('digests %s as the UTF-8 reader does (U+FFFD)', (_, token, jid) => {
    // Node's UTF-8 writer is what the back end reads a text with.
    expect(sign(token, jid)).toBe(md5Of(Buffer.from(token + jid, 'utf8')));
  });

  test('writes 32 lower-case hexadecimal digits', () => {
    expect(sign('ABC', 'XYZ')).toMatch(/^[0-9a-f]{32}$/);
  });
});
