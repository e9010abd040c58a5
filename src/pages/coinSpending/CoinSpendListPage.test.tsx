import { act, screen, waitFor, within } from '@testing-library/react-native';

import { BIG_DAY, EMPTY_DAYS, USERS } from '../../../backend/data';
import { SubstituteBridge } from '../../host/SubstituteBridge';
import type { LanguageCode } from '../../i18n/i18n';
import { tables } from '../../i18n/locales';
import type { DatePickerRequest } from '../../lib/platform/datePicker';
import { signInAs, type StandIn, useStandIn } from '../../test-helpers/backend';
import { calendarAt, todayAtNoon } from '../../test-helpers/clock';
import { picturesShowing } from '../../test-helpers/drawn';
import { failureRows } from '../../test-helpers/failureKinds';
import { eventParams, loggedEvents, renderPage } from '../../test-utils';
import { Images } from '../../views/Images';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * only when their names begin with `mock`, so the prefix has to stay.
 */
let mockCanPickDate = true;
jest.mock('../../lib/platform/datePicker', () => ({
  // A getter, so the flag is read at each access: a test may set it to false after the page's
  // modules are loaded. A plain property would be fixed when the factory runs.
  get canPickDate() {
    return mockCanPickDate;
  },
  openDatePicker: jest.fn(),
}));
/**
 * The very object the page's import resolves to, so calls made by the page are recorded on this
 * `openDatePicker`.
 */
const picker = jest.requireMock('../../lib/platform/datePicker') as {
  openDatePicker: jest.Mock<void, [DatePickerRequest]>;
};

const COINS = 'PAGE_COINS_SPEND_LIST';
const HOME = 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';
const SHOW = 'event_coin_spending_history_page_show';
const PULL = 'event_coin_spending_history_data_pull_result';
const JID_CLICK = 'event_coin_spending_history_jid_click';
const AIHELP_CLICK = 'event_coin_spending_history_aihelp_click';
/**
 * The second user is skipped; the third is the one whose replies have rows but no `icon_url`.
 */
const [DEFAULT_USER, , NO_ICON_USER] = USERS;

/**
 * An expense before the app has parsed it. Amount and order ID may arrive as numbers or as text,
 * so the tests put both through `String()` before looking for them on screen.
 */
type WireExpense = {
  time: string;
  expense: number | string;
  receiver?: string;
  receiver_jid?: string;
  detail: string;
  order_id: number | string;
};
type WireReply = { msg: string; icon_url?: string; data: WireExpense[] };

