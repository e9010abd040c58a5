import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USERS } from '../../../backend/data';
import { tables } from '../../i18n/locales';
import { signInAs, type StandIn, useStandIn } from '../../test-helpers/backend';
import { failureLines, failureRows } from '../../test-helpers/failureKinds';
import { loggedEvents, renderPage } from '../../test-utils';
import { Images } from '../../views/Images';

const TWO = 'PAGE_ACCOUNT_DELETION_TWO_STEP';
const SHOW = 'event_account_deletion_information_show';
/**
 * The English texts are also the keys of the language tables, so each has to match the page's own
 * key character for character.
 */
const WARNINGS = [
  'You will lose all remaining coins in your account',
  'Your account will be permanently and irreversibly lost',
  'The remaining time of your VIP membership will become invalid',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.',
] as const;
/**
 * Takes the first user whose jid starts with the prefix. Throwing here names the missing user at
 * once, instead of letting a test fail later on undefined.
 */
const byJid = (prefix: string) => {
  const user = USERS.find(u => u.jid.startsWith(prefix));
  if (!user) {
    throw new Error(`no stand-in user ${prefix}`);
  }
  return user;
};

let backend: StandIn;
beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());
// The tests expect exactly one balance request, which holds only if the record starts empty each
// time.
beforeEach(() => {
  backend.reset();
  // Keeps the output quiet and also makes console.log the mock whose calls the failure tests read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the console.log spy and the fetch spy that one test adds.
afterEach(() => jest.restoreAllMocks());

const signIn = (jid: string) => signInAs(byJid(jid));

const coinsRequests = () =>
  backend.requests.filter(r => r.url.includes('/get_remaining_coins'));
/**
 * Throws when there is no picture, so it suits only the loading and read states; the failure test
 * uses queryByTestId instead.
 */
const coinSource = () => screen.getByTestId('coin-picture').props.source;
/**
 * Gives the drawn string, such as '250', or undefined when no number is on the screen. That tells
 * a missing balance from a real '0'.
 */
const balance = () => screen.queryByTestId('remaining-coins')?.props.children;

describe("the stand-in's balances", () => {
  // The second row guards the zero case: 0 coins must be drawn as '0', not left out as if there
  // were no balance.
  test.each([
    ['user_100001', '100001', 250, 'downloaded'],
    ['user_100002', '100002', 0, 'downloaded'],
    ['user_100003', '100003', 250, 'built-in'],
    ['user_100004', '100004', 250, 'built-in'],
  ])(
    '%s: ID %s, %p coins beside the %s picture',
    async (user, id, coins, picture) => {
      signIn(user);
      const { bridge } = await renderPage(TWO);
      expect(await screen.findByText(`ID: ${id}`)).toBeOnTheScreen();
      await waitFor(() => expect(coinsRequests()).toHaveLength(1));
      await waitFor(() => expect(balance()).toBe(String(coins)));
      if (picture === 'built-in') {
        // The built-in picture is one shared value and can be compared by identity; the downloaded
        // one is an object made in each render, so it needs toEqual.
        expect(coinSource()).toBe(Images.ic_coin);
      } else {
        expect(coinSource()).toEqual({
          uri: `${backend.url}/static/coin.png`,
        });
      }
      expect(screen.getByText('Remaining Coins:')).toBeOnTheScreen();
      expect(loggedEvents(bridge)).toEqual([SHOW]);
      // The page passes no parameters with the event, yet the bridge is expected to receive an
      // empty object as the second argument.
      expect(bridge.callsOf('logEvent')[0][1]).toEqual({});
    },
  );

  test('the four warnings in order, in German', async () => {
    signIn('user_100003');
    await renderPage(TWO, { language: 'de' });
    await screen.findByText(tables.de['Account information']);
    for (const warning of WARNINGS) {
      expect(screen.getByText(tables.de[warning])).toBeOnTheScreen();
    }
    // The German ID text holds '@' where the number goes, so the expected line is built from the
    // table the same way.
    expect(
      screen.getByText(`${tables.de.ID.replace('@', '100003')}`),
    ).toBeOnTheScreen();
  });

  test('until the reply the balance reads as loading, never 0, beside the built-in picture', async () => {
    signIn('user_100003');
    // The delay holds the reply back long enough to look at the loading state before the number
    // arrives.
    backend.setFaults({ API_REMAINING_COINS: { kind: 'delay', ms: 2000 } });
    await renderPage(TWO);
    await screen.findByText('Account information');
    expect(balance()).toBeUndefined();
    expect(screen.getByTestId('remaining-coins-loading')).toHaveTextContent(
      'Loading…',
    );
    expect(coinSource()).toBe(Images.ic_coin);
    await waitFor(() => expect(balance()).toBe('250'));
    expect(screen.queryByTestId('remaining-coins-loading')).toBeNull();
  });
});

describe('failures', () => {
  test.each(failureRows())(
    '%s: a console line, and the balance line says it could not be loaded; one tap asks again',
    async (_, kind) => {
      signIn('user_100001');
      kind.apply(backend, 'API_REMAINING_COINS');
      const { bridge, user } = await renderPage(TWO);
      // Comparing with a one-element list also fails when the same error is logged twice.
      await waitFor(() =>
        expect(
          failureLines(
            console.log as jest.Mock,
            'requestRemainingCoins error: ',
          ),
        ).toEqual([expect.stringMatching(kind.reason)]),
      );
      expect(
        await screen.findByText("Remaining Coins: couldn't be loaded"),
      ).toBeOnTheScreen();
      // No coin picture, no number and no failure box apart from the line.
      expect(screen.queryByTestId('coin-picture')).toBeNull();
      expect(balance()).toBeUndefined();
      expect(screen.queryByText('Loading…')).toBeNull();
      expect(screen.queryByTestId('load-failed')).toBeNull();

      // Lifts the fault and empties the request record, so the single request counted after the
      // tap is the retry alone.
      backend.reset();
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(balance()).toBe('250'));
      expect(coinsRequests()).toHaveLength(1);
      expect(coinSource()).toEqual({ uri: `${backend.url}/static/coin.png` });
      expect(screen.queryByTestId('remaining-coins-failed')).toBeNull();
      // Asking again is no new opening of the screen.
      expect(loggedEvents(bridge)).toEqual([SHOW]);
    },
  );

  test('the failed balance line in German and in Arabic', async () => {
    backend.setFaults({ API_REMAINING_COINS: { kind: 'http', status: 500 } });
    // The fault stays set across both rounds, so each language meets the same failed reply.
    for (const language of ['de', 'ar'] as const) {
      const { unmount } = await renderPage(TWO, { language });
      const table = tables[language];
      expect(
        await screen.findByText(
          table['Remaining Coins'].replace('@', table["couldn't be loaded"]),
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: table['Try again'] }),
      ).toBeOnTheScreen();
      unmount();
    }
  });
});

