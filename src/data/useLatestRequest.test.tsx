/*
 * Checks when a ticket stops being current and its signal is aborted. `result.current` is the
 * function that begins a request, so each call to it gives a new ticket, and calling that ticket
 * asks whether its answer may still apply. No request is sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { leavableScreen } from '../test-helpers/presence';
import { useLatestRequest } from './useLatestRequest';

describe('the latest request, while the screen is shown', () => {
  test('only the request begun last applies, and each earlier one is withdrawn', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current();
    expect(first()).toBe(true);
    expect(first.signal.aborted).toBe(false);
    const second = result.current();
    // Beginning the third aborts the second, which had already aborted the first.
    const third = result.current();
    expect([third(), second(), first()]).toEqual([true, false, false]);
    expect([third, second, first].map(t => t.signal.aborted)).toEqual([
      false,
      true,
      true,
    ]);
  });

  test('each screen counts its own requests', () => {
    const one = renderHook(() => useLatestRequest()).result.current();
    // This second hook has its own refs, so beginning here leaves the first hook's ticket current.
    renderHook(() => useLatestRequest()).result.current();
    expect(one()).toBe(true);
    expect(one.signal.aborted).toBe(false);
  });

  test('a closed screen applies nothing and withdraws its request', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const current = result.current();
    unmount();
    expect(current()).toBe(false);
    expect(current.signal.aborted).toBe(true);
  });

  test('taken away, before its closing slide ends, it applies nothing and withdraws', () => {
    const stack = leavableScreen();
    const { result, unmount } = renderHook(() => useLatestRequest(), {
      wrapper: stack.wrapper,
    });
    const current = result.current();
    // The hook is still mounted here, so it is the presence listener, not the unmount cleanup,
    // that aborts.
    act(() => stack.leave());
    expect(current()).toBe(false);
    expect(current.signal.aborted).toBe(true);
    unmount();
    expect(stack.listeners()).toBe(0);
  });

  test('the function that begins requests stays the same across drawings', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const begin = result.current;
    rerender({});
    // `useKeyedRequest` builds its `start` from this function and loads the first key in an effect
    // that depends on `start`; a new function at each drawing would load again each time.
    expect(result.current).toBe(begin);
  });
});
