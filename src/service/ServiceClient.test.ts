/**
 * @jest-environment node
 */
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { BIG_DAY, USERS } from '../../backend/data';
import type { Fault } from '../../backend/server';
import { md5 } from '../../backend/server';
import { installBridge } from '../host/HostBridge';
import { SubstituteBridge } from '../host/SubstituteBridge';
import { GlobalConfig } from '../lib/GlobalConfig';
import { TimeUtil } from '../lib/TimeUtil';
import type { StandIn } from '../test-helpers/backend';
import { useStandIn } from '../test-helpers/backend';
import { runFromNoon } from '../test-helpers/clock';
import * as client from './ServiceClient';

type Client = typeof client;

const PKG = 'com.videochat.app';
/**
 * Picked by position: the first and the fourth user of the back end's list, so reordering that
 * list changes who these tests sign in as.
 */
const [DEFAULT_USER, , , FOREIGN_USER] = USERS;

let backend: StandIn;
let bridge: SubstituteBridge;
/**
 * An address on which nothing listens, for the transport failures; beforeAll finds it.
 */
let closedUrl: string;
let logLines: string[];
/**
 * A function, so the expected offset is worked out while a test runs and not when the module
 * loads.
 */
const offset = () => TimeUtil.getUtcOffsetHours();

/** Signed in as `user` on a non-production channel. */
function signIn(user: { jid: string; token: string } = DEFAULT_USER) {
  // The shared configuration is overwritten in place, so a second signIn within a test changes who
  // the following requests are signed for.
  const config = GlobalConfig.getInstance();
  config.jid = user.jid;
  config.token = user.token;
  // Requests are expected to carry an md5 built from token and jid; a client that sent this value
  // instead would fail the exact body and URL checks.
  config.hx5 = 'host-signature-not-for-requests';
  config.pkgName = PKG;
  config.channelName = 'dev';
}

/** A build setting for this test only; afterEach gives the old one back. */
const changedSettings = new Map<string, string | undefined>();
function setting(name: string, value: string) {
  // Only the first change of a name keeps the old value. Saving again on a second change would
  // store the test's own value, and afterEach would then restore that.
  if (!changedSettings.has(name)) {
    changedSettings.set(name, process.env[name]);
  }
  process.env[name] = value;
}

/**
 * Month and day are not padded, so March 5th ends in "3/5" or "3-5". Going back past the first of
 * a month works too: on day 2 with daysBefore 3, setDate(-1) lands on the second to last day of
 * the previous month.
 */
function dayTexts(daysBefore = 0) {
  const d = new Date();
  d.setDate(d.getDate() - daysBefore);
  const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  return { slash: `${y}/${m}/${day}`, dash: `${y}-${m}-${day}` };
}

const setFault = (endpoint: string, fault: Fault | null) =>
  backend.setFaults({ [endpoint]: fault });

/** Runs an operation and gives what it failed with (it must fail). */
async function failureOf(run: () => Promise<unknown>): Promise<Error> {
  try {
    await run();
  } catch (error) {
    return error as Error;
  }
  // Stands after the try block, so the catch above cannot take it for the failure the caller is
  // waiting for.
  throw new Error('the operation completed');
}

/** The timers armed for `ms` from now on: the request time limits. */
function watchTimers(ms: number): unknown[] {
  const armed: unknown[] = [];
  // Kept before the spy goes in; calling global.setTimeout inside the replacement would call the
  // replacement again without end.
  const setTimer = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((
    fn: () => void,
    delay?: number,
  ) => {
    const timer = setTimer(fn, delay);
    // Only this exact delay is counted, which keeps timers set by other code out of the list. A
    // test must therefore pass the same number it gives CS_REQUEST_TIMEOUT_MS.
    if (delay === ms) {
      armed.push(timer);
    }
    return timer;
  }) as typeof setTimeout);
  // The list is handed out empty and fills as timers are armed, so read its length only after the
  // requests have run.
  return armed;
}

const lastRequest = () => backend.requests[backend.requests.length - 1];

/**
 * The keys double as endpoint names for setFault, so the failure and time-limit tables can break
 * and run an operation from one name. An operation added here joins those tables, and also raises
 * the number of signatures the console test expects.
 */
const OPERATIONS: Record<string, (c: Client) => Promise<unknown>> = {
  API_PAY_RECORD: c => c.requestPayRecord(dayTexts().slash),
  API_COINS_SPEND_RECORD: c => c.requestCoinSpend(dayTexts().dash),
  API_REFRESH_PAY: c => c.refreshPay('GPA.1-0000-00005'),
  API_FRIENDS: c => c.requestFriendsLList(),
  API_REMAINING_COINS: c => c.requestRemainingCoins(),
};
/**
 * The re-check is left out because it completes with the reply's text even for an HTTP error or a
 * body that is not JSON, where the other four fail.
 */
