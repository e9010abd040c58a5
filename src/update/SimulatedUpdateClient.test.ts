/*
 * Plays the simulated update client's outcomes under Jest's fake timers and checks what it
 * reports, when, and when an update counts as applied. The fake clock stands still until a test
 * moves it, so a test starts a call first, then runs the timers, and only then awaits the promise;
 * awaiting first would hang. The install tests read `appliedUpdates`, and those that resume the
 * app put its faked state back in a `finally`.
 */
import { fakeAppState } from '../test-helpers/appStateFixture';
import {
  SIMULATED_METADATA,
  SIMULATED_METADATA_FAILURE,
  SimulatedUpdateClient,
  type SyncOutcome,
} from './SimulatedUpdateClient';
import type { DownloadProgress, SyncOptions, SyncStatus } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs one check to its end. Statuses and progress go into one list, so their order among each
 * other is checked too. Each step sets the next timer as it fires, and `runAllTimersAsync` goes on
 * until none is left.
 */
async function walk(
  client: SimulatedUpdateClient,
  options?: SyncOptions,
): Promise<{ reports: (SyncStatus | DownloadProgress)[]; final: SyncStatus }> {
  const reports: (SyncStatus | DownloadProgress)[] = [];
  const done = client.sync(options, {
    onStatus: status => reports.push(status),
    onProgress: progress => reports.push(progress),
  });
  await jest.runAllTimersAsync();
  return { reports, final: await done };
}

/**
 * With 400 bytes in 4 steps, as the client below is set up, the reports fall on 100, 200, 300 and
 * 400: the first is 400 * 1 / 4.
 */
const progress = (receivedBytes: number) => ({
  receivedBytes,
  totalBytes: 400,
});

describe('a check walks through the statuses of its outcome', () => {
  test.each<[SyncOutcome, SyncOptions, (SyncStatus | DownloadProgress)[]]>([
    ['upToDate', {}, ['checkingForUpdate', 'upToDate']],
    ['unknownError', {}, ['checkingForUpdate', 'unknownError']],
    [
      'cancelled',
      {},
      ['checkingForUpdate', 'awaitingUserAction', 'updateIgnored'],
    ],
    [
      'updateWithDownload',
      {},
      [
        'checkingForUpdate',
        'downloadingPackage',
        progress(100),
        progress(200),
        progress(300),
        progress(400),
        'installingUpdate',
        'updateInstalled',
      ],
    ],
    [
      'updateWithDownload',
      { updateDialog: true },
      [
        'checkingForUpdate',
        'awaitingUserAction',
        'downloadingPackage',
        progress(100),
        progress(200),
        progress(300),
        progress(400),
        'installingUpdate',
        'updateInstalled',
      ],
    ],
  ])('%s with %j', async (syncOutcome, options, expected) => {
    const client = new SimulatedUpdateClient({
      syncOutcome,
      totalBytes: 400,
      progressSteps: 4,
    });
    const { reports, final } = await walk(client, options);
    expect(reports).toEqual(expected);
    // The promise settles with the last status reported, so each row has to end in a status, not
    // in a progress report.
    expect(final).toBe(expected[expected.length - 1]);
  });
});

test('reports come one step apart, never at once', async () => {
  const client = new SimulatedUpdateClient({ stepMs: 500 });
  const reports: SyncStatus[] = [];
  void client.sync(undefined, { onStatus: status => reports.push(status) });
  // Even the first report waits a whole step: with no outcome named, the default 'upToDate' gives
  // one report at 500 ms and one at 1000 ms.
  expect(reports).toEqual([]);
  await jest.advanceTimersByTimeAsync(500);
  expect(reports).toEqual(['checkingForUpdate']);
  await jest.advanceTimersByTimeAsync(500);
  expect(reports).toEqual(['checkingForUpdate', 'upToDate']);
});

