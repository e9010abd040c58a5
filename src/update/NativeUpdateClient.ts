import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The contract a host app implements to give the module over-the-air script
// updates; codegen reads this file. A host without it runs the module without
// updates. Each check carries an id of ours so its reports reach only its
// caller, even while another check runs.
export type SyncStatusEvent = { syncId: number; status: string };

export type DownloadProgressEvent = {
  syncId: number;
  receivedBytes: number;
  totalBytes: number;
};

export type NativeSyncOptions = {
  installMode?: string;
  updateDialog?: boolean;
};

export interface Spec extends TurboModule {
  /** Starts a check; its statuses and progress arrive as events with `syncId`. */
  sync(syncId: number, options: NativeSyncOptions): void;
  readonly onSyncStatus: CodegenTypes.EventEmitter<SyncStatusEvent>;
  readonly onDownloadProgress: CodegenTypes.EventEmitter<DownloadProgressEvent>;
  allowRestart(): void;
  disallowRestart(): void;
  /** Resolves with the running update's description, or null for none. */
  getUpdateMetadata(): Promise<CodegenTypes.UnsafeObject | null>;
}

export default TurboModuleRegistry.get<Spec>('ScriptUpdateClient');
