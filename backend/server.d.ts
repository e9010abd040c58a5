export type EndpointName =
  | 'API_PAY_RECORD'
  | 'API_COINS_SPEND_RECORD'
  | 'API_REFRESH_PAY'
  | 'API_FRIENDS'
  | 'API_REMAINING_COINS';

export type Fault =
  | { kind: 'http'; status: number }
  | { kind: 'status'; status: number }
  | { kind: 'notJson' }
  | { kind: 'delay'; ms: number }
  | { kind: 'noAnswer' };

export type BackendOptions = {
  /** 0 (the default here) picks a free port. */
  port?: number;
  host?: string;
  /** Replaces the clock, for data laid out around a chosen moment. */
  now?: () => number;
  /** false writes unexpected errors to the console. */
  quiet?: boolean;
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
  /** Stops listening and drops held and delayed requests. */
  close(): Promise<void>;
};

export function startBackend(options?: BackendOptions): Promise<RunningBackend>;

/** MD5 over UTF-8 bytes, lower-case hex. */
export function md5(text: string): string;

/** UTC "yyyy-MM-dd HH:mm:ss". */
export function utcText(ms: number): string;

export const ENDPOINT_NAMES: readonly EndpointName[];
export const MAX_BODY_BYTES: number;
