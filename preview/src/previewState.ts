// Everything the preview can set, and its one text form: the query string of
// the preview page and of the module's frame. A link reproduces a state
// exactly because every key is written, defaults included.

import type { EndpointName, Fault } from '../../backend/types';
// The module's own lists, so the controls offer exactly what it knows.
import { QUERY_NAMES, type QueryName } from '../../src/host/queryNames';
import { ENDPOINTS as REQUESTS } from '../../src/service/endpoints';

export { languagesList as LANGUAGES } from '../../src/i18n/languages';
export { allPages as PAGE_IDS } from '../../src/navigation/Pages';

/** What the stand-in back end does wrong for one endpoint. */
export type { Fault };
export type Endpoint = EndpointName;

/** The module's requests, each of which the stand-in can be told to fail. */
export const ENDPOINTS = Object.keys(REQUESTS) as readonly Endpoint[];

/** The host's queries, each of which the simulated host can answer wrongly. */
export const HOST_QUERIES = QUERY_NAMES;
export type HostQuery = QueryName;

/**
 * How the simulated host breaks a query's contract: answers twice, answers
 * inside the call, throws, answers a value of another type, or answers only
 * after LATE_ANSWER_MS.
 */
export const HOST_FAULTS = [
  'twice',
  'atOnce',
  'throws',
  'wrongType',
  'late',
] as const;
export type HostFault = (typeof HOST_FAULTS)[number];
/** Past the contract check's 5 s limit. */
export const LATE_ANSWER_MS = 6000;

export const UPDATE_OUTCOMES = [
  'upToDate',
  'updateWithDownload',
  'cancelled',
  'unknownError',
] as const;
export const METADATA_OUTCOMES = ['present', 'none', 'failure'] as const;

/**
 * The phone's text sizes, as the font scale React Native reports: the
 * default, a step up, Android's largest (200 %) and the largest of iOS's
 * accessibility sizes.
 */
export const TEXT_SCALES = [1, 1.3, 2, 3.571] as const;
export type TextScale = (typeof TEXT_SCALES)[number];

/** A host answer that is never given. */
export const NONE = 'none';
type Maybe<T> = T | typeof NONE;

export type PreviewState = {
  entry: string;
  page_id: string;
  language: string;
  dir: 'ltr' | 'rtl';
  /** `more`: the phone asks for more contrast; `system`: as the browser says. */
  contrast: 'system' | 'more';
  /** The phone's font scale, by which every text that allows it grows. */
  textScale: TextScale;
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
  hostFaults: Partial<Record<HostQuery, HostFault>>;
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
  contrast: 'system',
  textScale: 1,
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
  hostFaults: {},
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
    case 'answer':
      return `answer-${fault.text}`;
    default:
      return fault.kind;
  }
}

export function parseFault(text: string): Fault | undefined {
  if (text === 'notJson' || text === 'noAnswer') {
    return { kind: text };
  }
  // Re-check answers are upper-case words, as the back end writes them.
  const answer = /^answer-([A-Z_]+)$/.exec(text);
  if (answer) {
    return { kind: 'answer', text: answer[1] };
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

/** "getChannel:twice,getHeaderPadding:throws"; unknown parts are dropped. */
export function parseHostFaults(text: string): PreviewState['hostFaults'] {
  const faults: PreviewState['hostFaults'] = {};
  for (const part of text.split(',')) {
    const [query, fault] = part.split(':');
    if (
      (HOST_QUERIES as readonly string[]).includes(query) &&
      (HOST_FAULTS as readonly string[]).includes(fault)
    ) {
      faults[query as HostQuery] = fault as HostFault;
    }
  }
  return faults;
}

export function hostFaultsText(faults: PreviewState['hostFaults']): string {
  return HOST_QUERIES.filter(q => faults[q])
    .map(q => `${q}:${faults[q]}`)
    .join(',');
}

function oneOf<T extends string>(
  value: string | null,
  allowed: readonly T[],
  fallback: T,
): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

function oneOfNumbers<T extends number>(
  value: string | null,
  allowed: readonly T[],
  fallback: T,
): T {
  const n = value === null || value.trim() === '' ? NaN : Number(value);
  return allowed.find(choice => choice === n) ?? fallback;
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
    contrast: oneOf(q.get('contrast'), ['system', 'more'], d.contrast),
    textScale: oneOfNumbers(q.get('textScale'), TEXT_SCALES, d.textScale),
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
    hostFaults: parseHostFaults(q.get('hostFaults') ?? ''),
    update: oneOf(q.get('update'), UPDATE_OUTCOMES, d.update),
    metadata: oneOf(q.get('metadata'), METADATA_OUTCOMES, d.metadata),
    name: text('name', d.name),
    level: Math.trunc(number(q.get('level'), d.level)),
  };
}

// The keys whose value is a list, written in their own text form.
const LIST_TEXTS: Partial<
  Record<keyof PreviewState, (state: PreviewState) => string>
> = {
  faults: state => faultsText(state.faults),
  hostFaults: state => hostFaultsText(state.hostFaults),
};

/** The query string of a state, every key written, without the "?". */
export function stateQuery(state: PreviewState): string {
  const q = new URLSearchParams();
  for (const key of Object.keys(DEFAULT_STATE) as (keyof PreviewState)[]) {
    q.set(key, LIST_TEXTS[key]?.(state) ?? String(state[key]));
  }
  return q.toString();
}

// The stand-in back end's users (backend/data.js), so each can be picked
// without typing its token.
export const STANDIN_USERS = [
  {
    preset: 'good',
    jid: 'user_100001@im.videochat.test',
    token: 'demo-token-100001',
    label: 'Good identity: user 100001, every kind of record',
  },
  {
    preset: 'user2',
    jid: 'user_100002@im.videochat.test',
    token: 'demo-token-100002',
    label: 'User 100002: no friends, 0 coins, no support chat',
  },
  {
    preset: 'user3',
    jid: 'user_100003@im.videochat.test',
    token: 'demo-token-100003',
    label: 'User 100003: six friends, 250 coins, no icon_url',
  },
  {
    preset: 'user4',
    jid: 'user_100004@chat.vidéo.test',
    token: 'jeton-déjà-100004-ключ',
    label: 'User 100004: identity and token outside ASCII',
  },
] as const;

type UserPreset = (typeof STANDIN_USERS)[number]['preset'];

/** The identity answers worth a name; anything else is "custom". */
export type IdentityPreset =
  | UserPreset
  | 'blankJid'
  | 'blankHx5'
  | 'none'
  | 'custom';

export function identityPreset(state: PreviewState): IdentityPreset {
  if (state.identity === NONE) {
    return 'none';
  }
  const hx5 = DEFAULT_STATE.hx5;
  const user = STANDIN_USERS.find(
    u => u.jid === state.jid && u.token === state.token && state.hx5 === hx5,
  );
  if (user) {
    return user.preset;
  }
  const { jid, token } = DEFAULT_STATE;
  if (state.token === token && state.jid === '' && state.hx5 === hx5) {
    return 'blankJid';
  }
  if (state.token === token && state.jid === jid && state.hx5 === '') {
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
    case 'blankJid':
      return { ...state, identity: 'answer', jid: '', hx5, token };
    case 'blankHx5':
      return { ...state, identity: 'answer', jid, hx5: '', token };
    default: {
      const user = STANDIN_USERS.find(u => u.preset === preset);
      return {
        ...state,
        identity: 'answer',
        jid: user?.jid ?? jid,
        hx5,
        token: user?.token ?? token,
      };
    }
  }
}
