import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { USERS } from '../../../../backend/data';
import type { LanguageCode } from '../../../i18n/i18n';
import type { PaymentDetailParams } from '../../../navigation/navigationTypes';
import {
  type PayRecord,
  readPayRecord,
} from '../../../service/replies/payRecords';
import {
  signInAs,
  type StandIn,
  useStandIn,
} from '../../../test-helpers/backend';
import { pictureByTestId } from '../../../test-helpers/drawn';
import {
  FAILURE_KINDS,
  FAILURE_TIME_LIMIT_MS,
  failureRows,
} from '../../../test-helpers/failureKinds';
import { eventParams, loggedEvents, renderPage } from '../../../test-utils';
import { Images } from '../../../views/Images';
import { usualColors } from '../../../views/theme';
import { paymentTip } from '../history/paymentTip';
import { currentRecord } from '../recheck/recheckedOrders';

const DETAIL = 'PaymentDetailPage';
/**
 * Logged when the screen opens on an order; a launch without an order must not log it.
 */
const SHOW = 'event_payment_history_order_details_page_show';
/**
 * Logged when a re-check gets a reply, whether that reply means success, pending or failure. A
 * request that ends without a reply logs nothing under this name.
 */
const RECHECK = 'event_payment_history_order_refresh_result';
/**
 * Shared by the three ways into support chat, which its source parameter tells apart: "tips" for
 * the sliding hint, "order_details" for the contact block and "refresh_order" for the sheet.
 */
const AIHELP = 'event_payment_history_aihelp_click';
// Orders of the default user the stand-in knows; faults choose their answers.
const ORDER = 'GPA.1-0000-00005';
/**
 * Months count from zero in Date.UTC, so 11 is December: the fake now is 2026-12-23 10:00:00 UTC.
 * Order ages in these tests are measured from it.
 */
const NOW = Date.UTC(2026, 11, 23, 10, 0, 0);
const [DEFAULT_USER] = USERS;

// The screen's timers repeat every second; requests and the test library's
// waits run on the real clock.
const FAKE_INTERVALS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'performance',
    'hrtime',
  ],
};

let backend: StandIn;
beforeAll(async () => {
  // Started once and shared. The variable is empty until this hook has run, so backend.url can be
  // read inside tests and hooks but not in the test.each tables, which are built while the tests
  // are being collected.
  backend = await useStandIn({ requestTimeoutMs: 1500 });
});
afterAll(() => backend.stop());
beforeEach(() => {
  // The clock has to be faked before its time can be set, so these two lines keep this order. Date
  // is not in the doNotFake list, so it stands at NOW until a test advances the timers.
  jest.useFakeTimers(FAKE_INTERVALS);
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops the faults and the request log of the previous test; the tests that count
  // backend.requests from zero depend on it.
  backend.reset();
  signInAs(DEFAULT_USER);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the console.log mock as well as the spies that single tests put on Animated.timing and
  // fetch, so that no recorded calls carry over.
  jest.restoreAllMocks();
});

