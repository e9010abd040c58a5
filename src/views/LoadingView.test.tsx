import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setUpLanguage } from '../test-utils';
import { LoadingView } from './LoadingView';

beforeAll(() => setUpLanguage('en'));
afterEach(() => jest.restoreAllMocks());

/** Watches the loops the view starts, and whether they are stopped. */
function watchLoops() {
  const loops: { config: Animated.TimingAnimationConfig; stop: jest.Mock }[] =
    [];
  const timing = jest.spyOn(Animated, 'timing');
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const config = timing.mock.calls[timing.mock.calls.length - 1][1];
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push({ config, stop: loop.stop });
    return loop;
  });
  return loops;
}

test('takes no space and starts nothing when not visible', () => {
  const loops = watchLoops();
  render(<LoadingView />);
  expect(screen.toJSON()).toBeNull();
  expect(loops).toHaveLength(0);
});

test('turns once a second on the native driver and stops when taken away', () => {
  const loops = watchLoops();
  const { unmount } = render(<LoadingView visible />);
  expect(
    screen.getByRole('progressbar', { name: 'Loading…' }),
  ).toBeOnTheScreen();
  expect(loops).toHaveLength(1);
  expect(loops[0].config).toMatchObject({
    toValue: 1,
    duration: 1000,
    useNativeDriver: true,
  });
  unmount();
  expect(loops[0].stop).toHaveBeenCalled();
});

test('starts turning when made visible later', () => {
  const loops = watchLoops();
  const { rerender } = render(<LoadingView visible={false} />);
  rerender(<LoadingView visible />);
  expect(loops).toHaveLength(1);
});
