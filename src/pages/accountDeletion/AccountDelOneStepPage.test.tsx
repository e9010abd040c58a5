/*
 * Runs the first deletion step against a local backend, with users chosen for how many friends
 * they have. The backend is started once, then reset before each test, and records its requests,
 * so the tests can count how often the friends list was asked for. A test signs in its user and
 * sets its faults before rendering, because the page asks for the list without any press. The
 * later tests cover the retry button, the check box that enables the confirm button, and the way
 * back from step two.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image } from 'react-native';

import { USERS } from '../../../backend/data';
import { languagesList } from '../../i18n/i18n';
import { tables } from '../../i18n/locales';
import { signInAs, type StandIn, useStandIn } from '../../test-helpers/backend';
import { failureLines, failureRows } from '../../test-helpers/failureKinds';
import { loggedEvents, renderPage } from '../../test-utils';
import { Images } from '../../views/Images';

const ONE = 'PAGE_ACCOUNT_DELETION_ONE_STEP';
const SHOW = 'event_account_deletion_friend_show';
const SAD = 'Your friends will be sad to see you go';
/**
 * A missing user throws while the file loads, instead of reaching `signInAs` as undefined and
 * failing somewhere less clear.
 */
const byJid = (prefix: string) => {
  const user = USERS.find(u => u.jid.startsWith(prefix));
  if (!user) {
    throw new Error(`no stand-in user ${prefix}`);
  }
  return user;
};
const DEFAULT_USER = byJid('user_100001');
const NO_FRIENDS = byJid('user_100002');
const SIX_FRIENDS = byJid('user_100003');
const MANY_FRIENDS = byJid('user_100004');

/**
 * Shared by the tests in this file, so faults and recorded requests would carry over without the
 * reset before each one.
 */
let backend: StandIn;
beforeAll(async () => {
  backend = await useStandIn();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A default that a test replaces by signing in another user before it renders.
  signInAs(DEFAULT_USER);
});
afterEach(() => jest.restoreAllMocks());

const friendsRequests = () =>
  backend.requests.filter(request => request.url.includes('/get_friends'));
/**
 * Gives an empty list when there are none, so that absence can be checked without an error.
 */
const pictures = () => screen.queryAllByTestId('friend-picture');
const checkBox = () => screen.getByRole('checkbox');
const confirm = () =>
  screen.getByRole('button', { name: 'Confirm & Delete Account' });

describe("the stand-in's users", () => {
  test('no friends: no friends section, the event once', async () => {
    signInAs(NO_FRIENDS);
    const { bridge } = await renderPage(ONE);
    // What follows checks absence, which would also hold before the answer came. So the test waits
    // for the request, then for the backend to finish, then lets React apply the result.
    await waitFor(() => expect(friendsRequests()).toHaveLength(1));
    await backend.idle();
    await act(async () => {});
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.queryByText(SAD)).toBeNull();
    expect(pictures()).toHaveLength(0);
    expect(loggedEvents(bridge)).toEqual([SHOW]);
    expect(bridge.callsOf('logEvent')[0][1]).toEqual({});
  });

  test('six friends: the count and one row of five, then one', async () => {
    signInAs(SIX_FRIENDS);
    await renderPage(ONE);
    expect(await screen.findByText(SAD)).toBeOnTheScreen();
    expect(screen.getByText('Number of friends: 6')).toBeOnTheScreen();
    // A picture's row is taken to be the view two levels above it, so another wrapper around the
    // picture would break this step.
    const rows = within(screen.getByTestId('friends-list'))
      .getAllByTestId('friend-picture')
      .map(picture => picture.parent?.parent);
    expect(pictures()).toHaveLength(6);
    // Five share the first row; the sixth starts the next.
    expect(new Set(rows.slice(0, 5)).size).toBe(1);
    // Rows are compared by identity: positions 0 to 4 give a set of one view, and position 5 must
    // have a different one.
    expect(rows[5]).not.toBe(rows[0]);
  });

  test('5,000 friends: the full count, only the pictures near the screen mounted', async () => {
    signInAs(MANY_FRIENDS);
    await renderPage(ONE);
    expect(
      await screen.findByText('Number of friends: 5000'),
    ).toBeOnTheScreen();
    // At least one row of five must be mounted, yet fewer than 200 of the 5,000, which a list that
    // draws everything would exceed.
    const mounted = pictures().length;
    expect(mounted).toBeGreaterThanOrEqual(5);
    expect(mounted).toBeLessThan(200);
    // Pictures without an address are the tinted circle alone.
    const sources = pictures().map(p => p.props.source?.uri);
    // The mounted pictures must include both kinds, without an address and with one; either check
    // alone would pass if all were the same.
    expect(sources).toContain(undefined);
    expect(sources.some(uri => typeof uri === 'string' && uri !== '')).toBe(
      true,
    );
  });

  test('in Turkish, the count and headings in that language', async () => {
    signInAs(SIX_FRIENDS);
    await renderPage(ONE, { language: 'tr' });
    expect(await screen.findByText(tables.tr[SAD])).toBeOnTheScreen();
    // The expected text is the table's own entry with `{{number}}` replaced by 6, so a change of
    // wording does not break the test.
    expect(
      screen.getByText(
        tables.tr['Number of friends'].replace('{{number}}', '6'),
      ),
    ).toBeOnTheScreen();
  });
});

