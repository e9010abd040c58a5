import type { AppRegistry as Registry } from 'react-native';

// The host opens entry components by these names; renaming one breaks hosts.
// A build with CS_DIAGNOSTICS=0 registers the module alone (the bundle itself
// is checked on the Hermes VM, where Metro has inlined the setting).
function registeredWith(setting: string | undefined): string[] {
  const before = process.env.CS_DIAGNOSTICS;
  let keys: string[] = [];
  try {
    if (setting === undefined) {
      delete process.env.CS_DIAGNOSTICS;
    } else {
      process.env.CS_DIAGNOSTICS = setting;
    }
    jest.isolateModules(() => {
      require('../../index');
      const { AppRegistry } = require('react-native') as {
        AppRegistry: typeof Registry;
      };
      keys = AppRegistry.getAppKeys();
    });
  } finally {
    if (before === undefined) {
      delete process.env.CS_DIAGNOSTICS;
    } else {
      process.env.CS_DIAGNOSTICS = before;
    }
  }
  return keys;
}

test.each<[string | undefined, string[]]>([
  [undefined, ['App', 'CodePushTest', 'GreetingDemo', 'HostContractCheck']],
  ['1', ['App', 'CodePushTest', 'GreetingDemo', 'HostContractCheck']],
  ['0', ['App']],
])('CS_DIAGNOSTICS=%s registers %j', (setting, names) => {
  const keys = registeredWith(setting).filter(key => key !== 'LogBox');
  expect(keys.sort()).toEqual([...names].sort());
});
