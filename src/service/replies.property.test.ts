/**
 * @jest-environment node
 */
import fc from 'fast-check';

import { installBridge } from '../host/HostBridge';
import { SubstituteBridge } from '../host/SubstituteBridge';
import { GlobalConfig } from '../lib/GlobalConfig';
import { MAX_DESCRIBED_CHARS } from './describe';
import * as client from './ServiceClient';

// Whatever the platform's HTTP client hands back (any status, any body, any
// failure, thrown or rejected) and whatever the session holds, an operation
// answers with a promise that settles at once: with the reply when the checks
// accept it, else with an Error whose text is not empty and is bounded.

const SEED = 20260323;
/**
 * Applies to each operation, so every entry of the table below meets this many answers.
 */
const RUNS = 200;

type Kind = 'getJson' | 'postJson' | 'text';
/**
 * The kind selects the acceptance rule in `accepted`; the function starts the request. Operations
 * that take no date ignore the one drawn.
 */
const OPERATIONS: Record<string, [Kind, (date: string) => Promise<unknown>]> = {
  API_PAY_RECORD: ['postJson', date => client.requestPayRecord(date)],
  API_COINS_SPEND_RECORD: ['getJson', date => client.requestCoinSpend(date)],
  API_REFRESH_PAY: ['text', date => client.refreshPay(date)],
  API_FRIENDS: ['getJson', () => client.requestFriendsLList()],
  API_REMAINING_COINS: ['getJson', () => client.requestRemainingCoins()],
};

/** Texts that may hold lone surrogates, which have no UTF-8 form. */
const anyText = fc.oneof(
  fc.string(),
  fc.string({
    unit: fc.integer({ min: 0, max: 0xffff }).map(c => String.fromCharCode(c)),
  }),
);

/**
 * Built as text, so no deep value has to be serialised: nested(2, '7') is `[[7]]`.
 */
const nested = (depth: number, inner: string) =>
  '['.repeat(depth) + inner + ']'.repeat(depth);

/**
 * Three light and three heavy choices give weights of 12 to 3, so about one body in five is a deep
 * or very long one.
 */
const light = { weight: 4 };
const heavy = { weight: 1 };
const body = fc.oneof(
  { ...light, arbitrary: fc.jsonValue().map(value => JSON.stringify(value)) },
  {
    ...light,
    arbitrary: fc
      .record(
        {
          status: fc.oneof(fc.constant(0), fc.constant('0'), fc.jsonValue()),
          data: fc.jsonValue(),
          msg: fc.string(),
        },
        { requiredKeys: [] },
      )
      .map(value => JSON.stringify(value)),
  },
  { ...light, arbitrary: anyText },
  {
    ...heavy,
    arbitrary: fc
      .integer({ min: 5000, max: 8000 })
      .map(d => `{"status":0,"data":${nested(d, '')}}`),
  },
  {
    ...heavy,
    arbitrary: fc
      .integer({ min: 5000, max: 8000 })
      .map(d => `{"status":${nested(d, '7')}}`),
  },
  {
    ...heavy,
    arbitrary: fc
      .integer({ min: 600, max: 100_000 })
      .map(n => `{"status":"${'9'.repeat(n)}"}`),
  },
);

/**
 * A cause need not be an Error. It may be undefined, or an object without a prototype, on which
 * String() itself throws, so turning a cause into text has to cope with that.
 */
const failure = fc.oneof(
  fc.anything({ withNullPrototype: true }),
  fc.string().map(message => new Error(message)),
  fc.record({ message: fc.string() }),
);

type Platform =
  | { kind: 'reply'; status: number; body: string }
  | { kind: 'rejects' | 'throws' | 'bodyFails'; cause: unknown };

/**
 * Replies outweigh failures four to one, and status 200 is offered on its own because a draw from
 * 100 to 599 would seldom hit it and the body would then hardly matter.
 */
const platform: fc.Arbitrary<Platform> = fc.oneof(
  {
    arbitrary: fc.record({
      kind: fc.constant('reply' as const),
      status: fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 })),
      body,
    }),
    weight: 4,
  },
  fc.record({
    kind: fc.constantFrom(
      'rejects' as const,
      'throws' as const,
      'bodyFails' as const,
    ),
    cause: failure,
  }),
);

/**
 * Called again for every run: spying on an already spied fetch keeps the spy and replaces its
 * behaviour, so the latest answer counts.
 */
function answerWith(p: Platform) {
  jest.spyOn(global, 'fetch').mockImplementation((() => {
    switch (p.kind) {
      case 'throws':
        // Leaves fetch at the call itself, before there is a promise, unlike the rejection below.
        throw p.cause;
      case 'rejects':
        return Promise.reject(p.cause);
      case 'bodyFails':
        return Promise.resolve({
          status: 200,
          // The status arrives as a success and the failure comes only when the body is read.
          text: () => Promise.reject(p.cause),
        });
      default:
        return Promise.resolve({
          status: p.status,
          text: () => Promise.resolve(p.body),
        });
    }
  }) as unknown as typeof fetch);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // No JSON text parses to undefined, so it can stand for text that is not JSON.
    return undefined;
  }
}