describe('failures', () => {
  test.each(failureRows())(
    '%s: a console line and no section, but that the friends list failed to load; one tap asks again',
    async (_, kind) => {
      signInAs(SIX_FRIENDS);
      // Set before rendering, since the first request goes out without a press.
      kind.apply(backend, 'API_FRIENDS');
      const log = console.log as jest.Mock;
      const { bridge, user } = await renderPage(ONE);
      // Comparing the whole list also fails on a second line for the same failure.
      await waitFor(() =>
        expect(failureLines(log, 'requestFriendsLList error: ')).toEqual([
          expect.stringMatching(kind.reason),
        ]),
      );
      expect(
        await screen.findByText(
          "Couldn't load your friends list. Please try again.",
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText(SAD)).toBeNull();

      // Clears the fault before the press, so that the retry gets the six friends; the signed-in
      // user remains.
      backend.reset();
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(SAD)).toBeOnTheScreen();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(pictures()).toHaveLength(6);
      // Loading again must not count as showing the page again.
      expect(loggedEvents(bridge)).toEqual([SHOW]);
    },
  );
});

test('while "Try again" loads, the failure is gone and nothing offers to ask again', async () => {
  signInAs(SIX_FRIENDS);
  backend.setFaults({ API_FRIENDS: { kind: 'http', status: 500 } });
  const { user } = await renderPage(ONE);
  const failure = "Couldn't load your friends list. Please try again.";
  const again = await screen.findByRole('button', { name: 'Try again' });
  // The reset drops the 500 and the request already recorded. It has to come before the hold is
  // set, or it would clear that too.
  backend.reset();
  backend.setFaults({ API_FRIENDS: { kind: 'hold' } });
  await user.press(again);
  // The first request was cleared by the reset, so this one is the retry, now waiting at the
  // backend.
  await waitFor(() => expect(friendsRequests()).toHaveLength(1));

  // The retry is held: the screen must not say that it failed, nor offer a
  // press that would do nothing.
  expect(screen.queryByText(failure)).toBeNull();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  // A disabled button may stay while loading; only one that can still be pressed fails the test.
  expect(
    screen
      .queryAllByRole('button', { name: 'Try again' })
      .filter(button => !button.props.accessibilityState?.disabled),
  ).toEqual([]);

  // Letting the held answer go shows that the same request completes the page, without another
  // press.
  backend.releaseHeld();
  expect(await screen.findByText(SAD)).toBeOnTheScreen();
  expect(screen.queryByText(failure)).toBeNull();
});

