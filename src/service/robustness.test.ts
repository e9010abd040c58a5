/**
 * @jest-environment node
 */
import { USERS } from '../../backend/data';
import { installBridge } from '../host/HostBridge';
import { SubstituteBridge } from '../host/SubstituteBridge';
import { GlobalConfig } from '../lib/GlobalConfig';
import type { StandIn } from '../test-helpers/backend';
import { useStandIn } from '../test-helpers/backend';
import { MAX_DESCRIBED_CHARS } from './describe';
import * as client from './ServiceClient';

// Input that once made an operation throw, hang, flood the log or turn a
// good reply into a failure.

const [USER] = USERS;
/**
 * The two dates name the same day in two spellings: the pay records take slashes, the coin history
 * takes dashes.
 */
const PKG = 'com.videochat.app';
const TODAY_SLASH = '2026/3/9';
const TODAY_DASH = '2026-3-9';

let backend: StandIn;
let bridge: SubstituteBridge;
let logLines: string[];

function signIn(session: Partial<Record<'jid' | 'token' | 'pkgName', string>>) {
  const config = GlobalConfig.getInstance();
  config.jid = session.jid ?? USER.jid;
  config.token = session.token ?? USER.token;
  config.pkgName = session.pkgName ?? PKG;
  config.channelName = 'dev';
}

/**
 * Wrapped in functions so that a request starts when a test asks for it, after its mocks and
 * session are in place. The default dates let the loops over `NAMES` call an operation without
 * arguments.
 */
const OPERATIONS = {
  API_PAY_RECORD: (date = TODAY_SLASH) => client.requestPayRecord(date),
  API_COINS_SPEND_RECORD: (date = TODAY_DASH) => client.requestCoinSpend(date),
  API_REFRESH_PAY: () => client.refreshPay('GPA.1-0000-00005'),
  API_FRIENDS: () => client.requestFriendsLList(),
  API_REMAINING_COINS: () => client.requestRemainingCoins(),
};
type Name = keyof typeof OPERATIONS;
const NAMES = Object.keys(OPERATIONS) as Name[];

/** How an operation ended: its reply, or the Error it failed with. */
async function outcomeOf(
  run: () => Promise<unknown>,
): Promise<{ reply: unknown } | { error: Error }> {
  let pending: Promise<unknown>;
  try {
    // Called inside the `try` to tell a synchronous throw from a rejected promise. A caller can
    // handle just the second with `catch`, so the first is rethrown and fails the test.
    pending = run();
  } catch (thrown) {
    throw new Error(`threw instead of answering: ${String(thrown)}`);
  }
  return pending.then(
    reply => ({ reply }),
    error => ({ error }),
  );
}

// The client logs no event of its own, whatever goes wrong: the data hook
// that asked logs the pull result, with the failure text these tests check.
const clientEvents = () => bridge.callsOf('logEvent');

/** The platform's HTTP client answers every request with this. */
function platformAnswers(status: number, body: string) {
  // A `Response` gives its body once, so a new one is made per call.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(body, { status }));
}

function platformFails(cause: unknown) {
  // The rejection is made when `fetch` is called; made earlier, it could be reported as unhandled
  // before a request takes it up. `cause` goes through unchanged, even when it is no Error.
  jest.spyOn(global, 'fetch').mockImplementation(() => Promise.reject(cause));
}

beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());

