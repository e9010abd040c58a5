/*
 * Checks the scaling sums in two stages: the factor alone, then a text's own settings merged over
 * its parent's and multiplied by that factor.
 */
import {
  drawnSize,
  fontMultiplier,
  PHONE_FONT_SIZE,
  type TextScaling,
  textScaling,
} from './fontScaling';

describe('fontMultiplier', () => {
  // The cap only lowers the scale: with a cap of 2, 3.571 becomes 2 while 1.3 stays 1.3. Refusing
  // to scale gives 1 whatever the cap.
  test.each<[number, boolean, number | undefined, number]>([
    [3.571, true, undefined, 3.571],
    [3.571, false, undefined, 1],
    [3.571, true, 2, 2],
    [1.3, true, 2, 1.3],
    [3.571, true, 1, 1],
    // Below 1 is no cap at all, as on the phones.
    [3.571, true, 0, 3.571],
    [3.571, true, 0.5, 3.571],
    [3.571, false, 2, 1],
  ])('scale %p, allowed %p, cap %p: ×%p', (scale, allow, max, factor) => {
    expect(fontMultiplier(scale, allow, max)).toBe(factor);
  });
});

describe('a text and the text it sits in', () => {
  // At the scale of 2 used below, the cap of 1.5 wins, so 20 and 28 are drawn as 30 and 42.
  const parent: TextScaling = {
    allow: true,
    max: 1.5,
    fontSize: 20,
    lineHeight: 28,
  };

  // Each setting is inherited separately: a text of size 10 still takes the parent's line height,
  // 28 × 1.5 = 42. A cap of 0 is not nullish, so it replaces 1.5 and then counts as no cap: 20 × 2
  // = 40.
  test.each<
    [
      string,
      Parameters<typeof textScaling>[0],
      TextScaling | null,
      ReturnType<typeof drawnSize>,
    ]
  >([
    [
      'a bare text takes the phone size',
      {},
      null,
      { fontSize: PHONE_FONT_SIZE * 2 },
    ],
    [
      'its own size and line height',
      { fontSize: 12, lineHeight: 18 },
      null,
      { fontSize: 24, lineHeight: 36 },
    ],
    [
      'a text refusing to scale',
      { fontSize: 12, allowFontScaling: false },
      null,
      { fontSize: 12 },
    ],
    [
      'a nested text inherits size, line height and cap',
      {},
      parent,
      { fontSize: 30, lineHeight: 42 },
    ],
    [
      'a nested text of its own size keeps the inherited cap',
      { fontSize: 10 },
      parent,
      { fontSize: 15, lineHeight: 42 },
    ],
    [
      'a nested text may lift the cap',
      { maxFontSizeMultiplier: 0 },
      parent,
      { fontSize: 40, lineHeight: 56 },
    ],
    [
      'a nested text may refuse what its parent allows',
      { allowFontScaling: false },
      parent,
      { fontSize: 20, lineHeight: 28 },
    ],
    [
      'a size given as text is no size',
      { fontSize: '30px' },
      null,
      { fontSize: PHONE_FONT_SIZE * 2 },
    ],
  ])('%s', (_, own, inherited, drawn) => {
    expect(drawnSize(textScaling(own, inherited), 2)).toEqual(drawn);
  });
});
