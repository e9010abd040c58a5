/*
 * Mounts `useAction` inside a screen that can leave, with an action whose promise the test settles
 * by hand, so the state between press and answer can be checked. `mount` records what was started
 * and answered; a case presses through `run`, answers through `settle` and finishes a rest through
 * `endRest`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { leavableScreen } from '../test-helpers/presence';
import { type ActionSpec, useAction } from './useAction';

// The rules every action obeys: one under way, a second press does nothing,
// busy until it ends (its rest too), one console line for a failure, and it
// goes on after its screen has left, which only tells it so.

type Pending = {
  input: string;
  left: AbortSignal;
  /**
   * Ends the action: null for success, a text for why it failed.
   */
  answer: (failure: string | null) => void;
};

function mount(withRest = false) {
  const started: Pending[] = [];
  const answered: string[] = [];
  // Does nothing until a rest begins and puts its own resolver here.
  let rested = () => {};
  let rests = 0;
  const spec: ActionSpec<string> = {
    name: 'ACT',
    keyText: input => input,
    perform: (input, left) =>
      new Promise(resolve => {
        // A promise's executor runs at once, so the entry is there as soon as `run` returns.
        started.push({
          input,
          left,
          answer: failure => {
            // Noted apart from the hook's state, so it can still be read after the unmount.
            answered.push(input);
            resolve(failure);
          },
        });
      }),
    rest: withRest
      ? () =>
          new Promise(resolve => {
            rests++;
            rested = resolve;
          })
      : undefined,
  };
  const screen = leavableScreen();
  const hook = renderHook(() => useAction(spec), { wrapper: screen.wrapper });
  // Answers the action started last, so one must have started. The async `act` lets the promise
  // callbacks and their state update finish before the test goes on.
  const settle = (failure: string | null) =>
    act(async () => started[started.length - 1].answer(failure));
  return {
    ...screen,
    hook,
    started,
    answered,
    settle,
    endRest: () => act(async () => rested()),
    busy: () => hook.result.current.busy,
    rests: () => rests,
  };
}

let lines: jest.SpyInstance;
beforeEach(() => {
  lines = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('presses in one frame start one action; busy until it ends, then another may start', async () => {
  const view = mount();
  // Both presses share one `act` with no drawing between them, so `busy` is still false at the
  // second; the hook's ref is what refuses `b`.
  act(() => {
    view.hook.result.current.run('a');
    view.hook.result.current.run('b');
  });
  expect(view.started.map(s => s.input)).toEqual(['a']);
  expect(view.busy()).toBe(true);
  await view.settle(null);
  expect(view.busy()).toBe(false);
  act(() => view.hook.result.current.run('c'));
  expect(view.started.map(s => s.input)).toEqual(['a', 'c']);
});

test.each([
  ['a failure', 'no reply', ['ACT a: no reply']],
  ['a success', null, []],
])('%s is logged here alone', async (_, failure, logged) => {
  const view = mount();
  act(() => view.hook.result.current.run('a'));
  await view.settle(failure);
  // Matched by containing, so text the logger adds around the message does not matter; the success
  // row expects no line at all.
  expect(lines.mock.calls.map(call => call.join(' '))).toEqual(
    logged.map(line => expect.stringContaining(line)),
  );
});

test('a rest keeps it busy until it ends', async () => {
  const view = mount(true);
  act(() => view.hook.result.current.run('a'));
  await view.settle(null);
  expect(view.rests()).toBe(1);
  expect(view.busy()).toBe(true);
  // The answer is in, but the action counts as under way until the rest resolves, so this press
  // starts nothing.
  act(() => view.hook.result.current.run('b'));
  expect(view.started).toHaveLength(1);
  await view.endRest();
  expect(view.busy()).toBe(false);
});

test('leaving tells the action, which still reaches its answer; no rest begins', async () => {
  const view = mount(true);
  act(() => view.hook.result.current.run('a'));
  act(view.leave);
  const [action] = view.started;
  expect(action.left.aborted).toBe(true);
  view.hook.unmount();
  // The answer arrives after the unmount: its failure is still logged, while the aborted signal
  // keeps the rest from starting.
  await view.settle('late');
  expect(view.answered).toEqual(['a']);
  expect(view.rests()).toBe(0);
  expect(lines.mock.calls.map(call => call.join(' '))).toEqual([
    expect.stringContaining('ACT a: late'),
  ]);
});
