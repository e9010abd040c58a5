import { act, renderHook, waitFor } from '@testing-library/react-native';

import { USERS } from '../../backend/data';
import type { EndpointName, RecordedRequest } from '../../backend/server';
import type { SubstituteBridge } from '../host/SubstituteBridge';
import { ENDPOINTS } from '../service/endpoints';
import { readPayRecord } from '../service/replies/payRecords';
import { signInAs, type StandIn, useStandIn } from '../test-helpers/backend';
import { leavableScreen } from '../test-helpers/presence';
import { setUpHost } from '../test-utils';
import { useFriends } from './accountDeletion/useFriends';
import {
  balanceShown,
  useRemainingCoins,
} from './accountDeletion/useRemainingCoins';
import { useCoinSpend } from './coinSpending/useCoinSpend';
import { usePayRecords } from './payment/history/usePayRecords';
import { useRecheck } from './payment/recheck/useRecheck';

// The rules every data hook obeys, once for all of them: one request in
// flight, what the screen shows as chosen is what loads, leaving withdraws
// a read (an action the user started goes on), and the failure and the
// data-pull events are logged by the hook alone. Each row says how its
// screen drives the hook.

/** What a screen does with its hook, read afresh after each drawing. */
type Subject = {
  /** The control that asks again: "Try again", the re-check button. */
  press(): void;
  /** That control shows it is busy (or cannot be pressed). */
  busy: boolean;
  /** Whether the last ended request failed, as the screen shows it. */
  failed: boolean;
  /** Where the screen offers a choice: picks the day of `moment`. */
  pick?: (moment: Date) => void;
  /** The key the screen names as chosen, as it goes on the wire. */
  chosen?: string;
};

type Row = {
  endpoint: EndpointName;
  use(): Subject;
  /** Whether the hook loads as the screen is first drawn. */
  loadsAtOnce: boolean;
  /** A read, withdrawn when its screen leaves; else an action, which goes on. */
  read: boolean;
  /** Whether the screen offers a day to choose. */
  choosesDay: boolean;
  /** How the hook's console line of a failure begins, for the key named. */
  failureLine(chosen: string | undefined): string;
  /** The key a request asked for, read off the wire. */
  asked(request: RecordedRequest): string;
  /** The events a request that got no reply logs, with its reason. */
  failureEvents(reason: string): unknown[];
};

const DEFAULT_USER = USERS[0];
const ORDER = readPayRecord({
  orderNumber: 'GPA.1-0000-00005',
  status: 2,
  type: 2,
  coins: 300,
  is_pay_repair_open: true,
});

const bodyField = (field: string) => (request: RecordedRequest) =>
  String(JSON.parse(request.body)[field]);
const queryField = (field: string) => (request: RecordedRequest) =>
  new URL(request.url, 'http://x').searchParams.get(field) ?? '';

// A request with a key writes it after the request's name.
const keyedLine = (endpoint: EndpointName) => (chosen: string | undefined) =>
  `${endpoint} ${chosen}:`;

const pullFailed = (name: string) => (reason: string) =>
  [[name, expect.objectContaining({ result: 'fail', reason })]];

