import { log } from '../lib/log';
import type { Spec } from './NativeController';

// The bridge used when the host registered no NativeController and no entry
// point installed a bridge of its own (the preview, the tests and a debug
// bundle install the substitute host). The module must never run as the
// substitute's demo user with its token, so this answers a blank identity
// (the failure view shows) and does nothing.

function blankHost(): Spec {
  const nothing = () => {};
  return {
    getHx5AndJid: answer => answer({ jid: '', hx5: '', token: '' }),
    getApplicationPackageName: answer => answer(''),
    getChannel: answer => answer(''),
    getVersionName: answer => answer(''),
    getHeaderPadding: answer => answer(0),
    isNetWorkAvailable: answer => answer(false),
    getNetWorkDownloadSpeed: answer => answer(0),
    deleteAccount: (_flag, _reason, answer) => answer(0),
    logEvent: nothing,
    finishPage: nothing,
    launchAiHelper: nothing,
    launchAiHelperWithParams: nothing,
    launchUserDetailPage: nothing,
    launchLoginPage: nothing,
    getConstants: () => ({}),
  } as Spec;
}

/** Warns at the first call that reaches it, once. */
function warnedOnFirstUse(host: Spec): Spec {
  let warned = false;
  const warnOnce = () => {
    if (!warned) {
      warned = true;
      log.buildFault(
        'NativeController is not registered: the module runs without a host',
      );
    }
  };
  const wrapped = { ...host } as Record<string, unknown>;
  for (const [op, call] of Object.entries(host)) {
    if (typeof call === 'function' && op !== 'getConstants') {
      wrapped[op] = (...args: unknown[]) => {
        warnOnce();
        return (call as (...a: unknown[]) => unknown)(...args);
      };
    }
  }
  return wrapped as unknown as Spec;
}

export function missingHostBridge(): Spec {
  return warnedOnFirstUse(blankHost());
}
