/*
 * Drives the repeating timer on Jest's fake clock through small components that own it, and checks
 * what ends an interval: a tick that answers 'stop', an unmount or a second start. The clock moves
 * inside act, so state set by a tick is rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { type Tick, useRepeatingTimer } from './useRepeatingTimer';

jest.useFakeTimers();

function Countdown({ from, tick }: { from: number; tick?: Tick }) {
  const [left, setLeft] = React.useState(from);
  const timer = useRepeatingTimer();
  useEffect(() => {
    // Counted in the effect's closure, because the tick is made once and would keep seeing the
    // `left` of its own render.
    let value = from;
    timer.start(
      tick ??
        (() => {
          value -= 1;
          setLeft(value);
          return value <= 0 ? 'stop' : undefined;
        }),
    );
  }, [from, tick, timer]);
  return <Text>{left}</Text>;
}

test('ticks once a second until its tick says stop', () => {
  render(<Countdown from={3} />);
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByText('3')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('2')).toBeOnTheScreen();
  // The ticks at 2000 and 3000 ms take 2 to 0, and the last answers 'stop', which clears the
  // interval.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(jest.getTimerCount()).toBe(0);
});

test('stops when its screen goes away', () => {
  const tick = jest.fn();
  const { unmount } = render(<Countdown from={5} tick={tick} />);
  act(() => jest.advanceTimersByTime(2000));
  expect(tick).toHaveBeenCalledTimes(2);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('starting again replaces the running timer', () => {
  const first = jest.fn();
  const second = jest.fn();
  // Filled in when Owner renders, so the test can start the same mounted timer twice.
  let start: (t: Tick) => void = () => {};
  function Owner() {
    start = useRepeatingTimer().start;
    return null;
  }
  render(<Owner />);
  act(() => start(first));
  act(() => jest.advanceTimersByTime(1000));
  act(() => start(second));
  act(() => jest.advanceTimersByTime(3000));
  // `first` ticked at 1000 ms only; `second`, started then, ticks at 2000, 3000 and 4000 ms.
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(3);
  expect(jest.getTimerCount()).toBe(1);
});