const ROWS: [string, Row][] = [
  [
    'payment records of a day',
    {
      endpoint: 'API_PAY_RECORD',
      use() {
        const records = usePayRecords();
        return {
          press: records.refetch,
          busy: records.isFetching,
          failed: records.status === 'error',
          pick: records.pick,
          chosen: records.day.text,
        };
      },
      loadsAtOnce: true,
      read: true,
      choosesDay: true,
      failureLine: keyedLine('API_PAY_RECORD'),
      asked: bodyField('date'),
      failureEvents: pullFailed('event_payment_history_pull_result'),
    },
  ],
  [
    'coin spending of a day',
    {
      endpoint: 'API_COINS_SPEND_RECORD',
      use() {
        const spend = useCoinSpend();
        return {
          press: spend.refetch,
          busy: spend.isFetching,
          failed: spend.status === 'error',
          pick: spend.pick,
          chosen: spend.day.text,
        };
      },
      loadsAtOnce: true,
      read: true,
      choosesDay: true,
      failureLine: keyedLine('API_COINS_SPEND_RECORD'),
      asked: queryField('date'),
      failureEvents: pullFailed('event_coin_spending_history_data_pull_result'),
    },
  ],
  [
    'the re-check of an order',
    {
      endpoint: 'API_REFRESH_PAY',
      use() {
        const recheck = useRecheck(ORDER);
        return {
          press: recheck.recheck,
          busy: recheck.recheckDisabled,
          failed: recheck.recheckState === 'unchecked',
          chosen: ORDER.orderNumber,
        };
      },
      loadsAtOnce: false,
      read: false,
      choosesDay: false,
      failureLine: keyedLine('API_REFRESH_PAY'),
      asked: bodyField('order_id'),
      // Without a reply nothing is known of the order: no result is logged.
      failureEvents: () => [],
    },
  ],
  [
    'the friends',
    {
      endpoint: 'API_FRIENDS',
      use() {
        const friends = useFriends();
        return {
          press: friends.refetch,
          busy: friends.isFetching,
          failed: friends.status === 'error' && !friends.isFetching,
        };
      },
      loadsAtOnce: true,
      read: true,
      choosesDay: false,
      failureLine: () => 'requestFriendsLList error:',
      asked: () => '',
      failureEvents: () => [],
    },
  ],
  [
    'the remaining coins',
    {
      endpoint: 'API_REMAINING_COINS',
      use() {
        const coins = useRemainingCoins();
        return {
          press: coins.refetch,
          busy: balanceShown(coins).kind === 'loading',
          failed: balanceShown(coins).kind === 'failed',
        };
      },
      loadsAtOnce: true,
      read: true,
      choosesDay: false,
      failureLine: () => 'requestRemainingCoins error:',
      asked: () => '',
      failureEvents: () => [],
    },
  ],
];

let backend: StandIn;
let bridge: SubstituteBridge;
beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  signInAs(DEFAULT_USER);
  bridge = setUpHost();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (row: Row) =>
  backend.requests.filter(request =>
    request.url.startsWith(ENDPOINTS[row.endpoint].path),
  );

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every line written to the console from now on, by any of its methods. */
function printedLines(): () => string[] {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map(method =>
    method === 'log'
      ? (console.log as jest.Mock)
      : jest.spyOn(console, method).mockImplementation(() => {}),
  );
  const before = spies.map(spy => spy.mock.calls.length);
  return () =>
    spies.flatMap((spy, i) =>
      spy.mock.calls.slice(before[i]).map(parts => parts.map(String).join(' ')),
    );
}

function mount(row: Row) {
  const screen = leavableScreen();
  const hook = renderHook(() => row.use(), { wrapper: screen.wrapper });
  return { ...screen, hook, now: () => hook.result.current };
}

/** Brings the hook to a request in flight that the stand-in holds. */
async function holdOne(row: Row, view: ReturnType<typeof mount>) {
  if (!row.loadsAtOnce) {
    act(() => view.now().press());
  }
  await waitFor(() => expect(requestsTo(row)).toHaveLength(1));
}

describe.each(ROWS)('%s', (_, row) => {
  test('one request in flight: presses while it loads send nothing more, and the control says it is busy', async () => {
    backend.setFaults({ [row.endpoint]: { kind: 'hold' } });
    const view = mount(row);
    await holdOne(row, view);
    expect(view.now().busy).toBe(true);
    act(() => {
      view.now().press();
      view.now().press();
      view.now().press();
    });
    backend.releaseHeld();
    await backend.idle();
    await waitFor(() => expect(view.now().failed).toBe(false));
    expect(requestsTo(row)).toHaveLength(1);
  });

  test('a request without a reply is logged once, by the hook: its console line and its events', async () => {
    const written = printedLines();
    backend.disconnect();
    const view = mount(row);
    if (!row.loadsAtOnce) {
      act(() => view.now().press());
    }
    await waitFor(() => expect(view.now().failed).toBe(true));
    const begins = `${row.failureLine(view.now().chosen)} `;
    const hookLines = written().filter(line => line.startsWith(begins));
    expect(hookLines).toHaveLength(1);
    const reason = hookLines[0].slice(begins.length);
    expect(reason).not.toBe('');
    expect(bridge.callsOf('logEvent')).toEqual(row.failureEvents(reason));
    // Every line the failure printed, whoever printed it and however it
    // begins: the GET's own line as it sent, the hook's, and the parameters
    // of each event as the bridge writes them; nothing else.
    const eventLines = bridge
      .callsOf('logEvent')
      .map(([, params]) => JSON.stringify(params));
    expect(written().filter(line => line !== row.endpoint)).toEqual([
      hookLines[0],
      ...eventLines,
    ]);
  });
});

