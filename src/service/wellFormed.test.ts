/*
 * Checks that `toWellFormed` replaces lone surrogates and keeps pairs, first on written-out cases,
 * then against the platform's own encoder.
 */
import { toWellFormed } from './wellFormed';

describe('toWellFormed', () => {
  test.each([
    ['', ''],
    ['user_1@im.test', 'user_1@im.test'],
    ['vidéo 聊天', 'vidéo 聊天'],
    ['😀 a pair stays', '😀 a pair stays'],
    ['\uD83D', '\uFFFD'],
    ['\uDE00', '\uFFFD'],
    ['a\uD83Db', 'a\uFFFDb'],
    ['a\uDE00\uD83D', 'a\uFFFD\uFFFD'],
    ['\uDE00\uD83D\uDE00', '\uFFFD😀'],
    ['\uD83D\uD83D\uDE00', '\uFFFD😀'],
    ['end\uD83D', 'end\uFFFD'],
  ])('%j becomes %j', (text, expected) => {
    expect(toWellFormed(text)).toBe(expected);
  });

  test('agrees with TextEncoder on every arrangement of surrogates', () => {
    // U+DBFF ends the high range and U+DC00 starts the low one, so a boundary off by one shows.
    const units = ['a', '\uD83D', '\uDE00', '\uDBFF', '\uDC00', 'é'];
    const texts: string[] = [''];
    // Each round swaps the list for all texts one unit longer: 1, 6, 36, 216, then 1,296 texts of
    // four units.
    for (let length = 0; length < 4; length++) {
      texts.splice(
        0,
        texts.length,
        ...texts.flatMap(t => units.map(u => t + u)),
      );
    }
    const encoder = new TextEncoder();
    const decoder = new TextDecoder();
    texts.forEach(text =>
      expect(toWellFormed(text)).toBe(decoder.decode(encoder.encode(text))),
    );
  });
});
