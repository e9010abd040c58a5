/*
 * Feeds generated back-end replies to the screens that load data and checks that each still draws
 * its header, that logged numbers are finite and that React reports no drawing error. `recordOf`
 * distorts well-formed records field by field, `replies` wraps them in the envelopes of four
 * endpoints, and `serve` answers `fetch` with them. One property run opens every entry of
 * `SCREENS` in turn on the same replies, so each screen is unmounted and the recorded requests are
 * cleared before the next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { signInAs } from '../test-helpers/backend';
import { renderPage } from '../test-utils';

// Whatever the back end sends in any field of any record, every screen that
// loads draws: a field of the wrong kind shows empty, never blanks the
// module. And no analytics parameter is ever NaN or Infinity.

const SEED = 20261226;
/**
 * Each run renders all the listed screens, so the cost grows by a whole round of them per run; the
 * test's long time limit goes with this.
 */
const RUNS = 12;

const USER = { jid: 'user_100001@im.videochat.test', token: 'demo-token' };

/** A value for a field: mostly any JSON at all, sometimes one of the tricky. */
const anyField = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue() },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      { toString: 1 },
      { valueOf: 'x' },
      [],
      {},
      null,
      '',
      ' ',
      -1,
      1e308,
      'Infinity',
    ),
  },
);

/**
 * Symbols cannot come out of a JSON generator, so neither marker can be mistaken for a generated
 * field value, not even for null or an empty string.
 */
const KEEP = Symbol('kept as the base gives it');
const ABSENT = Symbol('left out');

/** A record of `base`'s fields, each kept, left out or replaced by any value. */
const recordOf = (base: Record<string, unknown>) =>
  fc
    .record(
      Object.fromEntries(
        Object.keys(base).map(key => [
          key,
          fc.oneof(fc.constant(KEEP), fc.constant(ABSENT), anyField),
        ]),
      ),
    )
    .map(choices => {
      // Turns the choices into a record: from a base of `coins: 300, status: 2`, the choices
      // `KEEP` and `ABSENT` give just `coins: 300`. An absent field has no key at all, unlike one
      // replaced by null.
      const record: Record<string, unknown> = {};
      for (const [key, choice] of Object.entries(choices)) {
        if (choice === KEEP) {
          record[key] = base[key];
        } else if (choice !== ABSENT) {
          record[key] = choice;
        }
      }
      return record;
    });

/**
 * A well-formed record to start from. Its keys decide which fields can be distorted, so a field
 * the screens begin to read has to be added here to be covered.
 */
const PAY_RECORD = {
  orderNumber: 'GPA.1-0000-00001',
  status: 2,
  type: 2,
  coins: 300,
  money: 4.99,
  currency: 'USD',
  time: '2026-12-26 10:00:00',
  finish_time: '2026-12-26 10:01:00',
  paymentMethod: 'Google Play',
  is_pay_repair_open: true,
};
const EXPENSE = {
  time: '2026-12-26 10:00:00',
  expense: 20,
  receiver: '100245',
  receiver_jid: 'user_100245@im',
  detail: 'Gift',
  order_id: 880000123,
};

/**
 * The statuses and the lists around payments and expenses stay well formed, so the distortion
 * falls on the fields inside. Friends go one step further: where `friends` is still an array, its
 * entries are replaced by separately distorted ones; any other kind of value is left as generated.
 */
const replies = fc.record({
  payRecords: fc.record({
    status: fc.constant(0),
    is_aihelp_open: anyField,
    icon_url: anyField,
    data: fc.record({ list: fc.array(recordOf(PAY_RECORD), { maxLength: 4 }) }),
  }),
  expenses: fc.record({
    status: fc.constant(0),
    msg: fc.constant('success'),
    icon_url: anyField,
    data: fc.array(recordOf(EXPENSE), { maxLength: 4 }),
  }),
  friends: fc.record({
    status: fc.constant(0),
    data: recordOf({
      friends_num: 2,
      friends: [{ avatar: '' }, { avatar: 'http://x/1.png' }],
    }).chain(data =>
      fc
        .array(recordOf({ avatar: 'http://x/2.png' }), { maxLength: 3 })
        .map(friends =>
          Array.isArray(data.friends) ? { ...data, friends } : data,
        ),
    ),
  }),
  coins: fc.record({
    status: fc.constant(0),
    data: recordOf({ remaining_coins: 250, icon_url: 'http://x/coin.png' }),
  }),
});

