import type { HostIdentity } from './NativeController';
import { missingHostBridge } from './missingHost';
import { SubstituteBridge } from './SubstituteBridge';

afterEach(() => jest.restoreAllMocks());

test('a release build without the native module answers a blank identity and warns once', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const bridge = missingHostBridge(false);
  expect(bridge).not.toBeInstanceOf(SubstituteBridge);
  const answers: HostIdentity[] = [];
  bridge.getHx5AndJid(identity => answers.push(identity));
  bridge.getChannel(channel => expect(channel).toBe(''));
  expect(answers).toEqual([{ jid: '', hx5: '', token: '' }]);
  expect(warn).toHaveBeenCalledTimes(1);
});

test('a development build runs against the substitute host, silently', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(missingHostBridge(true)).toBeInstanceOf(SubstituteBridge);
  expect(warn).not.toHaveBeenCalled();
});
