// The stand-in's types, written once: its checked JavaScript refers to them
// in its JSDoc, and TypeScript reads its exports from the JavaScript itself.

import type { RequestName } from '../src/service/endpoints';
import type { UserData } from './data';
import type { reader } from './requests';

/** The module's requests: the stand-in answers each of them. */
export type EndpointName = RequestName;

export type Fault =
  | { kind: 'http'; status: number }
  | { kind: 'status'; status: number }
  | { kind: 'notJson' }
  | { kind: 'delay'; ms: number }
  | { kind: 'noAnswer' }
  /** Answers as usual, once releaseHeld() is called: the test says when. */
  | { kind: 'hold' }
  /**
   * API_REFRESH_PAY only: the re-check answers this text. "TXN_SUCCESS"
   * settles a pending order, unless `settle` is false: then it stays pending,
   * and every later re-check answers the same.
   */
  | { kind: 'answer'; text: string; settle?: boolean };

export type Faults = {
  faults: Partial<Record<EndpointName, Fault>>;
  /** Re-check faults of single orders, by order number. */
  orders: Record<string, Fault>;
};

export type BackendOptions = {
  /** 0 (the default here) picks a free port. */
  port?: number;
  host?: string;
  /** Replaces the clock, for data laid out around a chosen moment. */
  now?: () => number;
  /** false writes unexpected errors to the console. */
  quiet?: boolean;
  /** How long a client may take to send its headers (408 after). */
  headersTimeoutMs?: number;
};

export type RecordedRequest = {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

export type RunningBackend = {
  url: string;
  port: number;
  /** The latest requests to the endpoints, oldest first; reset() empties it. */
  requests: RecordedRequest[];
  /** Clears all faults and restores the data, as POST /__control/reset. */
  reset(): void;
  /**
   * As POST /__control/faults: null clears. With `order` (re-check only)
   * the fault holds for that order alone, before the endpoint's own.
   */
  setFault(endpoint: EndpointName, fault: Fault | null, order?: string): void;
  /** Requests being handled right now. */
  inFlight(): number;
  /** Resolves once no request is being handled. */
  idle(): Promise<void>;
  /** Lets every request held by a hold fault be answered, now. */
  releaseHeld(): void;
  /** Drops the connection of every request held unanswered (noAnswer). */
  dropUnanswered(): void;
  /** Stops listening and drops held and delayed requests. */
  close(): Promise<void>;
};

export type Friend = {
  nickname: string;
  /** A picture served under /static/, or null for an empty `avatar`. */
  avatar: string | null;
};

export type UserSeed = {
  jid: string;
  token: string;
  /** What this user is for. */
  note: string;
  /** `is_aihelp_open` of pay-record replies. */
  aihelpOpen: boolean;
  /** Whether replies carry `icon_url`. */
  coinIcon: boolean;
  friendsNum: number;
  friends: Friend[];
  remainingCoins: number;
  remainingIcon: 'set' | 'empty' | 'absent';
  /** Most orders or expenses on an ordinary day. */
  historyDensity: number;
};

/** What a route's handler gets besides the request's parameters. */
export type RouteContext = {
  users: Map<string, UserData>;
  /** The stand-in's clock, read once for the request. */
  now: number;
  /** Where clients reach the stand-in, for links in replies. */
  origin: string;
  /** The re-check answer chosen through the fault controls. */
  answer: string | undefined;
  /** Whether a chosen "TXN_SUCCESS" settles the order. */
  settle: boolean;
};

export type Route = {
  name: EndpointName;
  method: 'GET' | 'POST';
  handle(
    ctx: RouteContext,
    params: ReturnType<typeof reader>,
  ): { json: unknown } | { text: string };
};
