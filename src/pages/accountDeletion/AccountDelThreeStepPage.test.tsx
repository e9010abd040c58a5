/*
 * Drives the third deletion step, where a reason is chosen and the request goes to the host,
 * through a substitute bridge whose answers each test sets. A confirm press runs a network check,
 * then deleteAccount with the reason, then logs the result and, on success, opens the done screen.
 * NO_ANSWER holds a call open until bridge.respond settles it, which lets tests press again, go
 * back or unmount in between. The recorded bridge calls and logged events are the main evidence.
 * The tests at the end use the fake clock.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HOST_ANSWER_TIMEOUT_MS } from '../../host/askWithin';
import { NO_ANSWER, type SubstituteBridge } from '../../host/SubstituteBridge';
import { tables } from '../../i18n/locales';
import { eventParams, loggedEvents, renderPage } from '../../test-utils';

const THREE = 'PAGE_ACCOUNT_DELETION_THREE_STEP';
const TWO = 'PAGE_ACCOUNT_DELETION_TWO_STEP';
const RESULT = 'event_account_deletion_report_result';
const { en, fr } = tables;
/**
 * Listed in the order of the radio buttons, so REASONS[i] is the text of choices()[i], with
 * "Other" at 5. The strings are also the keys of the translation tables.
 */
const REASONS = [
  "I don't know how to use the app.",
  "I'm not getting matched with anyone.",
  "I can't find anyone interesting.",
  "I'm worried about my privacy.",
  "I've received too many notifications.",
  'Other',
] as const;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queries again on each call, because the checked state has to come from the current render. An
 * element kept from before a press could show old props.
 */
const choices = () => screen.getAllByRole('radio');
const confirmButton = (table = en) =>
  screen.getByRole('button', { name: table['Confirm & Delete Account'] });
/**
 * Uses queryByText, which gives null when the title is absent, so tests can also assert that the
 * done screen did not open.
 */
const doneTitle = (table = en) =>
  screen.queryByText(table['Account Deletion Request Submitted!']);

/**
 * Returns once the page's heading is on screen. Only French and English headings are known here:
 * with another language it would look for the English text and time out.
 */
async function openThree(options: Parameters<typeof renderPage>[1] = {}) {
  const rendered = await renderPage(THREE, options);
  await screen.findByText(
    (options.language === 'fr' ? fr : en)[
      "Before you go, please let us know why you're leaving."
    ],
  );
  return rendered;
}

