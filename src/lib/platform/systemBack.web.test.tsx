import { BackHandler } from 'react-native';

import { onSystemBack } from './systemBack';

// A browser has no system back button: nothing listens for one. (What a
// screen does on back is the router's, on every platform.)

test('in the browser nothing listens for a system back', () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const handler = jest.fn(() => true);
  const stop = onSystemBack(handler);
  expect(listen).not.toHaveBeenCalled();
  expect(() => stop()).not.toThrow();
  expect(handler).not.toHaveBeenCalled();
});
