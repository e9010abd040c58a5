import type { EndpointName } from '../../backend/server';
import type { StandIn } from './backend';

// The ways a load fails without a usable reply, for every screen that loads:
// each is a failure the screen must say, never an empty day or a zero.

/** The client's time limit in the case that waits for it. */
export const FAILURE_TIME_LIMIT_MS = 300;

export type FailureKind = {
  name: string;
  /** Makes the next requests to `endpoint` fail this way, until `reset`. */
  apply(backend: StandIn, endpoint: EndpointName): void;
  /** The failure text the service client reports. */
  reason: string | RegExp;
  /** No reply came at all; the others are replies that the checks refuse. */
  noReply: boolean;
};

export const FAILURE_KINDS: readonly FailureKind[] = [
  {
    name: 'an HTTP error',
    apply: (backend, endpoint) =>
      backend.setFaults({ [endpoint]: { kind: 'http', status: 500 } }),
    reason: 'code error : 500',
    noReply: false,
  },
  {
    name: 'a status other than 0',
    apply: (backend, endpoint) =>
      backend.setFaults({ [endpoint]: { kind: 'status', status: 7 } }),
    reason: 'jsonData error : 7',
    noReply: false,
  },
  {
    name: 'a reply that is no JSON',
    apply: (backend, endpoint) =>
      backend.setFaults({ [endpoint]: { kind: 'notJson' } }),
    reason: /JSON/,
    noReply: false,
  },
  {
    name: 'no connection',
    apply: backend => backend.disconnect(),
    reason: /./,
    noReply: true,
  },
  {
    name: 'no reply in time',
    apply: (backend, endpoint) => {
      backend.limitRequests(FAILURE_TIME_LIMIT_MS);
      backend.setFaults({ [endpoint]: { kind: 'noAnswer' } });
    },
    reason: `request timed out after ${FAILURE_TIME_LIMIT_MS} ms`,
    noReply: true,
  },
];

/** The table as `test.each` rows: name, then the kind itself. */
export const failureRows = (
  kinds: readonly FailureKind[] = FAILURE_KINDS,
): [string, FailureKind][] => kinds.map(kind => [kind.name, kind]);

/**
 * What follows `prefix` in each console line that starts with it: the
 * failures a data hook logged under its request's name.
 */
export const failureLines = (log: jest.Mock, prefix: string): string[] =>
  log.mock.calls
    .map(args => args.map(String).join(' '))
    .filter(line => line.startsWith(prefix))
    .map(line => line.slice(prefix.length));