test('three taps on "Try again" in one frame ask once', async () => {
  backend.setFaults({ API_FRIENDS: { kind: 'http', status: 500 } });
  await renderPage(ONE);
  const again = await screen.findByRole('button', { name: 'Try again' });
  backend.reset();
  // One `act` around the three presses keeps React from drawing between them, so the page cannot
  // rely on a hidden or disabled button to stop the second and third.
  act(() => {
    fireEvent.press(again);
    fireEvent.press(again);
    fireEvent.press(again);
  });
  // The wait ends as soon as one request has arrived, so the count is taken again once the backend
  // is idle, to catch a late second one.
  await waitFor(() => expect(friendsRequests()).toHaveLength(1));
  await backend.idle();
  expect(friendsRequests()).toHaveLength(1);
});

describe('the check box and the button', () => {
  test('only the box target ticks; unticked, the button does nothing', async () => {
    const { bridge, user } = await renderPage(ONE);
    await screen.findByText('Are you sure?');
    expect(checkBox().props.accessibilityState).toEqual({ checked: false });
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // The words beside the box are not part of its target, so the state must stay as it was.
    await user.press(screen.getByText('I understand'));
    expect(checkBox().props.accessibilityState).toEqual({ checked: false });
    await user.press(confirm());
    expect(screen.queryByText('Account information')).toBeNull();

    // Three presses go ticked, unticked, ticked; if one were lost, the box would end unticked.
    await user.press(checkBox());
    await user.press(checkBox());
    await user.press(checkBox());
    expect(checkBox().props.accessibilityState).toEqual({ checked: true });
    expect(within(checkBox()).UNSAFE_getByType(Image).props.source).toBe(
      Images.ic_seleted,
    );
    await user.press(confirm());
    expect(await screen.findByText('Account information')).toBeOnTheScreen();
    // The second event appears once, so the earlier press on the disabled button opened nothing
    // unseen.
    expect(loggedEvents(bridge)).toEqual([
      SHOW,
      'event_account_deletion_information_show',
    ]);
  });

  test.each(languagesList)(
    'in %s the check box is named by the words drawn beside it',
    async language => {
      await renderPage(ONE, { language });
      // Label and drawn words are held to the same table entry, so neither can be left
      // untranslated alone.
      const words = tables[language]['I understand'];
      expect(await screen.findByText(words)).toBeOnTheScreen();
      expect(checkBox().props.accessibilityLabel).toBe(words);
    },
  );

  test('back from step two finds step one as left, asking and logging nothing again', async () => {
    signInAs(SIX_FRIENDS);
    const { bridge, user } = await renderPage(ONE);
    await screen.findByText(SAD);
    await user.press(checkBox());
    await user.press(confirm());
    await screen.findByText('Account information');
    // The page that leaves may be hidden while it slides out, so the wait below counts hidden
    // elements too and ends only when it is gone.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // A boolean: a failing comparison prints whole fibers, which stalls the
    // closing slide it waits for.
    await waitFor(() =>
      expect(
        screen.queryByText('Account information', {
          includeHiddenElements: true,
        }) === null,
      ).toBe(true),
    );
    // Step one stayed on the stack under step two, so its tick and friends are the ones left
    // there, with no second request or event.
    expect(checkBox().props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText(SAD)).toBeOnTheScreen();
    expect(friendsRequests()).toHaveLength(1);
    expect(loggedEvents(bridge).filter(e => e === SHOW)).toHaveLength(1);
  });

  test('as the bottom screen, back closes the module', async () => {
    const { bridge, user } = await renderPage(ONE);
    await user.press(await screen.findByRole('button', { name: 'Back' }));
    // With one route `canGoBack` is false, the case in which `navigationGoBack` calls
    // `finishPage`.
    expect(bridge.callsOf('finishPage')).toHaveLength(1);
  });
});
