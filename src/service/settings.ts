// Back-end addresses and the request time limit, fixed when the bundle is
// built. Each `process.env.CS_*` below is written out literally so the build
// can inline it (babel.config.js); Jest and Node read the real environment.

const DEFAULT_TIMEOUT_MS = 20000;

function address(value: string | undefined, fallback: string): string {
  const chosen = value !== undefined && value.trim() !== '' ? value : fallback;
  return chosen.trim().replace(/\/+$/, '');
}

function timeLimit(value: string | undefined): number {
  const ms = Number(value);
  return value !== undefined && Number.isInteger(ms) && ms > 0
    ? ms
    : DEFAULT_TIMEOUT_MS;
}

/** Production host for customer-service requests (channel "B1"). */
export const PROD_SERVICE_URL = address(
  process.env.CS_PROD_SERVICE_URL,
  'https://cs.videochat.invalid',
);

/** Production host for the purchase re-check (channel "B1"). */
export const PROD_PAYMENT_URL = address(
  process.env.CS_PROD_PAYMENT_URL,
  'https://pay.videochat.invalid',
);

/** Production host for the friends list (channel "B1"). */
export const PROD_FRIENDS_URL = address(
  process.env.CS_PROD_FRIENDS_URL,
  'https://friends.videochat.invalid',
);

/** Non-production server, scheme and host; each request adds its own port. */
export const DEV_SERVER_URL = address(
  process.env.CS_DEV_SERVER_URL,
  'http://dev.videochat.invalid',
);

/**
 * When set, the one non-production base for every request, ports included
 * (the stand-in back end serves all paths on one port). Empty when unset.
 */
export const DEV_BASE_URL = address(process.env.CS_DEV_BASE_URL, '');

/** Milliseconds after which a request is abandoned as a transport failure. */
export const REQUEST_TIMEOUT_MS = timeLimit(process.env.CS_REQUEST_TIMEOUT_MS);
