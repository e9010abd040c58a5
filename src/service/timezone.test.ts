/**
 * @jest-environment node
 */
import { USERS } from '../../backend/data';
import { installBridge } from '../host/HostBridge';
import { SubstituteBridge } from '../host/SubstituteBridge';
import { GlobalConfig } from '../lib/GlobalConfig';
import type { StandIn } from '../test-helpers/backend';
import { useStandIn } from '../test-helpers/backend';
import { calendarAt } from '../test-helpers/clock';
import * as client from './ServiceClient';

// The offset sent is east of UTC, in hours, fractions kept.
// `npm run jest:tz` runs this file in each zone below; the values are written
// out, not taken from the code under test.

const ZONE = process.env.TZ ?? 'UTC';
/**
 * `Date.UTC` counts months from 0, so these are 15 January and 15 July. Noon UTC keeps the local
 * date on the 15th in each zone of the table: 17:30 in Kolkata, 08:30 or 09:30 in St John's.
 */
const WINTER = Date.UTC(2026, 0, 15, 12);
const SUMMER = Date.UTC(2026, 6, 15, 12);

/** The offset on a January and on a July day, east positive. */
const OFFSETS: Record<string, [number, number]> = {
  UTC: [0, 0],
  'Asia/Kolkata': [5.5, 5.5],
  'America/St_Johns': [-3.5, -2.5],
};

const [USER] = USERS;
let backend: StandIn;

beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());

beforeEach(() => {
  backend.reset();
  installBridge(new SubstituteBridge());
  Object.assign(GlobalConfig.getInstance(), {
    jid: USER.jid,
    token: USER.token,
    pkgName: 'com.videochat.app',
    channelName: 'dev',
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In a zone missing from the table `offset` below is undefined; this test then names the zone as
// the cause.
test(`the zone ${ZONE} has its offsets written here`, () => {
  expect(Object.keys(OFFSETS)).toContain(ZONE);
});

describe.each([
  ['January', WINTER, 0],
  ['July', SUMMER, 1],
] as const)(`in %s, in ${ZONE}`, (_, moment, season) => {
  const offset = OFFSETS[ZONE]?.[season];

  test('the pay records carry the offset as the number `timezone`', async () => {
    calendarAt(moment);

    await expect(client.requestPayRecord('2026/1/15')).resolves.toMatchObject({
      status: 0,
    });

    expect(JSON.parse(backend.requests[0].body).timezone).toBe(offset);
  });

  test('the coin history writes it in its query', async () => {
    calendarAt(moment);

    await expect(client.requestCoinSpend('2026-1-15')).resolves.toMatchObject({
      status: 0,
    });

    const query = backend.requests[0].url.split('?')[1];
    expect(query).toContain(`&timezone=${offset}&`);
  });
});
