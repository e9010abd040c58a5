import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setUpLanguage } from '../test-utils';
import { LoadingView } from './LoadingView';

beforeAll(() => setUpLanguage('en'));

test('takes no space when not visible', () => {
  render(<LoadingView />);
  expect(screen.toJSON()).toBeNull();
});

test('turns while shown and leaves no timer behind when taken away', () => {
  jest.useFakeTimers();
  const { unmount } = render(<LoadingView visible />);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2500));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

test('starts turning when made visible later', () => {
  jest.useFakeTimers();
  const { rerender, unmount } = render(<LoadingView visible={false} />);
  rerender(<LoadingView visible />);
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
