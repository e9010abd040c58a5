/*
 * Pins down how the substitute host records and answers calls, on a fake clock. A test makes its
 * own bridge, calls a query with a mock callback and then moves the clock, since an ordinary
 * answer sits on a timer until then. Queries set to `NO_ANSWER` go to a separate held list that
 * the clock does not touch and `respond` takes from. The last group gives one query a fault and
 * checks what its callback hears, and when.
 */
import {
  type BridgeCall,
  DEFAULT_ANSWERS,
  NO_ANSWER,
  SubstituteBridge,
} from './SubstituteBridge';

beforeEach(() => {
  // Has to come before a query is made: the bridge calls `setTimeout` at that moment, and an
  // answer set on the real clock would not be moved by `advanceTimersByTime`.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SubstituteBridge', () => {
  test('the default answers are a plausible signed-in user', () => {
    // `toMatchObject` passes over keys not listed, so version name, header padding and download
    // speed are not pinned here.
    expect(DEFAULT_ANSWERS).toMatchObject({
      getHx5AndJid: {
        jid: 'user_100001@im.videochat.test',
        token: 'demo-token-100001',
        hx5: expect.stringMatching(/\S/),
      },
      getApplicationPackageName: 'com.videochat.app',
      getChannel: 'dev',
      isNetWorkAvailable: true,
      deleteAccount: 1,
    });
  });

  test('a query is answered later, never inside the call, and only once', () => {
    const bridge = new SubstituteBridge();
    const callback = jest.fn();
    bridge.getChannel(callback);
    // Even the default delay of 0 goes through a timer, so nothing is heard before the clock runs.
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback.mock.calls).toEqual([['dev']]);
  });

  test('answers given at creation and by configure replace only their own', () => {
    const bridge = new SubstituteBridge({ answers: { getChannel: 'B1' } });
    // `configure` merges over the current answers, not over the defaults, which is why `B1` from
    // the constructor survives.
    bridge.configure({ answers: { getVersionName: '9.0' } });
    const channel = jest.fn();
    const version = jest.fn();
    const packageName = jest.fn();
    bridge.getChannel(channel);
    bridge.getVersionName(version);
    bridge.getApplicationPackageName(packageName);
    jest.runAllTimers();
    expect(channel).toHaveBeenCalledWith('B1');
    expect(version).toHaveBeenCalledWith('9.0');
    expect(packageName).toHaveBeenCalledWith('com.videochat.app');
  });

  test('a delay for one query holds that query only', () => {
    const bridge = new SubstituteBridge({
      delayMs: { getNetWorkDownloadSpeed: 3000 },
    });
    const speed = jest.fn();
    const network = jest.fn();
    bridge.getNetWorkDownloadSpeed(speed);
    bridge.isNetWorkAvailable(network);
    // A query without its own entry in `delayMs` falls back to 0 ms, so advancing by nothing fires
    // it. The speed query has its full 3000 ms left: 2999 more keeps it waiting and the last 1
    // answers it.
    jest.advanceTimersByTime(0);
    expect(network).toHaveBeenCalledWith(true);
    jest.advanceTimersByTime(2999);
    expect(speed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(speed).toHaveBeenCalledWith(DEFAULT_ANSWERS.getNetWorkDownloadSpeed);
  });

  test('a delay for all queries holds every query', () => {
    const bridge = new SubstituteBridge();
    bridge.configure({ delayMs: 500 });
    const identity = jest.fn();
    bridge.getHx5AndJid(identity);
    jest.advanceTimersByTime(499);
    expect(identity).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(identity).toHaveBeenCalledWith(DEFAULT_ANSWERS.getHx5AndJid);
  });

  test('NO_ANSWER holds queries until respond answers them, oldest first', () => {
    const bridge = new SubstituteBridge({
      answers: { deleteAccount: NO_ANSWER },
    });
    const first = jest.fn();
    const second = jest.fn();
    bridge.deleteAccount(false, 'one', first);
    bridge.deleteAccount(false, 'two', second);
    jest.runAllTimers();
    expect(first).not.toHaveBeenCalled();

    expect(bridge.respond('deleteAccount', 1)).toBe(true);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second).not.toHaveBeenCalled();
    expect(bridge.respond('deleteAccount', 0)).toBe(true);
    expect(second.mock.calls).toEqual([[0]]);
    expect(bridge.respond('deleteAccount', 1)).toBe(false);
  });

  test('respond answers nothing for a query that is not held', () => {
    const bridge = new SubstituteBridge();
    const channel = jest.fn();
    bridge.getChannel(channel);
    // Held and scheduled are different states: with an ordinary answer the query waits on a timer,
    // so `respond` finds nothing, `B1` is dropped and `dev` still arrives.
    expect(bridge.respond('getChannel', 'B1')).toBe(false);
    jest.runAllTimers();
    expect(channel.mock.calls).toEqual([['dev']]);
  });

  test('every call is recorded in order, with its arguments', () => {
    const bridge = new SubstituteBridge();
    bridge.logEvent('event_rn_version', { version: '3.8.2.0' });
    bridge.getChannel(() => {});
    bridge.deleteAccount(false, 'reason', () => {});
    bridge.launchAiHelper('connection_check', '');
    bridge.launchUserDetailPage({ jid: 'user_2@im', source: 'x' });
    bridge.finishPage();
    // Callbacks are left out of `args`: `deleteAccount` shows two of its three arguments and
    // `getChannel` none.
    expect(bridge.calls).toEqual<BridgeCall[]>([
      { op: 'logEvent', args: ['event_rn_version', { version: '3.8.2.0' }] },
      { op: 'getChannel', args: [] },
      { op: 'deleteAccount', args: [false, 'reason'] },
      { op: 'launchAiHelper', args: ['connection_check', ''] },
      {
        op: 'launchUserDetailPage',
        args: [{ jid: 'user_2@im', source: 'x' }],
      },
      { op: 'finishPage', args: [] },
    ]);
    expect(bridge.callsOf('launchAiHelper')).toEqual([
      ['connection_check', ''],
    ]);
    expect(bridge.callsOf('launchLoginPage')).toEqual([]);
  });

  test('a listener hears each call until it unsubscribes', () => {
    const bridge = new SubstituteBridge();
    const listener = jest.fn();
    const unsubscribe = bridge.subscribe(listener);
    bridge.finishPage();
    bridge.launchAiHelperWithParams({ orderNumber: 'GPA.1' });
    unsubscribe();
    bridge.launchLoginPage();
    expect(listener.mock.calls).toEqual([
      [{ op: 'finishPage', args: [] }],
      [{ op: 'launchAiHelperWithParams', args: [{ orderNumber: 'GPA.1' }] }],
    ]);
  });

  test('reset forgets held queries and scheduled answers', () => {
    const bridge = new SubstituteBridge({
      answers: { getHx5AndJid: NO_ANSWER },
    });
    const identity = jest.fn();
    const channel = jest.fn();
    bridge.getHx5AndJid(identity);
    bridge.getChannel(channel);
    // One query is in the held list and the other on a timer, so `reset` must clear both stores
    // for neither callback to be heard.
    bridge.reset();
    jest.runAllTimers();
    expect(bridge.respond('getHx5AndJid', {})).toBe(false);
    expect(identity).not.toHaveBeenCalled();
    expect(channel).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('faults break the contract for their query only', () => {
    // The numbers are calls heard before the clock moves, then calls in total. `twice` gives 0 and
    // 2, because the second answer is scheduled from inside the first; `atOnce` gives 1 and 1,
    // with no timer involved.
    test.each([
      ['twice', 0, 2],
      ['atOnce', 1, 1],
    ] as const)(
      '%s: heard %i times inside the call, %i in all',
      (fault, inCall, inAll) => {
        const bridge = new SubstituteBridge({ faults: { getChannel: fault } });
        const channel = jest.fn();
        const version = jest.fn();
        bridge.getChannel(channel);
        bridge.getVersionName(version);
        expect(channel).toHaveBeenCalledTimes(inCall);
        jest.runAllTimers();
        expect(channel.mock.calls).toEqual(Array(inAll).fill(['dev']));
        expect(version.mock.calls).toEqual([['3.8.2']]);
      },
    );

    test('throws: the call fails, is still recorded, and never answers', () => {
      const bridge = new SubstituteBridge({
        faults: { getHeaderPadding: 'throws' },
      });
      const padding = jest.fn();
      expect(() => bridge.getHeaderPadding(padding)).toThrow(
        /getHeaderPadding/,
      );
      jest.runAllTimers();
      expect(padding).not.toHaveBeenCalled();
      // The call is recorded before the fault is looked at, so it is listed despite the throw.
      // `[[]]` means one call with no arguments, where `[]` would mean no call.
      expect(bridge.callsOf('getHeaderPadding')).toEqual([[]]);
    });

    test('a second answer waits as long as the first, and configure replaces the faults', () => {
      const bridge = new SubstituteBridge({
        delayMs: 1000,
        faults: { isNetWorkAvailable: 'twice' },
      });
      const network = jest.fn();
      bridge.isNetWorkAvailable(network);
      jest.advanceTimersByTime(1000);
      expect(network).toHaveBeenCalledTimes(1);
      // The second delay starts when the first answer is given, so the answers land at 1000 and
      // 2000 ms.
      jest.advanceTimersByTime(1000);
      expect(network).toHaveBeenCalledTimes(2);

      // Faults are replaced whole, unlike answers, so an empty record removes `twice`. The 1000 ms
      // delay stays, as `configure` leaves an omitted one alone.
      bridge.configure({ faults: {} });
      const again = jest.fn();
      bridge.isNetWorkAvailable(again);
      jest.runAllTimers();
      expect(again).toHaveBeenCalledTimes(1);
    });
  });
});
