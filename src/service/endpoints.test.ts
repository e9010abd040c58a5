/*
 * Checks how a request's address is put together: the host chosen by channel, the path, and the
 * encoded query. The settings behind the hosts and the time limit are tested here too, since both
 * modules read process.env at each call. Tests therefore replace the environment through build and
 * then call straight away, with no module reload. The environment is shared by the whole file, so
 * the values found at load are put back after each test.
 */
import * as endpoints from './endpoints';
import * as settings from './settings';

const NAMES = [
  'CS_PROD_SERVICE_URL',
  'CS_PROD_PAYMENT_URL',
  'CS_PROD_FRIENDS_URL',
  'CS_DEV_SERVER_URL',
  'CS_DEV_BASE_URL',
  'CS_REQUEST_TIMEOUT_MS',
] as const;

/**
 * Read once at load, before any test calls build; undefined marks a name that was not set.
 */
const saved = NAMES.map(name => [name, process.env[name]] as const);

/** The build environment from now on: only `env`, nothing inherited. */
function build(env: Partial<Record<(typeof NAMES)[number], string>>) {
  NAMES.forEach(name => {
    // A name left over from an earlier build, or from the shell running the tests, would hide the
    // default a test expects.
    delete process.env[name];
  });
  Object.assign(process.env, env);
}

