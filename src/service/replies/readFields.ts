import { plainDigits } from '../../i18n/plainDigits';

// How every reader takes a field of a reply: a value of the wrong kind reads
// as the empty value of its kind, so a screen draws the field empty rather
// than break on it (an object drawn as text stops the whole module).

export type Fields = { readonly [member: string]: unknown };

/** A JSON object; null and lists are no record. */
export const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The member as text; anything else is "". */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A finite number; anything else is `fallback`. */
export const finite = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Text, or a finite number as its digits (ids and amounts come as either). */
export const digitsOrText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? plainDigits(value)
    : undefined;

/** The records of a list; a member that is no list has none. */
export const records = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
