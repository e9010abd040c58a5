/*
 * Tests the state behind the update diagnostics as plain functions: a status, progress report or
 * metadata answer goes in, and the next message and progress come out. The cases fix which events
 * keep the download progress and which clear it. The restart toggle is tested apart, with a fake
 * client that records its calls.
 */
import { SyncStatus } from '../update/types';
import {
  applyMetadataAnswer,
  applyProgress,
  applySyncStatus,
  type DiagnosticsState,
  initialDiagnosticsState,
  progressText,
  restartToggleText,
  toggleRestart,
} from './updateDiagnostics';

/**
 * Both fields are filled so that a case can tell keeping from clearing. The tests share this
 * object, so the functions under test must leave it unchanged.
 */
const midDownload: DiagnosticsState = {
  syncMessage: 'Downloading package.',
  progress: { receivedBytes: 1024, totalBytes: 4096 },
};

describe('status reports', () => {
  // Progress survives the steps of a running sync and is cleared by the four outcomes that end it.
  // SYNC_IN_PROGRESS has no line of its own, so the message expected there is the one midDownload
  // already had.
  test.each`
    status                             | message                                               | progressKept
    ${SyncStatus.CHECKING_FOR_UPDATE}  | ${'Checking for update.'}                             | ${true}
    ${SyncStatus.DOWNLOADING_PACKAGE}  | ${'Downloading package.'}                             | ${true}
    ${SyncStatus.AWAITING_USER_ACTION} | ${'Awaiting user action.'}                            | ${true}
    ${SyncStatus.INSTALLING_UPDATE}    | ${'Installing update.'}                               | ${true}
    ${SyncStatus.UP_TO_DATE}           | ${'App up to date.'}                                  | ${false}
    ${SyncStatus.UPDATE_IGNORED}       | ${'Update cancelled by user.'}                        | ${false}
    ${SyncStatus.UPDATE_INSTALLED}     | ${'Update installed and will be applied on restart.'} | ${false}
    ${SyncStatus.UNKNOWN_ERROR}        | ${'An unknown error occurred.'}                       | ${false}
    ${SyncStatus.SYNC_IN_PROGRESS}     | ${'Downloading package.'}                             | ${true}
  `(
    '$status shows "$message", progress kept: $progressKept',
    ({ status, message, progressKept }) => {
      expect(applySyncStatus(midDownload, status)).toEqual({
        syncMessage: message,
        progress: progressKept ? midDownload.progress : null,
      });
    },
  );

  test('a status without a line leaves an empty message line empty', () => {
    // `toBe` asks for the very same object, not an equal copy: a status that changes nothing must
    // return the state it was given.
    expect(
      applySyncStatus(initialDiagnosticsState, SyncStatus.SYNC_IN_PROGRESS),
    ).toBe(initialDiagnosticsState);
  });
});

test('a progress report replaces the progress and keeps the message', () => {
  // The new count replaces the old one and is not added to it: 1024 followed by 2048 gives 2048,
  // not 3072.
  const next = applyProgress(midDownload, {
    receivedBytes: 2048,
    totalBytes: 4096,
  });
  expect(next).toEqual({
    syncMessage: 'Downloading package.',
    progress: { receivedBytes: 2048, totalBytes: 4096 },
  });
  expect(progressText(next.progress!)).toBe('2048 of 4096 bytes received');
});

describe('metadata answers', () => {
  // An Error and a bare text must both read `Error: …`, with the prefix appearing once. Null
  // metadata is a normal answer with its own line, not a failure.
  test.each`
    case                       | answer                                       | message
    ${'present'}               | ${{ metadata: { label: 'v117', size: 12 } }} | ${'{"label":"v117","size":12}'}
    ${'none'}                  | ${{ metadata: null }}                        | ${'Running binary version'}
    ${'failure (an Error)'}    | ${{ failure: new Error('disk unreadable') }} | ${'Error: disk unreadable'}
    ${'failure (a bare text)'} | ${{ failure: 'no package' }}                 | ${'Error: no package'}
  `('$case shows "$message" and clears the progress', ({ answer, message }) => {
    expect(applyMetadataAnswer(answer)).toEqual({
      syncMessage: message,
      progress: null,
    });
  });
});

describe('restart toggle', () => {
  test('two presses forbid, then allow, and bring back "allowed"', () => {
    const order: string[] = [];
    // Both methods write to one list, so the order of the calls can be checked as well as their
    // number.
    const client = {
      allowRestart: () => order.push('allow'),
      disallowRestart: () => order.push('forbid'),
    };
    let allowed = true;
    const texts = [restartToggleText(allowed)];
    // toggleRestart returns the new flag, and the caller has to keep it and pass it to the next
    // press.
    allowed = toggleRestart(client, allowed);
    texts.push(restartToggleText(allowed));
    allowed = toggleRestart(client, allowed);
    texts.push(restartToggleText(allowed));

    // The flag passed in is the state before the press, so starting from allowed the first call
    // must be the one that forbids.
    expect(order).toEqual(['forbid', 'allow']);
    expect(texts).toEqual([
      'Restart allowed',
      'Restart forbidden',
      'Restart allowed',
    ]);
  });
});
