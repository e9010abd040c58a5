/*
 * Pins the narrow meaning of empty: a missing value, null or zero-length text, while 0, false and
 * a space are not.
 */
import { isEmptyString } from './StringUtil';

describe('isEmptyString', () => {
  test.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['an empty text', '', true],
    ['a space', ' ', false],
    ['a word', 'B1', false],
    ['the text "null"', 'null', false],
    ['zero', 0, false],
    ['false', false, false],
  ])('of %s is %p', (_case, value, empty) => {
    expect(isEmptyString(value)).toBe(empty);
  });
});
