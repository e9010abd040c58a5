/*
 * Pins the exact wording the contract check uses for values sent by a host. The first tests quote
 * with no secrets known, so only kinds, formatting and cutting matter; the next group quotes with
 * two known secrets and expects a value holding either to shrink to its kind. The last two tables
 * cover the helpers that work without a secrets map.
 */
import { NO_SECRETS, secretsIn } from './hostContractSecrets';
import {
  describeSecret,
  durationText,
  kindOf,
  MAX_THROWN_CHARS,
  MAX_VALUE_CHARS,
  quoting,
} from './hostContractValues';

/**
 * With an empty map secretsHeld returns at once, so nothing is hidden in the tests that use this.
 */
const plain = quoting(NO_SECRETS);

test.each<[unknown, string]>([
  ['dev', 'text'],
  [3, 'number'],
  [Number.NaN, 'number'],
  [true, 'boolean'],
  [null, 'null'],
  [undefined, 'nothing'],
  [[1], 'list'],
  [{ a: 1 }, 'record'],
  [() => 1, 'function'],
])('kindOf(%p) is %s', (value, kind) => {
  expect(kindOf(value)).toBe(kind);
});

const cyclic: Record<string, unknown> = {};
// JSON.stringify throws on a cycle, which leads fullText to its `unprintable` wording.
cyclic.self = cyclic;

// A cut text gets its closing quote back, while a cut list just ends. In the emoji row the 79th
// character would be the first half of a pair, so the cut moves back by one and 77 letters remain.
test.each<[string, unknown, string]>([
  ['a text, quoted', 'B1', '"B1"'],
  ['NaN, which JSON writes as null', Number.NaN, 'NaN'],
  ['Infinity', Number.POSITIVE_INFINITY, 'Infinity'],
  ['undefined', undefined, 'nothing'],
  ['a function', () => 1, 'a function'],
  ['a record', { orderNumber: 'A-1' }, '{"orderNumber":"A-1"}'],
  ['a record that holds itself', cyclic, 'an unprintable record'],
  ['a long text, cut', 'x'.repeat(100), `"${'x'.repeat(78)}…"`],
  ['a long list, cut', ['x'.repeat(100)], `["${'x'.repeat(78)}…`],
  [
    'a long text cut before a character of two code units',
    `${'x'.repeat(77)}😀tail`,
    `"${'x'.repeat(77)}…"`,
  ],
])('quoting a value: %s', (_, value, text) => {
  expect(plain.value(value)).toBe(text);
});

// Thrown values go through String, not JSON: a text has no quotes, and undefined reads `undefined`
// where a quoted value reads `nothing`.
test.each<[string, unknown, string]>([
  ['an Error', new Error('no channel'), 'Error: no channel'],
  ['a thrown text', 'busy', 'busy'],
  ['undefined', undefined, 'undefined'],
  [
    'something that cannot be written',
    {
      toString() {
        throw new Error('no');
      },
    },
    'an unprintable object',
  ],
])('quoting what was thrown: %s', (_, error, text) => {
  expect(plain.thrown(error)).toBe(text);
});

test('a megabyte from the host is quoted in a line', () => {
  const huge = 'v'.repeat(1_000_000);
  // A text is cut to 79 characters plus ellipsis and quote, a list to 80 plus ellipsis: both make
  // 81.
  expect(plain.value(huge)).toHaveLength(MAX_VALUE_CHARS + 1);
  expect(plain.value([huge])).toHaveLength(MAX_VALUE_CHARS + 1);
  expect(plain.thrown(new Error(huge))).toHaveLength(MAX_THROWN_CHARS + 1);
});

describe('a value that holds a secret is named by its kind alone', () => {
  const secrets = secretsIn([{ hx5: 'sig-5f1e', token: 'tok-77aa' }]);
  const say = quoting(secrets);

  // The escaped row doesn't contain the token literally; it is found only because visitTexts
  // parses the JSON text and looks inside.
  test.each<[string, unknown, string]>([
    [
      'the token as a text',
      'tok-77aa',
      "a text holding the identity's token, not shown",
    ],
    [
      'a text that holds the signature',
      'x=sig-5f1e;',
      "a text holding the identity's hx5, not shown",
    ],
    [
      'a record with both',
      { a: 'tok-77aa', b: ['sig-5f1e'] },
      "a record holding the identity's hx5 and token, not shown",
    ],
    [
      'a key that is the token',
      { 'tok-77aa': 1 },
      "a record holding the identity's token, not shown",
    ],
    [
      'a JSON text that escapes the token',
      '["\\u0074ok-77aa"]',
      "a text holding the identity's token, not shown",
    ],
    ['a number', 5, '5'],
  ])('%s', (_, value, text) => {
    expect(say.value(value)).toBe(text);
  });

  // `tok-77aa` has a hyphen, so errorKind already rejects it as no plain word and falls back to
  // `Error`.
  test.each<[string, unknown, string]>([
    [
      'an Error whose message names the token',
      new TypeError('session tok-77aa expired'),
      "a TypeError holding the identity's token, not shown",
    ],
    [
      'a thrown text',
      'sig-5f1e',
      "a text holding the identity's hx5, not shown",
    ],
    [
      'an Error named after the token',
      Object.assign(new Error('x'), { name: 'tok-77aa' }),
      "an Error holding the identity's token, not shown",
    ],
  ])('thrown: %s', (_, error, text) => {
    expect(say.thrown(error)).toBe(text);
  });
});

// Blankness is judged after trimming, but the count includes the spaces. Characters are counted,
// not bytes.
test.each<[unknown, string]>([
  ['demo-token', 'present (10 characters)'],
  ['k', 'present (1 character)'],
  ['  ', 'blank (2 characters)'],
  ['', 'blank (0 characters)'],
  ['ключ', 'present (4 characters)'],
  [7, 'number'],
  [undefined, 'nothing'],
])('describeSecret(%p) shows only the shape: %s', (value, text) => {
  expect(describeSecret(value)).toBe(text);
});

// Seconds start at exactly 1000 ms, and a zero decimal is dropped: 5000 gives `5 s`, not `5.0 s`.
test.each<[number, string]>([
  [0, '0 ms'],
  [12.4, '12 ms'],
  [999, '999 ms'],
  [1000, '1 s'],
  [5000, '5 s'],
  [7240, '7.2 s'],
])('durationText(%p) is %s', (ms, text) => {
  expect(durationText(ms)).toBe(text);
});