beforeEach(() => {
  backend.reset();
  signIn({});
  bridge = new SubstituteBridge();
  installBridge(bridge);
  logLines = [];
  // Joins the parts with a space, as the console would, so tests can compare whole lines.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a text with a lone surrogate', () => {
  // What the stand-in answers once the text reaches it as U+FFFD.
  test.each<
    [string, Partial<Record<'jid' | 'pkgName', string>>, string, Name[]]
  >([
    ['the jid', { jid: 'user_1\uD83D@im' }, 'code error : 401', NAMES],
    [
      'the package name',
      { pkgName: 'com.videochat\uDE00' },
      'code error : 400',
      ['API_PAY_RECORD', 'API_COINS_SPEND_RECORD', 'API_REMAINING_COINS'],
    ],
  ])(
    'in %s reaches the back end, which refuses it',
    async (_, session, text, names) => {
      signIn(session);
      for (const name of names) {
        const outcome = await outcomeOf(() => OPERATIONS[name]());
        // A refused re-check resolves with its failure text, while the other operations reject
        // with an Error. Taking whichever came lets one expected text serve them all.
        const said = 'reply' in outcome ? outcome.reply : outcome.error.message;
        expect([name, said]).toEqual([name, text]);
      }
      expect(clientEvents()).toEqual([]);
    },
  );

  test.each<[Name, string]>([
    ['API_PAY_RECORD', '2026/3/\uD83D'],
    ['API_COINS_SPEND_RECORD', '2026-3-\uD83D'],
  ])('in the date of %s fails as a bad request', async (name, date) => {
    const outcome = await outcomeOf(() => OPERATIONS[name](date));
    expect(outcome).toEqual({ error: new Error('code error : 400') });
  });

  test('signed with U+FFFD the request is the one a well-formed text makes', async () => {
    signIn({ jid: 'user_1\uD83D@im' });
    // The back end refuses this jid, so the failure is swallowed to let the second request go out.
    // The comparison needs the recorded URLs, not the replies.
    await client.requestFriendsLList().catch(() => undefined);
    signIn({ jid: 'user_1\uFFFD@im' });
    await client.requestFriendsLList().catch(() => undefined);

    const [lone, replaced] = backend.requests.map(r => r.url);
    expect(lone).toBe(replaced);
  });
});

describe('replies that once broke logging', () => {
  // `nested(2, '7')` gives `[[7]]`; with an empty `inner` the innermost list is empty.
  const nested = (depth: number, inner: string) =>
    '['.repeat(depth) + inner + ']'.repeat(depth);

  type Deep = { data: unknown; list?: unknown };

  /** How deep lists go inside a value, walked without recursion. */
  function listDepth(value: unknown): number {
    // Follows the first element down: `[[1]]` counts 1, then 2, and stops at the number. An empty
    // list still counts, as its first element is `undefined` and ends the loop after it.
    let depth = 0;
    let at = value;
    while (Array.isArray(at)) {
      depth++;
      at = at[0];
    }
    return depth;
  }

  test.each<[Name, string, (reply: Deep) => unknown]>([
    [
      'API_PAY_RECORD',
      `{"status":0,"data":{"list":${nested(6000, '')}}}`,
      reply => (reply.data as Deep).list,
    ],
    ['API_FRIENDS', `{"status":0,"data":${nested(6000, '1')}}`, r => r.data],
  ])(
    '%s completes with a reply nested 6,000 deep',
    async (name, body, deep) => {
      platformAnswers(200, body);

      const outcome = await outcomeOf(() => OPERATIONS[name]());

      // Jest's own comparison would overflow on such a reply.
      expect('reply' in outcome && listDepth(deep(outcome.reply as Deep))).toBe(
        6000,
      );
      const logged = logLines.filter(line =>
        line.startsWith(`${name} reply: `),
      );
      expect(logged).toEqual([expect.stringContaining('{"status":0,"data":')]);
      // The line also holds the operation's name and " reply: ", so the bound is twice the
      // description's limit rather than the limit itself.
      expect(logged[0].length).toBeLessThan(2 * MAX_DESCRIBED_CHARS);
    },
  );

  test('a re-check answered with 100,000 characters completes with all of them, logged cut', async () => {
    // Eight characters repeated 12,500 times make the 100,000.
    const text = 'PENDING '.repeat(12_500);
    platformAnswers(200, text);

    await expect(OPERATIONS.API_REFRESH_PAY()).resolves.toBe(text);

    // The cut keeps one character less than the limit, and the ellipsis fills the last place.
    // Comparing the whole array also shows that nothing else was logged.
    expect(logLines).toEqual([
      `API_REFRESH_PAY reply: ${text.slice(0, MAX_DESCRIBED_CHARS - 1)}…`,
    ]);
  });

  // The nested list is not the number 0, so the reply is refused and its status goes into the
  // message. Describing it must neither overflow the stack nor write out 6,000 brackets.
  test('a status nested 6,000 deep fails with its text, cut short', async () => {
    platformAnswers(200, `{"status":${nested(6000, '7')}}`);

    const outcome = await outcomeOf(() => OPERATIONS.API_FRIENDS());

    expect(outcome).toEqual({
      error: new Error('jsonData error : [[[[[[[[…]]]]]]]]'),
    });
  });

  test('a status of a million digits is cut in the failure and the log', async () => {
    const digits = '9'.repeat(1_000_000);
    platformAnswers(200, `{"status":"${digits}"}`);

    const outcome = await outcomeOf(() => OPERATIONS.API_COINS_SPEND_RECORD());

    // A resolved outcome leaves the message empty, so the comparison below fails instead of
    // passing unnoticed.
    const message = 'error' in outcome ? outcome.error.message : '';
    // The limit covers the whole message, so "jsonData error : " uses up part of it and fewer
    // digits remain.
    expect(message).toBe(
      `jsonData error : ${digits}`.slice(0, MAX_DESCRIBED_CHARS - 1) + '…',
    );
    expect(clientEvents()).toEqual([]);
    logLines.forEach(line =>
      expect(line.length).toBeLessThan(2 * MAX_DESCRIBED_CHARS),
    );
  });
});

