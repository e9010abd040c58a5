/*
 * Checks how replies and failure texts are shortened for the log. Small values must match
 * JSON.stringify, values JSON cannot write must still give a text, and large ones must stop at the
 * bound. The function under test is renamed on import because Jest's own describe groups the
 * tests.
 */
import {
  bounded,
  describe as describeValue,
  MAX_DESCRIBED_CHARS,
} from './describe';

describe('describe', () => {
  test.each<[string, unknown]>([
    ['a reply', { status: 0, msg: 'success', data: { list: [1, 'a', null] } }],
    ['a text with quotes', 'say "hi"\n'],
    ['a number', -5.5],
    ['null', null],
    ['an empty list and object', { a: [], b: {} }],
    ['texts outside ASCII', { nickname: 'Chloé 聊天 😀' }],
  ])('writes %s as JSON does when it is small', (_, value) => {
    expect(describeValue(value)).toBe(JSON.stringify(value));
  });

  // Lists at depths 0 to 7 write their bracket and depth 8 becomes "…", so ten levels and 100,000
  // read the same.
  test.each<[string, unknown, string]>([
    ['a missing value', undefined, 'undefined'],
    ['a member holding undefined', { a: undefined }, '{"a":undefined}'],
    ['a function', () => 1, '[function]'],
    ['a symbol', Symbol('s'), '[symbol]'],
    ['a big integer', BigInt(12), '12'],
    ['nesting past eight levels', [[[[[[[[[[1]]]]]]]]]], '[[[[[[[[…]]]]]]]]'],
    [
      'a list nested 100,000 deep',
      JSON.parse('['.repeat(100_000) + ']'.repeat(100_000)),
      '[[[[[[[[…]]]]]]]]',
    ],
  ])('writes %s without throwing', (_, value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  test.each<[string, unknown]>([
    ['a long text', 'x'.repeat(100_000)],
    ['a long list', Array.from({ length: 100_000 }, (_, i) => i)],
    [
      'many members',
      Object.fromEntries(
        Array.from({ length: 50_000 }, (_, i) => [`k${i}`, i]),
      ),
    ],
    ['a long member name', { ['k'.repeat(100_000)]: 1 }],
  ])('cuts %s to the bound, its start kept', (_, value) => {
    const text = describeValue(value);
    expect(text.length).toBe(MAX_DESCRIBED_CHARS);
    expect(text.endsWith('…')).toBe(true);
  });

  test('keeps the start of what it cuts', () => {
    // Of 20 characters "…" takes one; the other 19 are the 9 of {"data":" and ten x.
    expect(describeValue({ data: 'x'.repeat(1000) }, 20)).toBe(
      '{"data":"xxxxxxxxxx…',
    );
  });
});

describe('bounded', () => {
  // The emoji fills two units. With max 4 the cut after three would split it, so it is dropped
  // whole; with max 5 it fits.
  test.each([
    ['short', 10, 'short'],
    ['exactly ten', 11, 'exactly ten'],
    ['one too long', 11, 'one too lo…'],
    ['ab😀cd', 4, 'ab…'],
    ['ab😀cd', 5, 'ab😀…'],
  ])('%j within %d is %j', (text, max, expected) => {
    expect(bounded(text, max)).toBe(expected);
    expect(bounded(text, max).length).toBeLessThanOrEqual(max);
  });
});