// The stand-in's clock stands still, so asking again for a day gives the
// very reply the screen had. Each test's calendar runs on from the same noon,
// so a run that passes midnight keeps its day.
const STAND_IN_NOW = todayAtNoon().getTime();
let backend: StandIn;
beforeAll(async () => {
  backend = await useStandIn({ now: () => STAND_IN_NOW });
});
afterAll(() => backend.stop());
// Puts back what single tests spy on, such as `fetch` and the bridge's `logEvent`, so that no spy
// counts calls of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// Tests address requests and dialog calls by position, such as `requests[0]` or `calls[1]`, and so
// rely on both logs being empty here. The dialog flag is a module variable and would otherwise
// keep the false that one test gives it.
beforeEach(() => {
  calendarAt(STAND_IN_NOW, true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.reset();
  mockCanPickDate = true;
  picker.openDatePicker.mockReset();
  signInAs(DEFAULT_USER);
});

/**
 * Gives a day in the past both as a Date and as the text the page sends. `setDate` accepts zero
 * and negative days and rolls back over months: 40 days before 3 March 2026 is `setDate(-37)`,
 * which is 22 January, so the text is "2026-1-22" with no leading zeros.
 */
function dayBefore(days: number) {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(15, 30, 0, 0);
  return {
    moment: d,
    text: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
  };
}

/**
 * `queryAll` answers an empty list when nothing matches, so a test can expect zero rows; `getBy`
 * on the next line throws instead, as the button has to be there in every state.
 */
const rows = () => screen.queryAllByTestId('spend-coins-row');
const dateButton = () => screen.getByTestId('coin-spend-date');
/**
 * The days asked for, in the order of the requests. The recorded addresses are paths, which `URL`
 * can parse only with a base.
 */
const sentDays = () =>
  backend.requests
    .filter(r => r.url.startsWith('/'))
    .map(r => new URL(r.url, backend.url).searchParams.get('date'));

/** The reply the stand-in sends for the request the screen made. */
async function wireReply(index: number): Promise<WireReply> {
  // The index follows the order of arrival: 0 is the load on opening, 1 the one after the first
  // pick.
  const sent = backend.requests[index];
  const response = await fetch(`${backend.url}${sent.url}`);
  return (await response.json()) as WireReply;
}

/**
 * Waits for exactly `count` results since the test began, so one too many fails as surely as one
 * too few. Callers pass the running total: 1 after opening, 2 after one pick, 3 after the next.
 */
async function pulls(bridge: Parameters<typeof eventParams>[0], count: number) {
  await waitFor(() => expect(eventParams(bridge, PULL)).toHaveLength(count));
  return eventParams(bridge, PULL);
}

/** Picks a day with the date button, as the dialog would report it. */
async function pickDay(
  user: { press(e: unknown): Promise<void> },
  moment: Date,
) {
  await user.press(dateButton());
  // Earlier openings stay in the mock's list, so the last call belongs to the press just made.
  // `onPick` runs outside any event React knows of, hence the `act` to apply its state change.
  const calls = picker.openDatePicker.mock.calls;
  act(() => calls[calls.length - 1][0].onPick(moment));
}

describe('the first show', () => {
  test('asks for today without leading zeros, then logs the page event once', async () => {
    const sent = jest.spyOn(global, 'fetch');
    // Spied on the prototype and before rendering, because the bridge instance is only handed out
    // by `renderPage`, when its first events may already be logged. The spy still calls the real
    // method.
    const logged = jest.spyOn(SubstituteBridge.prototype, 'logEvent');
    const { bridge } = await renderPage(COINS);
    await pulls(bridge, 1);
    const showCall = logged.mock.calls.findIndex(([name]) => name === SHOW);
    // Jest numbers the calls of all mocks from one counter, so the two orders can be compared: the
    // request must go out before the page event is logged.
    expect(sent.mock.invocationCallOrder[0]).toBeLessThan(
      logged.mock.invocationCallOrder[showCall],
    );
    expect(sentDays()).toEqual([dayBefore(0).text]);
    expect(loggedEvents(bridge)).toEqual([SHOW, PULL]);
    expect(eventParams(bridge, SHOW)).toEqual([{}]);
    expect(screen.getByRole('header')).toHaveTextContent(
      'Coin spending history',
    );
    expect(dateButton()).toHaveTextContent('Today');
    expect(dateButton().props.accessibilityLabel).toBe('Choose a day: Today');
  });

  test('until the reply comes the content is the empty view', async () => {
    // Keeps the reply back long enough for the checks below to see the page before any rows have
    // come.
    backend.setFaults({ API_COINS_SPEND_RECORD: { kind: 'delay', ms: 2000 } });
    const { bridge } = await renderPage(COINS);
    expect(screen.getByText('No data yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('coin-spend-list')).toBeNull();
    await pulls(bridge, 1);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText('No data yet')).toBeNull();
  });

  test.each<[LanguageCode, string, string, string]>([
    ['en', 'Coin spending history', 'Today', 'Customer Service'],
    ['de', 'Coin-Ausgabenverlauf', 'Heute', 'Kundenservice'],
    ['ar', 'سجل إنفاق العملات', 'اليوم', 'خدمة العملاء'],
  ])(
    'in %s the title, the button and the link read in that language',
    async (language, title, today, link) => {
      const { bridge } = await renderPage(COINS, { language });
      await pulls(bridge, 1);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(dateButton()).toHaveTextContent(today);
      expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
    },
  );
});

describe('the rows of a day', () => {
  test('today’s expenses in the reply’s order, each value as it was sent', async () => {
    const { bridge } = await renderPage(COINS);
    await pulls(bridge, 1);
    const reply = await wireReply(0);
    // With a single expense the order of the rows would prove nothing.
    expect(reply.data.length).toBeGreaterThan(1);
    await waitFor(() => expect(rows()).toHaveLength(reply.data.length));
    reply.data.forEach((expense, i) => {
      const row = within(rows()[i]);
      // `getByText` fails on no match and on several, so each value has to stand exactly once in
      // its own row.
      expect(row.getByText(expense.time)).toBeOnTheScreen();
      expect(row.getByText(String(expense.expense))).toBeOnTheScreen();
      expect(row.getByText(String(expense.order_id))).toBeOnTheScreen();
      // The link depends on the `receiver` key being in the reply at all, not on its text.
      expect(row.queryAllByTestId('receiver-link')).toHaveLength(
        expense.receiver === undefined ? 0 : 1,
      );
      expect(row.getByTestId('coin-icon').props.source).toEqual({
        uri: reply.icon_url,
      });
    });
  });

  test('a reply with rows but no icon_url draws them without a coin icon', async () => {
    signInAs(NO_ICON_USER);
    const { bridge } = await renderPage(COINS);
    await pulls(bridge, 1);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('coin-icon')).toHaveLength(0);
  });

  test('a day of 2,000 expenses mounts only the first rows', async () => {
    const { bridge, user } = await renderPage(COINS);
    await pulls(bridge, 1);
    await pickDay(user, dayBefore(BIG_DAY).moment);
    await pulls(bridge, 2);
    // Shows that the reply really held 2,000 expenses, so the few rows found below come from the
    // list's windowing and not from short data.
    expect((await wireReply(1)).data).toHaveLength(2000);
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    // The list draws 10 rows at first and adds them in batches of 10; the bounds leave room for a
    // batch or two without tying the test to an exact number.
    expect(rows().length).toBeLessThanOrEqual(30);
    expect(screen.getByTestId('coin-spend-list')).toBeOnTheScreen();
  });
});

describe('choosing a day', () => {
  test('opens on the day shown, with nothing after now; a past day is sent and named', async () => {
    const { bridge, user } = await renderPage(COINS);
    await pulls(bridge, 1);
    // The clock goes on running, so the dialog's upper limit is checked to lie between a reading
    // before the press and one after it.
    const before = Date.now();
    await user.press(dateButton());
    const [request] = picker.openDatePicker.mock.calls[0];
    expect(TimeUtilDay(request.value)).toBe(dayBefore(0).text);
    expect(request.maximumDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(request.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());

    const past = dayBefore(40);
    // Answers the request already in hand instead of using `pickDay`, which would press the button
    // a second time.
    act(() => request.onPick(past.moment));
    await pulls(bridge, 2);
    expect(sentDays()).toEqual([dayBefore(0).text, past.text]);
    expect(dateButton()).toHaveTextContent(past.text);

    await user.press(dateButton());
    // `toBe` compares identity: the dialog gets back the same Date object that was picked, time of
    // day included.
    expect(picker.openDatePicker.mock.calls[1][0].value).toBe(past.moment);
  });

  test('picking today again names it "Today" and loads it again', async () => {
    const { bridge, user } = await renderPage(COINS, { language: 'fr' });
    await pulls(bridge, 1);
    await pickDay(user, dayBefore(3).moment);
    await pulls(bridge, 2);
    await pickDay(user, dayBefore(0).moment);
    await pulls(bridge, 3);
    // The third request: today is asked for anew although it was loaded on opening.
    expect(sentDays()[2]).toBe(dayBefore(0).text);
    expect(dateButton()).toHaveTextContent("Aujourd'hui");
  });

  test('a day without expenses shows "No data yet" under a button naming that day', async () => {
    const { bridge, user } = await renderPage(COINS);
    await pulls(bridge, 1);
    // Rows must be on screen first. The empty view also stands in while a reply is awaited, so
    // without this step it might be the one left from opening.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const empty = dayBefore(EMPTY_DAYS[0]);
    await pickDay(user, empty.moment);
    await pulls(bridge, 2);
    await waitFor(() =>
      expect(screen.getByText('No data yet')).toBeOnTheScreen(),
    );
    expect(rows()).toHaveLength(0);
    expect(dateButton()).toHaveTextContent(empty.text);
  });

  test('where the platform has no dialog the button does nothing', async () => {
    mockCanPickDate = false;
    const { bridge, user } = await renderPage(COINS);
    await pulls(bridge, 1);
    await user.press(dateButton());
    expect(picker.openDatePicker).not.toHaveBeenCalled();
    expect(dateButton()).toHaveTextContent('Today');
    // Only the load on opening; the press sent nothing.
    expect(backend.requests).toHaveLength(1);
  });

  test('overlapping picks: the earlier day is withdrawn, and its late reply changes and logs nothing', async () => {
    const { bridge, user } = await renderPage(COINS);
    await pulls(bridge, 1);
    // Long enough that the second pick's reply comes first on a busy machine.
    backend.setFaults({ API_COINS_SPEND_RECORD: { kind: 'delay', ms: 2000 } });
    await pickDay(user, dayBefore(1).moment);
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    backend.setFaults({ API_COINS_SPEND_RECORD: null });
    const empty = dayBefore(EMPTY_DAYS[0]);
    await pickDay(user, empty.moment);
    const [, second] = await pulls(bridge, 2);
    expect(second).toMatchObject({ date: empty.text });
    // Lets the delayed reply run its course, so that the checks below would notice anything it
    // still changed or logged.
    await backend.idle();
    // The button and the list show the last; the withdrawn day logs nothing.
    expect(eventParams(bridge, PULL)).toHaveLength(2);
    expect(screen.getByText('No data yet')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(dateButton()).toHaveTextContent(empty.text);
  });
});

describe('failures', () => {
  // One run for each kind of failure: `apply` brings the fault about for the named API, and
  // `reason` is the pattern its logged reason has to match.
  test.each(failureRows())(
    '%s says loading failed, not that the day is empty; the button keeps its day and one tap asks again',
    async (_, kind) => {
      const { bridge, user } = await renderPage(COINS, { language: 'es' });
      await pulls(bridge, 1);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      // Set only after the first load has succeeded, so rows are on screen that the failure must
      // clear away.
      kind.apply(backend, 'API_COINS_SPEND_RECORD');
      const day = dayBefore(1);
      await pickDay(user, day.moment);
      const [, pull] = await pulls(bridge, 2);
      expect(pull).toMatchObject({
        date: day.text,
        result: 'fail',
        reason: expect.stringMatching(kind.reason),
      });
      expect(
        await screen.findByText(tables.es['Loading failed. Please try again.']),
      ).toBeOnTheScreen();
      expect(rows()).toHaveLength(0);
      expect(screen.queryByText(tables.es['No data yet'])).toBeNull();
      expect(dateButton()).toHaveTextContent(day.text);

      // Takes the fault away, so the retry can succeed.
      backend.reset();
      await user.press(
        screen.getByRole('button', { name: tables.es['Try again'] }),
      );
      // The third result carries the picked day, not today: retrying keeps the choice.
      const [, , again] = await pulls(bridge, 3);
      expect(again).toMatchObject({ date: day.text, result: 'success' });
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );
});

describe('hand-overs to the host', () => {
  test('a receiver ID opens the profile with its jid unchanged, then logs the shown ID', async () => {
    const { bridge, user } = await renderPage(COINS);
    await pulls(bridge, 1);
    const reply = await wireReply(0);
    await waitFor(() => expect(rows()).toHaveLength(reply.data.length));
    // Rows follow the reply's order, so the position of the first expense with a receiver is also
    // the position of its row.
    const index = reply.data.findIndex(e => e.receiver !== undefined);
    const expense = reply.data[index];
    // Were the two IDs equal, handing the wrong one to the profile or to the event would go
    // unnoticed.
    expect(expense.receiver_jid).not.toBe(expense.receiver);
    await user.press(
      within(rows()[index]).getByRole('link', {
        name: `Receiver ID: ${expense.receiver}`,
      }),
    );
    expect(bridge.callsOf('launchUserDetailPage')).toEqual([
      [{ jid: expense.receiver_jid, source: 'coin_spending_history' }],
    ]);
    expect(eventParams(bridge, JID_CLICK)).toEqual([
      { target_jid: expense.receiver },
    ]);
    // The page and load events were logged long before, so the last `logEvent` is the click's; the
    // profile must have been launched ahead of it.
    const calls = bridge.calls.map(c => c.op);
    expect(calls.lastIndexOf('launchUserDetailPage')).toBeLessThan(
      calls.lastIndexOf('logEvent'),
    );
    // Back from the profile: nothing is loaded again.
    expect(eventParams(bridge, PULL)).toHaveLength(1);
  });

  test('only the words "Customer Service" open support chat, not the icon', async () => {
    const { bridge, user } = await renderPage(COINS, { language: 'de' });
    await pulls(bridge, 1);
    expect(
      screen.getByText('Wenn Sie Fragen haben, kontaktieren Sie uns bitte.'),
    ).toBeOnTheScreen();
    // The picture sits beside the words, and pressing it must neither open the chat nor log a
    // click.
    const [icon] = picturesShowing(Images.ic_customer_service);
    await user.press(icon);
    expect(bridge.callsOf('launchAiHelper')).toEqual([]);
    expect(eventParams(bridge, AIHELP_CLICK)).toEqual([]);
    await user.press(screen.getByRole('link', { name: 'Kundenservice' }));
    expect(bridge.callsOf('launchAiHelper')).toEqual([
      ['coin_spending_history', ''],
    ]);
    expect(eventParams(bridge, AIHELP_CLICK)).toEqual([{}]);
  });
});

describe('back', () => {
  test('opened by the host, back closes the module', async () => {
    const { bridge, user } = await renderPage(COINS);
    await pulls(bridge, 1);
    await user.press(screen.getByRole('button', { name: /back/i }));
    expect(bridge.callsOf('finishPage')).toHaveLength(1);
  });

  test('from the menu, back returns to it and withdraws the request still under way', async () => {
    // The reply is held until `releaseHeld`, so the request is certain to be open when the user
    // goes back.
    backend.setFaults({ API_COINS_SPEND_RECORD: { kind: 'hold' } });
    const sent = jest.spyOn(global, 'fetch');
    const { bridge, user } = await renderPage(HOME);
    await user.press(
      screen.getByText('I want to check my Coin spending history.'),
    );
    await waitFor(() => expect(loggedEvents(bridge)).toContain(SHOW));
    // Exactly one call: the menu itself has fetched nothing, so `calls[0]` below is the coin
    // page's request.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await user.press(screen.getByRole('button', { name: /back/i }));
    // Withdrawn as it leaves, before its closing slide has ended.
    expect(sent.mock.calls[0][1]?.signal?.aborted).toBe(true);
    await waitFor(() =>
      expect(screen.queryByTestId('coin-spend-date')).toBeNull(),
    );
    // Released only once the page is gone: a reply that still got through would log a result,
    // which the next checks rule out.
    backend.releaseHeld();
    await backend.idle();
    expect(eventParams(bridge, PULL)).toEqual([]);
    // Back led to the menu, so the module stays open.
    expect(bridge.callsOf('finishPage')).toHaveLength(0);
    expect(loggedEvents(bridge).filter(e => e === SHOW)).toHaveLength(1);
  });
});

/**
 * Writes a day as the page sends it, without leading zeros, so that two moments of one day compare
 * equal whatever their time.
 */
function TimeUtilDay(moment: Date) {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}
