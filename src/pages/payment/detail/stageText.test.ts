import { edgeDistances, stageTextMargin } from './stageText';

describe('a stage text margin', () => {
  test.each([
    // A 240-wide picture centred on 375: 67.5 on each side.
    [67.5, 80, 42.5],
    [67.5, 0, 82.5],
    // A narrow phone, or a long or large text: the side margin of the rows.
    [10, 50, 16],
    [10, 200, 16],
    [40, 80, 16],
    [40, 40, 35],
  ])(
    'picture %p from the edge, text %p wide: %p',
    (distance, width, margin) => {
      expect(stageTextMargin(distance, width)).toBe(margin);
    },
  );
});

describe('the picture distances', () => {
  const layout = { x: 60, width: 240 };
  test.each([
    [false, { start: 60, end: 75 }],
    [true, { start: 75, end: 60 }],
  ])('right to left %p', (rtl, expected) => {
    expect(edgeDistances(layout, 375, rtl)).toEqual(expected);
  });
});
