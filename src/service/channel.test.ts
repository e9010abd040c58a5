/**
 * @jest-environment node
 */
import { installBridge } from '../host/HostBridge';
import { SubstituteBridge } from '../host/SubstituteBridge';
import { GlobalConfig } from '../lib/GlobalConfig';
import * as client from './ServiceClient';

// The channel alone picks the back end: exactly "B1" is production, anything
// else the non-production server on each request's own port.

const BUILD = {
  CS_PROD_SERVICE_URL: 'https://cs.example.test',
  CS_PROD_PAYMENT_URL: 'https://pay.example.test',
  CS_PROD_FRIENDS_URL: 'https://friends.example.test',
  CS_DEV_SERVER_URL: 'http://10.0.0.5',
  CS_DEV_BASE_URL: '',
};
/**
 * Read while the module loads, before `beforeAll` overwrites the variables; a variable that was
 * not set is kept as undefined.
 */
const saved = Object.keys(BUILD).map(
  name => [name, process.env[name]] as const,
);

/**
 * Each entry is a function, so nothing is sent until a test calls it, after `session` has set the
 * channel.
 */
const OPERATIONS = {
  API_PAY_RECORD: () => client.requestPayRecord('2026/3/9'),
  API_COINS_SPEND_RECORD: () => client.requestCoinSpend('2026-3-9'),
  API_REFRESH_PAY: () => client.refreshPay('GPA.1-0000-00005'),
  API_FRIENDS: () => client.requestFriendsLList(),
  API_REMAINING_COINS: () => client.requestRemainingCoins(),
};
/**
 * Taken from the keys above, so an operation added there without an expected address in both
 * tables fails type checking.
 */
type Name = keyof typeof OPERATIONS;

const PRODUCTION: Record<Name, string> = {
  API_PAY_RECORD: 'https://cs.example.test/common_service/pay_records',
  API_COINS_SPEND_RECORD:
    'https://cs.example.test/common_service/customer_service/get_expense_history',
  API_REFRESH_PAY: 'https://pay.example.test/payment/reconfirm_by_h5',
  API_FRIENDS:
    'https://friends.example.test/friend/customer_service/get_friends',
  API_REMAINING_COINS:
    'https://cs.example.test/common_service/customer_service/get_remaining_coins',
};
/**
 * The ports are the `devPort` values of the endpoint table; `baseUrl` appends them only when
 * `devBaseUrl()` gives a falsy value.
 */
const NON_PRODUCTION: Record<Name, string> = {
  API_PAY_RECORD: 'http://10.0.0.5:47000/common_service/pay_records',
  API_COINS_SPEND_RECORD:
    'http://10.0.0.5:47000/common_service/customer_service/get_expense_history',
  API_REFRESH_PAY: 'http://10.0.0.5:81/payment/reconfirm_by_h5',
  API_FRIENDS: 'http://10.0.0.5:91/friend/customer_service/get_friends',
  API_REMAINING_COINS:
    'http://10.0.0.5:47000/common_service/customer_service/get_remaining_coins',
};

let addresses: string[];

beforeAll(() => Object.assign(process.env, BUILD));
afterAll(() =>
  saved.forEach(([name, value]) => {
    // Assigning undefined to a `process.env` member would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }),
);

beforeEach(() => {
  installBridge(new SubstituteBridge());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The fetch mock pushes to whatever array this variable holds, so each test sees its own
  // requests only.
  addresses = [];
  // The platform's HTTP client, answering every request as accepted.
  jest.spyOn(global, 'fetch').mockImplementation((async (url: string) => {
    addresses.push(url);
    return {
      status: 200,
      // The re-check takes plain text, while the other operations need JSON whose `status` is
      // accepted. A refused reply would reject the awaited call before the addresses are compared.
      text: async () =>
        url.includes('reconfirm') ? 'PENDING' : '{"status":0}',
    };
  }) as unknown as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes into the shared instance, which the client asks for at each request. The values outlast a
 * test, so each test sets its own before sending.
 */
function session(channelName: string, pkgName: string) {
  Object.assign(GlobalConfig.getInstance(), {
    jid: 'user_100001@im.videochat.test',
    token: 'demo-token-100001',
    channelName,
    pkgName,
  });
}

const NAMES = Object.keys(OPERATIONS) as Name[];

describe('the channel picks the address of every operation', () => {
  // The package name says "B1" where the channel does not (and the reverse),
  // so an address built from the wrong one shows.
  test.each([
    ['B1', 'com.videochat.app', PRODUCTION],
    ['B1', 'dev', PRODUCTION],
    ['b1', 'B1', NON_PRODUCTION],
    ['', 'B1', NON_PRODUCTION],
    ['dev', 'B1', NON_PRODUCTION],
    ['B1 ', 'B1', NON_PRODUCTION],
  ])('channel %j (package %j)', async (channel, pkgName, expected) => {
    session(channel, pkgName);

    // One request at a time keeps `addresses` in the order of `NAMES`, which the comparison below
    // depends on.
    for (const name of NAMES) {
      await OPERATIONS[name]();
    }

    // GET addresses carry a signed query, so only the part before "?" is compared; a POST address
    // has none and stays whole.
    expect(addresses.map(url => url.split('?')[0])).toEqual(
      NAMES.map(name => expected[name]),
    );
  });

  test('the channel is read at each request, not kept from the first', async () => {
    session('dev', 'com.videochat.app');
    await client.refreshPay('GPA.1-0000-00005');
    session('B1', 'com.videochat.app');
    await client.refreshPay('GPA.1-0000-00005');

    // Whole addresses can be compared because the re-check is a POST: "dev" leads to port 81, then
    // "B1" to the payment host.
    expect(addresses).toEqual([
      'http://10.0.0.5:81/payment/reconfirm_by_h5',
      'https://pay.example.test/payment/reconfirm_by_h5',
    ]);
  });
});
