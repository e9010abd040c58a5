import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { USERS } from '../../../../backend/data';
import type { LanguageCode } from '../../../i18n/i18n';
import { tables } from '../../../i18n/locales';
import {
  type PayRecord,
  readPayRecord,
} from '../../../service/replies/payRecords';
import {
  signInAs,
  type StandIn,
  useStandIn,
} from '../../../test-helpers/backend';
import { drawnOutline } from '../../../test-helpers/drawn';
import { renderPage } from '../../../test-utils';

// Everything the detail draws for each status and type of order, and nothing
// else. The orders are ten minutes old: no countdown runs.

const NOW = Date.UTC(2026, 11, 23, 10, 0, 0);
const COIN = 'https://cdn.example/coin.png';
const ORANGE = '#FF7F00';
const GREY = '#DADADA';

// Runs ahead of the `beforeEach` of any `describe` below, which lets the last group undo the fake
// clock.
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that waits on them can finish
  // while the faked clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also gives `console.log` back its real implementation.
  jest.restoreAllMocks();
});

/**
 * Goes through `readPayRecord`, so the page gets a record as the app reads it from a reply, not
 * the raw numbers. Status 0 is failed, 1 successful, 2 pending; type 1 is a membership and 2 a
 * coin purchase.
 */
const order = (status: number, type: number, coins: number): PayRecord =>
  readPayRecord({
    orderNumber: 'GPA.1-0000-00005',
    status,
    type,
    coins,
    money: 4.99,
    currency: 'USD',
    time: '2026-12-23 09:50:00',
    finish_time: '2026-12-23 09:51:30',
    paymentMethod: 'Google Play',
    is_pay_repair_open: true,
  });

async function openDetail(
  item: PayRecord,
  aihelp: boolean,
  language: LanguageCode = 'en',
) {
  await renderPage('PaymentDetailPage', {
    language,
    params: { item, is_aihelp_open: aihelp, icon_url: COIN },
  });
  // Taken from the root, so the header and the floating hint are in the list as well as the rows.
  return drawnOutline(screen.UNSAFE_root);
}

/**
 * The parts of the screen that depend on status, type or the chat offer; `screenOf` supplies
 * everything else.
 */
type Shown = {
  picture: string;
  /** The amount line: the coin picture and number, or the VIP length. */
  amount: string[];
  /**
   * Null means the line is not drawn at all, so it adds no entry.
   */
  received: string | null;
  track: string;
  /**
   * Unlike `received`, this entry stays in the expected list for every status.
   */
  word: string;
  contact: boolean;
  /**
   * With chat offered, a pending order shows the hint and the others show the contact block, so no
   * case sets both.
   */
  hint: boolean;
};

/**
 * Labels come from `t`, but `amount`, `received` and `word` are used as given, so a case in
 * another language must supply those in that language.
 */
function screenOf(
  shown: Shown,
  t: (typeof tables)['en'] = tables.en,
): string[] {
  // The order here is the drawing order. A control with visible text gives two entries, one for
  // its role and name and one for the text inside: "button Refresh purchase status", then "Refresh
  // purchase status".
  return [
    t.Details,
    `button ${t.Back}`,
    'picture ic_bar_back',
    `picture ${shown.picture}`,
    ...shown.amount,
    t.Status,
    ...(shown.received === null ? [] : [shown.received]),
    `picture ${shown.track}`,
    t['Start payment '],
    shown.word,
    t['Reference price'],
    '4.99  USD',
    t['Order creation time'],
    '2026/12/23 09:50:00',
    t['Order completion time'],
    '2026/12/23 09:51:30',
    t['Payment method'],
    'Google Play',
    t['Order number'],
    'GPA.1-0000-00005',
    `button ${t['Refresh purchase status']}`,
    t['Refresh purchase status'],
    ...(shown.contact
      ? [
          t['Please contact us if you have any questions.'],
          'picture ic_customer_service',
          `link ${t['Customer Service']}`,
          t['Customer Service'],
        ]
      : []),
    ...(shown.hint
      ? [
          `button ${t['Tap here if any questions about this order']}`,
          t['Tap here if any questions about this order'],
          'picture ic_detial_more_white',
        ]
      : []),
  ];
}