const JSON_OPERATIONS = Object.keys(OPERATIONS).filter(
  name => name !== 'API_REFRESH_PAY',
);

beforeAll(async () => {
  backend = await useStandIn();
  // Listening on port 0 lets the system choose a free port. The port has to be read before the
  // probe closes, since a closed server has no address; closing it then leaves nobody listening
  // there.
  const probe = createServer();
  await new Promise<void>(done => probe.listen(0, '127.0.0.1', done));
  closedUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise(done => probe.close(done));
});

afterAll(() => backend.stop());

beforeEach(() => {
  runFromNoon();
  backend.reset();
  signIn();
  // A new bridge for each test, so callsOf('logEvent') holds that test's events only.
  bridge = new SubstituteBridge();
  installBridge(bridge);
  logLines = [];
  // Joined with spaces, much as the console prints its parts, so a text is also found when it was
  // passed as a later argument.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  changedSettings.forEach((value, name) => {
    // Node turns a value assigned to process.env into text, so assigning undefined would leave the
    // setting as the word "undefined"; it has to be deleted.
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  });
  // Emptied so that the next test records the old values afresh.
  changedSettings.clear();
});

describe('requests against the stand-in back end', () => {
  test('requestPayRecord posts jid, hx5, date, pkg_name, timezone and completes with the day', async () => {
    const { slash } = dayTexts();

    const reply = await client.requestPayRecord(slash);

    const list = (reply.data as { list: { status: number }[] }).list;
    expect(reply.status).toBe(0);
    // Each of the three statuses must occur at least once; their order and any repeats do not
    // matter.
    expect(list.map(order => order.status)).toEqual(
      expect.arrayContaining([0, 1, 2]),
    );
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/common_service/pay_records');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Compared as text, which also fixes the order of the fields. The signature covers token, jid
    // and the date exactly as sent, so the slashes matter in both places.
    expect(sent.body).toBe(
      JSON.stringify({
        jid: DEFAULT_USER.jid,
        hx5: md5(DEFAULT_USER.token + DEFAULT_USER.jid + slash),
        date: slash,
        pkg_name: PKG,
        timezone: offset(),
      }),
    );
  });

  test('requestCoinSpend sends its five query pairs in order and logs no event (its data hook does)', async () => {
    const { dash } = dayTexts();

    const reply = await client.requestCoinSpend(dash);

    expect(reply.msg).toBe('success');
    expect((reply.data as unknown[]).length).toBeGreaterThan(0);
    const sent = lastRequest();
    expect(sent.method).toBe('GET');
    // Here the signature covers token and jid alone; the date travels beside it unsigned, unlike
    // in the pay records request.
    expect(sent.url).toBe(
      '/common_service/customer_service/get_expense_history' +
        `?hx5=${md5(DEFAULT_USER.token + DEFAULT_USER.jid)}` +
        `&jid=${
          DEFAULT_USER.jid
        }&date=${dash}&timezone=${offset()}&pkg_name=${PKG}`,
    );
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(bridge.callsOf('logEvent')).toEqual([]);
  });

  test.each([
    ['GPA.1-0000-00008', 'TXN_SUCCESS'],
    ['GPA.1-0000-00005', 'PENDING'],
    ['GPA.1-0000-00007', 'RISK_CONTROL_REVIEW'],
  ])('refreshPay of %s completes with %s', async (orderId, text) => {
    // The client hands the text on unchanged, even one such as RISK_CONTROL_REVIEW that is neither
    // success nor pending; giving it a meaning is left to the caller.
    await expect(client.refreshPay(orderId)).resolves.toBe(text);

    const sent = lastRequest();
    expect(sent.url).toBe('/payment/reconfirm_by_h5');
    expect(sent.headers).toMatchObject({
      accept: '*/*',
      'content-type': 'application/json',
    });
    expect(sent.body).toBe(
      JSON.stringify({
        jid: DEFAULT_USER.jid,
        hx5: md5(DEFAULT_USER.token + DEFAULT_USER.jid + orderId),
        order_id: orderId,
      }),
    );
  });

  test('an order verified as successful is successful in the next pay records', async () => {
    // The re-check changes the order in the back end itself, so the list read afterwards must show
    // status 1.
    await client.refreshPay('GPA.1-0000-00008');

    const reply = await client.requestPayRecord(dayTexts().slash);

    const list = (reply.data as { list: Record<string, unknown>[] }).list;
    expect(list.find(o => o.orderNumber === 'GPA.1-0000-00008')).toMatchObject({
      status: 1,
    });
  });

  test('requestFriendsLList sends exactly hx5 then jid', async () => {
    const reply = await client.requestFriendsLList();

    expect(reply.data).toMatchObject({ friends_num: 3 });
    // The count field says 3 while the list holds 7 entries, so neither may be derived from the
    // other.
    expect((reply.data as { friends: unknown[] }).friends).toHaveLength(7);
    expect(lastRequest().url).toBe(
      '/friend/customer_service/get_friends' +
        `?hx5=${md5(DEFAULT_USER.token + DEFAULT_USER.jid)}&jid=${
          DEFAULT_USER.jid
        }`,
    );
  });

  test('requestRemainingCoins sends hx5, jid, pkg_name', async () => {
    const reply = await client.requestRemainingCoins();

    expect(reply.data).toMatchObject({ remaining_coins: 250 });
    expect(lastRequest().url).toBe(
      '/common_service/customer_service/get_remaining_coins' +
        `?hx5=${md5(DEFAULT_USER.token + DEFAULT_USER.jid)}` +
        `&jid=${DEFAULT_USER.jid}&pkg_name=${PKG}`,
    );
  });

  test('a jid and token outside ASCII are signed and sent so the back end accepts them', async () => {
    // Replaces the default user signed in by beforeEach. No signature is compared below; the back
    // end's acceptance of all five requests is the proof.
    signIn(FOREIGN_USER);
    const { slash, dash } = dayTexts();

    await expect(client.requestPayRecord(slash)).resolves.toMatchObject({
      status: 0,
    });
    await expect(client.requestCoinSpend(dash)).resolves.toMatchObject({
      status: 0,
    });
    await expect(client.requestFriendsLList()).resolves.toMatchObject({
      status: 0,
    });
    await expect(client.requestRemainingCoins()).resolves.toMatchObject({
      data: { remaining_coins: 250, icon_url: '' },
    });
    await expect(client.refreshPay('GPA.4-0000-00002')).resolves.toBe(
      'PENDING',
    );
  });

  test('requests in flight together each get their own reply', async () => {
    // The two days differ widely in size, so swapped replies would fail the length checks below.
    const [big, today] = await Promise.all([
      client.requestPayRecord(dayTexts(BIG_DAY).slash),
      client.requestPayRecord(dayTexts().slash),
    ]);

    expect((big.data as { list: unknown[] }).list).toHaveLength(2000);
    expect((today.data as { list: unknown[] }).list.length).toBeLessThan(2000);
  });

  test('console lines name requests but never the token or a signature', async () => {
    // Failures are swallowed because only the printed lines and the recorded requests matter here.
    await Promise.all(
      Object.values(OPERATIONS).map(run => run(client).catch(() => undefined)),
    );
    // A refused request is added so that the lines of a failure are searched as well. With the
    // five operations above, that makes six signatures.
    setFault('API_FRIENDS', { kind: 'status', status: 7 });
    await client.requestFriendsLList().catch(() => undefined);

    // GET requests carry the signature in the query and POST requests in the JSON body; the
    // recorded url is only a path, so URL needs the base.
    const signatures = backend.requests.map(
      r =>
        new URL(r.url, backend.url).searchParams.get('hx5') ??
        JSON.parse(r.body).hx5,
    );
    expect(signatures).toHaveLength(6);
    const text = logLines.join('\n');
    // Shows that lines were collected at all; without it the checks for absent texts would pass on
    // no output.
    expect(text).toContain('API_FRIENDS');
    expect(text).not.toContain(DEFAULT_USER.token);
    signatures.forEach(hx5 => expect(text).not.toContain(hx5));
  });
});

