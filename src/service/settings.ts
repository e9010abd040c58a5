// Back-end addresses and the request time limit, fixed when the bundle is
// built. Each `process.env.CS_*` below is written out literally so the build
// can inline it (babel.config.js); Jest and Node read the real environment,
// and read it when a request is made, so a test can point the client at a
// stand-in started on a free port without loading the module again.

const DEFAULT_TIMEOUT_MS = 20000;
/** The longest delay a timer holds; beyond it timers fire at once. */
const MAX_TIMER_MS = 2147483647;

function address(value: string | undefined, fallback: string): string {
  const chosen = value !== undefined && value.trim() !== '' ? value : fallback;
  return chosen.trim().replace(/\/+$/, '');
}

function timeLimit(value: string | undefined): number {
  const ms = Number(value);
  return value !== undefined &&
    Number.isInteger(ms) &&
    ms > 0 &&
    ms <= MAX_TIMER_MS
    ? ms
    : DEFAULT_TIMEOUT_MS;
}

/** Production host for customer-service requests (channel "B1"). */
export function prodServiceUrl(): string {
  return address(
    process.env.CS_PROD_SERVICE_URL,
    'https://cs.videochat.invalid',
  );
}

/** Production host for the purchase re-check (channel "B1"). */
export function prodPaymentUrl(): string {
  return address(
    process.env.CS_PROD_PAYMENT_URL,
    'https://pay.videochat.invalid',
  );
}

/** Production host for the friends list (channel "B1"). */
export function prodFriendsUrl(): string {
  return address(
    process.env.CS_PROD_FRIENDS_URL,
    'https://friends.videochat.invalid',
  );
}

/** Non-production server, scheme and host; each request adds its own port. */
export function devServerUrl(): string {
  return address(process.env.CS_DEV_SERVER_URL, 'http://dev.videochat.invalid');
}

/**
 * When set, the one non-production base for every request, ports included
 * (the stand-in back end serves all paths on one port). Empty when unset.
 */
export function devBaseUrl(): string {
  return address(process.env.CS_DEV_BASE_URL, '');
}

/** Milliseconds after which a request is abandoned as a transport failure. */
export function requestTimeoutMs(): number {
  return timeLimit(process.env.CS_REQUEST_TIMEOUT_MS);
}
