import type { CodegenTypes } from 'react-native';

import { log } from '../lib/log';
import type { EventArgs, EventName } from './events';
import { missingHostBridge } from './missingHost';
import type { HostIdentity, Spec } from './NativeController';
import NativeController from './NativeController';

// The module's only road to the host. Screens call these wrappers, never the
// native module, so swapping the bridge (tests, the preview) changes nothing
// else. A host answer is checked here once: a bad one never reaches a screen.

// Chosen at the first call, not when this file is loaded: an entry point
// (the preview's, the tests', a debug bundle's) installs its own bridge
// before the module asks the host anything.
let installed: Spec | undefined;

export function installBridge(next: Spec): void {
  installed = next;
}

export function currentBridge(): Spec {
  installed ??= NativeController ?? missingHostBridge();
  return installed;
}

/** The most characters of a host fault in a console line. */
const MAX_WARNING_CHARS = 500;

/** What a host threw, as text; it may throw anything, even the unprintable. */
export function describeThrown(error: unknown): string {
  let text: string;
  try {
    text = String(error);
  } catch {
    text = `an unprintable ${typeof error}`;
  }
  return text.length > MAX_WARNING_CHARS
    ? `${text.slice(0, MAX_WARNING_CHARS)}…`
    : text;
}

function warnHostFailure(op: string, error: unknown): void {
  // An older host may lack an operation; the module carries on without it.
  log.warn(`host bridge ${op} failed: ${describeThrown(error)}`);
}

function call(op: string, run: (host: Spec) => void): void {
  try {
    run(currentBridge());
  } catch (error) {
    warnHostFailure(op, error);
  }
}

/**
 * Asks the host once; the caller hears at most one value: the host's first
 * answer as `read` makes it, or `read(undefined)` when the host fails before
 * answering. An exception the caller throws while hearing an answer given
 * inside the call is the caller's own: it surfaces, and is no host failure.
 */
function ask<T>(
  op: string,
  read: (raw: unknown) => T,
  callback: (value: T) => void,
  invoke: (host: Spec, answer: (raw: unknown) => void) => void,
): void {
  let answered = false;
  let callerFault: { error: unknown } | undefined;
  const answer = (raw: unknown) => {
    if (answered) {
      return;
    }
    answered = true;
    const value = read(raw);
    try {
      callback(value);
    } catch (error) {
      callerFault = { error };
      throw error;
    }
  };
  try {
    invoke(currentBridge(), answer);
  } catch (error) {
    if (callerFault === undefined) {
      warnHostFailure(op, error);
      answer(undefined);
    }
  }
  if (callerFault !== undefined) {
    throw callerFault.error;
  }
}

const text = (raw: unknown): string => (typeof raw === 'string' ? raw : '');
const finite = (raw: unknown): number =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;

/** Header offsets a phone can show; beyond them the title bar leaves the screen. */
export const MAX_HEADER_PADDING = 200;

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

/**
 * What the module makes of each query's answer, whatever the host sent; a
 * host that throws is read as having sent `undefined`. Only a text with a
 * version in it is a version name: anything else, blanks too, is heard as
 * none, or ".0" alone would be logged as if it were one. A speed that is no
 * finite number is no measurement.
 */
export const answerReaders = {
  getHx5AndJid: readIdentity,
  getApplicationPackageName: text,
  getChannel: text,
  getVersionName: (raw: unknown): string | undefined =>
    typeof raw === 'string' && raw.trim() !== '' ? raw : undefined,
  getHeaderPadding: (raw: unknown): number =>
    Math.min(Math.max(finite(raw), 0), MAX_HEADER_PADDING),
  isNetWorkAvailable: (raw: unknown): boolean => raw === true,
  getNetWorkDownloadSpeed: (raw: unknown): number =>
    typeof raw === 'number' && Number.isFinite(raw) ? raw : Number.NaN,
  deleteAccount: finite,
};

export function getHx5AndJid(callback: (identity: HostIdentity) => void) {
  ask('getHx5AndJid', answerReaders.getHx5AndJid, callback, (host, answer) =>
    host.getHx5AndJid(answer),
  );
}

export function getApplicationPackageName(callback: (pkgName: string) => void) {
  ask(
    'getApplicationPackageName',
    answerReaders.getApplicationPackageName,
    callback,
    (host, answer) => host.getApplicationPackageName(answer),
  );
}

export function getChannel(callback: (channel: string) => void) {
  ask('getChannel', answerReaders.getChannel, callback, (host, answer) =>
    host.getChannel(answer),
  );
}

/** Hears only a version name (see `answerReaders`). */
export function getVersionName(callback: (versionName: string) => void) {
  ask(
    'getVersionName',
    raw => raw,
    raw => {
      const versionName = answerReaders.getVersionName(raw);
      if (versionName !== undefined) {
        callback(versionName);
      } else {
        log.info(
          () =>
            `host bridge getVersionName answered no version name (${
              typeof raw === 'string'
                ? 'blank text'
                : raw === null
                ? 'null'
                : typeof raw
            }); no version to log`,
        );
      }
    },
    (host, answer) => host.getVersionName(answer),
  );
}

/** The host's extra top offset, kept within 0 to MAX_HEADER_PADDING. */
export function getHeaderPadding(callback: (padding: number) => void) {
  ask(
    'getHeaderPadding',
    answerReaders.getHeaderPadding,
    callback,
    (host, answer) => host.getHeaderPadding(answer),
  );
}

/** Only a plain `true` counts as a usable network. */
export function isNetWorkAvailable(callback: (available: boolean) => void) {
  ask(
    'isNetWorkAvailable',
    answerReaders.isNetWorkAvailable,
    callback,
    (host, answer) => host.isNetWorkAvailable(answer),
  );
}

/** The speed exactly as the host measured it; NaN when it sent no finite number. */
export function getNetWorkDownloadSpeed(callback: (speed: number) => void) {
  ask(
    'getNetWorkDownloadSpeed',
    answerReaders.getNetWorkDownloadSpeed,
    callback,
    (host, answer) => host.getNetWorkDownloadSpeed(answer),
  );
}

/** Answers 1 when the host accepted the request; any other number failed. */
export function deleteAccount(
  flag: boolean,
  reason: string,
  callback: (result: number) => void,
) {
  ask('deleteAccount', answerReaders.deleteAccount, callback, (host, answer) =>
    host.deleteAccount(flag, reason, answer),
  );
}

export function logEvent<N extends EventName>(name: N, ...args: EventArgs<N>) {
  const params: CodegenTypes.UnsafeObject = args[0] ?? {};
  log.info(() => JSON.stringify(params));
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
