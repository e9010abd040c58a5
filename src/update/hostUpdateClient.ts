/*
 * Turns the host's shared event stream into one promise per check. A check takes an id,
 * subscribes, starts the native sync with that id and resolves at its first final status; a throw
 * from the native call leaves by the same exit. Wrapped components get this same sync, so their
 * checks follow the same path.
 */
import { log } from '../lib/log';
import type { Spec } from './NativeUpdateClient';
import { policyWrapper } from './policyWrapper';
import {
  type DownloadProgress,
  FINAL_STATUSES,
  isSyncStatus,
  type SyncCallbacks,
  type SyncOptions,
  SyncStatus,
  type UpdateClient,
  type UpdateMetadata,
} from './types';

const count = (raw: unknown): number =>
  typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? raw : 0;

// Adapts the host's native client to the module's interface. Host reports are
// checked here once: an unknown status is dropped, bad byte counts become 0.
export function hostUpdateClient(native: Spec): UpdateClient {
  // Counts up for the life of this adapter, so ids 1, 2, 3 tell overlapping checks apart.
  let nextSyncId = 1;

  function sync(
    options: SyncOptions = {},
    { onStatus, onProgress }: SyncCallbacks = {},
  ): Promise<SyncStatus> {
    const syncId = nextSyncId++;
    return new Promise(resolve => {
      // Subscribed before native.sync is called, so that a report sent during that call is not
      // lost.
      const subscriptions = [
        native.onSyncStatus(event => {
          if (event.syncId !== syncId) {
            return;
          }
          if (!isSyncStatus(event.status)) {
            log.info(`update client: unknown status ${event.status}`);
            return;
          }
          // The caller hears the final status before the promise resolves.
          onStatus?.(event.status);
          if (FINAL_STATUSES.includes(event.status)) {
            finish(event.status);
          }
        }),
        native.onDownloadProgress(event => {
          if (event.syncId === syncId) {
            const progress: DownloadProgress = {
              receivedBytes: count(event.receivedBytes),
              totalBytes: count(event.totalBytes),
            };
            onProgress?.(progress);
          }
        }),
      ];
      const finish = (status: SyncStatus) => {
        subscriptions.forEach(subscription => subscription.remove());
        resolve(status);
      };
      try {
        // Passes a copy, so the native side never holds the caller's own object.
        native.sync(syncId, { ...options });
      } catch (error) {
        log.warn(`update client: sync failed: ${String(error)}`);
        onStatus?.(SyncStatus.UNKNOWN_ERROR);
        finish(SyncStatus.UNKNOWN_ERROR);
      }
    });
  }

  return {
    sync,
    disallowRestart: () => native.disallowRestart(),
    allowRestart: () => native.allowRestart(),
    getUpdateMetadata: async () => {
      const metadata = await native.getUpdateMetadata();
      // null needs its own test, since typeof null is 'object'.
      return metadata !== null && typeof metadata === 'object'
        ? (metadata as UpdateMetadata)
        : null;
    },
    withPolicy: policy => policyWrapper(sync, policy),
  };
}
