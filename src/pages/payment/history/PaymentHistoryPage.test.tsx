import { act, screen, waitFor, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Dimensions,
  Image,
  StyleSheet,
  Text as DrawnText,
} from 'react-native';

import { BIG_DAY, EMPTY_DAYS, USERS } from '../../../../backend/data';
import type { LanguageCode } from '../../../i18n/i18n';
import { tables } from '../../../i18n/locales';
import type { DatePickerRequest } from '../../../lib/platform/datePicker';
import { TimeUtil } from '../../../lib/TimeUtil';
import {
  signInAs,
  type StandIn,
  useStandIn,
} from '../../../test-helpers/backend';
import { runFromNoon, todayAtNoon } from '../../../test-helpers/clock';
import { failureRows } from '../../../test-helpers/failureKinds';
import { eventParams, loggedEvents, renderPage } from '../../../test-utils';
import { Images } from '../../../views/Images';
import { highContrastColors, usualColors } from '../../../views/theme';
import { paymentTip } from './paymentTip';

// Jest hoists this above the imports, so the page gets the mock as well. No dialog opens: the mock
// only records the request it was given, and `pickDay` answers it.
jest.mock('../../../lib/platform/datePicker', () => ({
  canPickDate: true,
  openDatePicker: jest.fn(),
}));
/**
 * The same mock object the page calls, typed so that a recorded call's first argument is known to
 * carry `onPick`.
 */
const picker = jest.requireMock('../../../lib/platform/datePicker') as {
  openDatePicker: jest.Mock<void, [DatePickerRequest]>;
};

const HISTORY = 'PaymentHistoryPage';
const HOME = 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';
const PULL = 'event_payment_history_pull_result';
const TIP =
  'If any questions, please tap the order to check payment details and contact us.';
/**
 * Taken by position, so the order of `USERS` in the backend data matters here.
 */
const [DEFAULT_USER, SPARSE_USER, NO_ICON_USER] = USERS;

/**
 * Started once for the whole file; `reset` in `beforeEach` is what separates one test's requests
 * and faults from the next.
 */
let backend: StandIn;
beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// The console spy has to be made again each time, because `restoreAllMocks` removes it after every
// test. The picker's recorded calls are dropped too, as `pickDay` reads them, and the default user
// is signed in again after tests that switch user.
beforeEach(() => {
  runFromNoon();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.reset();
  picker.openDatePicker.mockReset();
  signInAs(DEFAULT_USER);
});

/**
 * A day counted back from now, as a moment to pick and as the text the page logs and sends.
 * `setDate` rolls over month ends: on 1 March, one day back is `setDate(0)`, the last day of
 * February. Month and day are not padded, so 5 March ends in `/3/5`, not `/03/05`.
 */
function dayBefore(days: number) {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return {
    moment: d,
    text: `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`,
  };
}

/**
 * Reads the current tree at every call and gives an empty array when there are no rows, so it
 * works inside `waitFor` and for checking that none are left.
 */
const rows = () => screen.queryAllByTestId('pay-record-row');
/**
 * Checks the shape only, with padded parts, since the actual hour depends on the zone the tests
 * run in.
 */
const LOCAL_TIME = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;
/** Every text drawn in the row, in drawing order. */
const drawnTexts = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .UNSAFE_queryAllByType(DrawnText)
    .map(text => text.props.children)
    .filter(child => typeof child === 'string' && child !== '');
// What each row reads, without the local times, which depend on the phone's zone.
const rowNames = () =>
  rows().map(row =>
    drawnTexts(row)
      .filter(part => !LOCAL_TIME.test(part))
      .join(', '),
  );
/**
 * `UNSAFE_getByType` throws unless there is exactly one match, so this relies on the tip drawing a
 * single `Image`, whose `top` is the position measured.
 */
const tipTop = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('payment-tip')).UNSAFE_getByType(Image).props
      .style,
  ).top;

