// Everything the preview can set, and its one text form: the query string of
// the preview page and of the module's frame. A link reproduces a state
// exactly because every key is written, defaults included.

export const PAGE_IDS = [
  'PAGE_CUSTOMER_SERVICE_OPTIMIZATION',
  'PAGE_COINS_SPEND_LIST',
  'PaymentHistoryPage',
  'PaymentDetailPage',
  'PAGE_CHECK_NET',
  'PAGE_ACCOUNT_DELETION_ONE_STEP',
  'PAGE_ACCOUNT_DELETION_TWO_STEP',
  'PAGE_ACCOUNT_DELETION_THREE_STEP',
  'PAGE_ACCOUNT_DELETION_DONE',
] as const;

export const LANGUAGES = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'in',
  'ja',
  'ko',
  'tr',
  'zh',
  'bn',
] as const;

export const ENDPOINTS = [
  'API_PAY_RECORD',
  'API_COINS_SPEND_RECORD',
  'API_REFRESH_PAY',
  'API_FRIENDS',
  'API_REMAINING_COINS',
] as const;
export type Endpoint = (typeof ENDPOINTS)[number];

/** What the stand-in back end does wrong for one endpoint. */
export type Fault =
  | { kind: 'http'; status: number }
  | { kind: 'status'; status: number }
  | { kind: 'notJson' }
  | { kind: 'delay'; ms: number }
  | { kind: 'noAnswer' };

export const UPDATE_OUTCOMES = [
  'upToDate',
  'updateWithDownload',
  'cancelled',
  'unknownError',
] as const;
export const METADATA_OUTCOMES = ['present', 'none', 'failure'] as const;

/** A host answer that is never given. */
export const NONE = 'none';
type Maybe<T> = T | typeof NONE;

export type PreviewState = {
  entry: string;
  page_id: string;
  language: string;
  dir: 'ltr' | 'rtl';
  /** `none`: the identity query is never answered. */
  identity: 'answer' | typeof NONE;
  jid: string;
  hx5: string;
  token: string;
  pkg: Maybe<string>;
  channel: Maybe<string>;
  version: Maybe<string>;
  padding: Maybe<number>;
  net: 'yes' | 'no' | typeof NONE;
  speed: Maybe<number>;
  delete: Maybe<number>;
  /** Milliseconds the host takes to answer any query. */
  hostDelay: number;
  faults: Partial<Record<Endpoint, Fault>>;
  update: (typeof UPDATE_OUTCOMES)[number];
  metadata: (typeof METADATA_OUTCOMES)[number];
  /** Inputs of the greeting demo. */
  name: string;
  level: number;
};

export const DEFAULT_STATE: PreviewState = {
  entry: 'App',
  page_id: 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION',
  language: 'en',
  dir: 'ltr',
  identity: 'answer',
  jid: 'user_100001@im.videochat.test',
  hx5: 'host-signature-100001',
  token: 'demo-token-100001',
  pkg: 'com.videochat.app',
  channel: 'dev',
  version: '3.8.2',
  padding: 0,
  net: 'yes',
  speed: 1500,
  delete: 1,
  hostDelay: 0,
  faults: {},
  update: 'upToDate',
  metadata: 'present',
  name: 'Ana',
  level: 0,
};

export function faultText(fault: Fault): string {
  switch (fault.kind) {
    case 'http':
      return `http-${fault.status}`;
    case 'status':
      return `status-${fault.status}`;
    case 'delay':
      return `delay-${fault.ms}`;
    default:
      return fault.kind;
  }
}

export function parseFault(text: string): Fault | undefined {
  if (text === 'notJson' || text === 'noAnswer') {
    return { kind: text };
  }
  const match = /^(http|status|delay)-(-?\d+)$/.exec(text);
  if (!match) {
    return undefined;
  }
  const n = Number(match[2]);
  if (match[1] === 'http') {
    return n >= 100 && n <= 599 ? { kind: 'http', status: n } : undefined;
  }
  if (match[1] === 'delay') {
    return n >= 0 ? { kind: 'delay', ms: n } : undefined;
  }
  return { kind: 'status', status: n };
}