test('a second check while one runs reports syncInProgress and leaves the first alone', async () => {
  const client = new SimulatedUpdateClient({ syncOutcome: 'upToDate' });
  const first: SyncStatus[] = [];
  const second: SyncStatus[] = [];
  const firstDone = client.sync(undefined, { onStatus: s => first.push(s) });
  // Refused while the first runs: it answers through a zero-delay timer, ahead of the first
  // check's opening report, and starts no steps of its own.
  const secondDone = client.sync(undefined, { onStatus: s => second.push(s) });
  await jest.runAllTimersAsync();
  expect(await secondDone).toBe('syncInProgress');
  expect(second).toEqual(['syncInProgress']);
  expect(await firstDone).toBe('upToDate');
  expect(first).toEqual(['checkingForUpdate', 'upToDate']);
});

describe('metadata', () => {
  test('present: a description of the running update', async () => {
    const client = new SimulatedUpdateClient({ metadataOutcome: 'present' });
    const answer = client.getUpdateMetadata();
    await jest.runAllTimersAsync();
    await expect(answer).resolves.toEqual(SIMULATED_METADATA);
  });

  test('none: null', async () => {
    const client = new SimulatedUpdateClient({ metadataOutcome: 'none' });
    const answer = client.getUpdateMetadata();
    await jest.runAllTimersAsync();
    await expect(answer).resolves.toBeNull();
  });

  test('failure: rejects with its text', async () => {
    const client = new SimulatedUpdateClient({ metadataOutcome: 'failure' });
    // The handler is attached before the timers run; otherwise the promise would reject with
    // nobody listening, and Node would count it as an unhandled rejection.
    const answer = client.getUpdateMetadata().catch((error: Error) => error);
    await jest.runAllTimersAsync();
    expect(await answer).toEqual(new Error(SIMULATED_METADATA_FAILURE));
  });
});

describe('installing a downloaded update', () => {
  const downloading = () =>
    new SimulatedUpdateClient({ syncOutcome: 'updateWithDownload' });

  test('immediately, when restarts are allowed', async () => {
    const client = downloading();
    await walk(client, { installMode: 'immediate' });
    expect(client.appliedUpdates).toBe(1);
  });

  test('immediately but forbidden: waits until restarts are allowed again', async () => {
    const client = downloading();
    client.disallowRestart();
    await walk(client, { installMode: 'immediate' });
    expect(client.appliedUpdates).toBe(0);
    client.allowRestart();
    expect(client.appliedUpdates).toBe(1);
    // Applying the held update is no call, so it leaves no entry of its own.
    expect(client.calls.map(call => call.op)).toEqual([
      'disallowRestart',
      'sync',
      'allowRestart',
    ]);
  });

  test('at the next resume, then stops listening', async () => {
    const appState = fakeAppState();
    try {
      const client = downloading();
      await walk(client, { installMode: 'onNextResume' });
      expect(client.appliedUpdates).toBe(0);
      // Going inactive and coming back is not a resume, so the update must still wait.
      appState.moveTo('inactive');
      appState.moveTo('active');
      expect(client.appliedUpdates).toBe(0);
      appState.resume();
      expect(client.appliedUpdates).toBe(1);
      expect(appState.listenerCount).toBe(0);
    } finally {
      appState.restore();
    }
  });

  test('by default not before the next start', async () => {
    const appState = fakeAppState();
    try {
      const client = downloading();
      await walk(client);
      // No install mode was given, so the client falls back to 'onNextRestart' and registers no
      // resume listener; the update stays pending.
      appState.resume();
      expect(client.appliedUpdates).toBe(0);
    } finally {
      appState.restore();
    }
  });
});

test('reset stops a running check and forgets the calls', async () => {
  const client = new SimulatedUpdateClient();
  const reports: SyncStatus[] = [];
  // Not awaited, since `reset` drops the timer that would carry the check on, and its promise then
  // never settles.
  void client.sync(undefined, { onStatus: s => reports.push(s) });
  client.reset();
  expect(jest.getTimerCount()).toBe(0);
  await jest.runAllTimersAsync();
  expect(reports).toEqual([]);
  expect(client.calls).toEqual([]);
});
