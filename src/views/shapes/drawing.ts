// Plain pictures described as shapes, drawn by views instead of shipped as
// picture files: a few numbers in the script weigh far less than three
// densities of each picture. Coordinates are in the picture's own units
// (its 1x size); a view scales them to the size it is laid out at.

import type { ColorName } from '../theme';

/** A colour of the theme that follows the phone's contrast, or white. */
export type ShapeColour = ColorName | 'white';

export type Shape =
  | {
      kind: 'disc';
      cx: number;
      cy: number;
      r: number;
      colour: ShapeColour;
      opacity?: number;
    }
  /** A circle's stroke, on a ground of one colour, `on`. */
  | {
      kind: 'ring';
      cx: number;
      cy: number;
      r: number;
      width: number;
      colour: ShapeColour;
      on: ShapeColour;
    }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      colour: ShapeColour;
      opacity?: number;
    }
  /** Straight strokes through `points`, with round ends and round joins. */
  | {
      kind: 'line';
      points: readonly (readonly [number, number])[];
      width: number;
      colour: ShapeColour;
    };

export type Drawing = {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly Shape[];
};

/** A box laid out absolutely in layout units: what one view of a shape is. */
export type ShapeBox = {
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius: number;
  /** Degrees, clockwise, about the box's centre. */
  rotate: number;
  fill?: ShapeColour;
  opacity: number;
};

/**
 * The views that draw `drawing` at `scale` layout units per picture unit. A
 * round-ended stroke is a box with fully rounded ends turned along the
 * stroke; strokes of a line meet at a round join because their round ends
 * overlap.
 */
export function shapeBoxes(drawing: Drawing, scale: number): ShapeBox[] {
  return drawing.shapes.flatMap((shape): ShapeBox[] => {
    if (shape.kind === 'disc') {
      const { cx, cy, r } = shape;
      return [
        {
          left: (cx - r) * scale,
          top: (cy - r) * scale,
          width: 2 * r * scale,
          height: 2 * r * scale,
          borderRadius: r * scale,
          rotate: 0,
          fill: shape.colour,
          opacity: shape.opacity ?? 1,
        },
      ];
    }
    if (shape.kind === 'rect') {
      return [
        {
          left: shape.x * scale,
          top: shape.y * scale,
          width: shape.width * scale,
          height: shape.height * scale,
          borderRadius: 0,
          rotate: 0,
          fill: shape.colour,
          opacity: shape.opacity ?? 1,
        },
      ];
    }
    if (shape.kind === 'ring') {
      // The stroke is centred on the circle, as in a vector drawing. Not a
      // border: browsers round a border's width to whole pixels (1.8 to 1),
      // so a disc of the ground's colour inside one of the stroke's.
      const { cx, cy, r, width } = shape;
      const disc = (radius: number, fill: ShapeColour): ShapeBox => ({
        left: (cx - radius) * scale,
        top: (cy - radius) * scale,
        width: 2 * radius * scale,
        height: 2 * radius * scale,
        borderRadius: radius * scale,
        rotate: 0,
        fill,
        opacity: 1,
      });
      return [disc(r + width / 2, shape.colour), disc(r - width / 2, shape.on)];
    }
    const { points, width, colour } = shape;
    return points.slice(1).map(([x2, y2], i) => {
      const [x1, y1] = points[i];
      const length = Math.hypot(x2 - x1, y2 - y1) + width;
      return {
        left: ((x1 + x2) / 2 - length / 2) * scale,
        top: ((y1 + y2) / 2 - width / 2) * scale,
        width: length * scale,
        height: width * scale,
        borderRadius: (width / 2) * scale,
        rotate: (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI,
        fill: colour,
        opacity: 1,
      };
    });
  });
}