describe('transport failures that are no Error', () => {
  const withMessage = (message: string) =>
    Object.assign(new Error(), { message });
  // The cases fix the order in which a text is chosen: a message that is not blank, then an
  // Error's name, then "request failed". A plain object has no usable name and falls through to
  // the last.
  test.each<[string, unknown, string]>([
    [
      'a plain object with a message',
      { message: 'socket hang up' },
      'socket hang up',
    ],
    ['an Error without a message', new TypeError(''), 'TypeError'],
    ['an Error whose message is blank', withMessage('  '), 'Error'],
    ['a text', 'connection refused', 'connection refused'],
    ['nothing at all', undefined, 'request failed'],
    ['an object without a message', { code: 'ECONNRESET' }, 'request failed'],
    // Found by the property test of replies.
    ['a plain object with an empty message', { message: '' }, 'request failed'],
  ])(
    '%s reaches the caller as an Error with a text',
    async (_, cause, text) => {
      platformFails(cause);

      // The re-check rejects here like the others: it turns an HTTP status into a text reply, but
      // a transport failure has no status.
      for (const name of NAMES) {
        const outcome = await outcomeOf(() => OPERATIONS[name]());
        expect([name, outcome]).toEqual([name, { error: new Error(text) }]);
        expect('error' in outcome && outcome.error).toBeInstanceOf(Error);
      }
      expect(clientEvents()).toEqual([]);
    },
  );
});

describe('the time limit', () => {
  test.each(NAMES)(
    '%s settles at the limit even when fetch ignores the abort',
    async name => {
      // The limit is read when a request is made, so it must be set before the call. The fake
      // timers must also be in place by then, or the request would start a real one.
      process.env.CS_REQUEST_TIMEOUT_MS = '250';
      jest.useFakeTimers();
      // This promise stays pending whatever the abort signal does, which leaves the client's own
      // timer as the one thing that can settle the request.
      jest
        .spyOn(global, 'fetch')
        .mockImplementation(() => new Promise(() => {}));
      let heard: unknown = 'nothing yet';

      // Not awaited, since the request cannot settle until the test moves the clock below. `heard`
      // keeps its starting text until then.
      OPERATIONS[name]().then(
        reply => (heard = reply),
        (error: Error) => (heard = error.message),
      );
      // Stops 1 ms short of the limit, then takes the last step, so settling too early shows in
      // `before` and too late in `heard`. The async form also lets promise callbacks run, which
      // carry the failure to `heard`.
      await jest.advanceTimersByTimeAsync(249);
      const before = heard;
      await jest.advanceTimersByTimeAsync(1);

      expect([before, heard]).toEqual([
        'nothing yet',
        'request timed out after 250 ms',
      ]);
      delete process.env.CS_REQUEST_TIMEOUT_MS;
    },
  );
});
