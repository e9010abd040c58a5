/*
 * Checks that the bridge for a missing native module answers each query synchronously with a blank
 * value, and warns once however much it is used. answersOf reads its array right after the call,
 * so a late answer would be absent and a repeated one would show as two.
 */
import { missingHostBridge } from './missingHost';
import type { Spec } from './NativeController';
import { QUERY_NAMES, type QueryName } from './queryNames';

afterEach(() => jest.restoreAllMocks());

/** Asks one query of the blank host and returns every answer it gave. */
function answersOf(bridge: Spec, op: QueryName): unknown[] {
  const answers: unknown[] = [];
  const answer = (value: unknown) => answers.push(value);
  // deleteAccount takes a flag and a reason before its callback; the other queries take the
  // callback alone.
  if (op === 'deleteAccount') {
    bridge.deleteAccount(false, 'Too many ads', answer);
  } else {
    bridge[op](answer as never);
  }
  return answers;
}

describe('without the native module', () => {
  // The Record type makes tsc demand an entry for each new query name.
  const EXPECTED: Record<QueryName, unknown> = {
    getHx5AndJid: { jid: '', hx5: '', token: '' },
    getApplicationPackageName: '',
    getChannel: '',
    getVersionName: '',
    getHeaderPadding: 0,
    isNetWorkAvailable: false,
    getNetWorkDownloadSpeed: 0,
    deleteAccount: 0,
  };

  test.each(QUERY_NAMES.map(op => [op, EXPECTED[op]]))(
    '%s is answered once, at once, with %p',
    (op, expected) => {
      // Each case makes a new bridge, whose first call warns again.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(answersOf(missingHostBridge(), op)).toEqual([expected]);
    },
  );

  test('the warning comes at the first call, and only then; commands do nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const bridge = missingHostBridge();
    // Made but not yet used: a build that installs its own bridge hears nothing.
    expect(warn).not.toHaveBeenCalled();
    bridge.logEvent('event_rn_version', {});
    bridge.finishPage();
    bridge.launchAiHelper('home', '');
    bridge.launchAiHelperWithParams({ orderNumber: 'A1' });
    bridge.launchUserDetailPage({ jid: '7', source: 'coins' });
    bridge.launchLoginPage();
    // With these eight queries, fourteen calls have reached one bridge; only logEvent, the first,
    // warned.
    QUERY_NAMES.forEach(op => answersOf(bridge, op));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(
      'NativeController is not registered',
    );
  });
});
