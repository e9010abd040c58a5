import { ScrollView } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { EMPTY_DAYS, USERS } from '../../backend/data';
import type { EndpointName, Fault } from '../../backend/server';
import { GlobalConfig } from '../app/GlobalConfig';
import type { DatePickerRequest } from '../app/platform/datePicker';
import type { SubstituteBridge } from '../host/SubstituteBridge';
import { signInAs, useStandIn, type StandIn } from '../test-helpers/backend';
import { runFromNoon } from '../test-helpers/clock';
import { drawnOutline } from '../test-helpers/drawn';
import { eventParams, renderPage } from '../test-utils';

// The two day lists, when the user picks a day and then another before the
// first has answered: whatever the first pick's reply is and whenever it
// comes, the screen shows the day picked last.

jest.mock('../app/platform/datePicker', () => ({
  canPickDate: true,
  openDatePicker: jest.fn(),
}));
const picker = jest.requireMock('../app/platform/datePicker') as {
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
type Late = { hold: Fault; release: () => void; result: string };
const LATE: [string, Late][] = [
  [
    'succeeds',
    {
      hold: { kind: 'hold' },
      release: () => backend.releaseHeld(),
      result: 'success',
    },
  ],
  [
    'fails',
    {
      hold: { kind: 'noAnswer' },
      release: () => backend.dropUnanswered(),
      result: 'fail',
    },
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
  GlobalConfig.getInstance().showPaymentTip = false;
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
    'when an earlier pick %s after a later one, the later day stays',
    async (__, late) => {
      const { bridge, user } = await renderPage(list.page);
      await pulls(bridge, 1);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      const today = listed();

      // An empty day, whose reply would empty the list if it were applied.
      backend.setFaults({ [list.endpoint]: late.hold });
      const earlier = daysAgo(EMPTY_DAY);
      await pick(user, earlier);
      await waitFor(() => expect(backend.requests).toHaveLength(2));

      backend.setFaults({ [list.endpoint]: null });
      const later = daysAgo(FULL_DAY);
      await pick(user, later);
      // Until the later day answers, the list stands on today's rows under
      // the later day's label.
      expect(label()).toContain(list.dayText(later));
      expect(listed()).toEqual(today);

      // Then the later day's rows take the place of today's, all of them.
      await waitFor(() => expect(listed()).not.toEqual(today));
      expect(rows().length).toBe(list.fullDayRows);
      const laterDay = outline();

      late.release();
      const results = await pulls(bridge, 3);
      expect(results.map(({ date, result }) => [date, result])).toEqual([
        [list.dayText(new Date()), 'success'],
        [list.dayText(later), 'success'],
        [list.dayText(earlier), late.result],
      ]);
      await act(() => backend.idle());
      expect(outline()).toEqual(laterDay);
    },
  );
});

// The list is told to go to its top when another day's rows come in, so they
// are read from their first row, wherever the last day was left.
describe("coin spending, another day's rows", () => {
  const [, list] = SCREENS[1];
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

  test("start at the top; an earlier pick's late failure moves nothing", async () => {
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
    await waitFor(() => expect(eventParams(bridge, list.pull)).toHaveLength(3));
    await act(() => backend.idle());
    expect(scrolls()).toHaveLength(before + 1);
  });
});
