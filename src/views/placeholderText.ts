// Catalogue texts carry "@" and "#" for values the screen fills in itself.
// Cutting keeps the words around the value apart, so the value can be drawn
// in its own style; filling keeps them together.

import { plainDigits } from '../i18n/plainDigits';

const shown = (value: string | number) =>
  typeof value === 'number' ? plainDigits(value) : value;

export type PlaceholderMark = '@' | '#';

/**
 * The text before the first mark and the text after it, up to a second mark
 * if there is one. A text without the mark is all "before".
 */
export function cutAtPlaceholder(
  text: string,
  mark: PlaceholderMark = '@',
): [string, string] {
  const pieces = text.split(mark);
  return [pieces[0], pieces[1] ?? ''];
}

/** Every piece between the marks, in order: n marks give n + 1 pieces. */
export function splitAtPlaceholders(
  text: string,
  mark: PlaceholderMark,
): string[] {
  return text.split(mark);
}

/** The text with its first mark replaced by the value. */
export function fillPlaceholder(
  text: string,
  value: string | number,
  mark: PlaceholderMark = '@',
): string {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at) + shown(value) + text.slice(at + 1);
}
