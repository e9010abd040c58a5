/*
 * Runs the adapter against a fake native client whose events the tests fire by hand. A test starts
 * a check, reads the id the adapter chose from the recorded native.sync call, then sends status or
 * progress events carrying that id. The events go to all listeners, as one stream shared by the
 * running checks, so the adapter's own filtering is what gets tested. The listener count shows
 * whether a finished check has cleaned up after itself.
 */
import { hostUpdateClient } from './hostUpdateClient';
import type {
  DownloadProgressEvent,
  Spec,
  SyncStatusEvent,
} from './NativeUpdateClient';
import type { DownloadProgress, SyncStatus } from './types';

// The host's native client, as far as the adapter sees it.
function fakeNative() {
  const statusListeners = new Set<(event: SyncStatusEvent) => void>();
  const progressListeners = new Set<(event: DownloadProgressEvent) => void>();
  // Curried so that one helper serves both event types; remove deletes just the listener it was
  // made for.
  const subscribe =
    <T>(set: Set<(event: T) => void>) =>
    (listener: (event: T) => void) => {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    };
  const native = {
    sync: jest.fn(),
    onSyncStatus: subscribe(statusListeners),
    onDownloadProgress: subscribe(progressListeners),
    allowRestart: jest.fn(),
    disallowRestart: jest.fn(),
    getUpdateMetadata: jest.fn(),
    getConstants: () => ({}),
  };
  // The intersection type lets the adapter take this as a Spec while the tests still reach the
  // jest mocks.
  return {
    native: native as unknown as Spec & typeof native,
    // Copied before the loop, because a final status makes the adapter remove its listener while
    // the loop is still running.
    status: (syncId: number, status: string) =>
      [...statusListeners].forEach(l => l({ syncId, status })),
    progress: (event: DownloadProgressEvent) =>
      [...progressListeners].forEach(l => l(event)),
    listenerCount: () => statusListeners.size + progressListeners.size,
  };
}

test('each check hears only its own reports and stops listening at its end', async () => {
  const host = fakeNative();
  const client = hostUpdateClient(host.native);
  const first: (SyncStatus | DownloadProgress)[] = [];
  const second: SyncStatus[] = [];
  const firstDone = client.sync(
    { installMode: 'immediate', updateDialog: true },
    { onStatus: s => first.push(s), onProgress: p => first.push(p) },
  );
  const secondDone = client.sync(undefined, { onStatus: s => second.push(s) });
  // Both calls are already recorded without an await, since a Promise runs its executor at once
  // and native.sync is called inside it.
  const [[firstId, firstOptions], [secondId]] = host.native.sync.mock.calls;
  expect(firstOptions).toEqual({
    installMode: 'immediate',
    updateDialog: true,
  });

  host.status(firstId, 'downloadingPackage');
  host.progress({ syncId: firstId, receivedBytes: 10, totalBytes: 20 });
  // The second check ends between two reports of the first. Without the id filter the first would
  // resolve here with upToDate and miss its own end.
  host.status(secondId, 'upToDate');
  host.status(firstId, 'updateInstalled');

  await expect(firstDone).resolves.toBe('updateInstalled');
  await expect(secondDone).resolves.toBe('upToDate');
  expect(first).toEqual([
    'downloadingPackage',
    { receivedBytes: 10, totalBytes: 20 },
    'updateInstalled',
  ]);
  expect(second).toEqual(['upToDate']);
  expect(host.listenerCount()).toBe(0);
});

test('an unknown status is dropped; bad byte counts become 0', async () => {
  const host = fakeNative();
  const client = hostUpdateClient(host.native);
  const reports: (SyncStatus | DownloadProgress)[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // No final status is ever sent, so this promise stays pending and must not be awaited.
  void client.sync(undefined, {
    onStatus: s => reports.push(s),
    onProgress: p => reports.push(p),
  });
  const [[syncId]] = host.native.sync.mock.calls;
  host.status(syncId, 'somethingNew');
  host.progress({ syncId, receivedBytes: NaN, totalBytes: -5 });
  // The unknown status leaves no entry at all, while the progress event still arrives: NaN is not
  // finite and -5 is below 0, so both counts fall back to 0.
  expect(reports).toEqual([{ receivedBytes: 0, totalBytes: 0 }]);
  log.mockRestore();
});

test('a native sync that throws is reported as an unknown error', async () => {
  const host = fakeNative();
  // Throws during the call itself, when both listeners are already subscribed; the count of 0 at
  // the end shows that they are removed on this path too.
  host.native.sync.mockImplementation(() => {
    throw new Error('not linked');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const reports: SyncStatus[] = [];
  const done = hostUpdateClient(host.native).sync(undefined, {
    onStatus: s => reports.push(s),
  });
  await expect(done).resolves.toBe('unknownError');
  expect(reports).toEqual(['unknownError']);
  expect(host.listenerCount()).toBe(0);
  warn.mockRestore();
});

describe('metadata', () => {
  // null has a row of its own because typeof null is 'object', so a typeof check alone would not
  // cover it.
  test.each`
    answer             | expected
    ${{ label: 'v3' }} | ${{ label: 'v3' }}
    ${null}            | ${null}
    ${'not an object'} | ${null}
  `('the host answers $answer', async ({ answer, expected }) => {
    const host = fakeNative();
    host.native.getUpdateMetadata.mockResolvedValue(answer);
    await expect(
      hostUpdateClient(host.native).getUpdateMetadata(),
    ).resolves.toEqual(expected);
  });

  // Unlike sync, which turns a failure into a status, getUpdateMetadata lets the rejection
  // through.
  test('a failure reaches the caller', async () => {
    const host = fakeNative();
    host.native.getUpdateMetadata.mockRejectedValue(new Error('corrupt'));
    await expect(
      hostUpdateClient(host.native).getUpdateMetadata(),
    ).rejects.toThrow('corrupt');
  });
});

test('each restart call reaches the host as itself', () => {
  const host = fakeNative();
  const client = hostUpdateClient(host.native);
  const heard: string[] = [];
  // Each mock records a different word, so two swapped calls would show.
  host.native.disallowRestart.mockImplementation(() => heard.push('forbid'));
  host.native.allowRestart.mockImplementation(() => heard.push('allow'));
  client.disallowRestart();
  expect(heard).toEqual(['forbid']);
  client.allowRestart();
  expect(heard).toEqual(['forbid', 'allow']);
});
