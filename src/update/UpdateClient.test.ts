/*
 * Checks the client handed out when no native one is present: a check fails through its status and
 * not by rejecting, metadata is null, and wrapping adds nothing.
 */
import { SyncStatus } from './types';
import { currentUpdateClient } from './UpdateClient';

// Jest has no host app, so this is what a host without an update client gets.
describe('without a host update client', () => {
  const client = currentUpdateClient();

  test('a check reports an unknown error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reports: SyncStatus[] = [];
    await expect(
      client.sync(undefined, { onStatus: s => reports.push(s) }),
    ).resolves.toBe(SyncStatus.UNKNOWN_ERROR);
    expect(reports).toEqual([SyncStatus.UNKNOWN_ERROR]);
    warn.mockRestore();
  });

  test("the binary's own script runs: no metadata", async () => {
    await expect(client.getUpdateMetadata()).resolves.toBeNull();
  });

  test('wrapping leaves the component as it is', () => {
    const Component = () => null;
    // toBe compares identity, so even a wrapper that only passed its props through would fail
    // here.
    expect(
      client.withPolicy({ checkFrequency: 'onAppResume' })(Component),
    ).toBe(Component);
  });
});
