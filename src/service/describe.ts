// What a reply or a failure looks like in a console line or an event
// parameter. A reply may be nested thousands deep or hold a million-digit
// number: writing it out must neither overflow the stack nor flood the log.

/** The most characters of a failure text or a logged reply. */
export const MAX_DESCRIBED_CHARS = 500;
/** Members nested deeper than this are written as "…". */
const MAX_DEPTH = 8;
const ELLIPSIS = '…';

/** `text` cut to `max` characters, "…" included, never inside a surrogate pair. */
export function bounded(text: string, max = MAX_DESCRIBED_CHARS): string {
  if (text.length <= max) {
    return text;
  }
  let end = max - ELLIPSIS.length;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) {
    end--;
  }
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * JSON-like text of a parsed reply or one of its values, at most `max`
 * characters. Unlike JSON.stringify it never throws.
 */
export function describe(value: unknown, max = MAX_DESCRIBED_CHARS): string {
  let out = '';
  // Writing stops once the text is longer than `max`; `bounded` then cuts it.
  const full = () => out.length > max;
  const write = (part: string) => {
    out += part.length > max ? part.slice(0, max + 1) : part;
  };

  const visit = (item: unknown, depth: number): void => {
    if (full()) {
      return;
    }
    if (item === null || typeof item !== 'object') {
      write(scalar(item));
      return;
    }
    if (depth >= MAX_DEPTH) {
      write(ELLIPSIS);
      return;
    }
    const list = Array.isArray(item);
    write(list ? '[' : '{');
    const keys = list ? null : Object.keys(item);
    const count = list ? item.length : keys!.length;
    for (let i = 0; i < count && !full(); i++) {
      if (i > 0) {
        write(',');
      }
      if (list) {
        visit(item[i], depth + 1);
      } else {
        write(`${JSON.stringify(keys![i].slice(0, max + 1))}:`);
        visit((item as Record<string, unknown>)[keys![i]], depth + 1);
      }
    }
    write(list ? ']' : '}');
  };

  visit(value, 0);
  return bounded(out, max);
}

function scalar(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value.slice(0, MAX_DESCRIBED_CHARS + 1));
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'undefined':
      return String(value);
    default:
      return value === null ? 'null' : `[${typeof value}]`;
  }
}
