/*
 * Drives the hook without a real screen: each test begins requests through result.current and
 * later asks the returned functions whether their answer may still apply. Most tests run without a
 * page, so only mounting and unmounting count there. The stack test supplies a page context whose
 * removal it triggers by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { PageContext } from '../app/router/navigation';
import type { PageNavigation } from '../app/router/navigationTypes';
import { useLatestRequest } from './useLatestRequest';

// A screen's stand-in that can be taken off the stack by hand.
function onStack() {
  // Holds the listeners the hook registers, so a test can both fire them and see whether they were
  // given back.
  const removing = new Set<() => void>();
  const navigation = {
    onRemoved: (listener: () => void) => {
      removing.add(listener);
      return () => removing.delete(listener);
    },
  } as unknown as PageNavigation;
  const page = {
    navigation,
    titleRef: { current: null },
    onBack: () => () => undefined,
    systemBack: () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageContext.Provider value={page}>{children}</PageContext.Provider>
  );
  return {
    wrapper,
    takeOff: () => removing.forEach(listener => listener()),
    listeners: () => removing.size,
  };
}

describe('the latest request, while the screen is shown', () => {
  test('only the request begun last applies, whatever order the answers come in', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    const third = result.current();
    // The tickets are 1, 2 and 3 and the counter stands at 3, so only third() matches, even when
    // it is asked first.
    expect([third(), second(), first()]).toEqual([true, false, false]);
  });

  test('each screen counts its own requests', () => {
    const one = renderHook(() => useLatestRequest()).result.current();
    renderHook(() => useLatestRequest()).result.current();
    // The count lives in a ref of each hook call, so the other screen's request leaves this one's
    // at 1.
    expect(one()).toBe(true);
  });

  test('a closed screen applies nothing', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const current = result.current();
    unmount();
    expect(current()).toBe(false);
  });

  test('taken off the stack, before its closing slide ends, it applies nothing', () => {
    const stack = onStack();
    const { result, unmount } = renderHook(() => useLatestRequest(), {
      wrapper: stack.wrapper,
    });
    const current = result.current();
    act(() => stack.takeOff());
    // The hook is still mounted here, so the false comes from the removal listener and not from
    // the effect's cleanup.
    expect(current()).toBe(false);
    unmount();
    // Taking off the stack leaves the listener registered; the cleanup on unmount is what drops
    // it.
    expect(stack.listeners()).toBe(0);
  });

  test('the function that begins requests stays the same across drawings', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const begin = result.current;
    rerender({});
    expect(result.current).toBe(begin);
  });
});
