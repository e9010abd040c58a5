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

const MAX_VALUE_CHARS = 80;

/** A value as one line of a report, cut when long. */
export function describeValue(value: unknown): string {
  let text: string;
  if (value === undefined) {
    text = 'nothing';
  } else if (typeof value === 'number' || typeof value === 'bigint') {
    // JSON writes NaN and Infinity as null.
    text = String(value);
  } else if (typeof value === 'function' || typeof value === 'symbol') {
    text = `a ${typeof value}`;
  } else {
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = `an unprintable ${kindOf(value)}`;
    }
  }
  return text.length > MAX_VALUE_CHARS
    ? `${text.slice(0, MAX_VALUE_CHARS)}…`
    : text;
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
