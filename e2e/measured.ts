// What the browser tests measure, refused when it is no measurement: a text
// that matches no element measures NaN, NaN equals NaN under `toEqual`, and
// every comparison with it is false, so a check built on it cannot fail.

import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

export type Box = { x: number; y: number; width: number; height: number };

/** `value`, once it is a finite number; else the test fails, naming `what`. */
export function finite(value: unknown, what: string): number {
  expect(
    typeof value === 'number' && Number.isFinite(value),
    `${what} is a measured number, not ${String(value)}`,
  ).toBe(true);
  return value as number;
}

/** Every number of a record of measurements, each one finite. */
export function allFinite<T extends Record<string, unknown>>(
  measured: T,
  what: string,
): T {
  for (const [name, value] of Object.entries(measured)) {
    finite(value, `${what}: ${name}`);
  }
  return measured;
}

/** A box that was laid out: an element that is there, with finite sides. */
export function laidOut(box: Box | null | undefined, what: string): Box {
  expect(box, `${what} is laid out`).toBeTruthy();
  return allFinite(box as Box, what);
}

/** The box of the one element `locator` finds, once it is there. */
export async function boxOf(locator: Locator, what: string): Promise<Box> {
  await locator.waitFor();
  return laidOut(await locator.boundingBox(), what);
}

/** The drawn font size, in pixels, of the one element `locator` finds. */
export async function fontSizeOf(locator: Locator, what: string) {
  await locator.waitFor();
  return finite(
    await locator.evaluate(el =>
      Number.parseFloat(window.getComputedStyle(el).fontSize),
    ),
    `${what}'s font size`,
  );
}
