// The greeting demo's level and marks, as plain functions.

/** A missing or unusable start level (not a finite number) starts at 0. */
export function startLevel(baseEnthusiasmLevel: unknown): number {
  return typeof baseEnthusiasmLevel === 'number' &&
    Number.isFinite(baseEnthusiasmLevel)
    ? Math.trunc(baseEnthusiasmLevel)
    : 0;
}

export function increaseLevel(level: number): number {
  return level + 1;
}

/** Never below 0, even from a negative start. */
export function decreaseLevel(level: number): number {
  return level > 0 ? level - 1 : 0;
}

export function greetingText(name: unknown, level: number): string {
  const shown = typeof name === 'string' ? name : '';
  return `Hello ${shown}${'!'.repeat(Math.max(0, level))}`;
}
