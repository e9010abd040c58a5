import type { CodegenTypes } from 'react-native';
import NativeController from './NativeController';
import type { HostIdentity, Spec } from './NativeController';
import { missingHostBridge } from './missingHost';
import type { EventArgs, EventName } from './events';

// The module's only road to the host. Screens call these wrappers, never the
// native module, so swapping the bridge (tests, the preview) changes nothing
// else. A host answer is checked here once: a bad one never reaches a screen.

let bridge: Spec = NativeController ?? missingHostBridge(__DEV__);

export function installBridge(next: Spec): void {
  bridge = next;
}

export function currentBridge(): Spec {
  return bridge;
}

// A one-shot query whose callback the host calls twice gets the first answer.
function once<T>(read: (raw: unknown) => T, callback: (value: T) => void) {
  let answered = false;
  return (raw: unknown) => {
    if (answered) {
      return;
    }
    answered = true;
    callback(read(raw));
  };
}

function call(op: string, run: (host: Spec) => void): void {
  try {
    run(bridge);
  } catch (error) {
    // An older host may lack an operation; the module carries on without it.
    console.warn(`host bridge ${op} failed: ${String(error)}`);
  }
}

const text = (raw: unknown): string => (typeof raw === 'string' ? raw : '');
const finite = (raw: unknown): number =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;

function readIdentity(raw: unknown): HostIdentity {
  const record =
    raw !== null && typeof raw === 'object'
      ? (raw as Record<string, unknown>)
      : {};
  return {
    jid: text(record.jid),
    hx5: text(record.hx5),
    token: text(record.token),
  };
}

export function getHx5AndJid(callback: (identity: HostIdentity) => void) {
  call('getHx5AndJid', host => host.getHx5AndJid(once(readIdentity, callback)));
}

export function getApplicationPackageName(callback: (pkgName: string) => void) {
  call('getApplicationPackageName', host =>
    host.getApplicationPackageName(once(text, callback)),
  );
}

export function getChannel(callback: (channel: string) => void) {
  call('getChannel', host => host.getChannel(once(text, callback)));
}

export function getVersionName(callback: (versionName: string) => void) {
  call('getVersionName', host => host.getVersionName(once(text, callback)));
}

export function getHeaderPadding(callback: (padding: number) => void) {
  call('getHeaderPadding', host =>
    host.getHeaderPadding(once(finite, callback)),
  );
}

/** Only a plain `true` counts as a usable network. */
export function isNetWorkAvailable(callback: (available: boolean) => void) {
  call('isNetWorkAvailable', host =>
    host.isNetWorkAvailable(once(raw => raw === true, callback)),
  );
}

/** The speed exactly as the host measured it; NaN when it sent no number. */
export function getNetWorkDownloadSpeed(callback: (speed: number) => void) {
  call('getNetWorkDownloadSpeed', host =>
    host.getNetWorkDownloadSpeed(
      once(raw => (typeof raw === 'number' ? raw : Number.NaN), callback),
    ),
  );
}

/** Answers 1 when the host accepted the request; any other number failed. */
export function deleteAccount(
  flag: boolean,
  reason: string,
  callback: (result: number) => void,
) {
  call('deleteAccount', host =>
    host.deleteAccount(flag, reason, once(finite, callback)),
  );
}

export function logEvent<N extends EventName>(name: N, ...args: EventArgs<N>) {
  const params: CodegenTypes.UnsafeObject = args[0] ?? {};
  console.log(JSON.stringify(params));
  call('logEvent', host => host.logEvent(name, params));
}

export function finishPage() {
  call('finishPage', host => host.finishPage());
}

export function launchAiHelper(source: string, extra: string) {
  call('launchAiHelper', host => host.launchAiHelper(source, extra));
}

export function launchAiHelperWithOrderNum(orderNumber: string) {
  call('launchAiHelperWithParams', host =>
    host.launchAiHelperWithParams({ orderNumber }),
  );
}

export function launchUserDetailPage(jid: string, source: string) {
  call('launchUserDetailPage', host =>
    host.launchUserDetailPage({ jid, source }),
  );
}

export function launchLoginPage() {
  call('launchLoginPage', host => host.launchLoginPage());
}
