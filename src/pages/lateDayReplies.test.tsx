import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { EMPTY_DAYS, USERS } from '../../backend/data';
import type { EndpointName, Fault } from '../../backend/server';
import type { SubstituteBridge } from '../host/SubstituteBridge';
import type { DatePickerRequest } from '../lib/platform/datePicker';
import { signInAs, type StandIn, useStandIn } from '../test-helpers/backend';
import { runFromNoon } from '../test-helpers/clock';
import { drawnOutline } from '../test-helpers/drawn';
import { eventParams, renderPage } from '../test-utils';
import { paymentTip } from './payment/history/paymentTip';

// The two day lists, when the user picks a day and then another before the
// first has answered: the first is withdrawn, so whatever its server does
// with it, the screen shows the day picked last and logs only what it asked
// for and got.

jest.mock('../lib/platform/datePicker', () => ({
  canPickDate: true,
  openDatePicker: jest.fn(),
}));
const picker = jest.requireMock('../lib/platform/datePicker') as {
  openDatePicker: jest.Mock<void, [DatePickerRequest]>;
};

// Days of the stand-in's default user: one without records, one with.
const EMPTY_DAY = EMPTY_DAYS[0];
const FULL_DAY = 8;

type DayList = {
  page: string;
  endpoint: EndpointName;
  dateLabel: string;
  row: string;
  /** How many rows the stand-in's full day has. */
  fullDayRows: number;
  /** The event logged for each reply or failure. */
  pull: string;
  dayText: (day: Date) => string;
};

const SCREENS: [string, DayList][] = [
  [
    'payment history',
    {
      page: 'PaymentHistoryPage',
      endpoint: 'API_PAY_RECORD',
      dateLabel: 'select-date',
      row: 'pay-record-row',
      fullDayRows: 5,
      pull: 'event_payment_history_pull_result',
      dayText: d => `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`,
    },
  ],
  [
    'coin spending',
    {
      page: 'PAGE_COINS_SPEND_LIST',
      endpoint: 'API_COINS_SPEND_RECORD',
      dateLabel: 'coin-spend-date',
      row: 'spend-coins-row',
      fullDayRows: 4,
      pull: 'event_coin_spending_history_data_pull_result',
      dayText: d => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
    },
  ],
];

// How the earlier pick's reply is held back, and how it is let go once the
// later day is shown: answered as usual, or its connection dropped.
type Late = { hold: Fault; release: () => void };
const LATE: [string, Late][] = [
  ['answers', { hold: { kind: 'hold' }, release: () => backend.releaseHeld() }],
  [
    'drops it',
    { hold: { kind: 'noAnswer' }, release: () => backend.dropUnanswered() },
  ],
];

