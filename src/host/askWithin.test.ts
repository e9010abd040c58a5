/*
 * Checks which value a caller hears, the host's answer or the fallback, and when. Each test plays
 * the host through `heldQuestion`, asks with `askWithin`, then moves the clock and replies in the
 * order under test. The clock must be faked before `askWithin` runs, as that is when it starts its
 * timer.
 */
import { askWithin } from './askWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A host question that answers only when the test says so. */
function heldQuestion<T>() {
  let reply: ((value: T) => void) | undefined;
  return {
    question: (callback: (value: T) => void) => {
      reply = callback;
    },
    // Can be called more than once, to play a host that repeats itself; before the question is
    // asked it does nothing.
    reply: (value: T) => reply?.(value),
  };
}

describe('a host question with a time limit', () => {
  test('the limit is 15 seconds: the caller still waits at 14,999 ms and hears the fallback at 15,000 ms', () => {
    const host = heldQuestion<boolean>();
    const heard = jest.fn();
    askWithin(host.question, false, heard);
    jest.advanceTimersByTime(14999);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heard.mock.calls).toEqual([[false]]);
  });

  test.each([
    ['the host answers in time', 500, [[true]]],
    ['the host answers after the limit', 20000, [[false]]],
  ])(
    '%s: the caller hears one value, and only once',
    (_case, answerAt, expected) => {
      const host = heldQuestion<boolean>();
      const heard = jest.fn();
      askWithin(host.question, false, heard, 15000);
      jest.advanceTimersByTime(answerAt);
      host.reply(true);
      jest.advanceTimersByTime(30000);
      // At 500 ms the host wins and the timer is cleared; at 20000 ms the fallback was already
      // given at 15000. Either way this further reply is dropped.
      host.reply(true);
      expect(heard.mock.calls).toEqual(expected);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('stopped (the screen went): no fallback and no timer, but the host answer still gets through', () => {
    const host = heldQuestion<number>();
    const heard = jest.fn();
    // Stopping clears the timer but does not settle the question, which is why 1500 is still
    // delivered.
    askWithin(host.question, 0, heard).stopWaiting();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(heard).not.toHaveBeenCalled();
    host.reply(1500);
    expect(heard.mock.calls).toEqual([[1500]]);
  });

  test('without a limit it waits for the host, however long', () => {
    const host = heldQuestion<number>();
    const heard = jest.fn();
    // `null` has to be passed: leaving the argument out would bring back the 15000 ms default.
    askWithin(host.question, 0, heard, null);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3_600_000);
    host.reply(7);
    expect(heard.mock.calls).toEqual([[7]]);
  });
});