/** "API_PAY_RECORD:http-500,API_FRIENDS:noAnswer"; unknown parts are dropped. */
export function parseFaults(text: string): PreviewState['faults'] {
  const faults: PreviewState['faults'] = {};
  for (const part of text.split(',')) {
    const [endpoint, value = ''] = part.split(':');
    const fault = parseFault(value);
    if ((ENDPOINTS as readonly string[]).includes(endpoint) && fault) {
      faults[endpoint as Endpoint] = fault;
    }
  }
  return faults;
}

export function faultsText(faults: PreviewState['faults']): string {
  return ENDPOINTS.filter(e => faults[e])
    .map(e => `${e}:${faultText(faults[e] as Fault)}`)
    .join(',');
}

function oneOf<T extends string>(
  value: string | null,
  allowed: readonly T[],
  fallback: T,
): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

function number(value: string | null, fallback: number): number {
  if (value === null || value.trim() === '') {
    return fallback;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

function maybeNumber(
  value: string | null,
  fallback: Maybe<number>,
): Maybe<number> {
  return value === NONE
    ? NONE
    : number(value, fallback === NONE ? 0 : fallback);
}

/** Reads a query string; a missing or unreadable key takes its default. */
export function parseState(search: string): PreviewState {
  const q = new URLSearchParams(search);
  const d = DEFAULT_STATE;
  const text = (key: keyof PreviewState, fallback: string) =>
    q.get(key) ?? fallback;
  return {
    entry: text('entry', d.entry) || d.entry,
    page_id: text('page_id', d.page_id),
    language: text('language', d.language),
    dir: oneOf(q.get('dir'), ['ltr', 'rtl'], d.dir),
    identity: q.get('identity') === NONE ? NONE : 'answer',
    jid: text('jid', d.jid),
    hx5: text('hx5', d.hx5),
    token: text('token', d.token),
    pkg: text('pkg', d.pkg),
    channel: text('channel', d.channel),
    version: text('version', d.version),
    padding: maybeNumber(q.get('padding'), d.padding),
    net: oneOf(q.get('net'), ['yes', 'no', NONE], d.net),
    speed: maybeNumber(q.get('speed'), d.speed),
    delete: maybeNumber(q.get('delete'), d.delete),
    hostDelay: Math.max(0, number(q.get('hostDelay'), d.hostDelay)),
    faults: parseFaults(q.get('faults') ?? ''),
    update: oneOf(q.get('update'), UPDATE_OUTCOMES, d.update),
    metadata: oneOf(q.get('metadata'), METADATA_OUTCOMES, d.metadata),
    name: text('name', d.name),
    level: Math.trunc(number(q.get('level'), d.level)),
  };
}

/** The query string of a state, every key written, without the "?". */
export function stateQuery(state: PreviewState): string {
  const q = new URLSearchParams();
  for (const key of Object.keys(DEFAULT_STATE) as (keyof PreviewState)[]) {
    const value = state[key];
    q.set(key, key === 'faults' ? faultsText(state.faults) : String(value));
  }
  return q.toString();
}

/** The four identity answers worth a name; anything else is "custom". */
export type IdentityPreset =
  | 'good'
  | 'blankJid'
  | 'blankHx5'
  | 'none'
  | 'custom';

export function identityPreset(state: PreviewState): IdentityPreset {
  if (state.identity === NONE) {
    return 'none';
  }
  const good =
    state.jid === DEFAULT_STATE.jid &&
    state.hx5 === DEFAULT_STATE.hx5 &&
    state.token === DEFAULT_STATE.token;
  if (good) {
    return 'good';
  }
  if (state.jid === '' && state.hx5 === DEFAULT_STATE.hx5) {
    return 'blankJid';
  }
  if (state.hx5 === '' && state.jid === DEFAULT_STATE.jid) {
    return 'blankHx5';
  }
  return 'custom';
}

export function withIdentityPreset(
  state: PreviewState,
  preset: Exclude<IdentityPreset, 'custom'>,
): PreviewState {
  const { jid, hx5, token } = DEFAULT_STATE;
  switch (preset) {
    case 'none':
      return { ...state, identity: NONE };
    case 'good':
      return { ...state, identity: 'answer', jid, hx5, token };
    case 'blankJid':
      return { ...state, identity: 'answer', jid: '', hx5, token };
    case 'blankHx5':
      return { ...state, identity: 'answer', jid, hx5: '', token };
  }
}