/**
 * What 300 coins draw: the picture's address first, then the number.
 */
const COINS = [`picture ${COIN}`, '300'];
/**
 * What 90 days draw, with no coin picture even though the page is given an address.
 */
const VIP = ['3 Months VIP'];

describe('an order with support chat offered, by status and type', () => {
  // The "received" line needs both status 1 and type 2: a successful order of type 3 shows its
  // amount as coins but has no such line. Status 7 borrows the pending pictures, yet gets the
  // contact block and not the hint.
  test.each<[string, number, number, Shown]>([
    [
      'a failed coin purchase',
      0,
      2,
      {
        picture: 'ic_payment_failed',
        amount: COINS,
        received: null,
        track: 'ic_status_failed',
        word: 'Failed',
        contact: true,
        hint: false,
      },
    ],
    [
      'a successful coin purchase',
      1,
      2,
      {
        picture: 'ic_payment_successful',
        amount: COINS,
        received: "You've received 300 Coins",
        track: 'ic_status_successful',
        word: 'Successful',
        contact: true,
        hint: false,
      },
    ],
    [
      'a pending coin purchase',
      2,
      2,
      {
        picture: 'ic_payment_pending',
        amount: COINS,
        received: null,
        track: 'ic_status_pending',
        word: 'Pending',
        contact: false,
        hint: true,
      },
    ],
    [
      'a coin purchase of an unknown status',
      7,
      2,
      {
        picture: 'ic_payment_pending',
        amount: COINS,
        received: null,
        track: 'ic_status_pending',
        word: '',
        contact: true,
        hint: false,
      },
    ],
    [
      'a failed membership',
      0,
      1,
      {
        picture: 'ic_payment_failed',
        amount: VIP,
        received: null,
        track: 'ic_status_failed',
        word: 'Failed',
        contact: true,
        hint: false,
      },
    ],
    [
      'a successful membership',
      1,
      1,
      {
        picture: 'ic_payment_successful',
        amount: VIP,
        received: null,
        track: 'ic_status_successful',
        word: 'Successful',
        contact: true,
        hint: false,
      },
    ],
    [
      'a pending membership',
      2,
      1,
      {
        picture: 'ic_payment_pending',
        amount: VIP,
        received: null,
        track: 'ic_status_pending',
        word: 'Pending',
        contact: false,
        hint: true,
      },
    ],
    [
      'a membership of an unknown status',
      7,
      1,
      {
        picture: 'ic_payment_pending',
        amount: VIP,
        received: null,
        track: 'ic_status_pending',
        word: '',
        contact: true,
        hint: false,
      },
    ],
    [
      'a failed order of another type',
      0,
      3,
      {
        picture: 'ic_payment_failed',
        amount: COINS,
        received: null,
        track: 'ic_status_failed',
        word: 'Failed',
        contact: true,
        hint: false,
      },
    ],
    [
      'a successful order of another type',
      1,
      3,
      {
        picture: 'ic_payment_successful',
        amount: COINS,
        received: null,
        track: 'ic_status_successful',
        word: 'Successful',
        contact: true,
        hint: false,
      },
    ],
    [
      'a pending order of another type',
      2,
      3,
      {
        picture: 'ic_payment_pending',
        amount: COINS,
        received: null,
        track: 'ic_status_pending',
        word: 'Pending',
        contact: false,
        hint: true,
      },
    ],
  ])('%s', async (_, status, type, shown) => {
    // The same field means days for type 1 and coins otherwise; the two values must stay in step
    // with `VIP` and `COINS`.
    const coins = type === 1 ? 90 : 300;
    expect(await openDetail(order(status, type, coins), true)).toEqual(
      screenOf(shown),
    );
  });
});

