/*
 * Types the operations the app calls on its host and looks up the module that carries them once,
 * when this file is first imported. The type declarations also shape the native side, so changing
 * an operation's name, argument or callback type changes what both platforms must implement.
 */
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The contract the host app implements on Android and iOS; codegen reads this
// file. Queries answer once through their callback; commands answer nothing.
export type HostIdentity = {
  jid: string;
  hx5: string;
  token: string;
};

export interface Spec extends TurboModule {
  getHx5AndJid(callback: (identity: HostIdentity) => void): void;
  getApplicationPackageName(callback: (pkgName: string) => void): void;
  getChannel(callback: (channel: string) => void): void;
  getVersionName(callback: (versionName: string) => void): void;
  getHeaderPadding(callback: (padding: number) => void): void;
  isNetWorkAvailable(callback: (available: boolean) => void): void;
  getNetWorkDownloadSpeed(callback: (speed: number) => void): void;
  deleteAccount(
    flag: boolean,
    reason: string,
    callback: (result: number) => void,
  ): void;
  logEvent(name: string, params: CodegenTypes.UnsafeObject): void;
  finishPage(): void;
  launchAiHelper(source: string, extra: string): void;
  launchAiHelperWithParams(params: { orderNumber: string }): void;
  launchUserDetailPage(params: { jid: string; source: string }): void;
  launchLoginPage(): void;
}

/**
 * `get` returns null where no such module is registered, instead of throwing as `getEnforcing`
 * does, so importers have to handle null.
 */
export default TurboModuleRegistry.get<Spec>('NativeController');
