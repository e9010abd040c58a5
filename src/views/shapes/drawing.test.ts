/*
 * Pins down the geometry that turns shapes into boxes: position, size, rounding, turn and colour.
 * A table gives one shape and scale per row with the boxes expected for it, and a separate test
 * covers how the two strokes of a bent line join. Everything is computed from plain numbers, with
 * nothing rendered.
 */
import { type Drawing, type Shape, shapeBoxes } from './drawing';

/**
 * Wraps a single shape in a drawing; the 20 by 20 size has no effect on the boxes, which depend on
 * the shape and the scale.
 */
const only = (shape: Shape, scale = 1) =>
  shapeBoxes({ width: 20, height: 20, shapes: [shape] } as Drawing, scale);

describe('the views that draw each shape', () => {
  // In the scaled row, the stroke from x 4 to 16 is 12 long, plus its width 2 makes 14, starting
  // at 3; doubled, that gives left 6 and width 28.
  test.each<[string, Shape, number, object[]]>([
    [
      'a disc is a box as wide as it, fully rounded',
      { kind: 'disc', cx: 10, cy: 8, r: 4, colour: 'failed', opacity: 0.5 },
      1,
      [
        {
          left: 6,
          top: 4,
          width: 8,
          height: 8,
          borderRadius: 4,
          rotate: 0,
          fill: 'failed',
          opacity: 0.5,
        },
      ],
    ],
    [
      'a ring is stroked on its circle, half inside and half outside, as a disc in a disc of its ground',
      {
        kind: 'ring',
        cx: 10,
        cy: 10,
        r: 6,
        width: 2,
        colour: 'white',
        on: 'failed',
      },
      1,
      [
        {
          left: 3,
          top: 3,
          width: 14,
          height: 14,
          borderRadius: 7,
          fill: 'white',
        },
        {
          left: 5,
          top: 5,
          width: 10,
          height: 10,
          borderRadius: 5,
          fill: 'failed',
        },
      ],
    ],
    [
      'a level stroke reaches half its width past each end, scaled',
      {
        kind: 'line',
        points: [
          [4, 10],
          [16, 10],
        ],
        width: 2,
        colour: 'white',
      },
      2,
      [
        {
          left: 6,
          top: 18,
          width: 28,
          height: 4,
          borderRadius: 2,
          rotate: 0,
          fill: 'white',
          opacity: 1,
        },
      ],
    ],
    [
      'a stroke down to the right is turned clockwise about its middle',
      {
        kind: 'line',
        points: [
          [0, 0],
          [6, 6],
        ],
        width: 2,
        colour: 'white',
      },
      1,
      [
        {
          left: 3 - (Math.hypot(6, 6) + 2) / 2,
          top: 2,
          width: Math.hypot(6, 6) + 2,
          height: 2,
          borderRadius: 1,
          rotate: 45,
          fill: 'white',
          opacity: 1,
        },
      ],
    ],
  ])('%s', (_, shape, scale, boxes) => {
    const drawn = only(shape, scale);
    expect(drawn).toHaveLength(boxes.length);
    drawn.forEach((box, i) => {
      // Only the keys a row lists are compared, so the ring's rows can leave out rotate and
      // opacity. Pairing each value with its key makes a failure name the property.
      for (const [key, value] of Object.entries(boxes[i])) {
        // Lengths and angles come from square roots and arctangents, so numbers are compared to
        // nine decimals.
        if (typeof value === 'number') {
          expect([key, box[key as keyof typeof box]]).toEqual([
            key,
            expect.closeTo(value, 9),
          ]);
        } else {
          expect([key, box[key as keyof typeof box]]).toEqual([key, value]);
        }
      }
    });
  });

  test('a line through three points is two strokes whose round ends meet at the middle point', () => {
    const [first, second] = only({
      kind: 'line',
      points: [
        [2, 10],
        [6, 14],
        [16, 4],
      ],
      width: 2,
      colour: 'white',
    });
    // A box turns about its centre, so the centre stays on the stroke's midpoint whatever the
    // angle.
    const centre = (b: typeof first) => [
      b.left + b.width / 2,
      b.top + b.height / 2,
    ];
    // Midpoint of (2, 10) and (6, 14).
    expect(centre(first)).toEqual([4, 12]);
    expect(centre(second)).toEqual([11, 9]);
    expect(first.rotate).toBeCloseTo(45);
    // Y grows downwards, so the stroke from (6, 14) up to (16, 4) has a negative angle.
    expect(second.rotate).toBeCloseTo(-45);
    // Each reaches exactly half the width past the shared point.
    expect(first.width).toBeCloseTo(Math.hypot(4, 4) + 2);
    expect(second.width).toBeCloseTo(Math.hypot(10, 10) + 2);
  });
});
