import { log } from '../lib/log';
import { SyncStatus, type UpdateClient } from './types';

// Where the host supplies no update client the module runs the script it was
// shipped with: wrapping changes nothing, a check can only fail, and the
// running script is the binary's own (no update metadata).
export const noUpdateClient: UpdateClient = {
  sync: async (_options, callbacks) => {
    log.warn('update client: the host supplies none; no update check');
    callbacks?.onStatus?.(SyncStatus.UNKNOWN_ERROR);
    return SyncStatus.UNKNOWN_ERROR;
  },
  disallowRestart: () => {},
  allowRestart: () => {},
  getUpdateMetadata: async () => null,
  withPolicy: () => component => component,
};
