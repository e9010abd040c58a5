import type { BackendOptions, EndpointName, RunningBackend } from './types';

export type {
  BackendOptions,
  EndpointName,
  Fault,
  Faults,
  RecordedRequest,
  RunningBackend,
} from './types';

export function startBackend(options?: BackendOptions): Promise<RunningBackend>;

/** What answers a problem met before a request existed; null: no answer. */
export function clientErrorStatus(error: { code?: string }): string | null;

/** MD5 over UTF-8 bytes, lower-case hex. */
export function md5(text: string): string;

/** UTC "yyyy-MM-dd HH:mm:ss". */
export function utcText(ms: number): string;

export const ENDPOINT_NAMES: readonly EndpointName[];
export const MAX_BODY_BYTES: number;
