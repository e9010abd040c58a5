import { createHash } from 'crypto';
import { sign } from './signature';

const md5Of = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

describe('sign', () => {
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
    expect(sign(text)).toBe(digest);
  });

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
    expect(sign(token, jid)).not.toBe(md5Of(Buffer.from(text, 'latin1')));
  });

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
