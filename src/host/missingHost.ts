import type { Spec } from './NativeController';
import { SubstituteBridge } from './SubstituteBridge';

// The bridge used when the host registered no NativeController. Development
// builds (tests, the preview, a debug bundle) run against the substitute host;
// a release build must never run as the substitute's demo user with its token,
// so it answers a blank identity (the failure view shows) and does nothing.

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

export function missingHostBridge(development: boolean): Spec {
  if (development) {
    return new SubstituteBridge();
  }
  console.warn(
    'NativeController is not registered: the module runs without a host',
  );
  return blankHost();
}
