/*
 * Checks key handling as plain index arithmetic, with no group drawn.
 */
import { radioGroupKey, radioTabStop } from './radioGroupKeys';

describe('radioGroupKey over six radios', () => {
  // The ends wrap by modulo: down from 5 gives (5 + 1) % 6 = 0, up from 0 gives (0 - 1 + 6) % 6 =
  // 5. Only left and right swap when rtl is true.
  test.each([
    // key, pressed on, right to left, picks
    [' ', 3, false, 3],
    ['ArrowDown', 0, false, 1],
    ['ArrowDown', 5, false, 0],
    ['ArrowUp', 0, false, 5],
    ['ArrowUp', 4, true, 3],
    ['ArrowRight', 2, false, 3],
    ['ArrowRight', 2, true, 1],
    ['ArrowLeft', 0, false, 5],
    ['ArrowLeft', 5, true, 0],
  ])('%p on %p (rtl %p) picks %p', (key, index, rtl, picked) => {
    expect(radioGroupKey(key, index, 6, rtl)).toBe(picked);
  });

  test.each(['Enter', 'Tab', 'Home', 'a', 'Spacebar '])(
    '%p is not the group’s key',
    key => {
      expect(radioGroupKey(key, 2, 6, false)).toBeUndefined();
    },
  );

  test('one radio: every arrow stays on it', () => {
    for (const key of ['ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight']) {
      expect(radioGroupKey(key, 0, 1, false)).toBe(0);
    }
  });
});

// A negative choice means none is chosen, and Tab must still be able to enter the group.
test.each([
  [-1, 0],
  [0, 0],
  [4, 4],
])('with choice %p Tab stops at radio %p', (chosen, stop) => {
  expect(radioTabStop(chosen)).toBe(stop);
});