/**
 * Derived from the generator, so `serve` follows when the shape of the replies changes.
 */
type Replies = typeof replies extends fc.Arbitrary<infer R> ? R : never;

function serve(generated: Replies) {
  const byPath: [string, unknown][] = [
    ['/pay_records', generated.payRecords],
    ['/get_expense_history', generated.expenses],
    ['/get_friends', generated.friends],
    ['/get_remaining_coins', generated.coins],
  ];
  // Replies are picked by a piece of the URL and sent as JSON text, so the app's own parsing is
  // exercised too. A request for any other path gets a plain word that is not JSON.
  jest.spyOn(global, 'fetch').mockImplementation((async (url: string) => {
    const reply = byPath.find(([path]) => String(url).includes(path));
    return {
      status: 200,
      text: async () => (reply ? JSON.stringify(reply[1]) : 'TXN_SUCCESS'),
    };
  }) as unknown as typeof fetch);
}

/** Every number anywhere in the logged parameters. */
function numbersIn(value: unknown): number[] {
  // NaN and Infinity are of type number as well, so they are collected here, while a string such
  // as "Infinity" is not.
  if (typeof value === 'number') {
    return [value];
  }
  if (value !== null && typeof value === 'object') {
    return Object.values(value).flatMap(numbersIn);
  }
  return [];
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  signInAs(USER);
});
afterEach(() => jest.restoreAllMocks());

const SCREENS: [string, string][] = [
  ['PAGE_COINS_SPEND_LIST', 'Coin spending history'],
  ['PAGE_ACCOUNT_DELETION_ONE_STEP', 'Account deletion'],
  ['PAGE_ACCOUNT_DELETION_TWO_STEP', 'Account deletion'],
  ['PaymentHistoryPage', 'Payment history'],
];

test('any JSON value in any field of any record draws every screen', async () => {
  // No replacement is given, so errors are still printed as well as recorded.
  const errors = jest.spyOn(console, 'error');
  await fc.assert(
    fc.asyncProperty(replies, async generated => {
      serve(generated);
      for (const [page, title] of SCREENS) {
        const { bridge, user, unmount } = await renderPage(page);
        await waitFor(() =>
          expect((global.fetch as jest.Mock).mock.calls.length).toBeGreaterThan(
            0,
          ),
        );
        // The wait above shows only that a request went out; this empty `act` lets pending promise
        // work and the updates it causes settle before the header is read.
        await act(async () => {});
        expect(screen.getByRole('header')).toHaveTextContent(title);
        // The payment history leads to each order's detail, which draws too.
        const row = screen.queryAllByTestId('pay-record-row')[0];
        // A generated list may be empty, and other screens have no such rows, so the detail is
        // visited only when there is a row to press.
        if (row) {
          await user.press(row);
          expect(await screen.findByTestId('payment-detail')).toBeOnTheScreen();
          // Whether the button is there depends on the generated record, so its absence is no
          // failure.
          const recheck = screen.queryByTestId('refresh-purchase');
          if (recheck) {
            await user.press(recheck);
            await waitFor(() =>
              expect(bridge.callsOf('logEvent').length).toBeGreaterThan(3),
            );
          }
        }
        // The first argument of `logEvent` is the event's name; only the parameters after it are
        // searched.
        const params = bridge.callsOf('logEvent').map(([, p]) => p);
        expect(numbersIn(params).filter(n => !Number.isFinite(n))).toEqual([]);
        unmount();
        // Clears the calls but keeps the stubbed replies. Otherwise the next screen's wait for a
        // request would pass at once on this screen's calls.
        (global.fetch as jest.Mock).mockClear();
      }
      // React's notes on updates outside act() come from timers, not replies.
      const drawingErrors = errors.mock.calls.filter(
        ([message]) => !String(message).includes('not wrapped in act'),
      );
      expect(drawingErrors).toEqual([]);
    }),
    { seed: SEED, numRuns: RUNS },
  );
}, 240000);
