import { entries } from './entries';

// The host opens entry components by these names; renaming one breaks hosts.
test('the host can open the module, the update diagnostics and the greeting demo', () => {
  expect(entries.map(entry => entry.name)).toEqual([
    'App',
    'CodePushTest',
    'GreetingDemo',
  ]);
});
