import type { CodegenTypes } from 'react-native';

import type { HostIdentity, Spec } from './NativeController';
import type { QueryName } from './queryNames';
import { SUBSTITUTE_MARK } from './substituteMark';

// Stands in for the host app where there is none (tests, the browser
// preview). Every call is recorded in order; each query is answered once,
// later, with a configurable answer, or held unanswered, unless a fault makes
// it break that contract the way a faulty host would.

export { QUERY_NAMES, type QueryName } from './queryNames';

export type OperationName = Exclude<
  keyof Spec,
  keyof import('react-native').TurboModule
>;

export type BridgeCall = { op: OperationName; args: unknown[] };

/** An answer that is never given: the caller keeps waiting. */
export const NO_ANSWER: unique symbol = Symbol('no answer');

// Answers are `unknown` on purpose: a real host may answer null or a wrong type.
export type SubstituteAnswers = Record<QueryName, unknown>;

/**
 * How a query breaks the contract, as a faulty host does: its callback called
 * twice, called inside the call instead of later, or the call throwing.
 */
export type QueryFault = 'twice' | 'atOnce' | 'throws';
export const QUERY_FAULTS: readonly QueryFault[] = [
  'twice',
  'atOnce',
  'throws',
];

export type SubstituteOptions = {
  answers?: Partial<SubstituteAnswers>;
  /** Milliseconds before a query is answered, for all or per query. */
  delayMs?: number | Partial<Record<QueryName, number>>;
  /** Replaces the faults given before; a query without one keeps the contract. */
  faults?: Partial<Record<QueryName, QueryFault>>;
};

export const DEFAULT_ANSWERS: SubstituteAnswers = {
  getHx5AndJid: {
    jid: 'user_100001@im.videochat.test',
    hx5: 'host-signature-100001',
    token: 'demo-token-100001',
  },
  getApplicationPackageName: 'com.videochat.app',
  getChannel: 'dev',
  getVersionName: '3.8.2',
  getHeaderPadding: 0,
  isNetWorkAvailable: true,
  getNetWorkDownloadSpeed: 1500,
  deleteAccount: 1,
};

type Pending = { op: QueryName; callback: (value: unknown) => void };

export class SubstituteBridge implements Spec {
  readonly [SUBSTITUTE_MARK] = true;
  readonly calls: BridgeCall[] = [];
  private answers: SubstituteAnswers;
  private delayMs: SubstituteOptions['delayMs'];
  private faults: NonNullable<SubstituteOptions['faults']>;
  private pending: Pending[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private listeners = new Set<(call: BridgeCall) => void>();

  constructor(options: SubstituteOptions = {}) {
    this.answers = { ...DEFAULT_ANSWERS, ...options.answers };
    this.delayMs = options.delayMs ?? 0;
    this.faults = options.faults ?? {};
  }

  configure(options: SubstituteOptions): void {
    this.answers = { ...this.answers, ...options.answers };
    if (options.delayMs !== undefined) {
      this.delayMs = options.delayMs;
    }
    if (options.faults !== undefined) {
      this.faults = options.faults;
    }
  }

  /** Calls of one operation, in order. */
  callsOf(op: OperationName): unknown[][] {
    return this.calls.filter(c => c.op === op).map(c => c.args);
  }

  subscribe(listener: (call: BridgeCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Answers the oldest (or newest) held query of `op`; false when none waits. */
  respond(
    op: QueryName,
    value: unknown,
    which: 'oldest' | 'newest' = 'oldest',
  ): boolean {
    const waiting = this.pending.filter(p => p.op === op);
    const index = this.pending.indexOf(
      waiting[which === 'oldest' ? 0 : waiting.length - 1],
    );
    if (index < 0) {
      return false;
    }
    const [held] = this.pending.splice(index, 1);
    held.callback(value);
    return true;
  }

  /** Forgets held queries and scheduled answers. */
  reset(): void {
    this.pending = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  getHx5AndJid(callback: (identity: HostIdentity) => void): void {
    this.query('getHx5AndJid', [], callback);
  }
  getApplicationPackageName(callback: (pkgName: string) => void): void {
    this.query('getApplicationPackageName', [], callback);
  }
  getChannel(callback: (channel: string) => void): void {
    this.query('getChannel', [], callback);
  }
  getVersionName(callback: (versionName: string) => void): void {
    this.query('getVersionName', [], callback);
  }
  getHeaderPadding(callback: (padding: number) => void): void {
    this.query('getHeaderPadding', [], callback);
  }
  isNetWorkAvailable(callback: (available: boolean) => void): void {
    this.query('isNetWorkAvailable', [], callback);
  }
  getNetWorkDownloadSpeed(callback: (speed: number) => void): void {
    this.query('getNetWorkDownloadSpeed', [], callback);
  }
  deleteAccount(
    flag: boolean,
    reason: string,
    callback: (result: number) => void,
  ): void {
    this.query('deleteAccount', [flag, reason], callback);
  }
  logEvent(name: string, params: CodegenTypes.UnsafeObject): void {
    this.record('logEvent', [name, params]);
  }
  finishPage(): void {
    this.record('finishPage', []);
  }
  launchAiHelper(source: string, extra: string): void {
    this.record('launchAiHelper', [source, extra]);
  }
  launchAiHelperWithParams(params: { orderNumber: string }): void {
    this.record('launchAiHelperWithParams', [params]);
  }
  launchUserDetailPage(params: { jid: string; source: string }): void {
    this.record('launchUserDetailPage', [params]);
  }
  launchLoginPage(): void {
    this.record('launchLoginPage', []);
  }

  private record(op: OperationName, args: unknown[]): void {
    const call = { op, args };
    this.calls.push(call);
    this.listeners.forEach(listener => listener(call));
  }

  private query(
    op: QueryName,
    args: unknown[],
    callback: (value: never) => void,
  ): void {
    this.record(op, args);
    const fault = this.faults[op];
    if (fault === 'throws') {
      throw new Error(`substitute host: ${op} failed`);
    }
    const answer = this.answers[op];
    const deliver = callback as (value: unknown) => void;
    if (answer === NO_ANSWER) {
      this.pending.push({ op, callback: deliver });
      return;
    }
    if (fault === 'atOnce') {
      deliver(answer);
      return;
    }
    const delay =
      typeof this.delayMs === 'number' ? this.delayMs : this.delayMs?.[op] ?? 0;
    // Later, never inside the call, as a real host answers.
    this.later(delay, () => {
      deliver(answer);
      if (fault === 'twice') {
        this.later(delay, () => deliver(answer));
      }
    });
  }

  private later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