describe('choosing a reason', () => {
  test('six reasons, none chosen, and a button that does nothing until one is', async () => {
    const { bridge, user } = await openThree();
    expect(choices().map(choice => choice.props.accessibilityLabel)).toEqual(
      REASONS.map(reason => `Reason: ${reason}`),
    );
    expect(
      choices().map(choice => choice.props.accessibilityState.checked),
    ).toEqual([false, false, false, false, false, false]);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    // The network check is the first thing a confirm press asks of the host, so zero calls to it
    // shows that the locked button started nothing.
    await user.press(confirmButton());
    expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(0);
    expect(loggedEvents(bridge)).toEqual([
      'event_account_deletion_reason_show',
    ]);

    // Pressed twice on purpose: a radio choice stays chosen when pressed again, where a checkbox
    // would be cleared.
    await user.press(choices()[3]);
    await user.press(choices()[3]);
    expect(
      choices().map(choice => choice.props.accessibilityState.checked),
    ).toEqual([false, false, false, true, false, false]);
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
  });

  test('the reasons are one radio group, named by the heading above it', async () => {
    await openThree();
    const group = screen.getByTestId('reason-group');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    // Comparing with all radios on the screen shows that none of them lies outside the group.
    expect(within(group).getAllByRole('radio')).toEqual(choices());
    const heading = screen.getByText(
      en["Before you go, please let us know why you're leaving."],
    );
    expect(heading.props.nativeID).toEqual(expect.any(String));
    expect(group.props.accessibilityLabelledBy).toBe(heading.props.nativeID);
  });

  test('the words of a reason are no target', async () => {
    const { user } = await openThree();
    await user.press(screen.getByText(REASONS[1]));
    expect(
      choices().some(choice => choice.props.accessibilityState.checked),
    ).toBe(false);
  });

  // "Too slow" is eight characters with its space, hence the counter 8/150. Switching to another
  // reason then hides the field.
  test('the free text is kept across choices, sent only with "Other", and cut at 150', async () => {
    const { bridge, user } = await openThree();
    expect(screen.queryByTestId('other-reason')).toBeNull();
    await user.press(choices()[5]);
    expect(screen.getByText('0/150')).toBeOnTheScreen();
    expect(
      screen.getByPlaceholderText('Please specify here…'),
    ).toBeOnTheScreen();
    await user.type(screen.getByTestId('other-reason'), 'Too slow');
    expect(screen.getByText('8/150')).toBeOnTheScreen();

    await user.press(choices()[2]);
    expect(screen.queryByTestId('other-reason')).toBeNull();
    await user.press(confirmButton());
    await waitFor(() =>
      expect(bridge.callsOf('deleteAccount')).toHaveLength(1),
    );
    // Only the chosen reason is sent: the typed "Too slow" leaves no trace, and the "other:"
    // prefix is absent too.
    expect(bridge.callsOf('deleteAccount')[0]).toEqual([false, REASONS[2]]);
    await screen.findByText('Account Deletion Request Submitted!');
  });

  test('"Other" again shows the earlier text; a paste past the limit is cut', async () => {
    const { bridge, user } = await openThree();
    await user.press(choices()[5]);
    await user.type(screen.getByTestId('other-reason'), 'abc');
    await user.press(choices()[0]);
    await user.press(choices()[5]);
    expect(screen.getByTestId('other-reason').props.value).toBe('abc');

    // fireEvent hands all 400 characters to the change handler at once, as a paste would, so the
    // cut to 150 has to show in the value the page keeps.
    fireEvent.changeText(screen.getByTestId('other-reason'), 'z'.repeat(400));
    expect(screen.getByTestId('other-reason').props.value).toBe(
      'z'.repeat(150),
    );
    expect(screen.getByText('150/150')).toBeOnTheScreen();
    await user.press(confirmButton());
    await waitFor(() =>
      expect(bridge.callsOf('deleteAccount')).toHaveLength(1),
    );
    // The limit covers the typed text only. With the six characters of "other:" in front, the host
    // receives 156.
    expect(bridge.callsOf('deleteAccount')[0]).toEqual([
      false,
      `other:${'z'.repeat(150)}`,
    ]);
  });

  // An empty text does not block the button: choosing "Other" is enough, and the bare prefix is
  // sent to the host and logged alike.
  test('"Other" without a text sends "other:"', async () => {
    const { bridge, user } = await openThree();
    await user.press(choices()[5]);
    await user.press(confirmButton());
    await screen.findByText('Account Deletion Request Submitted!');
    expect(bridge.callsOf('deleteAccount')).toEqual([[false, 'other:']]);
    expect(eventParams(bridge, RESULT)).toEqual([
      { result: 'success', delete_reason: 'other:' },
    ]);
  });

  test.each([
    [false, 'left'],
    [true, 'right'],
  ])(
    'right to left %p aligns the free text %s; the counter stays at the end corner',
    async (rtl, align) => {
      const { user } = await openThree({ rtl });
      await user.press(choices()[5]);
      const style = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style);
      // The text alignment is switched by the page for right to left, while flex-end already
      // follows the layout direction, so the counter keeps one style in both cases.
      expect(style('other-reason').textAlign).toBe(align);
      expect(style('other-counter').alignSelf).toBe('flex-end');
    },
  );
});

