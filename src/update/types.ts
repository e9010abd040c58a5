import type { ComponentType } from 'react';

// What the module needs of an over-the-air script update client. The host app
// supplies the client (see NativeUpdateClient.ts); tests and the preview use
// SimulatedUpdateClient. Nothing else in the module talks to a client directly.

/** Every status an update check reports on its way. */
export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'checkingForUpdate',
  AWAITING_USER_ACTION: 'awaitingUserAction',
  DOWNLOADING_PACKAGE: 'downloadingPackage',
  INSTALLING_UPDATE: 'installingUpdate',
  UP_TO_DATE: 'upToDate',
  UPDATE_IGNORED: 'updateIgnored',
  UPDATE_INSTALLED: 'updateInstalled',
  UNKNOWN_ERROR: 'unknownError',
  /** A check was asked for while another one was still running. */
  SYNC_IN_PROGRESS: 'syncInProgress',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** Statuses after which a check reports nothing more. */
export const FINAL_STATUSES: readonly SyncStatus[] = [
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UNKNOWN_ERROR,
  SyncStatus.SYNC_IN_PROGRESS,
];

export function isSyncStatus(value: unknown): value is SyncStatus {
  return (Object.values(SyncStatus) as unknown[]).includes(value);
}

/** When a downloaded update replaces the running script. */
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

/** When a wrapped component looks for updates on its own. */
export type CheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';

export type SyncOptions = {
  /** Default: 'onNextRestart'. */
  installMode?: InstallMode;
  /** Ask the user before downloading. Default: false. */
  updateDialog?: boolean;
};

export type UpdatePolicy = SyncOptions & {
  /** Default: 'onAppStart'. */
  checkFrequency?: CheckFrequency;
};

export type DownloadProgress = {
  receivedBytes: number;
  totalBytes: number;
};

/** Description of the running update, as the client gives it. */
export type UpdateMetadata = { readonly [field: string]: unknown };

export type SyncCallbacks = {
  onStatus?: (status: SyncStatus) => void;
  onProgress?: (progress: DownloadProgress) => void;
};

export type WrapComponent = <P extends object>(
  component: ComponentType<P>,
) => ComponentType<P>;

export interface UpdateClient {
  /**
   * Looks for an update and installs it as the options say, reporting every
   * status and download step. Resolves with the final status; never rejects
   * (a failure is reported as `unknownError`).
   */
  sync(options?: SyncOptions, callbacks?: SyncCallbacks): Promise<SyncStatus>;
  /** Holds back restarts (an immediate install waits) until allowed again. */
  disallowRestart(): void;
  allowRestart(): void;
  /** The running update, or null while the binary's own script runs. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Wraps an entry component so that it checks for updates by the policy. */
  withPolicy(policy: UpdatePolicy): WrapComponent;
}
