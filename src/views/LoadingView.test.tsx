import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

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

/**
 * Phones turn the picture on the native side, which Jest lacks; driven from
 * JS instead, the same animation can be read as the fake clock runs.
 */
function driveFromJs() {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      timing(value, { ...config, useNativeDriver: false }),
    );
}

/** The picture's rotation in degrees; positive turns clockwise on screen. */
function angle(): number {
  const picture = within(screen.getByRole('progressbar')).UNSAFE_getByType(
    Image,
  );
  const transform = StyleSheet.flatten(picture.props.style).transform ?? [];
  const rotate = (transform as { rotate?: string }[]).find(
    t => t.rotate !== undefined,
  )?.rotate;
  expect(rotate).toMatch(/^-?[\d.]+deg$/);
  return parseFloat(rotate!);
}

describe('the picture, watched on a fake clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    driveFromJs();
  });
  afterEach(() => jest.useRealTimers());

  test('turns clockwise once a second at constant speed, from 0 again after each turn', () => {
    render(<LoadingView visible />);
    const seen = [angle()];
    for (let step = 0; step < 10; step++) {
      act(() => jest.advanceTimersByTime(125));
      seen.push(angle());
    }
    // 45 degrees every 125 ms; within a turn, never past a full one.
    const expected = [0, 45, 90, 135, 180, 225, 270, 315, 0, 45, 90];
    seen.forEach((degrees, i) => {
      expect(degrees).toBeGreaterThanOrEqual(0);
      expect(degrees).toBeLessThanOrEqual(360);
      // 360 and 0 are the same place at the end of a turn.
      const apart = Math.abs((degrees % 360) - expected[i]);
      expect(Math.min(apart, 360 - apart)).toBeLessThan(2);
    });
  });

  test('turns also when made visible after being drawn hidden', () => {
    const { rerender } = render(<LoadingView visible={false} />);
    rerender(<LoadingView visible />);
    act(() => jest.advanceTimersByTime(250));
    expect(angle()).toBeCloseTo(90, 0);
  });
});
