/*
 * Turns update events into the text and progress that a diagnostics screen shows. State is never
 * modified in place: a sync status, a download report or a metadata answer goes in, and the state
 * to show next comes out. Small text helpers format progress and the restart toggle. Only the
 * restart toggle reaches outside, by calling the update client.
 */
import {
  type DownloadProgress,
  SyncStatus,
  type UpdateClient,
  type UpdateMetadata,
} from '../update/types';

// What the update diagnostics screen shows, as plain functions of its state.

export type DiagnosticsState = {
  /**
   * Null until a status with a line of its own or a metadata answer arrives.
   */
  syncMessage: string | null;
  progress: DownloadProgress | null;
};

export const initialDiagnosticsState: DiagnosticsState = {
  syncMessage: null,
  progress: null,
};

type StatusLine = { message: string; clearsProgress: boolean };

/**
 * Steps still under way keep the progress, while the final outcomes clear it. Partial lets a
 * status go without an entry, which applySyncStatus handles.
 */
const STATUS_LINES: Partial<Record<SyncStatus, StatusLine>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: {
    message: 'Checking for update.',
    clearsProgress: false,
  },
  [SyncStatus.DOWNLOADING_PACKAGE]: {
    message: 'Downloading package.',
    clearsProgress: false,
  },
  [SyncStatus.AWAITING_USER_ACTION]: {
    message: 'Awaiting user action.',
    clearsProgress: false,
  },
  [SyncStatus.INSTALLING_UPDATE]: {
    message: 'Installing update.',
    clearsProgress: false,
  },
  [SyncStatus.UP_TO_DATE]: { message: 'App up to date.', clearsProgress: true },
  [SyncStatus.UPDATE_IGNORED]: {
    message: 'Update cancelled by user.',
    clearsProgress: true,
  },
  [SyncStatus.UPDATE_INSTALLED]: {
    message: 'Update installed and will be applied on restart.',
    clearsProgress: true,
  },
  [SyncStatus.UNKNOWN_ERROR]: {
    message: 'An unknown error occurred.',
    clearsProgress: true,
  },
};

/** A status report; a status without a line of its own changes nothing. */
export function applySyncStatus(
  state: DiagnosticsState,
  status: SyncStatus,
): DiagnosticsState {
  const line = STATUS_LINES[status];
  if (!line) {
    return state;
  }
  return {
    syncMessage: line.message,
    progress: line.clearsProgress ? null : state.progress,
  };
}

export function applyProgress(
  state: DiagnosticsState,
  progress: DownloadProgress,
): DiagnosticsState {
  return { ...state, progress };
}

/** The answer to a metadata request: the metadata, none (null) or a failure. */
export type MetadataAnswer =
  | { metadata: UpdateMetadata | null }
  | { failure: unknown };

/**
 * Takes no earlier state: an answer replaces the message and drops any progress left on show.
 */
export function applyMetadataAnswer(answer: MetadataAnswer): DiagnosticsState {
  let syncMessage: string;
  // Tests for the key, not its value, so a failure of undefined still counts as one and shows
  // "Error: undefined".
  if ('failure' in answer) {
    syncMessage = `Error: ${failureText(answer.failure)}`;
  } else if (answer.metadata) {
    syncMessage = JSON.stringify(answer.metadata);
  } else {
    syncMessage = 'Running binary version';
  }
  return { syncMessage, progress: null };
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function progressText({
  receivedBytes,
  totalBytes,
}: DownloadProgress): string {
  return `${receivedBytes} of ${totalBytes} bytes received`;
}

export function restartToggleText(restartAllowed: boolean): string {
  return `Restart ${restartAllowed ? 'allowed' : 'forbidden'}`;
}

/** Asks the client first, then answers the flipped flag. */
export function toggleRestart(
  client: Pick<UpdateClient, 'allowRestart' | 'disallowRestart'>,
  restartAllowed: boolean,
): boolean {
  // The client call comes before the return, so if it throws, the caller gets no flipped flag.
  if (restartAllowed) {
    client.disallowRestart();
  } else {
    client.allowRestart();
  }
  return !restartAllowed;
}