describe('without support chat offered', () => {
  // `contact` and `hint` are left out of the type because the test body sets both to false for
  // each case.
  test.each<[string, number, Omit<Shown, 'contact' | 'hint'>]>([
    [
      'a failed order has no contact block',
      0,
      {
        picture: 'ic_payment_failed',
        amount: COINS,
        received: null,
        track: 'ic_status_failed',
        word: 'Failed',
      },
    ],
    [
      'a pending order has no hint',
      2,
      {
        picture: 'ic_payment_pending',
        amount: COINS,
        received: null,
        track: 'ic_status_pending',
        word: 'Pending',
      },
    ],
  ])('%s', async (_, status, shown) => {
    expect(await openDetail(order(status, 2, 300), false)).toEqual(
      screenOf({ ...shown, contact: false, hint: false }),
    );
  });
});

describe('in another language', () => {
  // The amount and received texts are written out in German, which checks the wording built around
  // the number; the labels are looked up in the table.
  test.each<[LanguageCode, number, number, Shown]>([
    [
      'de',
      1,
      2,
      {
        picture: 'ic_payment_successful',
        amount: COINS,
        received: 'Sie haben 300 Coins erhalten',
        track: 'ic_status_successful',
        word: tables.de.Successful,
        contact: true,
        hint: false,
      },
    ],
    [
      'de',
      2,
      1,
      {
        picture: 'ic_payment_pending',
        amount: ['VIP 3 Monate'],
        received: null,
        track: 'ic_status_pending',
        word: tables.de.pending,
        contact: false,
        hint: true,
      },
    ],
  ])('%s: status %i, type %i', async (language, status, type, shown) => {
    const coins = type === 1 ? 90 : 300;
    // The page's language and the expected table come from the same `language`, so a label left in
    // English fails wherever the two tables differ.
    expect(
      await openDetail(order(status, type, coins), true, language),
    ).toEqual(screenOf(shown, tables[language]));
  });
});

describe('the re-check button while a re-check runs', () => {
  let backend: StandIn;
  beforeAll(async () => {
    backend = await useStandIn();
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    // The request and the stand-in run on the real clock.
    jest.useRealTimers();
    backend.reset();
    signInAs(USERS[0]);
  });

  // Styles are flattened first because a `style` prop may be a nested array, where a colour could
  // not be read directly.
  const look = () => {
    const button = screen.getByTestId('refresh-purchase');
    const pill = StyleSheet.flatten(button.props.style);
    const words = StyleSheet.flatten(
      within(button).getByText('Refresh purchase status').props.style,
    );
    return { outline: pill.borderColor, words: words.color };
  };

  test('is drawn grey and is no control until the answer has come and its wait is over', async () => {
    // Must be set before the press: without the hold the answer could arrive before the button's
    // busy look is checked.
    backend.setOrderFault('GPA.1-0000-00005', { kind: 'hold' });
    const { user } = await renderPage('PaymentDetailPage', {
      params: { item: order(2, 2, 300), is_aihelp_open: false, icon_url: COIN },
    });
    expect(look()).toEqual({ outline: ORANGE, words: ORANGE });
    await user.press(
      screen.getByRole('button', { name: 'Refresh purchase status' }),
    );
    await waitFor(() => expect(backend.requests.length).toBe(1));
    // Grey alone would not prove the button is inactive; the outline's "(disabled)" shows that its
    // control state changed too.
    expect(drawnOutline(screen.getByTestId('payment-detail'))).toContain(
      'button Refresh purchase status (disabled)',
    );
    expect(look()).toEqual({ outline: GREY, words: GREY });
    backend.releaseHeld();
    // The stand-in answers this order as still pending.
    await waitFor(() =>
      expect(screen.getByTestId('repay-dialog').props.accessibilityLabel).toBe(
        'Pending',
      ),
    );
    // The dialog is already up and the button is still grey, so the arrival of the answer does not
    // by itself bring the orange back.
    expect(look()).toEqual({ outline: GREY, words: GREY });
  });
});
