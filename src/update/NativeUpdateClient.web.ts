import type { Spec } from './NativeUpdateClient';

export type {
  DownloadProgressEvent,
  NativeSyncOptions,
  Spec,
  SyncStatusEvent,
} from './NativeUpdateClient';

// A browser has no host app and so no update client.
const NativeUpdateClient: Spec | null = null;
export default NativeUpdateClient;