let backend: StandIn;
beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());
beforeEach(() => {
  runFromNoon();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.reset();
  picker.openDatePicker.mockReset();
  signInAs(USERS[0]);
  // The tip would take the first tap; it is tested on its own.
  paymentTip.restore(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function daysAgo(days: number): Date {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return d;
}

describe.each(SCREENS)('%s', (_, list) => {
  const rows = () => screen.queryAllByTestId(list.row);
  const outline = () => drawnOutline(screen.UNSAFE_root);
  const listed = () => rows().flatMap(row => drawnOutline(row));
  const label = () =>
    screen.getByTestId(list.dateLabel).props.accessibilityLabel;
  const pulls = async (bridge: SubstituteBridge, count: number) => {
    await waitFor(() =>
      expect(eventParams(bridge, list.pull)).toHaveLength(count),
    );
    return eventParams(bridge, list.pull) as { date: string; result: string }[];
  };
  const pick = async (
    user: { press(e: unknown): Promise<void> },
    day: Date,
  ) => {
    await user.press(screen.getByTestId(list.dateLabel));
    const calls = picker.openDatePicker.mock.calls;
    act(() => calls[calls.length - 1][0].onPick(day));
  };

  test.each(LATE)(
    'an earlier pick is withdrawn by a later one: when its server %s late, the later day stays',
    async (__, late) => {
      const sent = jest.spyOn(global, 'fetch');
      const { bridge, user } = await renderPage(list.page);
      await pulls(bridge, 1);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      const today = listed();

      // An empty day, whose reply would empty the list if it were applied.
      backend.setFaults({ [list.endpoint]: late.hold });
      const earlier = daysAgo(EMPTY_DAY);
      await pick(user, earlier);
      await waitFor(() => expect(backend.requests).toHaveLength(2));
      const withdrawn = sent.mock.calls[sent.mock.calls.length - 1][1]?.signal;

      backend.setFaults({ [list.endpoint]: null });
      const later = daysAgo(FULL_DAY);
      await pick(user, later);
      expect(withdrawn?.aborted).toBe(true);
      // Until the later day answers, the list stands on today's rows under
      // the later day's label.
      expect(label()).toContain(list.dayText(later));
      expect(listed()).toEqual(today);

      // Then the later day's rows take the place of today's, all of them.
      await waitFor(() => expect(listed()).not.toEqual(today));
      expect(rows().length).toBe(list.fullDayRows);
      const laterDay = outline();

      late.release();
      await act(() => backend.idle());
      const results = await pulls(bridge, 2);
      expect(results.map(({ date, result }) => [date, result])).toEqual([
        [list.dayText(new Date()), 'success'],
        [list.dayText(later), 'success'],
      ]);
      expect(outline()).toEqual(laterDay);
    },
  );
});

// After a failed day, "Try again" asks for the day the button names, once:
// while a request is in flight the button says it is loading and takes no press.
describe.each(SCREENS)('%s, "Try again"', (_, list) => {
  const rows = () => screen.queryAllByTestId(list.row);
  const label = () =>
    screen.getByTestId(list.dateLabel).props.accessibilityLabel;
  const dates = () =>
    backend.requests.map(request =>
      request.method === 'GET'
        ? new URL(request.url, backend.url).searchParams.get('date')
        : JSON.parse(request.body).date,
    );
  const pick = async (
    user: { press(e: unknown): Promise<void> },
    day: Date,
  ) => {
    await user.press(screen.getByTestId(list.dateLabel));
    const calls = picker.openDatePicker.mock.calls;
    act(() => calls[calls.length - 1][0].onPick(day));
  };
  const failedDay = async (user: { press(e: unknown): Promise<void> }) => {
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    backend.setFaults({ [list.endpoint]: { kind: 'status', status: 7 } });
    const failed = daysAgo(1);
    await pick(user, failed);
    await screen.findByTestId('load-failed');
    return failed;
  };

  test('pressed three times while loading, sends one request and says it is busy', async () => {
    const { user } = await renderPage(list.page);
    const failed = await failedDay(user);
    backend.setFaults({ [list.endpoint]: { kind: 'hold' } });
    const button = screen.getByTestId('try-again');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('try-again')).toHaveAccessibleName('Loading…');
    expect(screen.getByTestId('try-again')).toBeBusy();
    expect(screen.getByTestId('try-again')).toBeDisabled();
    await waitFor(() => expect(backend.requests).toHaveLength(3));
    backend.releaseHeld();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await act(() => backend.idle());
    expect(dates()).toEqual([
      list.dayText(new Date()),
      list.dayText(failed),
      list.dayText(failed),
    ]);
  });

  test('after another day is picked, loads that day, never the one that failed', async () => {
    const { user } = await renderPage(list.page);
    const failed = await failedDay(user);
    backend.setFaults({ [list.endpoint]: { kind: 'hold' } });
    const picked = daysAgo(FULL_DAY);
    await pick(user, picked);
    expect(label()).toContain(list.dayText(picked));
    await user.press(screen.getByTestId('try-again'));
    backend.releaseHeld();
    await waitFor(() => expect(rows()).toHaveLength(list.fullDayRows));
    await act(() => backend.idle());
    expect(dates()).toEqual([
      list.dayText(new Date()),
      list.dayText(failed),
      list.dayText(picked),
    ]);
    expect(label()).toContain(list.dayText(picked));
  });
});

// The list is told to go to its top when another day's rows come in, so they
// are read from their first row, wherever the last day was left: on both
// histories alike.
describe.each(SCREENS)("%s, another day's rows", (_, list) => {
  const rows = () => screen.queryAllByTestId(list.row);
  const scrolls = () =>
    (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => to);
  const pick = async (
    user: { press(e: unknown): Promise<void> },
    day: Date,
  ) => {
    await user.press(screen.getByTestId(list.dateLabel));
    const calls = picker.openDatePicker.mock.calls;
    act(() => calls[calls.length - 1][0].onPick(day));
  };

  test("start at the top; a withdrawn pick's late failure moves nothing", async () => {
    const { bridge, user } = await renderPage(list.page);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = scrolls().length;

    backend.setFaults({ [list.endpoint]: { kind: 'noAnswer' } });
    await pick(user, daysAgo(EMPTY_DAY));
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    backend.setFaults({ [list.endpoint]: null });
    await pick(user, daysAgo(FULL_DAY));
    // Counts, not the rows: a failing check would print whole fibers, slowly.
    await waitFor(() => expect(rows().length).toBe(list.fullDayRows));
    expect(scrolls().slice(before)).toEqual([{ y: 0, animated: false }]);

    backend.dropUnanswered();
    await act(() => backend.idle());
    expect(eventParams(bridge, list.pull)).toHaveLength(2);
    expect(scrolls()).toHaveLength(before + 1);
  });
});
