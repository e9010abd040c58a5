import React from 'react';
import { BackHandler } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  isSystemBackBlocked,
  onSystemBack,
  useBlockSystemBack,
} from './systemBack';

// A browser has no system back button: nothing listens for one, and a
// screen that blocks it on phones blocks nothing here.

function BlockingScreen() {
  useBlockSystemBack();
  return null;
}

test('in the browser nothing listens for a system back, nor is it ever blocked', () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const handler = jest.fn(() => true);
  const stop = onSystemBack(handler);
  const { unmount } = render(<BlockingScreen />);
  expect(isSystemBackBlocked()).toBe(false);
  expect(listen).not.toHaveBeenCalled();
  unmount();
  expect(() => stop()).not.toThrow();
  expect(handler).not.toHaveBeenCalled();
});
