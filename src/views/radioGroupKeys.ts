/**
 * Which radio of a group of `count` a key picks, pressed on the radio at
 * `index`; undefined when the key is not the group's. Space picks the radio
 * itself; the arrows pick the next or previous one, round the ends. Left and
 * right follow the reading direction.
 */
export function radioGroupKey(
  key: string,
  index: number,
  count: number,
  rtl: boolean,
): number | undefined {
  const next = (index + 1) % count;
  const previous = (index - 1 + count) % count;
  switch (key) {
    case ' ':
      return index;
    case 'ArrowDown':
      return next;
    case 'ArrowUp':
      return previous;
    case 'ArrowRight':
      return rtl ? previous : next;
    case 'ArrowLeft':
      return rtl ? next : previous;
    default:
      return undefined;
  }
}

/** The radio that Tab stops at: the chosen one, else the first. */
export function radioTabStop(chosen: number): number {
  return chosen >= 0 ? chosen : 0;
}
