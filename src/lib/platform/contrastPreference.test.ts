/*
 * Runs the Android, iOS and browser watchers against fakes and checks which values reach the
 * listener, and in what order. The two phone versions share one table of cases: `fakePhone`
 * replaces the query and the subscription, so a test decides when the answer arrives and when a
 * change fires. The browser cases put a fake `matchMedia` on the global object instead.
 */
import { AccessibilityInfo } from 'react-native';

import * as android from './contrastPreference.android';
import * as ios from './contrastPreference.ios';
import * as web from './contrastPreference.web';

type Handler = (on: boolean) => void;

/** The phone's answer, held until `answer`, and the change events' handlers. */
function fakePhone(
  query: 'isHighTextContrastEnabled' | 'isDarkerSystemColorsEnabled',
) {
  let answer: (on: boolean) => void = () => {};
  const ask = jest
    .spyOn(AccessibilityInfo, query)
    .mockImplementation(() => new Promise(resolve => (answer = resolve)));
  const handlers = new Map<string, Handler>();
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: Handler,
  ) => {
    // Kept by event name: a watcher subscribed to another event leaves `get(event)` undefined, and
    // the expected value is then missing from `seen`.
    handlers.set(event, handler);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // `answer` is wrapped because the variable is reassigned only when the query runs, after this
  // return; handing it out directly would give the initial no-op.
  return { ask, answer: (on: boolean) => answer(on), handlers, remove };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the watcher has handled the answer
 * by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['android', android, 'isHighTextContrastEnabled', 'highTextContrastChanged'],
  ['ios', ios, 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
] as const)('on %s', (_, platform, query, event) => {
  test('reports the setting, then each change, until stopped', async () => {
    const phone = fakePhone(query);
    const seen: boolean[] = [];
    const stop = platform.watchContrastPreference(more => seen.push(more));
    expect(phone.ask).toHaveBeenCalledTimes(1);
    phone.answer(true);
    await settle();
    phone.handlers.get(event)?.(false);
    expect(seen).toEqual([true, false]);
    stop();
    expect(phone.remove).toHaveBeenCalledTimes(1);
  });

  test('a change before the first answer is newer: the answer is dropped', async () => {
    const phone = fakePhone(query);
    const seen: boolean[] = [];
    platform.watchContrastPreference(more => seen.push(more));
    phone.handlers.get(event)?.(true);
    phone.answer(false);
    await settle();
    expect(seen).toEqual([true]);
  });

  test('an answer after stopping is not reported', async () => {
    const phone = fakePhone(query);
    const seen: boolean[] = [];
    // The trailing call stops the watcher at once, while the query is still unanswered.
    platform.watchContrastPreference(more => seen.push(more))();
    phone.answer(true);
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('in a browser', () => {
  type Listener = () => void;
  const media = globalThis as { matchMedia?: unknown };
  afterEach(() => {
    delete media.matchMedia;
  });

  test('follows prefers-contrast: more', () => {
    const listeners = new Set<Listener>();
    const query = {
      matches: false,
      addEventListener: (_: string, l: Listener) => listeners.add(l),
      removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    };
    const asked: string[] = [];
    media.matchMedia = (text: string) => {
      asked.push(text);
      return query;
    };
    const seen: boolean[] = [];
    const stop = web.watchContrastPreference(more => seen.push(more));
    // Set before the listeners run, because the watcher reads `matches` at each call: false was
    // reported on subscribing, true comes now.
    query.matches = true;
    listeners.forEach(l => l());
    stop();
    expect(asked).toEqual(['(prefers-contrast: more)']);
    expect(seen).toEqual([false, true]);
    expect(listeners.size).toBe(0);
  });

  test('without matchMedia the usual colours stay', () => {
    const seen: boolean[] = [];
    web.watchContrastPreference(more => seen.push(more))();
    expect(seen).toEqual([]);
  });
});
