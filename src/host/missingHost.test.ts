/*
 * Checks both results of missingHostBridge by switching the global __DEV__ flag before each call,
 * since the function reads it when it runs and not at import. Both tests spy on console.warn, and
 * the original flag and console come back after each one.
 */
import type { HostIdentity } from './NativeController';
import { missingHostBridge } from './missingHost';
import { SubstituteBridge } from './SubstituteBridge';

const development = __DEV__;
const setDevelopment = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

afterEach(() => {
  setDevelopment(development);
  jest.restoreAllMocks();
});

test('a release build without the native module answers a blank identity and warns once, when first asked', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setDevelopment(false);
  const bridge = missingHostBridge();
  expect(bridge).not.toBeInstanceOf(SubstituteBridge);
  // Made but not yet used: a build that installs its own bridge hears nothing.
  expect(warn).not.toHaveBeenCalled();
  // Collected so that the comparison below also proves the callback ran, and ran once.
  const answers: HostIdentity[] = [];
  bridge.getHx5AndJid(identity => answers.push(identity));
  bridge.getChannel(channel => expect(channel).toBe(''));
  bridge.logEvent('event_rn_version', {});
  expect(answers).toEqual([{ jid: '', hx5: '', token: '' }]);
  // Three operations were called above, yet the warning is shared by the whole bridge, not counted
  // per operation.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toMatch(
    'NativeController is not registered',
  );
});

test('a development build runs against the substitute host, silently', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setDevelopment(true);
  const bridge = missingHostBridge();
  expect(bridge).toBeInstanceOf(SubstituteBridge);
  bridge.getChannel(() => {});
  expect(warn).not.toHaveBeenCalled();
});
