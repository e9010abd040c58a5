import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { PresenceContext, type Presence } from './presence';
import { useLatestRequest } from './useLatestRequest';

// A screen's stand-in that can be taken away by hand.
function onStack() {
  const leaving = new Set<() => void>();
  const presence: Presence = {
    onLeaving: listener => {
      leaving.add(listener);
      return () => leaving.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PresenceContext.Provider value={presence}>
      {children}
    </PresenceContext.Provider>
  );
  return {
    wrapper,
    takeOff: () => leaving.forEach(listener => listener()),
    listeners: () => leaving.size,
  };
}

describe('the latest request, while the screen is shown', () => {
  test('only the request begun last applies, and each earlier one is withdrawn', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current();
    expect(first()).toBe(true);
    expect(first.signal.aborted).toBe(false);
    const second = result.current();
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
    const stack = onStack();
    const { result, unmount } = renderHook(() => useLatestRequest(), {
      wrapper: stack.wrapper,
    });
    const current = result.current();
    act(() => stack.takeOff());
    expect(current()).toBe(false);
    expect(current.signal.aborted).toBe(true);
    unmount();
    expect(stack.listeners()).toBe(0);
  });

  test('the function that begins requests stays the same across drawings', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const begin = result.current;
    rerender({});
    expect(result.current).toBe(begin);
  });
});
