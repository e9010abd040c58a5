import {
  type SecretName,
  type Secrets,
  secretsHeld,
} from './hostContractSecrets';

// How the contract check writes what a host sent: short, one line, and never
// a credential.

/** The kind of a value in the contract's words. */
export function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (value === undefined) {
    return 'nothing';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'object':
      return 'record';
    default:
      return typeof value;
  }
}

/** The most characters of a value quoted in a line; a host may send megabytes. */
export const MAX_VALUE_CHARS = 80;
/** Thrown texts say more (a class, a message), so they get more room. */
export const MAX_THROWN_CHARS = 200;

function cut(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  // Never half of a character that takes two code units.
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

function fullText(value: unknown): string {
  if (value === undefined) {
    return 'nothing';
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    // JSON writes NaN and Infinity as null.
    return String(value);
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return `a ${typeof value}`;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return `an unprintable ${kindOf(value)}`;
  }
}

function thrownText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return `an unprintable ${typeof error}`;
  }
}

/** "Error", "TypeError", … for an Error whose name is a plain word; else its kind. */
function errorKind(error: unknown, secrets: Secrets): string {
  try {
    const name = error instanceof Error ? error.name : undefined;
    if (
      typeof name === 'string' &&
      /^\w{1,40}$/.test(name) &&
      secretsHeld(name, name, secrets).length === 0
    ) {
      return name;
    }
  } catch {
    // A name that throws when read is no name.
  }
  return error instanceof Error ? 'Error' : kindOf(error);
}

const withArticle = (noun: string) =>
  `${/^[aeiou]/i.test(noun) ? 'an' : 'a'} ${noun}`;

function hidden(what: string, held: SecretName[]): string {
  const named = held.filter(name => name !== 'answer');
  const parts =
    named.length > 0 ? [`the identity's ${named.join(' and ')}`] : [];
  if (held.includes('answer')) {
    parts.push(
      named.length > 0
        ? 'a text of its answer'
        : "a text of the identity's answer",
    );
  }
  return `${withArticle(what)} holding ${parts.join(' and ')}, not shown`;
}

/** Writes host values for a report that holds none of these secrets. */
export type Quote = {
  /** A value as one line: JSON, cut when long. */
  value: (value: unknown) => string;
  /** What a host threw, as its text says, cut when long. */
  thrown: (error: unknown) => string;
};

/**
 * A value that holds a secret anywhere (a field, a JSON text, an error's
 * message) is named by its kind alone: no part of it is shown.
 */
export function quoting(secrets: Secrets): Quote {
  return {
    value: value => {
      const text = fullText(value);
      const held = secretsHeld(value, text, secrets);
      if (held.length > 0) {
        return hidden(kindOf(value), held);
      }
      // A cut text keeps its closing quote, so a line can go on after it.
      return typeof value === 'string' && text.length > MAX_VALUE_CHARS
        ? `${cut(text, MAX_VALUE_CHARS - 1)}"`
        : cut(text, MAX_VALUE_CHARS);
    },
    thrown: error => {
      const text = thrownText(error);
      const held = secretsHeld(error, text, secrets);
      if (held.length === 0) {
        return cut(text, MAX_THROWN_CHARS);
      }
      return hidden(errorKind(error, secrets), held);
    },
  };
}

/**
 * A secret's shape without its content: a report is pasted into bug
 * trackers, and the signature and the token sign every back-end request.
 */
export function describeSecret(value: unknown): string {
  if (typeof value !== 'string') {
    return kindOf(value);
  }
  const length = [...value].length;
  const size = `${length} ${length === 1 ? 'character' : 'characters'}`;
  return value.trim() === '' ? `blank (${size})` : `present (${size})`;
}

/** Milliseconds as a reader takes them in: "12 ms", "5 s", "7.2 s". */
export function durationText(ms: number): string {
  return ms < 1000
    ? `${Math.round(ms)} ms`
    : `${Number((ms / 1000).toFixed(1))} s`;
}
