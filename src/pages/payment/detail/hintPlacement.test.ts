/*
 * Checks how far from the top the hint sits, on screens with and without room for its usual place.
 */
import { HINT_HEIGHT, HINT_TOP, hintTop } from './hintPlacement';

describe("the sliding hint's place", () => {
  // With 24 kept free below, 568 - 48 - 24 gives 496; 100 - 120 - 24 is negative and becomes 0.
  test.each<[string, number, number, number]>([
    ['a usual phone: 533 from the top', 844, HINT_HEIGHT, HINT_TOP],
    [
      'a phone just tall enough',
      HINT_TOP + HINT_HEIGHT + 24,
      HINT_HEIGHT,
      HINT_TOP,
    ],
    ['a 568-high phone: above its bottom edge', 568, HINT_HEIGHT, 496],
    ['a tab grown by large text on a usual phone: 533', 844, 120, HINT_TOP],
    ['a tab grown by large text on a 640-high phone', 640, 120, 496],
    ['a tab taller than the phone: at the top', 100, 120, 0],
  ])('%s', (_, screenHeight, tabHeight, top) => {
    expect(hintTop(screenHeight, tabHeight)).toBe(top);
  });
});
