import { GlobalConfig } from './GlobalConfig';

// The module's one road to the console. A release build prints nothing but
// a fault of the build itself; every line printed has the session's secrets
// hidden.

const HIDDEN = '[hidden]';

// Names under which a secret travels: in JSON text and in query strings.
const SECRET_NAMES = 'jid|hx5|token|sign|signature';
const SECRET_JSON = new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)"[^"]*"`, 'gi');
const SECRET_QUERY = new RegExp(`\\b((?:${SECRET_NAMES})=)[^&\\s]*`, 'gi');
// A request signature is an MD5 digest: 32 hexadecimal digits on their own.
const SIGNATURE = /(^|[^0-9a-z])[0-9a-f]{32}(?![0-9a-z])/gi;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `text` with the session's identity, signature and token taken out. */
export function hideSecrets(text: string): string {
  const session = GlobalConfig.getInstance();
  let hidden = text
    .replace(SECRET_JSON, `$1"${HIDDEN}"`)
    .replace(SECRET_QUERY, `$1${HIDDEN}`)
    .replace(SIGNATURE, `$1${HIDDEN}`);
  for (const secret of [session.token, session.hx5, session.jid]) {
    if (secret) {
      // Whole values only: a short jid inside a longer number is no jid.
      const alone = new RegExp(
        `(^|[^0-9A-Za-z_])${escape(secret)}(?![0-9A-Za-z_])`,
        'g',
      );
      hidden = hidden.replace(alone, `$1${HIDDEN}`);
    }
  }
  return hidden;
}

function printable(detail: unknown): string {
  if (detail instanceof Error) {
    return detail.stack ?? `${detail.name}: ${detail.message}`;
  }
  if (typeof detail === 'string') {
    return detail;
  }
  try {
    return (
      (typeof detail === 'object' ? JSON.stringify(detail) : undefined) ??
      String(detail)
    );
  } catch {
    return `an unprintable ${typeof detail}`;
  }
}

type Line = string | (() => string);

function print(
  write: (...parts: string[]) => void,
  line: Line,
  details: unknown[],
  inRelease = false,
): void {
  if (!__DEV__ && !inRelease) {
    return;
  }
  // A diagnostic never decides an outcome: whatever it meets, the caller
  // carries on.
  try {
    const text = typeof line === 'function' ? line() : line;
    write(
      hideSecrets(text),
      ...details.map(detail => hideSecrets(printable(detail))),
    );
  } catch {
    // Nothing to do: the log is no interface.
  }
}

/**
 * Each line is printed with what follows it (a failure, what was thrown) as
 * texts of their own; a line given as a function is only made where lines
 * are printed.
 */
export const log = {
  info(line: Line, ...details: unknown[]): void {
    print((...parts) => console.log(...parts), line, details);
  },
  warn(line: Line, ...details: unknown[]): void {
    print((...parts) => console.warn(...parts), line, details);
  },
  error(line: Line, ...details: unknown[]): void {
    print((...parts) => console.error(...parts), line, details);
  },
  /** A build that cannot work as shipped: said in a release build too. */
  buildFault(line: Line): void {
    print((...parts) => console.warn(...parts), line, [], true);
  },
};