describe.each(ROWS.filter(([, row]) => row.read))('%s, a read', (_, row) => {
  test('leaving withdraws the request: the transport is aborted, no timer is left, nothing is logged', async () => {
    const sent = jest.spyOn(global, 'fetch');
    backend.setFaults({ [row.endpoint]: { kind: 'hold' } });
    const view = mount(row);
    await holdOne(row, view);
    const signal = sent.mock.calls[sent.mock.calls.length - 1][1]?.signal;
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      act(() => view.leave());
      expect(signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    backend.releaseHeld();
    await backend.idle();
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(bridge.callsOf('logEvent')).toEqual([]);
    // Only the line a GET writes as it sends: no reply, no failure.
    const lines = (console.log as jest.Mock).mock.calls.map(([line]) =>
      String(line),
    );
    expect(
      lines.filter(
        line =>
          line.startsWith(`${row.endpoint} `) ||
          line.startsWith(row.failureLine(view.now().chosen)),
      ),
    ).toEqual([]);
    view.hook.unmount();
    expect(view.listeners()).toBe(0);
  });
});

describe.each(ROWS.filter(([, row]) => !row.read))(
  '%s, an action',
  (_, row) => {
    test('leaving does not withdraw it: its answer still comes and is logged', async () => {
      const sent = jest.spyOn(global, 'fetch');
      backend.setFaults({ [row.endpoint]: { kind: 'hold' } });
      const view = mount(row);
      await holdOne(row, view);
      const signal = sent.mock.calls[sent.mock.calls.length - 1][1]?.signal;
      act(() => view.leave());
      view.hook.unmount();
      expect(signal?.aborted).not.toBe(true);
      backend.releaseHeld();
      await backend.idle();
      await waitFor(() => expect(bridge.callsOf('logEvent')).toHaveLength(1));
      expect(view.listeners()).toBe(0);
    });
  },
);

describe.each(ROWS.filter(([, row]) => row.choosesDay))(
  '%s, with a day to choose',
  (_, row) => {
    test('"Try again" loads the day the button names, never the day that failed before it', async () => {
      backend.setFaults({ [row.endpoint]: { kind: 'status', status: 7 } });
      const view = mount(row);
      await waitFor(() => expect(view.now().failed).toBe(true));
      const today = view.now().chosen;

      // Another day is picked while the failure shows; "Try again" is pressed
      // before it answers.
      backend.setFaults({ [row.endpoint]: { kind: 'hold' } });
      act(() => view.now().pick!(new Date(Date.now() - 3 * DAY_MS)));
      const picked = view.now().chosen;
      expect(picked).not.toBe(today);
      await waitFor(() => expect(requestsTo(row)).toHaveLength(2));
      act(() => view.now().press());
      backend.releaseHeld();
      await backend.idle();
      await waitFor(() => expect(view.now().busy).toBe(false));

      // Failing again, it asks for the day named.
      backend.setFaults({ [row.endpoint]: { kind: 'status', status: 7 } });
      act(() => view.now().press());
      await waitFor(() => expect(requestsTo(row)).toHaveLength(3));
      await waitFor(() => expect(view.now().failed).toBe(true));
      expect(requestsTo(row).map(row.asked)).toEqual([today, picked, picked]);
      expect(view.now().chosen).toBe(picked);
    });

    test('picking another day while one loads withdraws it: the day picked last is the one shown', async () => {
      backend.setFaults({ [row.endpoint]: { kind: 'hold' } });
      const view = mount(row);
      await waitFor(() => expect(requestsTo(row)).toHaveLength(1));
      backend.setFaults({ [row.endpoint]: null });
      act(() => view.now().pick!(new Date(Date.now() - DAY_MS)));
      const picked = view.now().chosen;
      await waitFor(() => expect(view.now().busy).toBe(false));
      backend.releaseHeld();
      await backend.idle();
      const pulls = bridge.callsOf('logEvent').map(([, params]) => params);
      expect(pulls).toEqual([
        expect.objectContaining({ date: picked, result: 'success' }),
      ]);
      expect(view.now().chosen).toBe(picked);
    });
  },
);
