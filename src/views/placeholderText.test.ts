/*
 * Runs the three text helpers on hand-written strings, then cutting and filling on the catalogue
 * texts themselves. The catalogue cases are built while the module loads, one per text and mark,
 * so a text holding both marks is checked once for each.
 */
import { tables } from '../i18n/locales';
import {
  cutAtPlaceholder,
  fillPlaceholder,
  splitAtPlaceholders,
} from './placeholderText';

test('splitting gives one piece more than there are marks', () => {
  expect(splitAtPlaceholders('in @ days, within # days, # again', '#')).toEqual(
    ['in @ days, within ', ' days, ', ' again'],
  );
});

test.each([
  [
    'Payment will be confirmed in @s',
    '@',
    ['Payment will be confirmed in ', 's'],
  ],
  ['@ Coins', '@', ['', ' Coins']],
  ['a @ b @ c', '@', ['a ', ' b ']],
  ['no mark', '@', ['no mark', '']],
  ['% Days #', '#', ['% Days ', '']],
] as const)('cutting %p at %p', (text, mark, expected) => {
  expect(cutAtPlaceholder(text, mark)).toEqual(expected);
});

// Only the first mark is filled, and dollar signs stay literal because the value is joined in
// between two slices.
test.each([
  ['ID: @', 12345, 'ID: 12345'],
  ['@ and @', 'x', 'x and @'],
  ['none', 7, 'none'],
  ['$& @', '$1', '$& $1'],
] as const)('filling %p with %p', (text, value, expected) => {
  expect(fillPlaceholder(text, value)).toBe(expected);
});

// Every table keeps the words around each value: cutting and filling give back
// the text with the value in the mark's place, in all twelve languages.
const marked = (['@', '#'] as const).flatMap(mark =>
  Object.entries(tables).flatMap(([language, table]) =>
    Object.entries(table)
      .filter(([, text]) => text.includes(mark))
      .map(([key, text]) => [language, key, text, mark] as const),
  ),
);

// If one mark vanished from the tables, the cases below would merely shrink without failing; this
// catches that.
test('the tables hold texts with both marks', () => {
  expect(marked.some(([, , , mark]) => mark === '@')).toBe(true);
  expect(marked.some(([, , , mark]) => mark === '#')).toBe(true);
});

test.each(marked)('%s %p cuts and fills at %s', (_lang, _key, text, mark) => {
  const [before, after] = cutAtPlaceholder(text, mark);
  const filled = fillPlaceholder(text, '⟨v⟩', mark);
  // A prefix, not equality: for 'a @ b @ c' cutting drops ' c', while filling keeps it and gives
  // 'a ⟨v⟩ b @ c'.
  expect(filled.startsWith(before + '⟨v⟩' + after)).toBe(true);
  expect(before.includes(mark) || after.includes(mark)).toBe(false);
});
