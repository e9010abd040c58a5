/*
 * Checks the small text helpers behind the contract report with tables of a value and its exact
 * text. The cases lean towards values that plain JSON or typeof would describe badly, such as
 * null, lists, NaN and a record that contains itself.
 */
import {
  describeSecret,
  describeValue,
  durationText,
  kindOf,
} from './hostContractValues';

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
// JSON.stringify throws on such a loop, which leads describeValue into its catch branch.
cyclic.self = cyclic;

// The long text is cut after quoting: 100 letters and two quotes make 102 characters, and the
// first 80 are the opening quote and 79 letters.
test.each<[string, unknown, string]>([
  ['a text, quoted', 'B1', '"B1"'],
  ['NaN, which JSON writes as null', Number.NaN, 'NaN'],
  ['Infinity', Number.POSITIVE_INFINITY, 'Infinity'],
  ['undefined', undefined, 'nothing'],
  ['a function', () => 1, 'a function'],
  ['a record', { orderNumber: 'A-1' }, '{"orderNumber":"A-1"}'],
  ['a record that holds itself', cyclic, 'an unprintable record'],
  ['a long text, cut', 'x'.repeat(100), `"${'x'.repeat(79)}…`],
])('describeValue: %s', (_, value, text) => {
  expect(describeValue(value)).toBe(text);
});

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

// Rounding to one decimal turns 7240 into 7.2, and a trailing ".0" is dropped, so 1000 gives "1
// s".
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
