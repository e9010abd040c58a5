/*
 * Drives `useDeletionRequest` through a substitute host whose answers the tests release by hand,
 * which lets them press, leave or look at the phase between two steps. `mount` gives the hook a
 * screen that can be left, and `answer` delivers one host reply and lets the hook run on. The
 * expected path is a press, the network check, then the deletion request and its logged result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HOST_ANSWER_TIMEOUT_MS } from '../../host/askWithin';
import { NO_ANSWER, type SubstituteBridge } from '../../host/SubstituteBridge';
import { leavableScreen } from '../../test-helpers/presence';
import { eventParams, setUpHost, setUpLanguage } from '../../test-utils';
import { useDeletionRequest } from './useDeletionRequest';

// The deletion request keeps the rules of every request the screens make,
// over the host instead of the back end: one at a time, withdrawn when the
// screen leaves before it is handed over, its outcome logged here alone.

const RESULT = 'event_account_deletion_report_result';

let bridge: SubstituteBridge;
beforeAll(() => setUpLanguage('en'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // With `NO_ANSWER` both questions stay pending until a test responds, so each phase can be
  // observed.
  bridge = setUpHost({
    answers: { isNetWorkAvailable: NO_ANSWER, deleteAccount: NO_ANSWER },
  });
});
afterEach(() => jest.restoreAllMocks());

function mount(onAccepted = () => {}) {
  const screen = leavableScreen();
  const hook = renderHook(
    () => useDeletionRequest({ reason: 'why', onAccepted }),
    { wrapper: screen.wrapper },
  );
  // Reads the hook's current result at each call, so a press after a render uses the newest
  // `confirm`.
  const press = () => hook.result.current.confirm();
  return { ...screen, hook, press, phase: () => hook.result.current.phase };
}

/**
 * The async `act` lets the promise steps that follow the host's answer finish before the test
 * looks again.
 */
const answer = (op: 'isNetWorkAvailable' | 'deleteAccount', value: unknown) =>
  act(async () => {
    bridge.respond(op, value);
  });

test('three presses in one frame make one network check and one request', async () => {
  const view = mount();
  // All three presses fall in one `act`, before a render can show the new phase, so the block on a
  // second run cannot depend on rendered state.
  act(() => {
    view.press();
    view.press();
    view.press();
  });
  expect(view.phase()).toBe('checkingNetwork');
  expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(1);
  await answer('isNetWorkAvailable', true);
  expect(view.phase()).toBe('deleting');
  act(view.press);
  expect(bridge.callsOf('isNetWorkAvailable')).toHaveLength(1);
  expect(bridge.callsOf('deleteAccount')).toEqual([[false, 'why']]);
});

test('leaving during the network check withdraws the request and leaves no timer', async () => {
  const view = mount();
  // Switched on before the press, so that the network check's time limit is a fake timer that can
  // be counted.
  jest.useFakeTimers();
  try {
    act(view.press);
    expect(jest.getTimerCount()).toBe(1);
    act(view.leave);
    expect(jest.getTimerCount()).toBe(0);
    // Nor does the time limit's "no network" come later.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(HOST_ANSWER_TIMEOUT_MS);
    });
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
  // The host may still answer after the user has left; that late "yes" must not start a deletion
  // or log anything.
  await answer('isNetWorkAvailable', true);
  expect(bridge.callsOf('deleteAccount')).toHaveLength(0);
  expect(bridge.callsOf('logEvent')).toEqual([]);
});

test.each([
  [1, 'success', 1],
  [0, 'fail', 0],
])(
  'the answer %p is logged once, as %p, and the done screen is asked for %p times, also after leaving',
  async (host, result, doneScreens) => {
    const onAccepted = jest.fn();
    const view = mount(onAccepted);
    act(view.press);
    await answer('isNetWorkAvailable', true);
    // Leaving comes after the request was handed over, so it no longer withdraws anything: the
    // answer is still logged, and 1 still asks for the done screen.
    act(view.leave);
    await answer('deleteAccount', host);
    expect(eventParams(bridge, RESULT)).toEqual([
      { result, delete_reason: 'why' },
    ]);
    expect(onAccepted).toHaveBeenCalledTimes(doneScreens);
  },
);