/** Picks a day in the date bar, as the dialog would report it. */
async function pickDay(
  user: { press(e: unknown): Promise<void> },
  moment: Date,
) {
  await user.press(screen.getByTestId('select-date'));
  // Earlier picks in the same test stay recorded, so the last call is the one this press made. The
  // load it starts is still under way when `pickDay` returns; callers wait for it with `pulls`.
  const calls = picker.openDatePicker.mock.calls;
  act(() => calls[calls.length - 1][0].onPick(moment));
}

/**
 * Waits until exactly `count` load results have been logged since the page was rendered, then
 * returns them all in order. The opening load is the first, so a day picked after it is waited for
 * with 2 and read as the second element.
 */
async function pulls(bridge: Parameters<typeof eventParams>[0], count: number) {
  await waitFor(() => expect(eventParams(bridge, PULL)).toHaveLength(count));
  return eventParams(bridge, PULL);
}

// Today's orders of the default user, newest first, as a screen reader reads each row.
const TODAY_EN = [
  '7 Days VIP, 0.99  USD, Pending',
  '300, 4.99  USD, Pending',
  '60, 0.99  USD, Pending',
  '3000, 19.99  USD, Pending',
  '300, 2.49  EUR',
  '1200, 89  INR, Failed',
  '1 Month VIP, 9.99  USD, Successful',
  '600, 4.99  USD, Successful',
];

