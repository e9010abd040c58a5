// The status badges: a disc in the status colour with a white mark, the
// large ones (64) inside a faint halo, the small ones (18) of the
// connection check's items without. Their colours are the theme's status
// colours, so more contrast darkens them as it does the status texts.

import type { ColorName } from '../theme';
import type { Drawing, Shape } from './drawing';

type Mark = 'tick' | 'cross' | 'clock' | 'exclamation';

// Each mark as drawn on the large badge, centred on (32, 32).
const LARGE_MARKS: Record<Mark, Shape[]> = {
  tick: [
    {
      kind: 'line',
      points: [
        [21.5, 32.5],
        [28.5, 39.5],
        [42.5, 25],
      ],
      width: 4.2,
      colour: 'white',
    },
  ],
  cross: [
    {
      kind: 'line',
      points: [
        [24, 24],
        [40, 40],
      ],
      width: 4.2,
      colour: 'white',
    },
    {
      kind: 'line',
      points: [
        [40, 24],
        [24, 40],
      ],
      width: 4.2,
      colour: 'white',
    },
  ],
  clock: [
    {
      kind: 'ring',
      cx: 32,
      cy: 32,
      r: 13,
      width: 3.4,
      colour: 'white',
      on: 'pending',
    },
    {
      kind: 'line',
      points: [
        [32, 25],
        [32, 32.5],
        [37, 36],
      ],
      width: 3.4,
      colour: 'white',
    },
  ],
  exclamation: [
    {
      kind: 'line',
      points: [
        [32, 20.5],
        [32, 34.5],
      ],
      width: 4.6,
      colour: 'white',
    },
    { kind: 'disc', cx: 32, cy: 42.5, r: 2.9, colour: 'white' },
  ],
};

// The small badges' marks, on (9, 9); the small set has no clock.
const SMALL_MARKS: Record<Exclude<Mark, 'clock'>, Shape[]> = {
  tick: [
    {
      kind: 'line',
      points: [
        [5.4, 9.2],
        [7.8, 11.6],
        [12.6, 6.7],
      ],
      width: 1.7,
      colour: 'white',
    },
  ],
  cross: [
    {
      kind: 'line',
      points: [
        [6.2, 6.2],
        [11.8, 11.8],
      ],
      width: 1.7,
      colour: 'white',
    },
    {
      kind: 'line',
      points: [
        [11.8, 6.2],
        [6.2, 11.8],
      ],
      width: 1.7,
      colour: 'white',
    },
  ],
  exclamation: [
    {
      kind: 'line',
      points: [
        [9, 4.9],
        [9, 9.8],
      ],
      width: 1.9,
      colour: 'white',
    },
    { kind: 'disc', cx: 9, cy: 12.6, r: 1.15, colour: 'white' },
  ],
};

function largeBadge(colour: ColorName, mark: Mark): Drawing {
  return {
    width: 64,
    height: 64,
    shapes: [
      { kind: 'disc', cx: 32, cy: 32, r: 32, colour, opacity: 0.16 },
      { kind: 'disc', cx: 32, cy: 32, r: 25, colour },
      ...LARGE_MARKS[mark],
    ],
  };
}

function smallBadge(
  colour: ColorName,
  mark: keyof typeof SMALL_MARKS,
): Drawing {
  return {
    width: 18,
    height: 18,
    shapes: [
      { kind: 'disc', cx: 9, cy: 9, r: 8, colour },
      ...SMALL_MARKS[mark],
    ],
  };
}

/** The badges by their catalogue names. */
export const STATUS_BADGES = {
  ic_payment_successful: largeBadge('successful', 'tick'),
  ic_payment_pending: largeBadge('pending', 'clock'),
  ic_payment_failed: largeBadge('failed', 'cross'),
  ic_checking_Average: largeBadge('verdictAmber', 'exclamation'),
  ic_checking_Good_small: smallBadge('successful', 'tick'),
  ic_checking_Average_small: smallBadge('verdictAmber', 'exclamation'),
  ic_checking_failed: smallBadge('failed', 'cross'),
} as const satisfies Record<string, Drawing>;
