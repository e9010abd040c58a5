/**
 * @jest-environment node
 */
import { connect } from 'net';
import { PNG } from 'pngjs';

import {
  BIG_DAY,
  BIG_DAY_RECORDS,
  EMPTY_DAYS,
  HISTORY_DAYS,
  MANY_FRIENDS,
  USERS,
} from './data';
import { picture as pictureBytes, PICTURE_NAMES } from './images';
import type { Fault, RunningBackend } from './server';
import { clientErrorStatus, MAX_BODY_BYTES, md5, startBackend } from './server';

const USER = USERS[0];
/**
 * Passes the dotted-name pattern of `packageName()`, so a refusal in a test comes from the
 * parameter that the test changed.
 */
const PKG = 'com.videochat.app';
/**
 * `handle` looks a path up in `ROUTES` by its exact text; one character off and a test would see
 * 404 instead of the answer it checks.
 */
const PATHS = {
  pay: '/common_service/pay_records',
  spend: '/common_service/customer_service/get_expense_history',
  refresh: '/payment/reconfirm_by_h5',
  friends: '/friend/customer_service/get_friends',
  coins: '/common_service/customer_service/get_remaining_coins',
};

/**
 * `time` and `finish_time` are UTC texts, and `finish_time` is an empty text while an order is
 * pending.
 */
type Order = {
  orderNumber: string;
  status: number;
  type: number;
  coins: number;
  time: string;
  finish_time: string;
};
/**
 * An expense without a receiver lacks the receiver key altogether, which is why the field is
 * optional here and tested with `in`.
 */
type Expense = {
  time: string;
  receiver?: string;
  receiver_jid?: string;
  detail: string;
};

/**
 * Set in `beforeAll`, which runs after the test tables have been built. Tables and describe bodies
 * must therefore reach it through functions; reading `backend.url` directly there would fail on
 * undefined.
 */
let backend: RunningBackend;

// Port 0 lets the system pick a free port, so parallel runs do not collide; tests take the address
// from `backend.url`.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Clears the faults, empties the recorded requests and rebuilds the dataset. An order settled in
// one test is thus pending again in the next, and counts of `backend.requests` start from zero.
beforeEach(() => backend.reset());

/** A day `daysBefore` today on the calendar of an offset east in hours. */
function day(daysBefore: number, offset: number, separator: '/' | '-') {
  // Moves the instant by the offset and then reads it with the UTC getters, which yields the local
  // calendar whatever zone the test machine is in. At 20:00 UTC an offset of 5.5 gives 01:30 of
  // the next day, so `daysBefore` 0 names the day after the UTC one.
  const d = new Date(Date.now() + offset * 3600e3 - daysBefore * 86400e3);
  // Months count from 0, hence the + 1. Nothing is padded with zeros, which `readDay` accepts; the
  // signature covers this exact text, so the date sent must be the same string as the date signed.
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()].join(
    separator,
  );
}

/**
 * A string body goes out untouched, so tests can send broken JSON; anything else is serialised.
 * Headers given by the caller are spread last and can replace the JSON content type.
 */
