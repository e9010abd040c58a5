/*
 * Checks which string goes out for a chosen index and typed text, and that a text cut to 150 code
 * units agrees with the counter shown for it.
 */
import {
  deletionReason,
  freeTextCounter,
  limitFreeText,
} from './deletionReason';

/**
 * Index 5 holds a French word, so a result that used the looked-up text instead of "other:" would
 * fail.
 */
const REASONS = ['zero', 'one', 'two', 'three', 'four', 'Autre'];

describe('the reason sent', () => {
  test.each<[number, string, string]>([
    [0, '', 'zero'],
    [2, 'typed earlier', 'two'],
    [4, '', 'four'],
    // The looked-up word "Other" is never sent, only the marker.
    [5, '', 'other:'],
    [5, 'too slow', 'other:too slow'],
    [5, ' spaced ', 'other: spaced '],
  ])('choice %p with free text %j sends %j', (chosen, typed, sent) => {
    expect(deletionReason(REASONS, chosen, typed)).toBe(sent);
  });
});

describe('the free text limit, in UTF-16 code units', () => {
  const emoji = '😀'; // two code units
  test.each<[string, string, string]>([
    ['empty', '', '0/150'],
    ['short', 'abc', '3/150'],
    ['exactly the limit', 'x'.repeat(150), '150/150'],
    ['a paste past the limit', 'y'.repeat(400), '150/150'],
    ['emoji counted as two each', emoji.repeat(10), '20/150'],
    ['emoji past the limit', emoji.repeat(100), '150/150'],
  ])('%s', (_, typed, counter) => {
    // The counter reads the cut text: 400 typed letters become 150 and show 150/150, not 400/150.
    const kept = limitFreeText(typed);
    expect(kept).toBe(typed.slice(0, 150));
    expect(freeTextCounter(kept)).toBe(counter);
  });
});
