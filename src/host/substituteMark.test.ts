/*
 * Checks isSubstituteHost against three bridges and restores the __DEV__ flag that the test
 * changes.
 */
import { missingHostBridge } from './missingHost';
import { SubstituteBridge } from './SubstituteBridge';
import { isSubstituteHost } from './substituteMark';

const development = __DEV__;
afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
});

test("the substitute host is told apart from a release build's blank host and from any other bridge", () => {
  expect(isSubstituteHost(new SubstituteBridge())).toBe(true);
  // Must come before missingHostBridge(), which would return a SubstituteBridge while the flag is
  // true.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  expect(isSubstituteHost(missingHostBridge())).toBe(false);
  expect(isSubstituteHost({ getChannel: () => {} })).toBe(false);
});
