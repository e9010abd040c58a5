// The payment detail's status tracks, 240 by 30: a faint start mark, a run
// that darkens towards the status badge at the end (solid for a settled
// order, dotted for a pending one) and the badge with its mark. Drawn in the
// theme's status colours, so more contrast darkens them as it does the
// status texts.

import type { ColorName } from '../theme';
import type { Drawing, Shape } from './drawing';

// The run fades in from 35 % at the start mark's centre to full at its end.
const FADE_FROM = 15;
const FADE_TO = 213;
const opacityAt = (x: number) =>
  0.35 +
  (0.65 * Math.min(Math.max(x - FADE_FROM, 0), FADE_TO - FADE_FROM)) /
    (FADE_TO - FADE_FROM);

const Y = 15;
const STROKE = 3;

// A solid run, 3 thick, from 19.5 to 214.5 (its round ends lie under the
// marks): slices 8 units long, each as opaque as the fade at its middle.
// Their edges fall on whole units, so neighbours meet without a seam.
function solidRun(colour: ColorName): Shape[] {
  const edges = [
    20, 28, 36, 44, 52, 60, 68, 76, 84, 92, 100, 108, 116, 124, 132, 140, 148,
    156, 164, 172, 180, 188, 196, 204, 212, 214,
  ];
  return edges.slice(1).map((end, i) => ({
    kind: 'rect',
    x: edges[i],
    y: Y - STROKE / 2,
    width: end - edges[i],
    height: STROKE,
    colour,
    opacity: opacityAt((edges[i] + end) / 2),
  }));
}

// A dotted run: round dots 3 across every 7.1 units from 21 to 213.
function dottedRun(colour: ColorName): Shape[] {
  return Array.from({ length: 28 }, (_, i) => {
    const cx = 21 + i * 7.1;
    return {
      kind: 'disc',
      cx,
      cy: Y,
      r: STROKE / 2,
      colour,
      opacity: opacityAt(cx),
    };
  });
}

const MARKS: Record<'tick' | 'clock' | 'cross', Shape[]> = {
  tick: [
    {
      kind: 'line',
      points: [
        [220, 15.3],
        [223.4, 18.7],
        [229.8, 12.1],
      ],
      width: 2.4,
      colour: 'white',
    },
  ],
  clock: [
    {
      kind: 'ring',
      cx: 225,
      cy: 15,
      r: 6.2,
      width: 1.8,
      colour: 'white',
      on: 'pending',
    },
    {
      kind: 'line',
      points: [
        [225, 11.6],
        [225, 15.2],
        [227.5, 17],
      ],
      width: 1.8,
      colour: 'white',
    },
  ],
  cross: [
    {
      kind: 'line',
      points: [
        [221, 11],
        [229, 19],
      ],
      width: 2.4,
      colour: 'white',
    },
    {
      kind: 'line',
      points: [
        [229, 11],
        [221, 19],
      ],
      width: 2.4,
      colour: 'white',
    },
  ],
};

function track(
  colour: ColorName,
  run: Shape[],
  mark: keyof typeof MARKS,
): Drawing {
  return {
    width: 240,
    height: 30,
    shapes: [
      ...run,
      { kind: 'disc', cx: 15, cy: Y, r: 6, colour, opacity: 0.35 },
      { kind: 'disc', cx: 15, cy: Y, r: 3.5, colour },
      { kind: 'disc', cx: 225, cy: Y, r: 15, colour, opacity: 0.18 },
      { kind: 'disc', cx: 225, cy: Y, r: 11, colour },
      ...MARKS[mark],
    ],
  };
}

/** The tracks by their catalogue names. */
export const STATUS_TRACKS = {
  ic_status_successful: track('successful', solidRun('successful'), 'tick'),
  ic_status_pending: track('pending', dottedRun('pending'), 'clock'),
  ic_status_failed: track('failed', solidRun('failed'), 'cross'),
} as const satisfies Record<string, Drawing>;