describe('the deletion request', () => {
  test('French: the reason goes to the host and the event in French, the done screen opens, then its own event', async () => {
    const { bridge, user } = await openThree({ language: 'fr' });
    await user.press(choices()[0]);
    expect(choices()[0].props.accessibilityLabel).toBe(
      `Raison : ${fr["I don't know how to use the app."]}`,
    );
    await user.press(confirmButton(fr));
    expect(
      await screen.findByText(fr['Account Deletion Request Submitted!']),
    ).toBeOnTheScreen();
    const reason = fr["I don't know how to use the app."];
    // Guards the test itself: if the French table held the English words, the checks below would
    // pass without showing that the translated reason is used.
    expect(reason).not.toBe(en["I don't know how to use the app."]);
    expect(bridge.callsOf('deleteAccount')).toEqual([[false, reason]]);
    // The order matters here: the result is logged before the done screen mounts and logs its own
    // show event.
    expect(loggedEvents(bridge)).toEqual([
      'event_account_deletion_reason_show',
      RESULT,
      'event_account_deletion_finish_show',
    ]);
    expect(eventParams(bridge, RESULT)).toEqual([
      { result: 'success', delete_reason: reason },
    ]);
  });

  // The check stands before the request, so a negative answer ends the press with the notice
  // alone. The second call below shows that the earlier answer is not remembered.
  test('no network: the notice, no request and no event; a later press checks again', async () => {
    const { bridge, user } = await openThree({
      host: { answers: { isNetWorkAvailable: false } },
    });
    await user.press(choices()[1]);
    await user.press(confirmButton());
    expect(
      await screen.findByText(
        'Unstable network connection, please try again later.',
      ),
    ).toBeOnTheScreen();
    expect(bridge.callsOf('deleteAccount')).toHaveLength(0);
    expect(eventParams(bridge, RESULT)).toEqual([]);
    await user.press(confirmButton());
    await waitFor(() =>
      expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(2),
    );
  });

  // An answer of 0 counts as failure, where other tests send 1 for success. The reason, the typed
  // text and the page stay as they were, so a second press sends a second request.
  test('a failed answer logs "fail", keeps everything and lets the user press again', async () => {
    const { bridge, user } = await openThree({
      host: { answers: { deleteAccount: 0 } },
    });
    await user.press(choices()[5]);
    await user.type(screen.getByTestId('other-reason'), 'x');
    await user.press(confirmButton());
    await waitFor(() => expect(eventParams(bridge, RESULT)).toHaveLength(1));
    expect(eventParams(bridge, RESULT)).toEqual([
      { result: 'fail', delete_reason: 'other:x' },
    ]);
    // The event is logged as the answer comes; the screen draws just after.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // toEqual ignores undefined properties but not other values, so this also fails if the button
    // is still marked busy.
    expect(confirmButton().props.accessibilityState).toEqual({
      disabled: false,
    });
    expect(doneTitle()).toBeNull();
    expect(screen.getByTestId('other-reason').props.value).toBe('x');
    expect(choices()[5].props.accessibilityState.checked).toBe(true);

    await user.press(confirmButton());
    await waitFor(() =>
      expect(bridge.callsOf('deleteAccount')).toHaveLength(2),
    );
  });

  // The button is locked from the first confirm until the host answers. No time limit on the
  // deletion shows here, and the answer given at the end still opens the done screen.
  test('a host that never answers leaves the loading view up, the button busy, and further presses asking nothing', async () => {
    const { bridge, user } = await openThree({
      host: { answers: { deleteAccount: NO_ANSWER } },
    });
    await user.press(choices()[4]);
    await user.press(confirmButton());
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(confirmButton().props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
    expect(StyleSheet.flatten(confirmButton().props.style).opacity).toBe(0.5);
    await user.press(confirmButton());
    await user.press(confirmButton());
    expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(1);
    expect(bridge.callsOf('deleteAccount')).toHaveLength(1);
    // No result is logged while the outcome is unknown; the event belongs to the answer, not to
    // the press.
    expect(eventParams(bridge, RESULT)).toEqual([]);

    await act(async () => {
      bridge.respond('deleteAccount', 1);
    });
    expect(
      await screen.findByText('Account Deletion Request Submitted!'),
    ).toBeOnTheScreen();
  });

  test('two quick presses make one network check and one request', async () => {
    const { bridge } = await openThree({
      host: { answers: { isNetWorkAvailable: NO_ANSWER } },
    });
    // fireEvent is used without a wait in between, so both confirm presses land while the first
    // network check is still open.
    fireEvent.press(choices()[0]);
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(1);
    await act(async () => {
      bridge.respond('isNetWorkAvailable', true);
    });
    await screen.findByText('Account Deletion Request Submitted!');
    expect(bridge.callsOf('deleteAccount')).toHaveLength(1);
  });

  test('a host answering twice opens one done screen and logs one result', async () => {
    const { bridge, user } = await openThree({
      host: { answers: { deleteAccount: NO_ANSWER } },
    });
    // Installed before the confirm press, since replacing the method affects only calls made
    // afterwards.
    answerTwice(bridge);
    await user.press(choices()[1]);
    await user.press(confirmButton());
    await waitFor(() =>
      expect(bridge.callsOf('deleteAccount')).toHaveLength(1),
    );
    await act(async () => {
      bridge.respond('deleteAccount', 1);
    });
    await screen.findByText('Account Deletion Request Submitted!');
    // Both effects of an answer are counted, the logged result and the done screen, because a
    // repeated callback could double either one.
    expect(eventParams(bridge, RESULT)).toHaveLength(1);
    expect(
      loggedEvents(bridge).filter(
        e => e === 'event_account_deletion_finish_show',
      ),
    ).toHaveLength(1);
  });
});

describe('leaving while the host works', () => {
  // Starts at step two so that there is a page to go back to. It ticks the box, opens step three,
  // chooses the first reason and confirms, so the caller takes over with a host call already made.
  async function reachThreeFromTwo(host: Parameters<typeof renderPage>[1]) {
    const rendered = await renderPage(TWO, host);
    const { user } = rendered;
    await user.press(await screen.findByRole('checkbox'));
    // The same helper serves both steps because their buttons share a label. getByRole throws on
    // several matches, so it works only while a single such button can be found.
    await user.press(confirmButton());
    await screen.findByText(
      "Before you go, please let us know why you're leaving.",
    );
    await user.press(choices()[0]);
    await user.press(confirmButton());
    return rendered;
  }

  // Once deleteAccount has been called, leaving the page does not undo it. The outcome still has
  // to reach the user, so the result is logged and the done screen opens from step two.
  test('an accepted deletion still opens the done screen after the user went back', async () => {
    const { bridge, user } = await reachThreeFromTwo({
      host: { answers: { deleteAccount: NO_ANSWER } },
    });
    await waitFor(() =>
      expect(bridge.callsOf('deleteAccount')).toHaveLength(1),
    );
    await goBackToTwo(user);
    await act(async () => {
      bridge.respond('deleteAccount', 1);
    });
    expect(
      await screen.findByText('Account Deletion Request Submitted!'),
    ).toBeOnTheScreen();
    expect(eventParams(bridge, RESULT)).toEqual([
      { result: 'success', delete_reason: REASONS[0] },
    ]);
  });

  // Two requests are open at once, with reasons 0 and 2. Whichever is answered first, both results
  // are logged, giving two result events, but the done screen may open only once.
  test.each([
    ['the first', 'oldest'],
    ['the second', 'newest'],
  ] as const)(
    'a deletion left under way and one confirmed on entering again open one done screen, %s answer coming first',
    async (_, first) => {
      const { bridge, user } = await reachThreeFromTwo({
        host: { answers: { deleteAccount: NO_ANSWER } },
      });
      await waitFor(() =>
        expect(bridge.callsOf('deleteAccount')).toHaveLength(1),
      );
      await goBackToTwo(user);
      // The box is not ticked again: step two stayed mounted beneath step three and kept its tick,
      // so its button is still unlocked.
      await user.press(confirmButton());
      await screen.findByText(
        "Before you go, please let us know why you're leaving.",
      );
      await user.press(choices()[2]);
      await user.press(confirmButton());
      await waitFor(() =>
        expect(bridge.callsOf('deleteAccount')).toHaveLength(2),
      );
      await act(async () => {
        // The first call settles the older or the newer request as the case says; the second
        // settles the one that remains.
        bridge.respond('deleteAccount', 1, first);
        bridge.respond('deleteAccount', 1);
      });
      expect(
        await screen.findByText('Account Deletion Request Submitted!'),
      ).toBeOnTheScreen();
      expect(
        loggedEvents(bridge).filter(
          e => e === 'event_account_deletion_finish_show',
        ),
      ).toHaveLength(1);
      expect(eventParams(bridge, RESULT)).toHaveLength(2);
    },
  );

  // The counterpart of leaving after the request: here the check is still open when the user goes
  // back, so even a positive answer must not lead to a deletion.
  test('going back during the network check withdraws the request', async () => {
    const { bridge, user } = await reachThreeFromTwo({
      host: { answers: { isNetWorkAvailable: NO_ANSWER } },
    });
    await goBackToTwo(user);
    await act(async () => {
      bridge.respond('isNetWorkAvailable', true);
    });
    expect(bridge.callsOf('deleteAccount')).toHaveLength(0);
    expect(doneTitle()).toBeNull();
  });
});

// Back to step two, with step three closed.
async function goBackToTwo(user: { press: (e: never) => Promise<void> }) {
  // Hidden elements are included in the search below, so a page that is still mounted but hidden
  // does not pass as closed. Tests that go on to press in step two rely on this.
  await user.press(screen.getByRole('button', { name: 'Back' }) as never);
  // Tested as a boolean: a failing comparison prints whole fibers, which
  // stalls the closing slide it waits for.
  await waitFor(() =>
    expect(
      screen.queryByText(
        "Before you go, please let us know why you're leaving.",
        { includeHiddenElements: true },
      ) === null,
    ).toBe(true),
  );
  expect(screen.getByText('Account information')).toBeOnTheScreen();
}

// A host that calls the answer operation twice.
function answerTwice(bridge: SubstituteBridge) {
  // Taken before the method is replaced, or the wrapper would call itself without end. It is bound
  // because it is later called apart from the bridge object.
  const original = bridge.deleteAccount.bind(bridge);
  bridge.deleteAccount = (flag, reason, callback) =>
    original(flag, reason, result => {
      // Both calls carry the same result and come directly after each other, leaving the page no
      // time to redraw between them.
      callback(result);
      callback(result);
    });
}

test('closed while the loading view turns, it leaves no more timers than closed idle', async () => {
  // The router leaves timers of its own; the loading view must add none.
  async function timersLeft(confirm: boolean) {
    const { bridge, unmount } = await renderPage(THREE, {
      host: { answers: { deleteAccount: NO_ANSWER } },
    });
    // Runs the timers pending at this moment but not those they set in turn, so an animation that
    // keeps rescheduling itself cannot loop here forever.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    fireEvent.press(choices()[0]);
    if (confirm) {
      fireEvent.press(confirmButton());
    }
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // Makes sure the two runs really differ: one is closed with the loading view up, the other
    // without it.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(confirm ? 1 : 0);
    unmount();
    bridge.reset();
    // A stopped animation reports its end once, later; a running one goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Counts the fake timers still waiting after the page is gone. The number itself does not
    // matter, only that both runs give the same one.
    return jest.getTimerCount();
  }
  jest.useFakeTimers();
  try {
    // The call with true confirms and leaves the deletion unanswered; the call with false only
    // chooses a reason. Both need the fake clock set above, since getTimerCount counts fake
    // timers.
    expect(await timersLeft(true)).toBe(await timersLeft(false));
  } finally {
    jest.useRealTimers();
  }
});

// Under the fake clock, and last: a clock faked mid-file stalls the presses
// of the tests after it.
test("a host that never says whether there is a network counts as none after the check's limit", async () => {
  jest.useFakeTimers();
  try {
    const { bridge, unmount } = await openThree({
      host: { answers: { isNetWorkAvailable: NO_ANSWER } },
    });
    fireEvent.press(choices()[1]);
    fireEvent.press(confirmButton());
    await act(async () => {
      // Stops one millisecond short of the limit, where the notice must still be absent. The
      // single millisecond added afterwards brings it up, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS - 1);
    });
    expect(
      screen.queryByText(
        'Unstable network connection, please try again later.',
      ),
    ).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(
      screen.getByText('Unstable network connection, please try again later.'),
    ).toBeOnTheScreen();
    expect(bridge.callsOf('deleteAccount')).toHaveLength(0);
    expect(eventParams(bridge, RESULT)).toEqual([]);
    // The button works again; the host's late answer changes nothing.
    fireEvent.press(confirmButton());
    // The count of two shows that running into the limit released the button, so this press
    // started a fresh check.
    expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(2);
    await act(async () => {
      bridge.respond('isNetWorkAvailable', true);
    });
    expect(bridge.callsOf('deleteAccount')).toHaveLength(0);
    // Closed under the fake clock, so nothing of it waits on the real one.
    unmount();
    bridge.reset();
    // Lets timers left by the closed page run out while the clock is still fake, before the real
    // one returns.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
  } finally {
    // In finally, so that a failed expectation above does not leave the fake clock installed.
    jest.useRealTimers();
  }
});