/** A UTC text as the back end writes it, `seconds` before the fake now. */
function utcAgo(seconds: number): string {
  // With 30 seconds this gives "2026-12-23 09:59:30". A negative count gives a time ahead of the
  // clock: -40 becomes "2026-12-23 10:00:40". The UTC getters keep the text the same whatever the
  // time zone of the machine.
  const d = new Date(NOW - seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(
      d.getUTCDate(),
    )} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(
      d.getUTCSeconds(),
    )}`
  );
}

// As the back end sends it; the screens get it named by the reader.
function order(fields: Record<string, unknown> = {}): PayRecord {
  // The defaults describe a pending coin purchase 30 seconds old with re-checking allowed. The
  // given fields are spread last, so they override the defaults before the reader turns the number
  // 2 into the status "pending".
  return readPayRecord({
    orderNumber: ORDER,
    status: 2,
    type: 2,
    coins: 300,
    money: 4.99,
    currency: 'USD',
    time: utcAgo(30),
    finish_time: utcAgo(10),
    paymentMethod: 'Google Play',
    is_pay_repair_open: true,
    ...fields,
  });
}

async function openDetail(
  item: PayRecord,
  {
    aihelp = true,
    language = 'en',
    rtl = false,
    iconUrl = `${backend.url}/static/coin.png`,
  }: {
    /**
     * Whether support chat is offered. It decides on the sliding hint, the contact block and the
     * support link in the re-check sheet.
     */
    aihelp?: boolean;
    language?: LanguageCode;
    /**
     * Set apart from the language: Arabic alone does not turn the layout here, so a test of the
     * mirrored Arabic screen passes both.
     */
    rtl?: boolean;
    iconUrl?: string;
  } = {},
) {
  const params: PaymentDetailParams = {
    item,
    is_aihelp_open: aihelp,
    icon_url: iconUrl,
  };
  const view = await renderPage(DETAIL, { language, params, rtl });
  await screen.findByTestId('payment-detail');
  return view;
}

/**
 * Waits on the real clock for a reply: the test library's own wait ticks on
 * setInterval, which these tests fake. As long as the library waits: a
 * loaded machine answers late.
 */
async function until(check: () => void, limitMs = 15000): Promise<void> {
  // Measured with performance.now because it is left unfaked. Date.now would stand still while the
  // test waits, and the limit would never be reached.
  const started = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (performance.now() - started > limitMs) {
        // The last failed check is thrown as it is, so a timeout reports the expectation that did
        // not hold.
        throw failure;
      }
    }
    // The real setTimeout gives a reply 10 ms to arrive, and act applies the state changes it
    // causes before the next check. Checking in a tight loop would never let the reply in.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));
  }
}

/**
 * Looks the button up again after the wait, so the caller gets the element as it is drawn at that
 * moment.
 */
async function findButton(name: string) {
  await until(() => screen.getByRole('button', { name }));
  return screen.getByRole('button', { name });
}

/**
 * Moves the fake clock and fires the screen's one-second intervals once for each second passed. It
 * does not hurry requests, which run on real timers.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * The countdown and the sheet are queried so that their absence reads as null, while a missing
 * re-check button throws. All three are functions because each drawing can change the props a test
 * wants to read.
 */
const countdown = () => screen.queryByTestId('payment-countdown');
const recheckButton = () => screen.getByTestId('refresh-purchase');
const sheet = () => screen.queryByTestId('repay-dialog');

describe('opening an order', () => {
  test('logs the show event with type and status written as texts', async () => {
    // A type of 2.6 is logged as "2": the fraction is cut off, where rounding would give "3".
    const item = order({ type: 2.6, status: 2 });
    const { bridge } = await openDetail(item);
    // Opening the screen logs this single event, and its parameters are all texts, the price
    // included.
    expect(loggedEvents(bridge)).toEqual([SHOW]);
    expect(eventParams(bridge, SHOW)).toEqual([
      {
        type: '2',
        status: '2',
        price: '4.99',
        currency: 'USD',
        order_creation_time: item.time,
        order_completion_time: item.finish_time,
        payment_method: 'Google Play',
        order_number: ORDER,
      },
    ]);
  });

  test.each<[LanguageCode, string, string[]]>([
    [
      'en',
      'Details',
      [
        'Reference price:',
        'Order creation time:',
        'Payment method:',
        'Order number:',
      ],
    ],
    [
      'de',
      'Details',
      ['Referenzpreis:', 'Bestellzeit:', 'Zahlungsmethode:', 'Bestellnummer:'],
    ],
  ])(
    'in %s shows the title and the rows with their values',
    async (language, title, labels) => {
      // The order carries two times, creation and completion, so two texts must have the full date
      // form. Their values are not compared, because local time depends on the zone of the
      // machine.
      await openDetail(order({ status: 1 }), { language });
      expect(screen.getByRole('header')).toHaveTextContent(title);
      for (const label of labels) {
        expect(screen.getByText(label)).toBeOnTheScreen();
      }
      // Price and currency are two spaces apart; the history row uses the same form.
      expect(screen.getByText('4.99  USD')).toBeOnTheScreen();
      expect(screen.getByText(ORDER)).toBeOnTheScreen();
      expect(screen.getByText('Google Play')).toBeOnTheScreen();
      // Local time of the creation, in the row's own form.
      expect(
        screen.getAllByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/),
      ).toHaveLength(2);
    },
  );

  // Codes 0, 1 and 2 are failed, successful and pending. Code 7 stands for a code outside these
  // and must be drawn as pending, not as a failure.
  test.each([
    [0, Images.ic_payment_failed, Images.ic_status_failed],
    [1, Images.ic_payment_successful, Images.ic_status_successful],
    [2, Images.ic_payment_pending, Images.ic_status_pending],
    [7, Images.ic_payment_pending, Images.ic_status_pending],
  ])(
    'status %i draws its order and status pictures',
    async (status, big, track) => {
      // At 600 seconds old and without support chat, a pending order shows neither the countdown
      // nor the hint, so the pictures are checked on a quiet screen.
      await openDetail(order({ status, time: utcAgo(600) }), { aihelp: false });
      expect(pictureByTestId('order-picture')).toBe(big);
      expect(pictureByTestId('status-picture')).toBe(track);
    },
  );
});

describe('the amount line', () => {
  // `String` writes these in exponent notation, which no one reads as coins.
  test.each<[string, Record<string, unknown>, string]>([
    ['coins', { type: 2, coins: 1e21 }, '1000000000000000000000'],
    ['coins', { type: 2, coins: 1.5e22 }, '15000000000000000000000'],
    ['coins', { type: 2, coins: 1.5e-7 }, '0.00000015'],
    [
      'coins of another kind',
      { type: 5, coins: 1e21 },
      '1000000000000000000000',
    ],
    [
      'a membership',
      { type: 1, coins: 1e21 },
      '1000000000000000000000 Days VIP',
    ],
  ])(
    'an order of %s, however many, is written in plain digits',
    async (_, fields, amount) => {
      // A pending order is used so that the amount is not also told by the received line, which
      // belongs to a successful coin purchase.
      await openDetail(order({ status: 2, ...fields }));
      expect(screen.getByText(amount)).toBeOnTheScreen();
      // Looks through all texts for the exponent form, such as "1e+21" or "1.5e-7", so a number
      // badly written outside the amount line would fail too.
      expect(screen.queryAllByText(/\de[+-]\d/)).toEqual([]);
    },
  );
});

describe('the status line', () => {
  // Arabic words the coins by the count's plural category, and writes one
  // and two in words.
  test.each<[LanguageCode, number, string]>([
    ['en', 300, "You've received 300 Coins"],
    ['en', 1, "You've received 1 Coin"],
    ['en', 1e21, "You've received 1000000000000000000000 Coins"],
    ['fr', 0, 'Vous avez reçu 0 pièce'],
    ['fr', 1, 'Vous avez reçu 1 pièce'],
    ['fr', 2, 'Vous avez reçu 2 pièces'],
    ['de', 300, 'Sie haben 300 Coins erhalten'],
    ['ar', 1, 'لقد تلقيت عملة واحدة'],
    ['ar', 2, 'لقد تلقيت عملتين'],
    ['ar', 5, 'لقد تلقيت 5 عملات'],
    ['ar', 550, 'لقد تلقيت 550 عملةً'],
    ['ar', 300, 'لقد تلقيت 300 عملة'],
  ])(
    'a successful coin purchase in %s tells the %i coins received',
    async (language, coins, text) => {
      // French takes the singular for 0 and 1. Arabic goes by the last two digits for larger
      // counts: 5 falls in 3 to 10, 550 ends in 50 and falls in 11 to 99, and 300 ends in 00 and
      // takes the general form. That is why 550 and 300 end differently.
      await openDetail(order({ status: 1, type: 2, coins }), { language });
      const received = screen.getByTestId('received');
      expect(received).toHaveTextContent(text);
      expect(screen.getByTestId('amount-coin')).toBeOnTheScreen();
    },
  );

  test("a coin purchase loads the coin picture from the history's address, or draws none without one", async () => {
    await openDetail(order({ status: 1 }));
    expect(screen.getByTestId('amount-coin').props.source).toEqual({
      uri: `${backend.url}/static/coin.png`,
    });
    screen.unmount();
    await openDetail(order({ status: 1 }), { iconUrl: '' });
    expect(screen.queryByTestId('amount-coin')).toBeNull();
  });

  test('a successful membership shows its length and the bare label', async () => {
    // For a membership the coins field holds days, so 90 is written as 3 months. No coins were
    // received, hence no received line and no coin picture.
    await openDetail(order({ status: 1, type: 1, coins: 90 }));
    expect(screen.queryByTestId('received')).toBeNull();
    expect(screen.queryByTestId('amount-coin')).toBeNull();
    expect(screen.getByText('3 Months VIP')).toBeOnTheScreen();
    expect(screen.getByText('Status:')).toBeOnTheScreen();
  });
});

describe('the confirmation countdown', () => {
  test('counts down each second from 120 less the age and ends at 0', async () => {
    // The window is 120 seconds, so an order 30 seconds old starts at 120 - 30 = 90. One second
    // takes it to 89, 88 more to 1, and one more to 0, where the line disappears.
    await openDetail(order({ time: utcAgo(30) }));
    expect(countdown()).toHaveTextContent('Payment will be confirmed in 90s');
    const seconds90 = within(countdown()!).getByText('90');
    expect(StyleSheet.flatten(seconds90.props.style)).toMatchObject({
      color: '#1797FF',
      fontWeight: 'bold',
    });
    await seconds(1);
    expect(countdown()).toHaveTextContent('Payment will be confirmed in 89s');
    await seconds(88);
    expect(countdown()).toHaveTextContent('Payment will be confirmed in 1s');
    await seconds(1);
    expect(countdown()).toBeNull();
    // Nothing else happens at 0: no request, no hint.
    expect(jest.getTimerCount()).toBe(1);
    // At 0 the interval is still registered; it clears itself on the following tick. That is why
    // the timer count is 1 before this second and 0 after it.
    await seconds(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryByTestId('aihelp-hint')).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  // The limits follow from 120 less the age. At 120 the rest is 0, which is too late for the
  // countdown and too early for the hint. At 121 it is -1 and the hint may show, if support chat
  // is offered. At -40 it is 160, so a creation time ahead of the clock lengthens the countdown
  // and is not capped at 120.
  test.each([
    ['exactly 120 s old: no countdown, no hint', 120, true, false, false],
    ['121 s old with support chat: the hint', 121, true, false, true],
    ['121 s old without support chat: nothing', 121, false, false, false],
    ['40 s ahead of the clock: a longer countdown', -40, true, true, false],
  ])('%s', async (_, age, aihelp, counts, hints) => {
    await openDetail(order({ time: utcAgo(age) }), { aihelp });
    expect(countdown() !== null).toBe(counts);
    if (counts) {
      expect(countdown()).toHaveTextContent(
        'Payment will be confirmed in 160s',
      );
    }
    expect(screen.queryByTestId('aihelp-hint') !== null).toBe(hints);
  });

  // Cut at the mark when the screen opens: the seconds lead in Korean.
  test.each<[LanguageCode, string]>([
    ['ko', '90초 후 결제가 확인돼요'],
    ['ar', 'سيتم تأكيد الدفع خلال 90 ث'],
  ])(
    'in %s the seconds sit where the language puts them',
    async (language, text) => {
      await openDetail(order({ time: utcAgo(30) }), { language });
      expect(countdown()).toHaveTextContent(text);
    },
  );
});

describe('the sliding hint', () => {
  // The spy records the calls and still runs the real animation. It has to be set before the
  // screen opens so that no call is missed.
  function watchLeaving() {
    return jest.spyOn(Animated, 'timing');
  }
  // Other animations may use Animated.timing too, so the slide is picked out by its target of 500
  // units to either side.
  const leavingCalls = (timing: ReturnType<typeof watchLeaving>) =>
    timing.mock.calls.filter(
      ([, config]) => Math.abs(Number(config.toValue)) === 500,
    );

  test.each([
    [false, 500],
    [true, -500],
  ])(
    'right to left %p: leaves on the 16th second by %i units on the native driver',
    async (rtl, to) => {
      const timing = watchLeaving();
      await openDetail(order({ time: utcAgo(600) }), { rtl });
      const hint = screen.getByRole('button', {
        name: 'Tap here if any questions about this order',
      });
      expect(hint).toBeOnTheScreen();
      // Fifteen ticks must not start the slide and the sixteenth must, which pins the moment from
      // both sides.
      await seconds(15);
      expect(leavingCalls(timing)).toHaveLength(0);
      await seconds(1);
      expect(leavingCalls(timing)).toHaveLength(1);
      expect(leavingCalls(timing)[0][1]).toMatchObject({
        toValue: to,
        duration: 1000,
        useNativeDriver: true,
      });
      // The timer stopped itself: the hint leaves once.
      expect(jest.getTimerCount()).toBe(0);
      // Drawn while it slides, and busy, so checks of the screen wait.
      expect(screen.getByTestId('aihelp-hint').props['aria-busy']).toBe(true);
      // Gone past the edge, it is gone from the screen: no control a screen
      // reader lands on.
      await seconds(1);
      await until(() =>
        expect(
          screen.queryByTestId('aihelp-hint', { includeHiddenElements: true }),
        ).toBeNull(),
      );
    },
  );

  test('in Arabic sits at the left edge with its chevron mirrored', async () => {
    await openDetail(order({ time: utcAgo(600) }), {
      rtl: true,
      language: 'ar',
    });
    // In a right-to-left layout the end edge is the left one, so the same flex-end rule that keeps
    // the hint at the right in English puts it at the left here. The chevron is a picture and does
    // not turn with the layout, so it needs its own scaleX of -1.
    const tab = screen.getByTestId('aihelp-hint');
    // Against the end edge of a band across the window, which clips it.
    expect(
      StyleSheet.flatten(screen.getByTestId('aihelp-hint-band').props.style),
    ).toMatchObject({ start: 0, end: 0, alignItems: 'flex-end' });
    const chevron = within(tab).UNSAFE_getByProps({
      source: Images.ic_detial_more_white,
    });
    expect(StyleSheet.flatten(chevron.props.style).transform).toEqual([
      { scaleX: -1 },
    ]);
  });

  test('pressed, it goes at once and opens support chat about the order', async () => {
    const timing = watchLeaving();
    const { bridge, user } = await openDetail(order({ time: utcAgo(600) }));
    await user.press(
      screen.getByRole('button', {
        name: 'Tap here if any questions about this order',
      }),
    );
    expect(screen.queryByTestId('aihelp-hint')).toBeNull();
    expect(eventParams(bridge, AIHELP)).toEqual([{ source: 'tips' }]);
    expect(bridge.callsOf('launchAiHelperWithParams')).toEqual([
      [{ orderNumber: ORDER }],
    ]);
    // Its later leaving shows nothing.
    await seconds(16);
    // The press removes the hint but does not stop its timer: the slide is still started once at
    // the sixteenth second, with nothing left to draw. What matters is that the hint does not come
    // back.
    expect(leavingCalls(timing)).toHaveLength(1);
    expect(screen.queryByTestId('aihelp-hint')).toBeNull();
  });
});

describe('the contact block', () => {
  const link = () => screen.queryByRole('link', { name: 'Customer Service' });

  // The block needs both support chat and an order that is no longer pending. A pending order has
  // the countdown or the hint in its place.
  test.each([
    ['a pending order, support chat offered', 2, true, false],
    ['a successful order, support chat offered', 1, true, true],
    ['a failed order, support chat offered', 0, true, true],
    ['a failed order, support chat not offered', 0, false, false],
  ])('%s: shown %p', async (_, status, aihelp, shown) => {
    await openDetail(order({ status, time: utcAgo(30) }), { aihelp });
    expect(link() !== null).toBe(shown);
  });

  test('opens support chat with the source "order_details"', async () => {
    const { bridge, user } = await openDetail(order({ status: 0 }));
    await user.press(link()!);
    expect(eventParams(bridge, AIHELP)).toEqual([{ source: 'order_details' }]);
    expect(bridge.callsOf('launchAiHelperWithParams')).toEqual([
      [{ orderNumber: ORDER }],
    ]);
  });
});

describe('re-checking the purchase over HTTP', () => {
  test('with repair closed there is no re-check button', async () => {
    await openDetail(order({ is_pay_repair_open: false }));
    expect(screen.queryByTestId('refresh-purchase')).toBeNull();
  });

  // Success and pending each have one exact text; any other text counts as a failure. An HTTP 500
  // also counts as a reply and sets the order to failed, unlike the failures without a reply
  // further down, which leave the status alone.
  test.each([
    ['TXN_SUCCESS', { kind: 'answer', text: 'TXN_SUCCESS' }, 1, 'Successful'],
    ['PENDING', { kind: 'answer', text: 'PENDING' }, 2, 'Pending'],
    [
      'another text',
      { kind: 'answer', text: 'RISK_CONTROL_REVIEW' },
      0,
      'Failed',
    ],
    ['HTTP 500', { kind: 'http', status: 500 }, 0, 'Failed'],
  ] as const)(
    '%s: the record, the event and the sheet follow the reply',
    async (_, fault, status, word) => {
      backend.setOrderFault(ORDER, fault);
      const item = order({ time: utcAgo(600) });
      const { bridge, user } = await openDetail(item, { aihelp: false });
      await user.press(recheckButton());
      // The sheet follows the event in the same reply handler.
      await until(() =>
        expect(within(sheet()!).getByText(word)).toBeOnTheScreen(),
      );
      // The outcome is looked up through the original item: currentRecord gives the newest record
      // for that order, while the item itself keeps its old status.
      expect(currentRecord(item).statusCode).toBe(status);
      // The history's record is not changed in place: the outcome is a new one.
      expect(item.status).toBe('pending');
      // A screen reader names the dialog by its outcome.
      expect(sheet()!.props.accessibilityLabel).toBe(word);
      // Type and status go out as numbers here, while the show event writes both as texts.
      expect(eventParams(bridge, RECHECK)).toEqual([
        {
          type: 2,
          status,
          price: '4.99',
          order_creation_time: item.time,
          order_completion_time: item.finish_time,
          payment_method: 'Google Play',
          order_number: ORDER,
        },
      ]);
      expect(within(sheet()!).getByText(word)).toBeOnTheScreen();
      const body = JSON.parse(
        backend.requests[backend.requests.length - 1].body,
      );
      expect(body.order_id).toBe(ORDER);
    },
  );

  test('the verifying sheet closes neither by its cross nor by the back key', async () => {
    // The delay keeps the sheet verifying long enough to try both ways of closing it. It runs on
    // the real clock and is shorter than the 1500 ms request timeout, so the reply still arrives.
    backend.setOrderFault(ORDER, { kind: 'delay', ms: 800 });
    const { user, bridge } = await openDetail(order({ time: utcAgo(600) }));
    await user.press(recheckButton());
    const verifying = within(sheet()!);
    expect(verifying.getByText('Verification in progress…')).toBeOnTheScreen();
    expect(verifying.getByText('Please wait...')).toBeOnTheScreen();
    await user.press(verifying.getByRole('button', { name: 'Close' }));
    // requestClose is the event a React Native modal gets for the Android back key.
    fireEvent(sheet()!, 'requestClose');
    expect(verifying.getByText('Verification in progress…')).toBeOnTheScreen();
    // The sheet was asked, not the screen: the module stays open.
    expect(bridge.callsOf('finishPage')).toHaveLength(0);
    await until(() =>
      expect(within(sheet()!).getByText('Pending')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('repaying-picture')).toBeNull();
  });

  test('the success sheet has no cross; its button, in the lookup\'s word for "ok", closes it', async () => {
    backend.setOrderFault(ORDER, { kind: 'answer', text: 'TXN_SUCCESS' });
    const { user } = await openDetail(order({ time: utcAgo(600) }), {
      language: 'ko',
    });
    await user.press(recheckButton());
    const ok = await findButton('확인');
    // The cross has to be sought under its Korean name, since a search for "Close" would find
    // nothing on this screen even if the cross were there.
    expect(within(sheet()!).queryByRole('button', { name: '닫기' })).toBeNull();
    expect(StyleSheet.flatten(ok.props.style)).toMatchObject({
      backgroundColor: '#1EB300',
      width: 288,
      minHeight: 48,
    });
    await user.press(ok);
    expect(sheet()).toBeNull();
  });

  test('the success sheet also closes by the back key', async () => {
    backend.setOrderFault(ORDER, { kind: 'answer', text: 'TXN_SUCCESS' });
    const { user } = await openDetail(order({ time: utcAgo(600) }));
    await user.press(recheckButton());
    await findButton('OK');
    fireEvent(sheet()!, 'requestClose');
    expect(sheet()).toBeNull();
  });

  // Unlike the success sheet, these two have a cross. Opening support chat must not close them;
  // the cross then does.
  test.each([
    ['PENDING', 'Pending'],
    ['TXN_FAILURE', 'Failed'],
  ])('the %s sheet offers support chat and stays open', async (text, word) => {
    backend.setOrderFault(ORDER, { kind: 'answer', text });
    const { bridge, user } = await openDetail(order({ time: utcAgo(600) }));
    await user.press(recheckButton());
    await until(() =>
      expect(within(sheet()!).getByText(word)).toBeOnTheScreen(),
    );
    await user.press(
      within(sheet()!).getByRole('link', { name: 'Customer Service' }),
    );
    expect(eventParams(bridge, AIHELP)).toEqual([{ source: 'refresh_order' }]);
    expect(bridge.callsOf('launchAiHelperWithParams')).toHaveLength(1);
    expect(within(sheet()!).getByText(word)).toBeOnTheScreen();
    await user.press(within(sheet()!).getByRole('button', { name: 'Close' }));
    expect(sheet()).toBeNull();
  });

  test('without support chat the failed sheet shows only its picture and word', async () => {
    backend.setOrderFault(ORDER, { kind: 'answer', text: 'TXN_FAILURE' });
    const { user } = await openDetail(order({ time: utcAgo(600) }), {
      aihelp: false,
    });
    await user.press(recheckButton());
    await until(() =>
      expect(within(sheet()!).getByText('Failed')).toBeOnTheScreen(),
    );
    // Link and prompt go together: without support chat, asking the user to get in touch would
    // lead nowhere.
    expect(within(sheet()!).queryByRole('link')).toBeNull();
    expect(
      within(sheet()!).queryByText(
        'Please contact us if you have any questions.',
      ),
    ).toBeNull();
  });

  test('after a reply the button stays disabled until the 11th second', async () => {
    backend.setOrderFault(ORDER, { kind: 'answer', text: 'PENDING' });
    const { user } = await openDetail(order({ time: utcAgo(600) }), {
      aihelp: false,
    });
    await user.press(recheckButton());
    expect(recheckButton()).toBeDisabled();
    await until(() =>
      expect(within(sheet()!).getByText('Pending')).toBeOnTheScreen(),
    );
    fireEvent(sheet()!, 'requestClose');
    // Ten seconds leave the button disabled and the eleventh frees it. The press in between must
    // send nothing, so the request count stays at 1.
    await seconds(10);
    expect(recheckButton()).toBeDisabled();
    await user.press(recheckButton());
    expect(backend.requests).toHaveLength(1);
    await seconds(1);
    expect(recheckButton()).toBeEnabled();
    expect(StyleSheet.flatten(recheckButton().props.style).borderColor).toBe(
      '#FF7F00',
    );
  });

  test('a reply that makes the order successful shows the contact block and the received line', async () => {
    backend.setOrderFault(ORDER, { kind: 'answer', text: 'TXN_SUCCESS' });
    const { user } = await openDetail(order({ time: utcAgo(600) }));
    // The order is still pending at this point, so the contact block is absent. Its later presence
    // is then due to the reply and not to how the screen was opened.
    expect(screen.queryByRole('link', { name: 'Customer Service' })).toBeNull();
    await user.press(recheckButton());
    await user.press(await findButton('OK'));
    expect(
      screen.getByRole('link', { name: 'Customer Service' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('received')).toHaveTextContent(
      "You've received 300 Coins",
    );
    expect(pictureByTestId('order-picture')).toBe(Images.ic_payment_successful);
  });
});

describe('a re-check that gets no reply', () => {
  // Takes the failure kinds marked as giving no reply. Since the real outcome is unknown, the
  // order must stay pending; showing it as failed could mislead someone whose payment went
  // through.
  test.each(failureRows(FAILURE_KINDS.filter(kind => kind.noReply)))(
    '%s: the order keeps its status, no result is logged, the sheet says it could not check',
    async (_, kind) => {
      kind.apply(backend, 'API_REFRESH_PAY');
      const item = order({ status: 2, time: utcAgo(600) });
      const { bridge, user } = await openDetail(item, { aihelp: true });
      await user.press(recheckButton());
      // Some of these failures end only when the request times out, so the wait is the time limit
      // plus 3 seconds for the sheet to be drawn.
      await until(
        () =>
          expect(
            within(sheet()!).getByText(
              "Couldn't check the purchase status. Please try again later.",
            ),
          ).toBeOnTheScreen(),
        FAILURE_TIME_LIMIT_MS + 3000,
      );
      expect(currentRecord(item).status).toBe('pending');
      expect(pictureByTestId('order-picture')).toBe(Images.ic_payment_pending);
      expect(eventParams(bridge, RECHECK)).toEqual([]);
      // Support chat is there for an order whose state is unknown.
      expect(
        within(sheet()!).getByRole('link', { name: 'Customer Service' }),
      ).toBeOnTheScreen();
      await user.press(within(sheet()!).getByRole('button', { name: 'Close' }));
      expect(sheet()).toBeNull();
      expect(recheckButton()).toBeDisabled();
      // A failed request puts the button to rest just as a reply does, and the same eleven seconds
      // free it.
      await seconds(11);
      expect(recheckButton()).toBeEnabled();
    },
  );
});

test('the sheet\'s "Try again" rests greyed with the re-check button, then asks again in the open sheet', async () => {
  const noReply = FAILURE_KINDS.find(kind => kind.name === 'no reply in time')!;
  noReply.apply(backend, 'API_REFRESH_PAY');
  const { user } = await openDetail(order({ status: 2, time: utcAgo(600) }));
  await user.press(recheckButton());
  const unchecked =
    "Couldn't check the purchase status. Please try again later.";
  await until(
    () => expect(within(sheet()!).getByText(unchecked)).toBeOnTheScreen(),
    FAILURE_TIME_LIMIT_MS + 3000,
  );
  // Counts re-check requests by their address, so other traffic cannot disturb the numbers.
  const rechecks = () =>
    backend.requests.filter(r => r.url.includes('/reconfirm_by_h5'));
  // Looked up afresh on each use, because the disabled state and the outline colour change as the
  // rest runs out.
  const again = () =>
    within(sheet()!).getByRole('button', { name: 'Try again' });
  const outline = () => StyleSheet.flatten(again().props.style).borderColor;

  // Resting: no control to a screen reader, grey to the eye, and a press
  // sends nothing.
  expect(again()).toBeDisabled();
  expect(outline()).toBe(usualColors.disabledGrey);
  await user.press(again());
  expect(within(sheet()!).getByText(unchecked)).toBeOnTheScreen();
  expect(rechecks()).toHaveLength(1);

  // "Try again" shares the rest of the re-check button: both come free at the eleventh second, so
  // the sheet gives no way around the pause.
  await seconds(11);
  expect(again()).toBeEnabled();
  expect(outline()).not.toBe(usualColors.disabledGrey);
  // From here on the order gets an answer, so the second request succeeds where the first got no
  // reply.
  backend.setOrderFault(ORDER, { kind: 'answer', text: 'TXN_SUCCESS' });
  await user.press(again());
  // The sheet stays open: verifying, then the new outcome.
  expect(sheet()).not.toBeNull();
  await until(() =>
    expect(within(sheet()!).getByText('Successful')).toBeOnTheScreen(),
  );
  expect(rechecks()).toHaveLength(2);
});

describe('presses that come before a drawing', () => {
  test('three presses in one go send one request and log one result', async () => {
    backend.setOrderFault(ORDER, { kind: 'answer', text: 'PENDING' });
    const { bridge } = await openDetail(order({ time: utcAgo(600) }));
    const button = recheckButton();
    // Inside one act React does not redraw between the presses, so the button is not yet disabled
    // for the second and third. Whatever blocks them must take effect at once and not wait for the
    // next drawing.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() =>
      expect(within(sheet()!).getByText('Pending')).toBeOnTheScreen(),
    );
    await backend.idle();
    expect(
      backend.requests.filter(r => r.url.includes('/reconfirm_by_h5')),
    ).toHaveLength(1);
    expect(eventParams(bridge, RECHECK)).toHaveLength(1);
  });
});

describe('laying out', () => {
  // Nothing is measured in the test renderer, so the tests hand each element its position and size
  // through the layout event.
  const layout = (x: number, width: number, height = 20) => ({
    nativeEvent: { layout: { x, y: 0, width, height } },
  });

  test.each([
    [false, 'marginStart', 'marginEnd'],
    [true, 'marginStart', 'marginEnd'],
  ])(
    'right to left %p: each stage text centres 15 inside its end of the picture',
    async rtl => {
      await openDetail(order({ status: 1 }), { rtl });
      const picture = screen.getByTestId('status-picture');
      // A 240-wide picture, 60 from the left of a 375-wide row.
      fireEvent(
        screen.getByTestId('status-picture-row'),
        'layout',
        layout(0, 375),
      );
      fireEvent(picture, 'layout', layout(60, 240));
      fireEvent(screen.getByTestId('stage-start'), 'layout', layout(0, 80));
      fireEvent(screen.getByTestId('order-status'), 'layout', layout(0, 60));
      // The start text is 80 wide, so half of it is 40. Left to right its margin is 60 - 40 + 15 =
      // 35, which puts its centre at 75, or 15 inside the picture. Right to left the start gap is
      // 375 - 60 - 240 = 75 and the margin becomes 50.
      const start = StyleSheet.flatten(
        screen.getByTestId('stage-start').props.style,
      );
      const end = StyleSheet.flatten(
        screen.getByTestId('order-status').props.style,
      );
      // Start side is 60 from the left, or 75 from the right in RTL.
      expect(start.marginStart).toBe((rtl ? 75 : 60) - 40 + 15);
      // The end text is 60 wide, half of it 30: 75 - 30 + 15 = 60 left to right, and 60 - 30 + 15
      // = 45 right to left.
      expect(end.marginEnd).toBe((rtl ? 60 : 75) - 30 + 15);
      expect(start.opacity).toBeUndefined();
      expect(StyleSheet.flatten(picture.props.style).transform).toEqual(
        rtl ? [{ scaleX: -1 }] : undefined,
      );
    },
  );

  test('the stage texts stay hidden until they can be centred', async () => {
    await openDetail(order({ status: 1 }));
    // The text knows its own width, but the row and the picture have not been measured. A margin
    // cannot be worked out yet, so the text stays transparent and does not jump into place.
    fireEvent(screen.getByTestId('stage-start'), 'layout', layout(0, 80));
    expect(
      StyleSheet.flatten(screen.getByTestId('stage-start').props.style).opacity,
    ).toBe(0);
  });

  test('a value that takes several lines stacks its row, once and for good', async () => {
    await openDetail(
      order({ status: 1, paymentMethod: 'A very long payment method name' }),
    );
    const values = screen.getAllByTestId('detail-row-value');
    // The given height decides, not the text: 40 is taken as several lines and 20 as one. A
    // stacked row has no flexDirection, which in React Native means a column.
    fireEvent(values[3], 'layout', layout(0, 150, 40));
    fireEvent(values[4], 'layout', layout(0, 150, 20));
    const rowStyle = (i: number) =>
      StyleSheet.flatten(screen.getAllByTestId('detail-row')[i].props.style);
    expect(rowStyle(3).flexDirection).toBeUndefined();
    expect(rowStyle(4).flexDirection).toBe('row');
    // Measured once: the stacked value laid out on one line stays stacked.
    fireEvent(
      screen.getAllByTestId('detail-row-value')[3],
      'layout',
      layout(0, 340, 20),
    );
    expect(rowStyle(3).flexDirection).toBeUndefined();
  });
});

describe('closing the screen', () => {
  test('leaves none of the three timers running; the re-check under way still lands', async () => {
    // This order's data would answer "TXN_SUCCESS".
    backend.setFaults({ API_REFRESH_PAY: { kind: 'hold' } });
    // The spy lets the request through and keeps its options, so the abort signal can be read
    // after the screen is gone.
    const sent = jest.spyOn(global, 'fetch');
    const item = order({ orderNumber: 'GPA.1-0000-00008', time: utcAgo(30) });
    const { bridge, user, unmount } = await openDetail(item);
    // For an order 30 seconds old the one running timer is the countdown.
    expect(jest.getTimerCount()).toBe(1);
    await user.press(recheckButton());
    await until(() => expect(backend.requests).toHaveLength(1));
    unmount();
    // The user's action is not withdrawn: the back end may have acted on it.
    expect(sent.mock.calls[0][1]?.signal?.aborted).not.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    backend.releaseHeld();
    await backend.idle();
    // The outcome is kept outside the screen, so it is recorded, and the result event logged, with
    // nothing mounted. The late reply must not start the button's rest again, or a timer would
    // outlive the screen.
    await until(() => expect(currentRecord(item).status).toBe('successful'));
    expect(eventParams(bridge, RECHECK)).toEqual([
      expect.objectContaining({ order_number: 'GPA.1-0000-00008', status: 1 }),
    ]);
    // Its button's rest ended with the screen.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('with the hint and the button timer running, going back stops both', async () => {
    backend.setOrderFault(ORDER, { kind: 'answer', text: 'TXN_FAILURE' });
    const { user, unmount } = await openDetail(order({ time: utcAgo(600) }));
    await user.press(recheckButton());
    await until(() =>
      expect(within(sheet()!).getByText('Failed')).toBeOnTheScreen(),
    );
    // The order is too old for a countdown, so the two timers are the hint's and the button's
    // rest.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('named by the host as the first screen', () => {
  test('without an order it opens the payment history instead', async () => {
    // With no parameters there is no order to draw, so the history takes the screen's place and
    // the show event must not be logged.
    const { bridge } = await renderPage(DETAIL);
    expect(await screen.findByRole('header')).toHaveTextContent(
      'Payment history',
    );
    expect(loggedEvents(bridge)).not.toContain(SHOW);
  });
});

describe('opened from the payment history', () => {
  // What each row reads, without its local time.
  const rowNames = () =>
    screen.queryAllByTestId('pay-record-row').map(row =>
      within(row)
        .queryAllByText(/./)
        .map(text => text.props.children)
        .filter(text => !/^[\d/]+ [\d:]+$/.test(text))
        .join(', '),
    );

  test('a re-checked status shows in the history row on the way back', async () => {
    signInAs(DEFAULT_USER);
    paymentTip.restore(false);
    // The answer is set for the whole call and not for one order, because the test presses the
    // first matching row without knowing its order number beforehand.
    backend.setFaults({
      API_REFRESH_PAY: { kind: 'answer', text: 'TXN_SUCCESS' },
    });
    const { bridge, user } = await renderPage('PaymentHistoryPage');
    await until(() => expect(rowNames()).toContain('300, 4.99  USD, Pending'));
    // The position is remembered because the row's text changes with the re-check; afterwards the
    // same row is found by its index.
    const index = rowNames().indexOf('300, 4.99  USD, Pending');
    await user.press(screen.getAllByTestId('pay-record-row')[index]);
    await until(() => screen.getByTestId('refresh-purchase'));
    const [shown] = eventParams(bridge, SHOW) as { order_number: string }[];
    await user.press(screen.getByTestId('refresh-purchase'));
    await user.press(await findButton('OK'));
    // The history may still be mounted beneath the detail with a Back button of its own, so the
    // last one found is pressed, the one of the screen on top.
    await user.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    // Gone, not only hidden: a screen sliding out is still mounted.
    await until(() =>
      expect(
        screen.queryByTestId('payment-detail', {
          includeHiddenElements: true,
        }) === null,
      ).toBe(true),
    );
    expect(rowNames()[index]).toBe('300, 4.99  USD, Successful');
    const [rechecked] = eventParams(bridge, RECHECK) as {
      order_number: string;
    }[];
    // Comparing the two events shows that the order re-checked is the one that was opened, even
    // though the test never names it.
    expect(rechecked.order_number).toBe(shown.order_number);
    // No listener of the detail is left behind. The closed screen's effects
    // are cleaned up just after it leaves the tree, so this waits for them.
    await until(() => expect(jest.getTimerCount()).toBe(0));
  });

  test('a re-check left behind before its reply still changes the history row', async () => {
    signInAs(DEFAULT_USER);
    paymentTip.restore(false);
    backend.setFaults({ API_REFRESH_PAY: { kind: 'hold' } });
    const { bridge, user } = await renderPage('PaymentHistoryPage');
    await until(() => expect(rowNames()).toContain('300, 4.99  USD, Pending'));
    const index = rowNames().indexOf('300, 4.99  USD, Pending');
    await user.press(screen.getAllByTestId('pay-record-row')[index]);
    await user.press(await screen.findByTestId('refresh-purchase'));
    // The press returns before the request arrives. Going back earlier would not prove that a
    // request already sent survives the closing.
    await until(() =>
      expect(
        backend.requests.filter(r => r.url.includes('reconfirm')),
      ).toHaveLength(1),
    );
    await user.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    await until(() =>
      expect(
        screen.queryByTestId('payment-detail', {
          includeHiddenElements: true,
        }) === null,
      ).toBe(true),
    );
    // The reply is still held, so the row must be unchanged; the later change can then come only
    // from the released reply.
    expect(rowNames()[index]).toBe('300, 4.99  USD, Pending');
    // This order's data answers "RISK_CONTROL_REVIEW": a failure.
    backend.releaseHeld();
    await until(() => expect(rowNames()[index]).toBe('300, 4.99  USD, Failed'));
    // The result is logged once although the detail that asked for it has closed.
    expect(eventParams(bridge, RECHECK)).toHaveLength(1);
    await until(() => expect(jest.getTimerCount()).toBe(0));
  });
});