/** The reply the checks accept, or undefined when the operation must fail. */
function accepted(kind: Kind, p: Platform): { reply: unknown } | undefined {
  if (p.kind !== 'reply') {
    return undefined;
  }
  if (kind === 'text') {
    // A text operation does not fail on another status: 404 is answered with the text `code error
    // : 404`.
    return { reply: p.status === 200 ? p.body : `code error : ${p.status}` };
  }
  const value = p.status === 200 ? parsed(p.body) : undefined;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  const status = (value as { status?: unknown }).status;
  // Only the number 0 counts, so `{"status":"0"}` fails for both kinds. `{}` is accepted for
  // postJson and refused for getJson.
  const ok =
    kind === 'getJson' ? status === 0 : status === undefined || status === 0;
  return ok ? { reply: value } : undefined;
}

/** Deep equality of JSON values without recursion (replies may be deep). */
function sameJson(a: unknown, b: unknown): boolean {
  // Pairs still to be compared wait on this explicit stack, so nesting of 8000 levels costs array
  // entries instead of call frames.
  const pairs: [unknown, unknown][] = [[a, b]];
  while (pairs.length > 0) {
    const [x, y] = pairs.pop()!;
    if (
      x === null ||
      y === null ||
      typeof x !== 'object' ||
      typeof y !== 'object'
    ) {
      // Once either side is a primitive or null there is nothing to descend into, so the two must
      // be identical.
      if (x !== y) {
        return false;
      }
      continue;
    }
    const xKeys = Object.keys(x);
    if (
      Array.isArray(x) !== Array.isArray(y) ||
      xKeys.length !== Object.keys(y).length
    ) {
      return false;
    }
    // With equal key counts, finding every key of x in y proves the key sets equal. The
    // own-property test keeps a key such as "toString" from being found on the prototype.
    for (const key of xKeys) {
      if (!Object.prototype.hasOwnProperty.call(y, key)) {
        return false;
      }
      pairs.push([
        (x as Record<string, unknown>)[key],
        (y as Record<string, unknown>)[key],
      ]);
    }
  }
  return true;
}

/**
 * A fresh symbol cannot equal anything an operation produces.
 */
const UNSETTLED = Symbol('unsettled');
let bridge: SubstituteBridge;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real fetch and console.log back, so one operation's last answer does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('any platform answer (property)', () => {
  test.each(Object.keys(OPERATIONS))(
    '%s answers with the accepted reply or a bounded Error, at once',
    async name => {
      const [kind, run] = OPERATIONS[name];
      await fc.assert(
        fc.asyncProperty(
          platform,
          fc.record({
            jid: anyText,
            token: anyText,
            pkgName: anyText,
            date: anyText,
          }),
          fc.constantFrom('B1', 'dev', '', 'b1'),
          async (p, session, channel) => {
            const config = GlobalConfig.getInstance();
            // The configuration is a shared instance that outlives a run, so all four fields are
            // overwritten each time, before the operation starts.
            Object.assign(config, {
              jid: session.jid,
              token: session.token,
              pkgName: session.pkgName,
              channelName: channel,
            });
            answerWith(p);

            let pending: Promise<unknown>;
            try {
              pending = run(session.date);
            } catch (thrown) {
              // An operation must report failure through its promise. A throw at the call is
              // turned into a failure of the property that says so.
              throw new Error(`threw at once: ${String(thrown)}`);
            }
            bridge = new SubstituteBridge();
            installBridge(bridge);
            // Promise callbacks run before setImmediate, so an operation that waits only on
            // settled promises wins the race, while one waiting for a timer loses it and yields
            // UNSETTLED. Both outcomes are wrapped in objects, so a rejection is examined below
            // instead of ending the race with a throw.
            const outcome = await Promise.race([
              pending.then(
                reply => ({ reply }),
                (error: unknown) => ({ error }),
              ),
              new Promise(resolve => setImmediate(() => resolve(UNSETTLED))),
            ]);

            expect(outcome).not.toBe(UNSETTLED);
            const expected = accepted(kind, p);
            if (expected) {
              // Checked first, so that an unexpected error fails here and is not compared as a
              // missing reply.
              expect('reply' in (outcome as object)).toBe(true);
              expect(
                sameJson((outcome as { reply: unknown }).reply, expected.reply),
              ).toBe(true);
            } else {
              const { error } = outcome as { error: Error };
              expect(error).toBeInstanceOf(Error);
              // Trimmed, so a message of blanks alone counts as empty.
              expect(error.message.trim()).not.toBe('');
              expect(error.message.length).toBeLessThanOrEqual(
                MAX_DESCRIBED_CHARS,
              );
            }
            // The data hook that asked logs the pull result, not the client.
            expect(bridge.callsOf('logEvent')).toEqual([]);
          },
        ),
        { seed: SEED, numRuns: RUNS },
      );
    },
  );
});
