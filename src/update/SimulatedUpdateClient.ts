/*
 * Turns a check into a list of steps before it starts, then hands one step per timer to the
 * caller's callbacks and settles with the last status. When that status says the update is
 * installed, the install mode decides whether it is applied at once, at the next resume, or left
 * pending. One check runs at a time, guarded by `running`. The timers are all set through `after`,
 * which is what lets `reset` stop everything at once.
 */
import { onResume } from './appResume';
import { policyWrapper } from './policyWrapper';
import {
  type DownloadProgress,
  type InstallMode,
  type SyncCallbacks,
  type SyncOptions,
  SyncStatus,
  type UpdateClient,
  type UpdateMetadata,
  type UpdatePolicy,
  type WrapComponent,
} from './types';

// An update client of our own for the browser preview and tests: it talks to
// no server; each check walks through the statuses of the chosen outcome, one
// step every `stepMs`, and every call is recorded in order.

/** What the next checks find. "cancelled": the user declines the update. */
export type SyncOutcome =
  | 'upToDate'
  | 'updateWithDownload'
  | 'cancelled'
  | 'unknownError';

/** What a metadata request answers. */
export type MetadataOutcome = 'present' | 'none' | 'failure';

export type SimulatedUpdateOptions = {
  syncOutcome?: SyncOutcome;
  metadataOutcome?: MetadataOutcome;
  /** Milliseconds between two reports of a check. */
  stepMs?: number;
  /** Size of the simulated download. */
  totalBytes?: number;
  /** Progress reports of the download. */
  progressSteps?: number;
};

export type SimulatedCall =
  | { op: 'sync'; options: SyncOptions }
  | { op: 'allowRestart' }
  | { op: 'disallowRestart' }
  | { op: 'getUpdateMetadata' }
  | { op: 'withPolicy'; policy: UpdatePolicy };

export const SIMULATED_METADATA: UpdateMetadata = {
  label: 'v117',
  appVersion: '1.0.0',
  description: 'Simulated script update',
  isMandatory: false,
  packageHash: 'sim-117',
  packageSize: 4096,
};

export const SIMULATED_METADATA_FAILURE = 'Update metadata could not be read';

const DEFAULTS: Required<SimulatedUpdateOptions> = {
  syncOutcome: 'upToDate',
  metadataOutcome: 'present',
  stepMs: 500,
  totalBytes: 4096,
  progressSteps: 4,
};

type Step = { status: SyncStatus } | { progress: DownloadProgress };

export class SimulatedUpdateClient implements UpdateClient {
  readonly calls: SimulatedCall[] = [];
  /** Scripts swapped in so far, each by a (simulated) restart or resume. */
  appliedUpdates = 0;
  private options: Required<SimulatedUpdateOptions>;
  private restartAllowed = true;
  private running = false;
  /** A downloaded update waiting for its install moment. */
  private pending: InstallMode | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Ends the resume listener; null while none is registered, which keeps it to one at a time.
   */
  private stopResume: (() => void) | null = null;

  constructor(options: SimulatedUpdateOptions = {}) {
    this.options = { ...DEFAULTS, ...options };
  }

  /**
   * Fields left out keep their value. A running check keeps the steps it started with but reads
   * `stepMs` anew for each, so a new pace takes hold from the next step set.
   */
  configure(options: SimulatedUpdateOptions): void {
    this.options = { ...this.options, ...options };
  }

  get isRestartAllowed(): boolean {
    return this.restartAllowed;
  }

  /** Forgets the calls and stops every running check and listener. */
  reset(): void {
    // The promises behind cleared timers never settle, so a caller still awaiting a check would
    // wait for ever. The options stay as configured.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.stopResume?.();
    this.stopResume = null;
    this.calls.length = 0;
    this.appliedUpdates = 0;
    this.restartAllowed = true;
    this.running = false;
    this.pending = null;
  }

