import { renderHook, waitFor } from '@testing-library/react-native';

import { USERS } from '../../backend/data';
import type {
  EndpointName,
  Fault,
  RecordedRequest,
} from '../../backend/server';
import type { SubstituteBridge } from '../host/SubstituteBridge';
import { MAX_DESCRIBED_CHARS } from '../service/describe';
import { ENDPOINTS } from '../service/endpoints';
import { signInAs, type StandIn, useStandIn } from '../test-helpers/backend';
import { calendarAt } from '../test-helpers/clock';
import { setUpHost } from '../test-utils';
import { useCoinSpend } from './coinSpending/useCoinSpend';
import { usePayRecords } from './payment/history/usePayRecords';

// The pull-result event of each day load, logged by the day's hook: the day
// and the offset that the request sent, and on a failure its text. `npm run
// jest:tz` runs this file in zones with fractional offsets too.

type DayHook = {
  endpoint: EndpointName;
  event: string;
  /**
   * Calls a React hook, so it may only run inside renderHook. It reduces each hook's own result to
   * the two flags the tests wait for.
   */
  use(): { busy: boolean; failed: boolean };
  /** The day and the offset as the request sent them. */
  sent(request: RecordedRequest): { date: string; time_zone: number };
  /** An accepted reply without the rows the screen needs. */
  unreadable: string;
  /** What an accepted reply without rows logs: payments log it as failed too. */
  unreadableResults: string[];
};

/**
 * Where a load logs twice, unreadableResults is in the order of logging: payments first report the
 * accepted request, then the rows that could not be read.
 */
const HOOKS: [string, DayHook][] = [
  [
    'payment records',
    {
      endpoint: 'API_PAY_RECORD',
      event: 'event_payment_history_pull_result',
      use() {
        const records = usePayRecords();
        return {
          busy: records.isFetching,
          failed: records.status === 'error',
        };
      },
      // Payments send the day in a JSON body, where the offset is called timezone; it is renamed
      // here to match the event's time_zone.
      sent(request) {
        const body = JSON.parse(request.body);
        return { date: body.date, time_zone: body.timezone };
      },
      unreadable: '{"status":0,"data":{}}',
      unreadableResults: ['success', 'fail'],
    },
  ],
  [
    'coin spending',
    {
      endpoint: 'API_COINS_SPEND_RECORD',
      event: 'event_coin_spending_history_data_pull_result',
      use() {
        const spend = useCoinSpend();
        return {
          busy: spend.isFetching,
          failed: spend.status === 'error',
        };
      },
      // Coin spending sends the day in the query. The base address only lets URL parse a relative
      // request address, and Number turns the offset's text into the number that the event
      // carries.
      sent(request) {
        const query = new URL(request.url, 'http://x').searchParams;
        return {
          date: query.get('date') ?? '',
          time_zone: Number(query.get('timezone')),
        };
      },
      unreadable: '{"status":0,"msg":"success"}',
      unreadableResults: ['success'],
    },
  ],
];

const [USER] = USERS;
let backend: StandIn;
let bridge: SubstituteBridge;
beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  signInAs(USER);
  // A new bridge for each test, so pulls counts only the events of the test that is running.
  bridge = setUpHost();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function loadToday(hook: DayHook) {
  const view = renderHook(() => hook.use());
  await waitFor(() => expect(view.result.current.busy).toBe(false));
  await backend.idle();
  const [request] = backend.requests.filter(r =>
    r.url.startsWith(ENDPOINTS[hook.endpoint].path),
  );
  return { view, sent: hook.sent(request) };
}

/** The platform's HTTP client answers every request with this, status 200. */
function platformAnswers(body: string) {
  // Builds a new Response for each call, because the body of a Response can be read only once.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(body, { status: 200 }));
}

const pulls = (hook: DayHook) =>
  bridge
    .callsOf('logEvent')
    .filter(([name]) => name === hook.event)
    .map(([, params]) => params);

describe.each(HOOKS)('%s', (_, hook) => {
  // One day from each half of the year, so a zone with daylight saving time is tested with both of
  // its offsets. Months count from 0: 0 is January and 6 is July.
  test.each([
    ['January', Date.UTC(2026, 0, 15, 12)],
    ['July', Date.UTC(2026, 6, 15, 12)],
  ])('in %s a success carries the day and offset sent', async (_m, moment) => {
    calendarAt(moment);
    const { sent } = await loadToday(hook);
    // The whole list is compared, so a second event for the same load would fail here.
    expect(pulls(hook)).toEqual([{ ...sent, result: 'success' }]);
  });

  test.each<[string, Fault, string]>([
    ['a refused status', { kind: 'status', status: 7 }, 'jsonData error : 7'],
    ['an HTTP error', { kind: 'http', status: 502 }, 'code error : 502'],
  ])(
    'on %s it carries "fail", the failure text and the day and offset sent',
    async (_f, fault, reason) => {
      backend.setFaults({ [hook.endpoint]: fault });
      const { view, sent } = await loadToday(hook);
      expect(view.result.current.failed).toBe(true);
      expect(pulls(hook)).toEqual([{ ...sent, result: 'fail', reason }]);
    },
  );

  test('an accepted reply without rows is a success of the request', async () => {
    platformAnswers(hook.unreadable);
    // The hook is rendered directly, as the replaced fetch leaves no recorded request for
    // loadToday to read.
    const view = renderHook(() => hook.use());
    await waitFor(() => expect(view.result.current.failed).toBe(true));
    expect(
      pulls(hook).map(pull => (pull as { result: string }).result),
    ).toEqual(hook.unreadableResults);
  });

  test('a failure text of a million digits reaches the event cut short', async () => {
    const digits = '9'.repeat(1_000_000);
    platformAnswers(`{"status":"${digits}"}`);
    const view = renderHook(() => hook.use());
    await waitFor(() => expect(view.result.current.failed).toBe(true));
    // The expected text is MAX_DESCRIBED_CHARS long in all: one character less than that from the
    // full message, then the ellipsis in the last place. Day and offset are left unchecked here.
    expect(pulls(hook)).toEqual([
      expect.objectContaining({
        result: 'fail',
        reason:
          `jsonData error : ${digits}`.slice(0, MAX_DESCRIBED_CHARS - 1) + '…',
      }),
    ]);
  });
});