function postJson(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  return fetch(backend.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The signature covers token, jid and the date text. `pkg_name` and `timezone` lie outside it, so
 * a test can spread this body and change either without signing again. A member overridden with
 * undefined is dropped by `JSON.stringify` and arrives as missing.
 */
function payRecordsBody(date: string, offset = 0, user = USER) {
  return {
    jid: user.jid,
    hx5: md5(user.token + user.jid + date),
    date,
    pkg_name: PKG,
    timezone: offset,
  };
}

async function payRecords(
  date: string,
  offset = 0,
  user = USER,
): Promise<Order[]> {
  const res = await postJson(PATHS.pay, payRecordsBody(date, offset, user));
  // Checked before the body is read: a refusal carries no `data`, and the next line would then
  // fail with a TypeError that hides the real status.
  expect(res.status).toBe(200);
  return (await res.json()).data.list;
}

/**
 * Values become text and are percent-escaped, so the @ of a jid travels as %40. The server decodes
 * it through `searchParams` before checking the signature, which is therefore made over the plain
 * jid.
 */
function query(pairs: Record<string, string | number>) {
  return (
    '?' +
    new URLSearchParams(
      Object.entries(pairs).map(([k, v]) => [k, String(v)]),
    ).toString()
  );
}

/**
 * Unlike the payment records, this signature leaves the date out. The whole reply is returned, not
 * just the list, because `icon_url` sits beside `data`.
 */
async function expenses(
  date: string,
  offset = 0,
  user = USER,
): Promise<{ data: Expense[]; icon_url?: string }> {
  const res = await fetch(
    backend.url +
      PATHS.spend +
      query({
        hx5: md5(user.token + user.jid),
        jid: user.jid,
        date,
        timezone: offset,
        pkg_name: PKG,
      }),
  );
  expect(res.status).toBe(200);
  return res.json();
}

/** Writes `text` on a socket of its own and gives all that came back. */
function rawExchange(port: number, text: string): Promise<string> {
  // Resolves when the connection closes, not when the first data arrives, so the reply is
  // complete. The server has to end the connection: either the request asks for `Connection:
  // close`, or the `clientError` handler closes the socket itself.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', chunk => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

/** Console output of a stand-in that is not quiet, while `run` runs. */
async function consoleDuring(
  run: (own: RunningBackend) => Promise<void>,
  options = {},
): Promise<string> {
  // One entry per console call, holding its arguments as they were passed.
  const lines: unknown[][] = [];
  const record = (...parts: unknown[]) => lines.push(parts);
  const spies = (['error', 'warn', 'log'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(record),
  );
  // With `quiet` false, `fail` prints unexpected errors. The options come last, so a caller can
  // override the port or the quietness as well as add limits.
  const own = await startBackend({ port: 0, quiet: false, ...options });
  try {
    await run(own);
    // A handler may still be running when `run` returns, for example after the client hung up.
    // Waiting for it lets a late log line land in `lines`; otherwise a check for no output could
    // pass too early.
    await own.idle();
  } finally {
    // Runs even when an expectation inside `run` throws, so a failed test leaves neither an open
    // server nor a muted console behind.
    await own.close();
    spies.forEach(spy => spy.mockRestore());
  }
  // Gives an empty text when nothing was logged, which is what the tests for silence compare with.
  return lines.map(parts => parts.map(String).join(' ')).join('\n');
}

/**
 * The order id is part of the signed text here, in the place the date takes for payment records.
 * The raw response is returned because tests look at status, headers and text; a call can also
 * settle the order, so it is more than a read.
 */
const refresh = (orderId: string) =>
  postJson(PATHS.refresh, {
    jid: USER.jid,
    hx5: md5(USER.token + USER.jid + orderId),
    order_id: orderId,
  });

describe('rejections', () => {
  // Worked out once while the tests are collected. The refusals hold whether or not that day has
  // records, so it may go stale without harm.
  const today = day(0, 0, '/');
  // Signs token and jid alone: valid for friends and coins, but wrong for payment records, where
  // the date must be signed too. One row below relies on that mismatch.
  const signed = md5(USER.token + USER.jid);

  // Each row sends its request from a function, since `backend` is not set yet when the table is
  // built. The final `map` moves that function to the end so the title placeholders pick up name,
  // status and code. An upper-case signature gets 400, not 401, because `hx5()` refuses its form
  // before any comparison. The day 2026/2/30 fits the pattern, but `Date.UTC` rolls it over to 2
  // March, and the changed month gives it away.
  test.each(
    (
      [
        [
          'a wrong signature',
          () =>
            postJson(PATHS.pay, {
              ...payRecordsBody(today),
              hx5: md5('wrong'),
            }),
          401,
          'bad_signature',
        ],
        [
          'a signature without the date',
          () => postJson(PATHS.pay, { ...payRecordsBody(today), hx5: signed }),
          401,
          'bad_signature',
        ],
        [
          'an upper-case signature',
          () =>
            postJson(PATHS.pay, {
              ...payRecordsBody(today),
              hx5: md5(USER.token + USER.jid + today).toUpperCase(),
            }),
          400,
          'malformed_parameter',
        ],
        [
          'an unknown user',
          () =>
            postJson(
              PATHS.pay,
              payRecordsBody(today, 0, {
                ...USER,
                jid: 'user_999@im.videochat.test',
              }),
            ),
          401,
          'unknown_user',
        ],
        [
          'a missing parameter in a body',
          () =>
            postJson(PATHS.pay, {
              ...payRecordsBody(today),
              pkg_name: undefined,
            }),
          400,
          'missing_parameter',
        ],
        [
          'a missing parameter in a query',
          () =>
            fetch(
              backend.url + PATHS.coins + query({ hx5: signed, jid: USER.jid }),
            ),
          400,
          'missing_parameter',
        ],
        [
          'a malformed date',
          () => postJson(PATHS.pay, payRecordsBody('23.12.2026')),
          400,
          'malformed_parameter',
        ],
        [
          'a day that does not exist',
          () => postJson(PATHS.pay, payRecordsBody('2026/2/30')),
          400,
          'malformed_parameter',
        ],
        [
          'a time zone as text in a body',
          () =>
            postJson(PATHS.pay, { ...payRecordsBody(today), timezone: '5.5' }),
          400,
          'malformed_parameter',
        ],
        [
          'a time zone out of range',
          () => postJson(PATHS.pay, payRecordsBody(today, 20)),
          400,
          'malformed_parameter',
        ],
        [
          'malformed JSON',
          () => postJson(PATHS.pay, '{"jid": '),
          400,
          'malformed_json',
        ],
        [
          'a JSON list',
          () => postJson(PATHS.pay, '[1, 2]'),
          400,
          'malformed_json',
        ],
        [
          'a body that is no JSON type',
          () =>
            postJson(PATHS.pay, 'jid=1', {
              'Content-Type': 'application/x-www-form-urlencoded',
            }),
          415,
          'unsupported_media_type',
        ],
        [
          'the wrong method',
          () => fetch(backend.url + PATHS.pay),
          405,
          'method_not_allowed',
        ],
        [
          'the wrong method on a GET endpoint',
          () => postJson(PATHS.friends, {}),
          405,
          'method_not_allowed',
        ],
        [
          'an unknown path',
          () => fetch(backend.url + '/common_service/nothing_here'),
          404,
          'unknown_path',
        ],
        [
          'a body over the size limit',
          () =>
            postJson(PATHS.pay, {
              ...payRecordsBody(today),
              pad: 'x'.repeat(MAX_BODY_BYTES),
            }),
          413,
          'body_too_large',
        ],
        [
          'an order id that is a list',
          () =>
            postJson(PATHS.refresh, {
              jid: USER.jid,
              hx5: signed,
              order_id: [1],
            }),
          400,
          'malformed_parameter',
        ],
      ] as [string, () => Promise<Response>, number, string][]
    ).map(
      ([what, send, status, error]) => [what, status, error, send] as const,
    ),
  )('%s gets %d %s', async (_, status, error, send) => {
    // For the oversized row, the padding alone is as long as `MAX_BODY_BYTES`, so the other
    // members push the body over the limit.
    const res = await send();

    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await res.json();
    // The code is compared exactly, while for the message only its type is checked, so the wording
    // for people can change freely.
    expect(body.error).toBe(error);
    expect(typeof body.message).toBe('string');
  });

  test('a request that is no HTTP gets 400 and the stand-in carries on', async () => {
    // These bytes fail in Node's parser, so no request object exists and `handle` is not called.
    // The answer comes from the `clientError` handler, which writes a bare status line and ends
    // the socket; that fires `end` here.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(backend.port, '127.0.0.1', () =>
        socket.write('NOT HTTP AT ALL\r\n\r\n'),
      );
      let text = '';
      socket.on('data', chunk => (text += chunk));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });

    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    // A correct request on a new connection shows that the parse error cost one socket and not the
    // server.
    expect(
      (
        await fetch(
          backend.url + PATHS.friends + query({ hx5: signed, jid: USER.jid }),
        )
      ).status,
    ).toBe(200);
  });

  test('a request target no URL parser reads gets 400, its address never logged', async () => {
    const signature = md5(USER.token + USER.jid);
    let answer = '';
    // The target starts with // and an unclosed bracket, which the URL parser takes for a broken
    // host and throws on. `parseTarget` turns that into an `HttpError`, so `fail` answers before
    // it reaches the logging branch, even with `quiet` off.
    const logged = await consoleDuring(async own => {
      answer = await rawExchange(
        own.port,
        `GET //[?hx5=${signature}&jid=${USER.jid} HTTP/1.1\r\n` +
          'Host: 127.0.0.1\r\nConnection: close\r\n\r\n',
      );
    });

    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect(answer).toContain('"error":"bad_target"');
    // Kept apart from the stricter check below so that a leaked signature shows up as such, and
    // not merely as unexpected output.
    expect(logged).not.toContain(signature);
    expect(logged).toBe('');
  });

  // Calls the mapping directly, since some of these codes are hard to provoke on a socket.
  // `HPE_INVALID_METHOD` has no case of its own and takes the default of 400; null means that the
  // client has gone and the socket is destroyed without an answer.
  test.each([
    [
      'headers over the size limit',
      'HPE_HEADER_OVERFLOW',
      '431 Request Header Fields Too Large',
    ],
    [
      'headers that never end',
      'ERR_HTTP_REQUEST_TIMEOUT',
      '408 Request Timeout',
    ],
    ['a request line that is no HTTP', 'HPE_INVALID_METHOD', '400 Bad Request'],
    ['a client that hung up', 'ECONNRESET', null],
  ])('%s (%s) is answered %s', (_, code, status) => {
    expect(clientErrorStatus({ code })).toBe(status);
  });

  test('oversized headers get 431 on the wire', async () => {
    // The padding header is 20,480 characters long, above Node's default limit of 16 KiB for all
    // headers together.
    const answer = await rawExchange(
      backend.port,
      `GET ${PATHS.friends} HTTP/1.1\r\nHost: x\r\nX-Pad: ${'a'.repeat(
        20 * 1024,
      )}\r\n\r\n`,
    );

    expect(answer).toMatch(/^HTTP\/1\.1 431/);
  });

  test('headers that stop coming get 408 on the wire', async () => {
    let answer = '';
    // The request lacks the blank line that ends the headers, so it stays incomplete. With 200 ms
    // given, the server also checks its connections every 200 ms, the smaller of 30000 and 200;
    // with the default check interval the test would wait far longer. The console text is ignored
    // here.
    await consoleDuring(
      async own => {
        answer = await rawExchange(
          own.port,
          `GET ${PATHS.friends} HTTP/1.1\r\nHost: x\r\n`,
        );
      },
      { headersTimeoutMs: 200 },
    );

    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  test('a client that hangs up mid-body is not logged as an error', async () => {
    const logged = await consoleDuring(async own => {
      const socket = connect(own.port, '127.0.0.1');
      await new Promise(done => socket.once('connect', done));
      // Announces 100 bytes but sends 7, which leaves `readBody` waiting for the rest when the
      // socket goes away.
      socket.write(
        `POST ${PATHS.pay} HTTP/1.1\r\nHost: x\r\n` +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"jid":',
      );
      // Waits until the handler is running. Destroying the socket sooner could mean that no
      // request was ever handled, and the check for silence would prove nothing.
      while (own.inFlight() === 0) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      socket.destroy();
    });

    expect(logged).toBe('');
  });

  test('a preflight from another origin is answered', async () => {
    // `handle` answers OPTIONS before it looks at the path, so the preflight is neither recorded
    // nor held against the method of the endpoint.
    const res = await fetch(backend.url + PATHS.pay, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names are compared without regard to case, since the server writes `Content-Type` and
    // the browser asks in lower case.
    expect(
      res.headers.get('access-control-allow-headers')?.toLowerCase(),
    ).toContain('content-type');
  });
});

describe('data of the default user', () => {
  // Runs from far west to 14, the highest offset `readOffset` takes, with a half-hour zone
  // between. The day asked for is the local one of that offset, which can differ from the UTC day.
  test.each([-11, -3, 0, 5.5, 14])(
    'today has orders and expenses at UTC%+d',
    async offset => {
      expect(
        (await payRecords(day(0, offset, '/'), offset)).length,
      ).toBeGreaterThan(0);
      expect(
        (await expenses(day(0, offset, '-'), offset)).data.length,
      ).toBeGreaterThan(0);
    },
  );

  test('today holds pending orders seconds and minutes old', async () => {
    // At noon: early in the day, today's records start at midnight instead.
    const noon = new Date();
    // A fixed clock at noon leaves hours of the day behind it, so orders a few minutes old still
    // belong to the same date at any hour the test runs.
    noon.setUTCHours(12, 0, 0, 0);
    const atNoon = await startBackend({ port: 0, now: () => noon.getTime() });
    // Built from the same fixed instant as the server's clock, not with `day`, which reads the
    // real time and could land on another date around midnight.
    const date = [
      noon.getUTCFullYear(),
      noon.getUTCMonth() + 1,
      noon.getUTCDate(),
    ].join('/');
    try {
      const res = await fetch(atNoon.url + PATHS.pay, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(payRecordsBody(date)),
      });
      const orders: Order[] = (await res.json()).data.list;
      // Status 2 is a pending order. The T and the Z turn the UTC text into a form that
      // `Date.parse` reads as UTC; without the Z it would be taken as local time. An order at
      // 11:59:30 gets the age 30.
      const ages = orders
        .filter(order => order.status === 2)
        .map(
          order =>
            (noon.getTime() - Date.parse(order.time.replace(' ', 'T') + 'Z')) /
            1000,
        );

      expect(ages.some(age => age < 60)).toBe(true);
      expect(ages.some(age => age > 120 && age < 600)).toBe(true);
    } finally {
      await atNoon.close();
    }
  });

  // Both endpoints are asked in both date forms. Because the date text is signed as sent, the
  // helpers make a separate signature for each form of payment records.
  test(`day ${BIG_DAY} before today holds 2,000 orders and 2,000 expenses in both date forms`, async () => {
    const slash = await payRecords(day(BIG_DAY, 0, '/'));
    const spent = (await expenses(day(BIG_DAY, 0, '-'))).data;

    expect([slash.length, spent.length]).toEqual([2000, 2000]);
    expect(BIG_DAY_RECORDS).toBe(2000);
    expect(await payRecords(day(BIG_DAY, 0, '-'))).toEqual(slash);
    expect((await expenses(day(BIG_DAY, 0, '/'))).data).toEqual(spent);
    // These texts have fixed width and run from year to second, so sorting them as plain strings
    // is sorting by time.
    expect(spent.map(e => e.time)).toEqual([...spent.map(e => e.time)].sort());
  });

  test.each([-3, 5.5])(
    `day ${BIG_DAY} holds its 2,000 expenses on the local calendar at UTC%+d`,
    async offset => {
      expect(
        (await expenses(day(BIG_DAY, offset, '-'), offset)).data,
      ).toHaveLength(2000);
    },
  );

  // A day without records is an ordinary 200 with an empty list, not an error; the helpers would
  // fail on any other status.
  test.each(EMPTY_DAYS)('day %d before today has nothing', async daysBefore => {
    expect(await payRecords(day(daysBefore, 0, '/'))).toEqual([]);
    expect((await expenses(day(daysBefore, 0, '-'))).data).toEqual([]);
  });

  test('the history holds every status, type and membership length, in order and in UTC', async () => {
    const orders: Order[] = [];
    // Both ends count, so today and the oldest day are included. The big day is left out, which
    // spares 2,000 orders that this test does not look at.
    for (let d = 0; d <= HISTORY_DAYS; d++) {
      orders.push(...(d === BIG_DAY ? [] : await payRecords(day(d, 0, '/'))));
    }

    // Comparing sets demands an exact match: a missing value fails, and so does one that is not
    // listed.
    expect(new Set(orders.map(o => o.status))).toEqual(new Set([0, 1, 2, 9]));
    expect(new Set(orders.map(o => o.type))).toEqual(new Set([1, 2, 5]));
    expect(new Set(orders.filter(o => o.type === 1).map(o => o.coins))).toEqual(
      new Set([7, 30, 90, 360, 3000, 3030]),
    );
    orders.forEach(o =>
      expect(o.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    );
    // Order numbers must be unique across days, since a re-check and an order fault find their
    // order by number alone. The same check catches an order listed on two days.
    expect(new Set(orders.map(o => o.orderNumber)).size).toBe(orders.length);
  });

  test('expenses come with and without a receiver, with catalogue kinds and one that is not', async () => {
    const all: Expense[] = [];
    for (let d = 0; d <= HISTORY_DAYS; d++) {
      all.push(...(await expenses(day(d, 0, '-'))).data);
    }

    expect(all.some(e => e.receiver && e.receiver_jid)).toBe(true);
    // Looks for the absence of the key, since an empty receiver would be a different case for a
    // client.
    expect(all.some(e => !('receiver' in e))).toBe(true);
    expect(new Set(all.map(e => e.detail))).toEqual(
      new Set([
        'Video call',
        'Gift',
        'Friend_adding',
        'Match',
        'Message',
        'Private video',
        'Drift bottle',
        'Lucky wheel',
      ]),
    );
  });
});

describe('other users', () => {
  // Serves the endpoints signed with token and jid alone. `extra` adds unsigned parameters, such
  // as the `pkg_name` that the coins endpoint insists on.
  const get = async (
    path: string,
    user: (typeof USERS)[number],
    extra: Record<string, string> = {},
  ) => {
    const res = await fetch(
      backend.url +
        path +
        query({ hx5: md5(user.token + user.jid), jid: user.jid, ...extra }),
    );
    expect(res.status).toBe(200);
    return (await res.json()).data;
  };

  // Count and list length are separate columns because they can differ: user 0 reports 3 friends
  // while the list has 7 entries. Code that takes one for the other would fail on that row.
  test.each([
    [0, 3, 7],
    [1, 0, 0],
    [2, 6, 6],
    [3, MANY_FRIENDS, MANY_FRIENDS],
  ])(
    'user %d has %d friends in a list of %d',
    async (index, count, entries) => {
      const data = await get(PATHS.friends, USERS[index]);

      expect(data.friends_num).toBe(count);
      expect(data.friends).toHaveLength(entries);
    },
  );

  test('the long list has 5,000 distinct friends, with and without pictures', async () => {
    const friends: { jid: string; nickname: string; avatar: string }[] = (
      await get(PATHS.friends, USERS[3])
    ).friends;

    expect(MANY_FRIENDS).toBe(5000);
    // A set drops repeats, so a size equal to the list length means that no jid occurs twice.
    expect(new Set(friends.map(f => f.jid)).size).toBe(5000);
    expect(new Set(friends.map(f => f.nickname)).size).toBe(5000);
    expect(friends.some(f => f.avatar === '')).toBe(true);
    expect(friends.some(f => f.avatar.endsWith('.png'))).toBe(true);
  });

  test.each(PICTURE_NAMES)('%s is a square PNG that is not blank', name => {
    // Calls the renderer without going through the server. The non-null mark holds because the
    // names are the very keys that `picture` looks up.
    const image = PNG.sync.read(pictureBytes(name)!);
    // Pixels are stored as four bytes each, red, green, blue and alpha, so the indices 3, 7, 11
    // and so on are the alpha values.
    const alpha = image.data.filter((_, i) => i % 4 === 3);

    expect(image.width).toBe(image.height);
    expect(image.width).toBe(name === 'coin.png' ? 48 : 96);
    // A drawing that failed to render could still have the right size but be fully transparent;
    // one opaque pixel rules that out.
    expect(alpha.some(a => a === 255)).toBe(true);
  });

  test('avatars are both empty and set, and the set ones are served here', async () => {
    const avatars: string[] = (await get(PATHS.friends, USER)).friends.map(
      (f: { avatar: string }) => f.avatar,
    );

    expect(avatars).toContain('');
    const picture = await fetch(avatars.find(a => a !== '')!);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // The rows cover an icon address, a missing `icon_url` and an empty one. The pattern ties down
  // just the end of the address, since the port changes with each run.
  test.each([
    [
      0,
      {
        remaining_coins: 250,
        icon_url: expect.stringMatching(/\/static\/coin\.png$/),
      },
    ],
    [
      1,
      {
        remaining_coins: 0,
        icon_url: expect.stringMatching(/\/static\/coin\.png$/),
      },
    ],
    [2, { remaining_coins: 250 }],
    [3, { remaining_coins: 250, icon_url: '' }],
  ])('user %d has the remaining coins %j', async (index, data) => {
    expect(await get(PATHS.coins, USERS[index], { pkg_name: PKG })).toEqual(
      data,
    );
  });

  test('a user whose replies carry no coin icon', async () => {
    expect(await expenses(day(0, 0, '-'), 0, USERS[2])).not.toHaveProperty(
      'icon_url',
    );
  });
});

describe('re-verification', () => {
  // The last column is the state after the re-check: success gives 1, failure 0, and pending or
  // under review stays 2. An unknown order still gets HTTP 200; it is in no list, so its status is
  // undefined.
  test.each([
    ['GPA.1-0000-00008', 'TXN_SUCCESS', 1],
    ['GPA.1-0000-00005', 'PENDING', 2],
    ['GPA.1-0000-00007', 'RISK_CONTROL_REVIEW', 2],
    ['GPA.1-0000-00003', 'TXN_FAILURE', 0],
    ['GPA.1-0000-00001', 'TXN_SUCCESS', 1],
    ['NO-SUCH-ORDER', 'ORDER_NOT_FOUND', undefined],
  ])('%s answers %s and leaves status %s', async (orderId, text, status) => {
    const res = await refresh(orderId);

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe(text);
    // Read back through the payment records, which shows that the outcome was stored in the
    // dataset and not merely reported.
    const order = (await payRecords(day(0, 0, '/'))).find(
      o => o.orderNumber === orderId,
    );
    expect(order?.status).toBe(status);
  });

  test('a verified order has a completion time, and reset makes it pending again', async () => {
    await refresh('GPA.1-0000-00008');
    const settled = (await payRecords(day(0, 0, '/'))).find(
      o => o.orderNumber === 'GPA.1-0000-00008',
    );
    expect(settled?.finish_time).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );

    // Goes through the control path rather than `backend.reset()`, so this also covers the HTTP
    // route. The body is not parsed for a reset, but the JSON content type is required.
    expect((await postJson('/__control/reset', {})).status).toBe(200);

    const again = (await payRecords(day(0, 0, '/'))).find(
      o => o.orderNumber === 'GPA.1-0000-00008',
    );
    expect(again).toMatchObject({ status: 2, finish_time: '' });
  });
});

describe('re-check outcomes chosen for one order', () => {
  // Without a fault this order answers PENDING and stays at status 2, so any other result below
  // comes from the fault.
  const PENDING_ORDER = 'GPA.1-0000-00005';
  const statusOf = async (orderId: string) =>
    (await payRecords(day(0, 0, '/'))).find(o => o.orderNumber === orderId)
      ?.status;

  // A chosen answer of TXN_SUCCESS settles the order unless `settle` is false; the other texts
  // leave it pending. An http fault is answered before the endpoint's own code runs, so nothing is
  // settled there either.
  test.each<[Fault, number, string, number]>([
    [{ kind: 'answer', text: 'TXN_SUCCESS' }, 200, 'TXN_SUCCESS', 1],
    [
      { kind: 'answer', text: 'TXN_SUCCESS', settle: false },
      200,
      'TXN_SUCCESS',
      2,
    ],
    [{ kind: 'answer', text: 'PENDING' }, 200, 'PENDING', 2],
    [{ kind: 'answer', text: 'TXN_FAILURE' }, 200, 'TXN_FAILURE', 2],
    [
      { kind: 'http', status: 500 },
      500,
      expect.stringContaining('injected_fault'),
      2,
    ],
  ])(
    '%j answers HTTP %d %s and leaves status %d',
    async (fault, http, text, status) => {
      await postJson('/__control/faults', {
        endpoint: 'API_REFRESH_PAY',
        order: PENDING_ORDER,
        fault,
      });

      const res = await refresh(PENDING_ORDER);

      expect([res.status, await res.text()]).toEqual([http, text]);
      expect(await statusOf(PENDING_ORDER)).toBe(status);
      // The fault is stored under the order number, so a re-check of another order finds none and
      // gets its usual answer.
      const other = await refresh('GPA.1-0000-00007');
      expect(await other.text()).toBe('RISK_CONTROL_REVIEW');
    },
  );

  test('an order held without answer waits while the others are answered', async () => {
    backend.setFault('API_REFRESH_PAY', { kind: 'noAnswer' }, PENDING_ORDER);
    const abort = new AbortController();
    let settled = false;
    // Written out instead of using `refresh` because it needs the abort signal, the means to end a
    // request that will get no answer.
    const heldRequest = fetch(backend.url + PATHS.refresh, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        jid: USER.jid,
        hx5: md5(USER.token + USER.jid + PENDING_ORDER),
        order_id: PENDING_ORDER,
      }),
      signal: abort.signal,
    }).finally(() => (settled = true));

    expect(await (await refresh('GPA.1-0000-00008')).text()).toBe(
      'TXN_SUCCESS',
    );
    // Returns although one client is still waiting: with noAnswer the handler finishes after
    // setting the response aside, so that request no longer counts as active.
    await backend.idle();

    expect(settled).toBe(false);
    // Closes the client's side, upon which the server forgets the response it had set aside.
    abort.abort();
    await expect(heldRequest).rejects.toThrow();
  });

  test('a held order is answered as usual once released; an unanswered one fails once dropped', async () => {
    backend.setFault('API_REFRESH_PAY', { kind: 'hold' }, PENDING_ORDER);
    let answered = false;
    const held = refresh(PENDING_ORDER).then(async res => {
      answered = true;
      return res.text();
    });
    expect(await (await refresh('GPA.1-0000-00008')).text()).toBe(
      'TXN_SUCCESS',
    );
    expect(answered).toBe(false);
    // Wakes the requests already parked and no later ones. The held request then goes through
    // normal handling, hence the order's usual answer and not an injected one.
    backend.releaseHeld();
    expect(await held).toBe('PENDING');

    backend.setFault('API_REFRESH_PAY', { kind: 'noAnswer' }, PENDING_ORDER);
    // Both outcomes become texts, so the dropped connection does not surface as an unhandled
    // rejection before it is awaited.
    const unanswered = refresh(PENDING_ORDER).then(
      () => 'answered',
      () => 'dropped',
    );
    // The held order, the other order and this one make three; control calls are not recorded. A
    // request is recorded and set aside without a pause between, so once the count is 3 there is a
    // response for `dropUnanswered` to destroy.
    while (backend.requests.length < 3) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    backend.dropUnanswered();
    expect(await unanswered).toBe('dropped');
    await backend.idle();
  });

  test('an order fault comes before the endpoint fault and is listed apart', async () => {
    backend.setFault('API_REFRESH_PAY', { kind: 'http', status: 503 });
    backend.setFault(
      'API_REFRESH_PAY',
      { kind: 'answer', text: 'PENDING' },
      PENDING_ORDER,
    );

    // The order's own fault is looked up first; the second order has none and falls back to the
    // 503 set for the whole endpoint.
    expect((await refresh(PENDING_ORDER)).status).toBe(200);
    expect((await refresh('GPA.1-0000-00008')).status).toBe(503);
    expect(
      await (await fetch(backend.url + '/__control/faults')).json(),
    ).toEqual({
      faults: { API_REFRESH_PAY: { kind: 'http', status: 503 } },
      orders: { [PENDING_ORDER]: { kind: 'answer', text: 'PENDING' } },
    });
  });

  test('an answer chosen for every order also answers an unknown one', async () => {
    // Without an order number the fault applies to the whole endpoint and replaces the
    // ORDER_NOT_FOUND that this id would get.
    backend.setFault('API_REFRESH_PAY', { kind: 'answer', text: 'PENDING' });

    expect(await (await refresh('NO-SUCH-ORDER')).text()).toBe('PENDING');
  });

  // An order is accepted just for API_REFRESH_PAY and must be a non-empty text, so the number 5 is
  // refused. Those rows carry a null fault, which shows that clearing a fault is checked as
  // strictly as setting one.
  test.each([
    { endpoint: 'API_FRIENDS', order: 'GPA.1-0000-00005', fault: null },
    { endpoint: 'API_REFRESH_PAY', order: '', fault: null },
    { endpoint: 'API_REFRESH_PAY', order: 5, fault: null },
    { endpoint: 'API_FRIENDS', fault: { kind: 'answer', text: 'x' } },
    { endpoint: 'API_REFRESH_PAY', fault: { kind: 'answer' } },
    {
      endpoint: 'API_REFRESH_PAY',
      fault: { kind: 'answer', text: 'TXN_SUCCESS', settle: 'no' },
    },
  ])('refuses %j', async request => {
    expect((await postJson('/__control/faults', request)).status).toBe(400);
  });
});

describe('control of faults', () => {
  // A function, because `backend` has no value yet when this describe body runs.
  const friendsUrl = () =>
    backend.url +
    PATHS.friends +
    query({ hx5: md5(USER.token + USER.jid), jid: USER.jid });

  test('a fault is listed, applied, and cleared by null', async () => {
    await postJson('/__control/faults', {
      endpoint: 'API_FRIENDS',
      fault: { kind: 'http', status: 503 },
    });

    expect(
      await (await fetch(backend.url + '/__control/faults')).json(),
    ).toEqual({
      faults: { API_FRIENDS: { kind: 'http', status: 503 } },
      orders: {},
    });
    expect((await fetch(friendsUrl())).status).toBe(503);

    // Null removes the entry instead of storing it, so the endpoint answers normally again.
    await postJson('/__control/faults', {
      endpoint: 'API_FRIENDS',
      fault: null,
    });
    expect((await fetch(friendsUrl())).status).toBe(200);
  });

  // Both arrive with HTTP 200, so a client can notice them from the body alone. The comparison is
  // by exact text, including the order of the JSON members.
  test.each([
    [{ kind: 'status', status: 7 }, '{"status":7,"msg":"injected fault"}'],
    [{ kind: 'notJson' }, '<html><body>502 Bad Gateway</body></html>'],
  ])('the fault %j answers %s with HTTP 200', async (fault, text) => {
    await postJson('/__control/faults', { endpoint: 'API_FRIENDS', fault });

    const res = await fetch(friendsUrl());

    expect(res.status).toBe(200);
    expect(await res.text()).toBe(text);
  });

  test('reset clears every fault', async () => {
    await postJson('/__control/faults', {
      endpoint: 'API_PAY_RECORD',
      fault: { kind: 'notJson' },
    });

    await postJson('/__control/reset', {});

    expect(
      await (await fetch(backend.url + '/__control/faults')).json(),
    ).toEqual({ faults: {}, orders: {} });
  });

  // A request without `fault` is refused, unlike one with null, which means switch off. Status 42
  // lies below the accepted 200 to 599, and a delay may not be negative.
  test.each([
    { endpoint: 'API_NOTHING', fault: null },
    { endpoint: 'API_FRIENDS' },
    { endpoint: 'API_FRIENDS', fault: { kind: 'explode' } },
    { endpoint: 'API_FRIENDS', fault: { kind: 'http', status: 42 } },
    { endpoint: 'API_FRIENDS', fault: { kind: 'delay', ms: -1 } },
  ])('refuses %j', async request => {
    expect((await postJson('/__control/faults', request)).status).toBe(400);
  });

  test('a request held without answer is dropped when the stand-in closes', async () => {
    const own = await startBackend({ port: 0 });
    await fetch(own.url + '/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        endpoint: 'API_REMAINING_COINS',
        fault: { kind: 'noAnswer' },
      }),
    });
    // Carries no signature or parameters: faults are applied before these are read, so the bare
    // request is held and not refused.
    const held = fetch(own.url + PATHS.coins).then(
      () => 'answered',
      () => 'dropped',
    );
    while (own.requests.length === 0) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }

    // Must come after the request was recorded, so that there is a held connection to destroy;
    // `close` then does not wait for the client to give up.
    await own.close();

    expect(await held).toBe('dropped');
  });
});
