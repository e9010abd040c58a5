// The identity's signature and token, wherever a host put them, and which of
// them a value holds. A report is pasted into public bug trackers, and a host
// that crosses its callbacks or answers in the wrong shape sends the secrets
// where no one looks for them: as a JSON text, inside a list, as another
// query's answer, in the message of what it threw.

// `answer`: a text of the identity's answer under no key that names it (a
// list item, a plain text): it may be either secret, so it is one.
export type SecretName = 'hx5' | 'token' | 'answer';

/** Each secret text, with the identity field it came from. */
export type Secrets = ReadonlyMap<string, SecretName>;

export const NO_SECRETS: Secrets = new Map();

// Deep enough for any answer a bridge sends; a host's own object graph stops here.
const MAX_DEPTH = 12;

/**
 * Called with every text in a value and the key it sits under; a field's own
 * name comes with `isField`.
 */
type Visit = (text: string, key: string | undefined, isField: boolean) => void;

function parsedJson(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[' && start !== '"') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The fields of a record, list or thrown value; none where reading them throws. */
function fieldsOf(value: object): [string, unknown][] {
  try {
    const fields = Object.entries(value);
    if (value instanceof Error) {
      // Not enumerable, and where a host's throw names the token.
      fields.push(
        ['name', value.name],
        ['message', value.message],
        ['cause', (value as { cause?: unknown }).cause],
      );
      if (value instanceof AggregateError) {
        fields.push(['errors', value.errors]);
      }
    }
    return fields;
  } catch {
    return [];
  }
}

/**
 * Every text a value holds, and the text of every number, key and JSON text
 * within it, at any depth. A record that holds itself is visited once.
 */
function visitTexts(
  value: unknown,
  visit: Visit,
  key: string | undefined = undefined,
  seen = new Set<object>(),
  depth = 0,
): void {
  if (depth > MAX_DEPTH) {
    return;
  }
  if (typeof value === 'string') {
    visit(value, key, false);
    const parsed = parsedJson(value);
    if (parsed !== undefined) {
      visitTexts(parsed, visit, key, seen, depth + 1);
    }
    return;
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    visit(String(value), key, false);
    return;
  }
  if (
    value === null ||
    (typeof value !== 'object' && typeof value !== 'function') ||
    seen.has(value)
  ) {
    return;
  }
  seen.add(value);
  for (const [field, inner] of fieldsOf(value)) {
    visit(field, undefined, true);
    visitTexts(inner, visit, field, seen, depth + 1);
  }
}

function secretName(key: string | undefined): SecretName | undefined {
  const name = key?.toLowerCase();
  return name === 'hx5' || name === 'token' ? name : undefined;
}

// A list answered for the identity holds its texts in the record's order.
const LIST_ORDER: Readonly<Record<string, SecretName>> = {
  '1': 'hx5',
  '2': 'token',
};

/** What the identity's answer names by itself and is no secret: its jid. */
function isJid(text: string, key: string | undefined): boolean {
  return key?.toLowerCase() === 'jid' || /^(user|anchor)_[^@]*@/.test(text);
}

/**
 * The texts under an `hx5` or `token` key (in any case) anywhere in these
 * values, and every text of the identity's answers but its jid and field
 * names, whatever their shape: a host that answers a list or a bare text
 * still hands over the secrets.
 */
export function secretsIn(
  values: readonly unknown[],
  identityAnswers: readonly unknown[] = [],
): Secrets {
  const found = new Map<string, SecretName>();
  const keep = (text: string, name: SecretName) => {
    if (text.trim() !== '' && found.get(text) === undefined) {
      found.set(text, name);
    }
  };
  for (const value of [...identityAnswers, ...values]) {
    visitTexts(value, (text, key, isField) => {
      const name = isField ? undefined : secretName(key);
      if (name !== undefined) {
        found.set(text, name);
      }
    });
  }
  for (const answer of identityAnswers) {
    visitTexts(answer, (text, key, isField) => {
      // A JSON text is read for what it holds, which is visited next.
      if (!isField && !isJid(text, key) && parsedJson(text) === undefined) {
        keep(text, (key !== undefined && LIST_ORDER[key]) || 'answer');
      }
    });
  }
  return found;
}

/**
 * Which secrets a value holds, anywhere in it or in `shown`, the text the
 * check would show for it; in the order hx5, token, answer.
 */
export function secretsHeld(
  value: unknown,
  shown: string,
  secrets: Secrets,
): SecretName[] {
  if (secrets.size === 0) {
    return [];
  }
  const held = new Set<SecretName>();
  const look = (text: string) => {
    for (const [secret, name] of secrets) {
      if (text.includes(secret)) {
        held.add(name);
      }
    }
  };
  look(shown);
  visitTexts(value, look);
  return (['hx5', 'token', 'answer'] as const).filter(name => held.has(name));
}