describe('asking, one request at a time, for as long as the screen is there', () => {
  test('three taps on "Try again" in one frame ask once', async () => {
    signIn('user_100001');
    backend.setFaults({ API_REMAINING_COINS: { kind: 'http', status: 500 } });
    await renderPage(TWO);
    const again = await screen.findByRole('button', { name: 'Try again' });
    backend.reset();
    // The outer act holds back drawing until all three presses are done. A button disabled by a
    // redraw would come too late, so the guard has to work without one.
    act(() => {
      fireEvent.press(again);
      fireEvent.press(again);
      fireEvent.press(again);
    });
    await waitFor(() => expect(balance()).toBe('250'));
    // Counted once the balance shows, which gives any surplus request time to be recorded.
    expect(coinsRequests()).toHaveLength(1);
  });

  test('going back 2 s into a slow balance withdraws its request', async () => {
    signIn('user_100001');
    // A spy without a replacement: requests still go out, and the recorded options give access to
    // each abort signal.
    const fetching = jest.spyOn(globalThis, 'fetch');
    // Starts one step earlier so that Back has a screen to return to when it closes step two.
    const { user } = await renderPage('PAGE_ACCOUNT_DELETION_ONE_STEP');
    await user.press(await screen.findByRole('checkbox'));
    // Set after step one is drawn but before the press that opens step two, whose request is then
    // kept waiting.
    backend.setFaults({ API_REMAINING_COINS: { kind: 'hold' } });
    await user.press(
      screen.getByRole('button', { name: 'Confirm & Delete Account' }),
    );
    await waitFor(() => expect(coinsRequests()).toHaveLength(1));
    // Two seconds on the test's clock: no time limit has ended it by then.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Whatever fails inside, the finally block releases the held reply and brings back real
    // timers, so later tests do not inherit them.
    try {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      const request = fetching.mock.calls.find(([url]) =>
        String(url).includes('/get_remaining_coins'),
      );
      // Checked just before Back is pressed, so the abort that follows can only come from leaving
      // the screen.
      expect(request?.[1]?.signal?.aborted).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(request?.[1]?.signal?.aborted).toBe(true);
    } finally {
      backend.releaseHeld();
      jest.useRealTimers();
    }
  });

  test('closed while its request waits, it leaves no more timers than closed with its reply', async () => {
    // The router leaves timers of its own; the balance must add none.
    async function timersLeft(held: boolean) {
      backend.setFaults({
        API_REMAINING_COINS: held ? { kind: 'hold' } : null,
      });
      const { unmount } = await renderPage(TWO);
      await waitFor(() => expect(coinsRequests()).toHaveLength(1));
      if (!held) {
        await waitFor(() => expect(balance()).toBe('250'));
      }
      // Both runs move the clock by the same 2000 ms, so timers unrelated to the balance stand at
      // the same point when counted.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      unmount();
      const left = jest.getTimerCount();
      // Empties the record, since the next run waits for exactly one request.
      backend.reset();
      return left;
    }
    signIn('user_100003');
    // Installed before the page is drawn, as getTimerCount counts only timers set on the fake
    // clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      // The closed idle screen first: a request left behind would count twice.
      const idle = await timersLeft(false);
      expect(await timersLeft(true)).toBe(idle);
    } finally {
      backend.releaseHeld();
      jest.useRealTimers();
    }
  });
});

describe('the check box and the button', () => {
  test('unticked does nothing; ticked opens step three; back finds it ticked', async () => {
    signIn('user_100003');
    const { bridge, user } = await renderPage(TWO);
    // A function, so each press finds the button as it is drawn at that moment, before and after
    // the tick.
    const confirm = () =>
      screen.getByRole('button', { name: 'Confirm & Delete Account' });
    await screen.findByText('Account information');
    // Pressed while unticked: step three's heading must not appear.
    await user.press(confirm());
    expect(
      screen.queryByText(
        "Before you go, please let us know why you're leaving.",
      ),
    ).toBeNull();
    await user.press(screen.getByRole('checkbox'));
    await user.press(confirm());
    await screen.findByText(
      "Before you go, please let us know why you're leaving.",
    );
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // Counted, not compared: a failing comparison prints whole fibers, which
    // stalls the closing slide it waits for.
    await waitFor(() =>
      expect(
        screen.queryAllByRole('radio', { includeHiddenElements: true }).length,
      ).toBe(0),
    );
    // The tick, the single balance request and the single show event together prove that step two
    // stayed mounted under step three.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(coinsRequests()).toHaveLength(1);
    expect(loggedEvents(bridge)).toEqual([
      SHOW,
      'event_account_deletion_reason_show',
    ]);
  });
});