afterEach(() =>
  saved.forEach(([name, value]) => {
    if (value === undefined) {
      // Writing undefined back would leave the text "undefined" as a setting, so an unset name is
      // deleted again.
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }),
);

describe('requestUrl', () => {
  // The payment host ends in "/" on purpose: the expected address has a single slash before
  // "payment", so the trailing one must be dropped.
  beforeEach(() =>
    build({
      CS_PROD_SERVICE_URL: 'https://cs.example.test',
      CS_PROD_PAYMENT_URL: 'https://pay.example.test/',
      CS_PROD_FRIENDS_URL: 'https://friends.example.test',
      CS_DEV_SERVER_URL: 'http://10.0.0.5',
    }),
  );

  test.each([
    ['API_PAY_RECORD', 'https://cs.example.test/common_service/pay_records'],
    [
      'API_COINS_SPEND_RECORD',
      'https://cs.example.test/common_service/customer_service/get_expense_history',
    ],
    ['API_REFRESH_PAY', 'https://pay.example.test/payment/reconfirm_by_h5'],
    [
      'API_FRIENDS',
      'https://friends.example.test/friend/customer_service/get_friends',
    ],
    [
      'API_REMAINING_COINS',
      'https://cs.example.test/common_service/customer_service/get_remaining_coins',
    ],
  ] as const)('channel "B1" sends %s to production', (name, url) => {
    expect(endpoints.requestUrl(name, 'B1')).toBe(url);
  });

  // The comparison is exact, so a change of case or a leading space already leaves production.
  test.each(['b1', '', 'dev', ' B1'])(
    'channel %j uses the non-production server and its ports',
    channel => {
      expect(endpoints.requestUrl('API_FRIENDS', channel)).toBe(
        'http://10.0.0.5:91/friend/customer_service/get_friends',
      );
      expect(endpoints.requestUrl('API_REFRESH_PAY', channel)).toBe(
        'http://10.0.0.5:81/payment/reconfirm_by_h5',
      );
      expect(endpoints.requestUrl('API_PAY_RECORD', channel)).toBe(
        'http://10.0.0.5:47000/common_service/pay_records',
      );
    },
  );

  test('one non-production base replaces the server and its ports', () => {
    // This build replaces the one from beforeEach entirely. The production hosts are unset as
    // well, which is why "B1" below gets the placeholder host, and the new base has no effect on
    // it.
    build({ CS_DEV_BASE_URL: 'http://127.0.0.1:47000/' });
    expect(endpoints.requestUrl('API_FRIENDS', 'dev')).toBe(
      'http://127.0.0.1:47000/friend/customer_service/get_friends',
    );
    expect(endpoints.requestUrl('API_REFRESH_PAY', '')).toBe(
      'http://127.0.0.1:47000/payment/reconfirm_by_h5',
    );
    expect(endpoints.requestUrl('API_PAY_RECORD', 'B1')).toBe(
      'https://cs.videochat.invalid/common_service/pay_records',
    );
  });
});

describe('settings', () => {
  test('without a build environment: placeholders over HTTPS, 20 s limit', () => {
    build({});
    expect([
      settings.prodServiceUrl(),
      settings.prodPaymentUrl(),
      settings.prodFriendsUrl(),
      settings.devBaseUrl(),
      settings.requestTimeoutMs(),
    ]).toEqual([
      'https://cs.videochat.invalid',
      'https://pay.videochat.invalid',
      'https://friends.videochat.invalid',
      '',
      20000,
    ]);
  });

  test('each setting is read when it is asked for, not when it was loaded', () => {
    build({
      CS_DEV_SERVER_URL: 'http://10.0.0.5',
      CS_REQUEST_TIMEOUT_MS: '900',
    });
    // These calls must run before the second build; the values are then compared with a later
    // reading to show nothing was kept.
    const before = [settings.devServerUrl(), settings.requestTimeoutMs()];
    build({
      CS_DEV_SERVER_URL: 'http://10.0.0.6',
      CS_REQUEST_TIMEOUT_MS: '1200',
    });
    expect([
      before,
      [settings.devServerUrl(), settings.requestTimeoutMs()],
    ]).toEqual([
      ['http://10.0.0.5', 900],
      ['http://10.0.0.6', 1200],
    ]);
  });

  // Accepted are whole numbers from 1 to 2147483647; anything else falls back to 20000 instead of
  // being rounded or clamped. So 2.5 does not become 2, and one above the maximum does not become
  // the maximum.
  test.each([
    ['1500', 1500],
    ['', 20000],
    ['0', 20000],
    ['-5', 20000],
    ['2.5', 20000],
    ['soon', 20000],
    // Timers hold 2^31 - 1 ms at most; a longer delay fires at once.
    ['2147483647', 2147483647],
    ['2147483648', 20000],
    ['1e12', 20000],
  ])('CS_REQUEST_TIMEOUT_MS %j gives %d ms', (value, ms) => {
    build({ CS_REQUEST_TIMEOUT_MS: value });
    expect(settings.requestTimeoutMs()).toBe(ms);
  });
});

describe('withQuery', () => {
  test('appends pairs in order, "?" first, then "&"', () => {
    expect(
      endpoints.withQuery('http://h/p', [
        ['hx5', 'ab12'],
        ['jid', 'user_1@im.test'],
        ['timezone', -3],
      ]),
    ).toBe('http://h/p?hx5=ab12&jid=user_1@im.test&timezone=-3');
    // An address that already has a query gets "&" for its first pair too.
    expect(endpoints.withQuery('http://h/p?a=1', [['b', 2]])).toBe(
      'http://h/p?a=1&b=2',
    );
  });

  // The last two rows hold half of a surrogate pair, on which encodeURIComponent alone would
  // throw. It is replaced by U+FFFD first, written %EF%BF%BD, while "@" stays as it is.
  test.each([
    [5.5, '5.5'],
    [0, '0'],
    [-9.75, '-9.75'],
    ['2026-1-5', '2026-1-5'],
    ['a&b=c', 'a%26b%3Dc'],
    ['x+y #1', 'x%2By%20%231'],
    ['vidéo@聊天', 'vid%C3%A9o@%E8%81%8A%E5%A4%A9'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD83D', 'a%EF%BF%BD'],
    ['\uDE00@im', '%EF%BF%BD@im'],
  ])('writes %j as %s', (value, written) => {
    expect(endpoints.withQuery('u', [['v', value]])).toBe(`u?v=${written}`);
  });
});
