import { StatusBar } from 'react-native';

import { readStatusBarHeight } from './statusBar';

// Android draws the see-through status bar over the module and says how high.
test.each([
  ['a height', 31, 31],
  ['no height', undefined, 0],
])('on Android a status bar reporting %s is %s high', (_, reported, height) => {
  jest.replaceProperty(StatusBar, 'currentHeight', reported);
  expect(readStatusBarHeight()).toBe(height);
});
