import type {
  BackendOptions,
  EndpointName,
  Fault,
  RecordedRequest,
} from '../../backend/server';
import { startBackend } from '../../backend/server';
import { resetSession } from '../test-utils';

// The stand-in back end for one test file, on a free port, with the service
// client pointed at it (its settings are read at each request, so nothing
// needs loading again). The session must be on a channel other than "B1".
//
//   let backend: StandIn;
//   beforeAll(async () => {
//     backend = await useStandIn();
//   });
//   beforeEach(() => backend.reset());
//   afterAll(() => backend.stop());

export type StandIn = {
  /** The stand-in's address, also CS_DEV_BASE_URL while it runs. */
  url: string;
  /** Requests to the five endpoints as they came on the wire, oldest first. */
  requests: RecordedRequest[];
  /** Switches faults on or, with null, off; endpoints not named keep theirs. */
  setFaults(faults: Partial<Record<EndpointName, Fault | null>>): void;
  /** One re-check fault for one order, before the endpoint's own; null clears. */
  setOrderFault(order: string, fault: Fault | null): void;
  /**
   * Answers every request that a `hold` fault keeps waiting, or, for
   * `noAnswer`, drops its connection as when the network goes: a test
   * chooses when a late reply or a late failure lands.
   */
  releaseHeld(): void;
  dropUnanswered(): void;
  /**
   * Points the service client at an address where nothing listens, so every
   * request fails as without a connection, until `reset`.
   */
  disconnect(): void;
  /** The client's time limit until `reset`. */
  limitRequests(ms: number): void;
  /**
   * Clears every fault and the recorded requests, restores the data, and
   * gives back the connection and the time limit the stand-in began with.
   */
  reset(): void;
  /** Resolves once no request is being handled. */
  idle(): Promise<void>;
  /** Stops the stand-in and gives the settings back as they were. */
  stop(): Promise<void>;
};

export type StandInOptions = Pick<BackendOptions, 'now'> & {
  /** The client's request time limit while the stand-in runs. */
  requestTimeoutMs?: number;
};

function restore(name: string, value: string | undefined): void {
  if (value === undefined) {
    delete process.env[name];
  } else {
    process.env[name] = value;
  }
}

export async function useStandIn(
  options: StandInOptions = {},
): Promise<StandIn> {
  // By default the stand-in reads the test's clock, so a faked calendar
  // moves its today too.
  const backend = await startBackend({
    port: 0,
    now: options.now ?? (() => Date.now()),
  });
  const saved = {
    CS_DEV_BASE_URL: process.env.CS_DEV_BASE_URL,
    CS_REQUEST_TIMEOUT_MS: process.env.CS_REQUEST_TIMEOUT_MS,
  };
  process.env.CS_DEV_BASE_URL = backend.url;
  if (options.requestTimeoutMs !== undefined) {
    process.env.CS_REQUEST_TIMEOUT_MS = String(options.requestTimeoutMs);
  }
  const started = {
    CS_DEV_BASE_URL: process.env.CS_DEV_BASE_URL,
    CS_REQUEST_TIMEOUT_MS: process.env.CS_REQUEST_TIMEOUT_MS,
  };
  return {
    url: backend.url,
    requests: backend.requests,
    setFaults(faults) {
      for (const [endpoint, fault] of Object.entries(faults)) {
        backend.setFault(endpoint as EndpointName, fault ?? null);
      }
    },
    setOrderFault(order, fault) {
      backend.setFault('API_REFRESH_PAY', fault, order);
    },
    releaseHeld: () => backend.releaseHeld(),
    dropUnanswered: () => backend.dropUnanswered(),
    disconnect() {
      // Port 9 (discard) is refused on a machine that runs no such service.
      process.env.CS_DEV_BASE_URL = 'http://127.0.0.1:9';
    },
    limitRequests(ms) {
      process.env.CS_REQUEST_TIMEOUT_MS = String(ms);
    },
    reset() {
      Object.entries(started).forEach(([name, value]) => restore(name, value));
      backend.reset();
    },
    idle: () => backend.idle(),
    async stop() {
      await backend.close();
      Object.entries(saved).forEach(([name, value]) => restore(name, value));
    },
  };
}

/**
 * Signs the session in as one of the stand-in's users, on a non-production
 * channel, so screen tests reach the stand-in.
 */
export function signInAs(user: { jid: string; token: string }): void {
  resetSession({
    jid: user.jid,
    token: user.token,
    hx5: 'host-signature',
    pkgName: 'com.videochat.app',
    channelName: 'dev',
  });
}