describe('loading a day', () => {
  test('logs the show event, then loads today and shows its orders newest first', async () => {
    const { bridge } = await renderPage(HISTORY);
    const [pull] = await pulls(bridge, 1);
    // The whole list is compared, so an extra event or a result logged before the show event fails
    // the test.
    expect(loggedEvents(bridge)).toEqual([
      'event_payment_history_page_show',
      PULL,
    ]);
    expect(eventParams(bridge, 'event_payment_history_page_show')).toEqual([
      {},
    ]);
    expect(pull).toEqual({
      date: dayBefore(0).text,
      time_zone: TimeUtil.getUtcOffsetHours(),
      result: 'success',
    });
    // `requests[0]` is the first request since the reset in `beforeEach`, here the opening load.
    expect(JSON.parse(backend.requests[0].body).date).toBe(dayBefore(0).text);
    await waitFor(() => expect(rowNames()).toEqual(TODAY_EN));
    expect(screen.getByRole('header')).toHaveTextContent('Payment history');
  });

  // `getTimezoneOffset` counts minutes behind UTC, so the sign turns round: -330 becomes 330 / 60
  // = 5.5 and 180 becomes -180 / 60 = -3.
  test.each([
    ['east of UTC by a fraction', -330, 5.5],
    ['west of UTC', 180, -3],
  ])(
    'a phone %s logs the same east-positive offset the request sends',
    async (_, minutesBehindUtc, hours) => {
      // Set before rendering, because the opening load already sends and logs the offset.
      jest
        .spyOn(Date.prototype, 'getTimezoneOffset')
        .mockReturnValue(minutesBehindUtc);
      const { bridge } = await renderPage(HISTORY);
      const [pull] = await pulls(bridge, 1);
      expect(pull).toMatchObject({ time_zone: hours });
      expect(JSON.parse(backend.requests[0].body).timezone).toBe(hours);
    },
  );

  test('in German the statuses and the membership read in German, with local times', async () => {
    await renderPage(HISTORY, { language: 'de' });
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(rowNames()[0]).toBe('VIP 7 Tage, 0.99  USD, Ausstehend');
    expect(rowNames()[6]).toBe('VIP 1 Monat, 9.99  USD, Erfolgreich');
    expect(screen.getByRole('header')).toHaveTextContent('Zahlungsverlauf');
    // Position 5 is the failed order, the same place as in `TODAY_EN`; the language changes the
    // words but not the order.
    const failed = within(rows()[5]).getByText('Fehlgeschlagen');
    expect(StyleSheet.flatten(failed.props.style).color).toBe('#FE6555');
    // `getByText` throws on no match or several, so each row must hold exactly one local time.
    const times = rows().map(row =>
      within(row).getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/),
    );
    expect(times).toHaveLength(8);
  });

  test.each<LanguageCode>(['en', 'ar'])(
    'in %s a row is a button named by the texts drawn in it, its time too',
    async language => {
      await renderPage(HISTORY, { language });
      await waitFor(() => expect(rows()).toHaveLength(8));
      // The wait for eight rows above keeps this loop from passing over an empty list.
      for (const row of rows()) {
        expect(row.props.accessibilityRole).toBe('button');
        // No label of its own: screen readers and voice control read the
        // drawn texts.
        expect(row.props.accessibilityLabel).toBeUndefined();
        expect(drawnTexts(row).some(text => LOCAL_TIME.test(text))).toBe(true);
      }
    },
  );

  test('a membership shows no coin picture; coin rows load it from the reply', async () => {
    await renderPage(HISTORY);
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Row 0 is a membership and row 1 an order of coins, as in `TODAY_EN`.
    expect(within(rows()[0]).queryByTestId('coin-picture')).toBeNull();
    const coin = within(rows()[1]).getByTestId('coin-picture');
    expect(coin.props.source).toEqual({
      uri: `${backend.url}/static/coin.png`,
    });
  });

  test('a reply without icon_url draws coin rows without a picture to load', async () => {
    signInAs(NO_ICON_USER);
    await renderPage(HISTORY);
    // Rows must be there first: an empty screen has no coin pictures either.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('coin-picture')).toHaveLength(0);
  });

  test('a day without orders shows the empty view and places no tip', async () => {
    // Today's load fails, so no earlier tip can be showing.
    backend.setFaults({ API_PAY_RECORD: { kind: 'http', status: 502 } });
    const { bridge, user } = await renderPage(HISTORY);
    await pulls(bridge, 1);
    // Lifted before the pick, so the second load succeeds with no orders and the page chooses the
    // empty view rather than the failure view.
    backend.setFaults({ API_PAY_RECORD: null });
    await pickDay(user, dayBefore(EMPTY_DAYS[0]).moment);
    const [, empty] = await pulls(bridge, 2);
    expect(empty).toMatchObject({ result: 'success' });
    expect(await screen.findByText('No data yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-record-list')).toBeNull();
    expect(screen.queryByTestId('payment-tip')).toBeNull();
  });

  test.each(failureRows())(
    '%s says loading failed, not that the day is empty, logs the reason, keeps the tip; one tap asks again',
    async (_, kind) => {
      const { bridge, user } = await renderPage(HISTORY);
      await waitFor(() =>
        expect(screen.getByTestId('payment-tip')).toBeOnTheScreen(),
      );
      // Applied only after the opening load has brought up the tip, so it is the picked day that
      // fails while a tip is showing.
      kind.apply(backend, 'API_PAY_RECORD');
      const day = dayBefore(1);
      await pickDay(user, day.moment);
      const [, failed] = await pulls(bridge, 2);
      expect(failed).toEqual({
        date: day.text,
        time_zone: TimeUtil.getUtcOffsetHours(),
        result: 'fail',
        reason: expect.stringMatching(kind.reason),
      });
      expect(
        await screen.findByText('Loading failed. Please try again.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('No data yet')).toBeNull();
      expect(rows()).toHaveLength(0);
      expect(screen.getByTestId('payment-tip')).toBeOnTheScreen();

      // Clears the fault and the recorded requests, which is why the retry is `requests[0]` below.
      // Its date must be the picked day: trying again must not fall back to today.
      backend.reset();
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      const [, , again] = await pulls(bridge, 3);
      expect(again).toMatchObject({ date: day.text, result: 'success' });
      expect(JSON.parse(backend.requests[0].body).date).toBe(day.text);
      await waitFor(() =>
        expect(screen.queryByTestId('load-failed')).toBeNull(),
      );
    },
  );

  test('the big day mounts only a window of its 2,000 rows', async () => {
    const { bridge, user } = await renderPage(HISTORY);
    await pulls(bridge, 1);
    await pickDay(user, dayBefore(BIG_DAY).moment);
    await pulls(bridge, 2);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The list first draws 24 rows and keeps a window of three screens, so 30 leaves a little room
    // while still catching a list that mounts the whole day.
    expect(rows().length).toBeLessThanOrEqual(30);
    const list = screen.getByTestId('pay-record-list');
    // A row of 60 and its separator of 1 make a stride of 61, so row 100 starts at 61 × 100 =
    // 6100. If either height changes, these numbers change with it.
    expect(list.props.getItemLayout(undefined, 100)).toEqual({
      length: 61,
      offset: 6100,
      index: 100,
    });
  });
});

describe("the phone's text size", () => {
  // Changes the font scale alone and keeps the other measures. `Dimensions.set` also notifies its
  // listeners, which is how `useWindowDimensions` follows.
  const setFontScale = (fontScale: number) => {
    const at = (dimension: 'window' | 'screen') => ({
      ...Dimensions.get(dimension),
      fontScale,
    });
    Dimensions.set({ window: at('window'), screen: at('screen') });
  };
  // `Dimensions` is global and no other hook restores it; a scale left at 2 would give later tests
  // growing rows.
  afterEach(() => setFontScale(1));

  test.each<[number, boolean]>([
    [1, true],
    [2, false],
    [3.571, false],
  ])(
    'at a font scale of %p the rows are of one height: %p (else they grow and wrap, and the list measures them)',
    async (fontScale, fixed) => {
      setFontScale(fontScale);
      const { bridge } = await renderPage(HISTORY);
      await pulls(bridge, 1);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      const list = screen.getByTestId('pay-record-list');
      // The list may be told its layout only while every row is 60 high. For growing rows the page
      // passes no `getItemLayout`, and the style has a `minHeight` instead of a `height`.
      expect(typeof list.props.getItemLayout === 'function').toBe(fixed);
      const row = StyleSheet.flatten(rows()[0].props.style);
      expect(row.height !== undefined).toBe(fixed);
      const amounts = within(rows()[0]).getAllByText(/./);
      expect(amounts.every(t => t.props.numberOfLines === 1)).toBe(fixed);
    },
  );
});

describe('more contrast when the phone asks for it', () => {
  const statusColours = () =>
    screen
      .getAllByTestId('order-status')
      .map(status => StyleSheet.flatten(status.props.style).color);
  // The colours in the order of today's eight rows. The fifth has no status text and no status
  // colour, so its `undefined` is passed through instead of being looked up.
  const expected = (colours: typeof usualColors) =>
    ['pending', 'pending', 'pending', 'pending', undefined, 'failed']
      .concat(['successful', 'successful'])
      .map(name => name && colours[name as keyof typeof colours]);

  test('the status colours take their twins, follow a change and stop listening on close', async () => {
    jest
      .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
      .mockResolvedValue(true);
    // Replaced by the page's own handler once it subscribes, so the test can play the phone's
    // setting being changed.
    let changed: (on: boolean) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      event: string,
      handler: (on: boolean) => void,
    ) => {
      if (event === 'darkerSystemColorsChanged') {
        changed = handler;
      }
      // Every subscription made through the spy gets this same `remove`, so the single call
      // expected at the end counts for the whole screen, although all eight rows use the colours.
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    const { unmount } = await renderPage(HISTORY);
    await waitFor(() => expect(rows()).toHaveLength(8));
    await waitFor(() =>
      expect(statusColours()).toEqual(expected(highContrastColors)),
    );
    act(() => changed(false));
    expect(statusColours()).toEqual(expected(usualColors));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('closing the screen', () => {
  test('after the screen closes, no timer of its own is left', async () => {
    jest.useFakeTimers({
      now: todayAtNoon(),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const { bridge, user, unmount } = await renderPage(HISTORY);
      await pulls(bridge, 1);
      await waitFor(() => expect(rows()).toHaveLength(8));
      await user.press(screen.getByTestId('payment-tip'));
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('days picked quickly', () => {
  test('the list shows the day picked last; the earlier one is withdrawn and logs nothing', async () => {
    const { bridge, user } = await renderPage(HISTORY);
    await pulls(bridge, 1);
    await waitFor(() => expect(rows()).toHaveLength(8));

    // The empty day answers late, after the day picked next.
    backend.setFaults({ API_PAY_RECORD: { kind: 'delay', ms: 2000 } });
    const late = dayBefore(EMPTY_DAYS[0]);
    await pickDay(user, late.moment);
    // The delayed request must have reached the backend before the fault is lifted, or it would be
    // answered at once and nothing would arrive late.
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    backend.setFaults({ API_PAY_RECORD: null });
    // The opening load was for today too, so another user's orders are needed to tell the last
    // reply's rows from those already shown.
    signInAs(SPARSE_USER);
    const last = dayBefore(0);
    await pickDay(user, last.moment);

    const results = await pulls(bridge, 2);
    // Both results are for today, the opening load and the last pick; a logged result for the
    // empty day would show up here by its date.
    expect(results.map(r => (r as { date: string }).date)).toEqual([
      last.text,
      last.text,
    ]);
    expect(
      results.every(r => (r as { result: string }).result === 'success'),
    ).toBe(true);
    // Checked again once the late answer has had its chance to arrive, since the count alone could
    // have been right too early.
    await backend.idle();
    expect(eventParams(bridge, PULL)).toHaveLength(2);
    expect(screen.queryByText('No data yet')).toBeNull();
    // The sparse user's today, not the empty day that answered last.
    expect(rowNames()).toEqual([
      '60, 0.99  USD, Pending',
      '300, 4.99  USD, Successful',
    ]);
    expect(screen.getByTestId('select-date')).toHaveAccessibleName(
      'Choose a day: Today',
    );
  });

  test('closing the screen withdraws the request under way: it changes and logs nothing', async () => {
    const { bridge, user, unmount } = await renderPage(HISTORY);
    await pulls(bridge, 1);
    backend.setFaults({ API_PAY_RECORD: { kind: 'hold' } });
    // Spied on after the opening load, so the first recorded call is the picked day's request and
    // its `signal` is the one unmounting must abort.
    const sent = jest.spyOn(global, 'fetch');
    await pickDay(user, dayBefore(1).moment);
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    const errors = jest.spyOn(console, 'error');
    unmount();
    expect(sent.mock.calls[0][1]?.signal?.aborted).toBe(true);
    // Released only after the screen has gone, so a reply that was still listened to would now log
    // a second result or an error.
    backend.releaseHeld();
    await backend.idle();
    expect(eventParams(bridge, PULL)).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the tip', () => {
  test('points at the first pending row and only its first touch is taken', async () => {
    const { user } = await renderPage(HISTORY);
    await waitFor(() => expect(rows()).toHaveLength(8));
    const tip = await screen.findByRole('button', { name: TIP });
    // Shown rows: pending, pending, …: the second one (position 1) holds it.
    expect(tipTop()).toBe(235);
    await user.press(tip);
    expect(screen.queryByTestId('payment-tip')).toBeNull();
    expect(paymentTip.showPaymentTip).toBe(false);
    // The row lies under the tip, so the touch that dismisses it must not also open an order.
    expect(screen.queryByTestId('payment-detail')).toBeNull();
  });

  test('a load that was under way moves a showing tip to its own row; one without rows leaves it', async () => {
    // Days picked while the tip shows stand for loads started before it appeared.
    const { bridge, user } = await renderPage(HISTORY);
    await pulls(bridge, 1);
    await waitFor(() => expect(tipTop()).toBe(235));
    await pickDay(user, dayBefore(EMPTY_DAYS[0]).moment);
    await pulls(bridge, 2);
    expect(await screen.findByText('No data yet')).toBeOnTheScreen();
    // A day without rows gives the tip no row to point at, so it keeps the place it had.
    expect(tipTop()).toBe(235);

    signInAs(SPARSE_USER);
    await pickDay(user, dayBefore(0).moment);
    await pulls(bridge, 3);
    // Pending, successful: the top row keeps the tip.
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The tip now belongs to position 0 instead of 1, one row height up: 235 - 60 = 175.
    expect(tipTop()).toBe(175);
  });

  test('once dismissed it never comes back in the process, also on a new opening', async () => {
    const first = await renderPage(HISTORY);
    await first.user.press(await screen.findByRole('button', { name: TIP }));
    await pickDay(first.user, dayBefore(1).moment);
    await pulls(first.bridge, 2);
    expect(screen.queryByTestId('payment-tip')).toBeNull();
    first.unmount();

    // A fresh page in the same process: the dismissal is kept in `paymentTip`, outside the
    // component, so unmounting does not bring the tip back. The same eight rows are loaded that
    // gave it a place before.
    const second = await renderPage(HISTORY);
    await pulls(second.bridge, 1);
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(screen.queryByTestId('payment-tip')).toBeNull();
  });

  test('reads its text in Arabic and sits against the end edge', async () => {
    await renderPage(HISTORY, { language: 'ar', rtl: true });
    const tip = await screen.findByRole('button', { name: tables.ar[TIP] });
    const box = StyleSheet.flatten(
      within(tip).getByTestId('payment-tip-box').props.style,
    );
    // `flex-end` and `paddingEnd` follow the layout direction, so the same values hold in
    // right-to-left and no mirrored style is needed.
    expect(box).toMatchObject({
      alignSelf: 'flex-end',
      width: 253,
      paddingEnd: 32,
    });
  });
});

describe('rows and the detail', () => {
  test.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('right to left %p flips the chevron', async (rtl, transform) => {
    await renderPage(HISTORY, { rtl });
    await waitFor(() => expect(rows()).toHaveLength(8));
    const chevron = within(rows()[0]).getByTestId('row-chevron');
    expect(chevron.props.source).toBe(Images.ic_questions_more);
    expect(StyleSheet.flatten(chevron.props.style).transform).toEqual(
      transform,
    );
  });

  test('a row opens its detail with the reply’s offers, and a re-check there shows on return', async () => {
    // Starts without the tip, which would otherwise take the first touch meant for a row.
    paymentTip.restore(false);
    const { user } = await renderPage(HISTORY);
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Named by the order it opens, for tools that pick a row by its order.
    const orderNumber = rows()[5].props.nativeID.replace('pay-record-', '');
    // Has to be in place before the re-check, which asks about this order; the answer turns the
    // failed order into a successful one.
    backend.setOrderFault(orderNumber, { kind: 'answer', text: 'TXN_SUCCESS' });
    await user.press(rows()[5]);

    const detail = await screen.findByTestId('payment-detail');
    expect(within(detail).getByText(orderNumber)).toBeOnTheScreen();
    expect(within(detail).getByTestId('amount-coin').props.source).toEqual({
      uri: `${backend.url}/static/coin.png`,
    });
    // Support chat is offered by the reply: the failed order has its block.
    expect(
      within(detail).getByText('Please contact us if you have any questions.'),
    ).toBeOnTheScreen();

    await user.press(
      screen.getByRole('button', { name: 'Refresh purchase status' }),
    );
    // The result dialog is closed first, so that Back is pressed on the detail itself.
    await user.press(await screen.findByRole('button', { name: /^ok$/i }));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(screen.queryByTestId('payment-detail')).toBeNull(),
    );
    // The list draws `rechecked.current(item)`, so the new status appears in the row with the
    // day's records themselves left as loaded.
    await waitFor(() =>
      expect(rowNames()[5]).toBe('1200, 89  INR, Successful'),
    );
    // Opened again, the detail shows the order as re-checked.
    await user.press(rows()[5]);
    expect(await screen.findByTestId('received')).toBeOnTheScreen();
  });

  test.each([
    ['opened by the host, back closes the module', HISTORY, 1],
    ['opened from the menu, back returns there', HOME, 0],
  ])('%s', async (_, first, finishes) => {
    const { bridge, user } = await renderPage(first);
    // Going through the menu puts a page beneath the history, so Back has somewhere to return to
    // and `finishPage` is not called. Rendered first, the history has nothing beneath it and Back
    // closes the module once.
    if (first === HOME) {
      await user.press(
        await screen.findByRole('button', {
          name: "I didn't receive the Coins I paid for.",
        }),
      );
    }
    await pulls(bridge, 1);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.callsOf('finishPage')).toHaveLength(finishes);
    if (first === HOME) {
      expect(await screen.findByText('How can I help you?')).toBeOnTheScreen();
    }
  });
});
