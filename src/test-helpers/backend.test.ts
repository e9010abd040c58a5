import { USERS } from '../../backend/data';
import { installBridge } from '../host/HostBridge';
import { SubstituteBridge } from '../host/SubstituteBridge';
import { GlobalConfig } from '../lib/GlobalConfig';
import { refreshPay, requestRemainingCoins } from '../service/ServiceClient';
import type { StandIn } from './backend';
import { useStandIn } from './backend';

// Runs where screen tests run (React Native's Jest environment), so what it
// shows holds for them.

const [USER] = USERS;
/**
 * Read while the module loads, before `beforeAll` overwrites the setting.
 */
const before = process.env.CS_DEV_BASE_URL;
let backend: StandIn;
// Short enough for the test that waits it out, long enough that a busy
// machine answers a first request within it.
const LIMIT_MS = 2000;

beforeAll(async () => {
  backend = await useStandIn({ requestTimeoutMs: LIMIT_MS });
});
beforeEach(() => {
  backend.reset();
  installBridge(new SubstituteBridge());
  const config = GlobalConfig.getInstance();
  config.jid = USER.jid;
  config.token = USER.token;
  config.pkgName = 'com.videochat.app';
  config.channelName = 'dev';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useStandIn', () => {
  test('points the service client at the stand-in it started', async () => {
    await expect(requestRemainingCoins()).resolves.toMatchObject({
      data: { remaining_coins: 250 },
    });
    expect(process.env.CS_DEV_BASE_URL).toBe(backend.url);
    expect(backend.requests.map(r => r.url.split('?')[0])).toEqual([
      '/common_service/customer_service/get_remaining_coins',
    ]);
  });

  test('sets faults per endpoint and per order, and reset clears them', async () => {
    backend.setFaults({ API_REMAINING_COINS: { kind: 'http', status: 503 } });
    backend.setOrderFault('GPA.1-0000-00005', {
      kind: 'answer',
      text: 'TXN_SUCCESS',
    });

    await expect(requestRemainingCoins()).rejects.toThrow('code error : 503');
    await expect(refreshPay('GPA.1-0000-00005')).resolves.toBe('TXN_SUCCESS');
    backend.reset();
    await expect(requestRemainingCoins()).resolves.toMatchObject({ status: 0 });
    await expect(refreshPay('GPA.1-0000-00005')).resolves.toBe('PENDING');
  });

  test('sets the time limit it was given', async () => {
    backend.setFaults({ API_REMAINING_COINS: { kind: 'noAnswer' } });

    await expect(requestRemainingCoins()).rejects.toThrow(
      `request timed out after ${LIMIT_MS} ms`,
    );
  });

  test('refuses a fault the stand-in does not know', () => {
    expect(() =>
      backend.setFaults({ API_FRIENDS: { kind: 'explode' } as never }),
    ).toThrow('fault.kind');
  });

  test('stop gives the settings back', async () => {
    const second = await useStandIn({ requestTimeoutMs: 1000 });
    expect(process.env.CS_DEV_BASE_URL).toBe(second.url);
    await second.stop();
    expect([
      process.env.CS_DEV_BASE_URL,
      process.env.CS_REQUEST_TIMEOUT_MS,
    ]).toEqual([backend.url, String(LIMIT_MS)]);
  });
});

afterAll(async () => {
  await backend.stop();
  // When the setting was absent at the start it must be deleted again, as assigning `undefined` to
  // a `process.env` member stores the text "undefined".
  expect(process.env.CS_DEV_BASE_URL).toBe(before);
});