  /**
   * An arrow property, because `withPolicy` hands it on as a bare function and it still needs its
   * `this`.
   */
  sync = (
    options: SyncOptions = {},
    { onStatus, onProgress }: SyncCallbacks = {},
  ): Promise<SyncStatus> => {
    this.calls.push({ op: 'sync', options });
    if (this.running) {
      // Refused, though already recorded above. The answer comes through a timer, so the callback
      // does not run inside the `sync` call itself.
      return this.after(0, () => {
        onStatus?.(SyncStatus.SYNC_IN_PROGRESS);
        return SyncStatus.SYNC_IN_PROGRESS;
      });
    }
    this.running = true;
    const steps = this.stepsFor(this.options.syncOutcome, options);
    return new Promise(resolve => {
      const next = (index: number) => {
        const step = steps[index];
        void this.after(this.options.stepMs, () => {
          if ('progress' in step) {
            onProgress?.(step.progress);
          } else {
            onStatus?.(step.status);
          }
          if (index + 1 < steps.length) {
            next(index + 1);
            return;
          }
          // Cleared before the promise settles, so a caller can start the next check as soon as it
          // has the result.
          this.running = false;
          // Every list from `stepsFor` ends in a status; the fallback is there for the type.
          const final =
            'status' in step ? step.status : SyncStatus.UNKNOWN_ERROR;
          if (final === SyncStatus.UPDATE_INSTALLED) {
            this.installed(options.installMode ?? 'onNextRestart');
          }
          resolve(final);
        });
      };
      next(0);
    });
  };

  disallowRestart = (): void => {
    this.calls.push({ op: 'disallowRestart' });
    this.restartAllowed = false;
  };

  allowRestart = (): void => {
    this.calls.push({ op: 'allowRestart' });
    this.restartAllowed = true;
    // Only a held immediate install is released here; an update waiting for a resume or restart
    // stays pending.
    if (this.pending === 'immediate') {
      this.apply();
    }
  };

  getUpdateMetadata = (): Promise<UpdateMetadata | null> => {
    this.calls.push({ op: 'getUpdateMetadata' });
    // Read now, so a later `configure` does not change the answer to a request under way.
    const outcome = this.options.metadataOutcome;
    return new Promise((resolve, reject) => {
      void this.after(this.options.stepMs, () => {
        if (outcome === 'failure') {
          reject(new Error(SIMULATED_METADATA_FAILURE));
        } else {
          // A copy, so a caller that changes its answer leaves the shared constant alone.
          resolve(outcome === 'present' ? { ...SIMULATED_METADATA } : null);
        }
      });
    });
  };

  withPolicy = (policy: UpdatePolicy): WrapComponent => {
    this.calls.push({ op: 'withPolicy', policy });
    return policyWrapper(this.sync, policy);
  };

  private stepsFor(outcome: SyncOutcome, options: SyncOptions): Step[] {
    const checking: Step = { status: SyncStatus.CHECKING_FOR_UPDATE };
    const asking: Step = { status: SyncStatus.AWAITING_USER_ACTION };
    switch (outcome) {
      case 'upToDate':
        return [checking, { status: SyncStatus.UP_TO_DATE }];
      case 'unknownError':
        return [checking, { status: SyncStatus.UNKNOWN_ERROR }];
      case 'cancelled':
        // Declining needs a question, whether or not a dialog was asked for.
        return [checking, asking, { status: SyncStatus.UPDATE_IGNORED }];
      case 'updateWithDownload': {
        const { totalBytes, progressSteps } = this.options;
        // At least one part, and whole parts only: 0 gives 1 and 2.7 gives 2. With 1000 bytes in 3
        // parts the reports are 333, 667 and 1000, so the last one reaches the total.
        const parts = Math.max(1, Math.floor(progressSteps));
        const download: Step[] = Array.from({ length: parts }, (_, i) => ({
          progress: {
            receivedBytes: Math.round((totalBytes * (i + 1)) / parts),
            totalBytes,
          },
        }));
        return [
          checking,
          ...(options.updateDialog ? [asking] : []),
          { status: SyncStatus.DOWNLOADING_PACKAGE },
          ...download,
          { status: SyncStatus.INSTALLING_UPDATE },
          { status: SyncStatus.UPDATE_INSTALLED },
        ];
      }
    }
  }

  /**
   * A newer update replaces the mode of one still pending. 'onNextRestart' is only noted: no
   * resume or `allowRestart` applies it.
   */
  private installed(mode: InstallMode): void {
    this.pending = mode;
    if (mode === 'immediate' && this.restartAllowed) {
      this.apply();
    } else if (mode === 'onNextResume' && !this.stopResume) {
      this.stopResume = onResume(() => {
        // A later check may have replaced the mode while the listener stayed: after 'onNextResume'
        // and then 'onNextRestart', a resume must apply nothing.
        if (this.pending === 'onNextResume') {
          this.apply();
        }
      });
    }
  }

  private apply(): void {
    this.pending = null;
    this.appliedUpdates += 1;
    this.stopResume?.();
    this.stopResume = null;
  }

  /**
   * Resolves with what `run` returns once the timer has fired. The timer leaves the set first, so
   * `timers` holds only those still to come, including any that `run` itself sets.
   */
  private after<T>(ms: number, run: () => T): Promise<T> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(run());
      }, ms);
      this.timers.add(timer);
    });
  }
}
