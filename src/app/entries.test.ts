import { entries } from './entries';

// The host opens entry components by these names; renaming one breaks hosts.
test('the host can open the module, the update diagnostics, the greeting demo and the contract check', () => {
  expect(entries.map(entry => entry.name)).toEqual([
    'App',
    'CodePushTest',
    'GreetingDemo',
    'HostContractCheck',
  ]);
});
