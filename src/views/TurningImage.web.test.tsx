import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { setUpLanguage } from '../test-utils';
import { LoadingView } from './LoadingView';

// In the browser the loading picture turns by a style the page animates:
// no script runs per frame, so nothing of Animated is started.

beforeAll(() => setUpLanguage('en'));
afterEach(() => jest.restoreAllMocks());

test('the loading picture turns clockwise once a second, evenly and without end, with nothing run per frame', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const timing = jest.spyOn(Animated, 'timing');
  render(<LoadingView visible />);
  const box = screen.getByRole('progressbar', { name: 'Loading…' });
  const picture = within(box).UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    width: 34,
    height: 34,
    animationKeyframes: [
      {
        from: { transform: [{ rotate: '0deg' }] },
        to: { transform: [{ rotate: '360deg' }] },
      },
    ],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
  expect(loop).not.toHaveBeenCalled();
  expect(timing).not.toHaveBeenCalled();
});