describe('failures', () => {
  // The wording of a JSON.parse error differs between engines, so the expected message is produced
  // here from the same body the notJson fault sends.
  const notJsonText = (() => {
    try {
      JSON.parse('<html><body>502 Bad Gateway</body></html>');
    } catch (error) {
      return (error as Error).message;
    }
    return '';
  })();

  // Four operations with three faults each give twelve rows.
  test.each(
    JSON_OPERATIONS.flatMap(name => [
      [name, { kind: 'http', status: 500 }, 'code error : 500'],
      [name, { kind: 'status', status: 7 }, 'jsonData error : 7'],
      [name, { kind: 'notJson' }, notJsonText],
    ]) as [string, Fault, string][],
  )('%s with the fault %j fails with %j', async (name, fault, text) => {
    setFault(name, fault);

    const failure = await failureOf(() => OPERATIONS[name](client));

    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(text);
  });

  // The same kinds of fault that make the JSON operations fail are ordinary results here: the
  // promise resolves, and the error text or raw body is its value.
  test.each([
    [{ kind: 'http', status: 502 }, 'code error : 502'],
    [{ kind: 'notJson' }, '<html><body>502 Bad Gateway</body></html>'],
  ] as [Fault, string][])(
    'refreshPay answered with %j completes with %j',
    async (fault, text) => {
      setFault('API_REFRESH_PAY', fault);

      await expect(client.refreshPay('GPA.1-0000-00005')).resolves.toBe(text);
    },
  );

  test.each(Object.keys(OPERATIONS))(
    '%s fails with the platform transport error when nobody listens',
    async name => {
      setting('CS_DEV_BASE_URL', closedUrl);
      // The platform's own fetch to the same closed port supplies the expected message, so the
      // test is not tied to one runtime's wording.
      const platform = await failureOf(() => fetch(closedUrl));

      const failure = await failureOf(() => OPERATIONS[name](client));

      expect(failure.message).toBe(platform.message);
      expect(failure.message).not.toBe('');
    },
  );

  describe('re-check outcomes chosen for one order', () => {
    const ORDER = 'GPA.1-0000-00008';

    test.each<[Fault, string]>([
      [{ kind: 'answer', text: 'TXN_SUCCESS' }, 'TXN_SUCCESS'],
      [{ kind: 'answer', text: 'PENDING' }, 'PENDING'],
      [{ kind: 'answer', text: 'TXN_FAILURE' }, 'TXN_FAILURE'],
      [{ kind: 'http', status: 500 }, 'code error : 500'],
    ])('%j completes with %j', async (fault, text) => {
      backend.setOrderFault(ORDER, fault);

      await expect(client.refreshPay(ORDER)).resolves.toBe(text);
      // A second order answers as usual, which shows that the fault belongs to the chosen order
      // and not to the whole endpoint.
      await expect(client.refreshPay('GPA.1-0000-00007')).resolves.toBe(
        'RISK_CONTROL_REVIEW',
      );
    });

    test('no answer fails at the time limit', async () => {
      // The limit is set as text, like every environment value, and kept short because the test
      // really waits for it.
      setting('CS_REQUEST_TIMEOUT_MS', '250');
      backend.setOrderFault(ORDER, { kind: 'noAnswer' });

      const failure = await failureOf(() => client.refreshPay(ORDER));

      expect(failure.message).toBe('request timed out after 250 ms');
    });
  });

  describe('time limit', () => {
    test.each(Object.keys(OPERATIONS))(
      '%s gives up on a server that never answers',
      async name => {
        setting('CS_REQUEST_TIMEOUT_MS', '250');
        setFault(name, { kind: 'noAnswer' });
        // Must be in place before the request starts, or the timer it arms would be missed.
        const armed = watchTimers(250);

        const failure = await failureOf(() => OPERATIONS[name](client));

        expect(failure.message).toBe('request timed out after 250 ms');
        // Exactly one timer of this length: a single limit spans the whole request.
        expect(armed).toHaveLength(1);
      },
    );

    test('the timer of a request that ended is cleared', async () => {
      setting('CS_REQUEST_TIMEOUT_MS', '60000');
      // A minute is far longer than these requests take, so the timers are still pending when the
      // requests end and have to be cleared.
      const armed = watchTimers(60000);
      const cleared = jest.spyOn(global, 'clearTimeout');
      // One request succeeds and the other fails, so clearing is checked on both ways out.
      setFault('API_FRIENDS', { kind: 'http', status: 500 });

      await client.requestRemainingCoins();
      await client.requestFriendsLList().catch(() => undefined);

      expect(armed).toHaveLength(2);
      armed.forEach(timer => expect(cleared).toHaveBeenCalledWith(timer));
    });

    test('a slow reply inside the limit still completes', async () => {
      setting('CS_REQUEST_TIMEOUT_MS', '5000');
      // 300 ms is slow but well below the 5000 ms limit, so the limit must not cut the reply off.
      setFault('API_REMAINING_COINS', { kind: 'delay', ms: 300 });

      await expect(client.requestRemainingCoins()).resolves.toMatchObject({
        status: 0,
      });
    });
  });
});
