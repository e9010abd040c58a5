type Endpoints = typeof import('./endpoints');
type Settings = typeof import('./settings');

const NAMES = [
  'CS_PROD_SERVICE_URL',
  'CS_PROD_PAYMENT_URL',
  'CS_PROD_FRIENDS_URL',
  'CS_DEV_SERVER_URL',
  'CS_DEV_BASE_URL',
  'CS_REQUEST_TIMEOUT_MS',
] as const;

/** Loads the settings afresh under the given build environment. */
function load(env: Partial<Record<(typeof NAMES)[number], string>>) {
  const saved = NAMES.map(name => [name, process.env[name]] as const);
  NAMES.forEach(name => {
    delete process.env[name];
  });
  Object.assign(process.env, env);
  let modules!: { endpoints: Endpoints; settings: Settings };
  jest.isolateModules(() => {
    modules = {
      endpoints: require('./endpoints'),
      settings: require('./settings'),
    };
  });
  saved.forEach(([name, value]) => {
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  });
  return modules;
}

describe('requestUrl', () => {
  const { endpoints } = load({
    CS_PROD_SERVICE_URL: 'https://cs.example.test',
    CS_PROD_PAYMENT_URL: 'https://pay.example.test/',
    CS_PROD_FRIENDS_URL: 'https://friends.example.test',
    CS_DEV_SERVER_URL: 'http://10.0.0.5',
  });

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
    const one = load({ CS_DEV_BASE_URL: 'http://127.0.0.1:47000/' }).endpoints;
    expect(one.requestUrl('API_FRIENDS', 'dev')).toBe(
      'http://127.0.0.1:47000/friend/customer_service/get_friends',
    );
    expect(one.requestUrl('API_REFRESH_PAY', '')).toBe(
      'http://127.0.0.1:47000/payment/reconfirm_by_h5',
    );
    expect(one.requestUrl('API_PAY_RECORD', 'B1')).toBe(
      'https://cs.videochat.invalid/common_service/pay_records',
    );
  });
});

describe('settings', () => {
  test('without a build environment: placeholders over HTTPS, 20 s limit', () => {
    const { settings } = load({});
    expect(settings).toMatchObject({
      PROD_SERVICE_URL: 'https://cs.videochat.invalid',
      PROD_PAYMENT_URL: 'https://pay.videochat.invalid',
      PROD_FRIENDS_URL: 'https://friends.videochat.invalid',
      DEV_BASE_URL: '',
      REQUEST_TIMEOUT_MS: 20000,
    });
  });

  test.each([
    ['1500', 1500],
    ['', 20000],
    ['0', 20000],
    ['-5', 20000],
    ['2.5', 20000],
    ['soon', 20000],
  ])('CS_REQUEST_TIMEOUT_MS %j gives %d ms', (value, ms) => {
    const { settings } = load({ CS_REQUEST_TIMEOUT_MS: value });
    expect(settings.REQUEST_TIMEOUT_MS).toBe(ms);
  });
});

describe('withQuery', () => {
  const { endpoints } = load({});

  test('appends pairs in order, "?" first, then "&"', () => {
    expect(
      endpoints.withQuery('http://h/p', [
        ['hx5', 'ab12'],
        ['jid', 'user_1@im.test'],
        ['timezone', -3],
      ]),
    ).toBe('http://h/p?hx5=ab12&jid=user_1@im.test&timezone=-3');
    expect(endpoints.withQuery('http://h/p?a=1', [['b', 2]])).toBe(
      'http://h/p?a=1&b=2',
    );
  });

  test.each([
    [5.5, '5.5'],
    [0, '0'],
    [-9.75, '-9.75'],
    ['2026-1-5', '2026-1-5'],
    ['a&b=c', 'a%26b%3Dc'],
    ['x+y #1', 'x%2By%20%231'],
    ['vidéo@聊天', 'vid%C3%A9o@%E8%81%8A%E5%A4%A9'],
  ])('writes %j as %s', (value, written) => {
    expect(endpoints.withQuery('u', [['v', value]])).toBe(`u?v=${written}`);
  });
});
