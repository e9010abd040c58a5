/*
 * Runs the host wrappers against substitute or hand-made bridges and checks both what reaches the
 * host and what the caller hears. A recording substitute is installed before each test; a test may
 * configure its answers or replace it with a partial host that throws, answers twice or lacks
 * operations. Fake timers are flushed so that delayed answers count too. HostBridge keeps its
 * bridge in module state, so tests of the first choice load a private copy. The closing property
 * test compares generated host behaviour with a small model of what callers may hear.
 */
import fc from 'fast-check';

import { CoinDetailEvents, PaymentHistoryEvents } from './events';
import * as Host from './HostBridge';
import type { Spec } from './NativeController';
import {
  NO_ANSWER,
  type OperationName,
  type QueryName,
  SubstituteBridge,
} from './SubstituteBridge';

let bridge: SubstituteBridge;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Has to come before a wrapper runs, or a delayed answer would sit on a real timer that
  // runAllTimers cannot flush.
  jest.useFakeTimers();
  bridge = new SubstituteBridge();
  // The bridge lives in a module variable that outlasts a test, so installing a new one here keeps
  // a partial host from leaking into the next test.
  Host.installBridge(bridge);
  // The spies silence the console and also record it, so tests can assert that a line was written
  // or that none was.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs a query wrapper, lets the host answer, and returns what reached the caller. */
function answersOf(run: (callback: (value: unknown) => void) => void) {
  const callback = jest.fn();
  run(callback);
  // Delivers answers the host put off. Without it a late answer would look the same as no answer.
  jest.runAllTimers();
  // One entry per callback call, so the length matters as much as the values: [] means the caller
  // heard nothing, and two entries would mean it was answered twice.
  return callback.mock.calls.map(([value]) => value);
}

/**
 * Keyed by QueryName, so a query added to that type fails to compile here until it has a wrapper
 * call. The tables below can then run a query by name.
 */
const QUERIES: Record<QueryName, (cb: (value: unknown) => void) => void> = {
  getHx5AndJid: cb => Host.getHx5AndJid(cb),
  getApplicationPackageName: cb => Host.getApplicationPackageName(cb),
  getChannel: cb => Host.getChannel(cb),
  getVersionName: cb => Host.getVersionName(cb),
  getHeaderPadding: cb => Host.getHeaderPadding(cb),
  isNetWorkAvailable: cb => Host.isNetWorkAvailable(cb),
  getNetWorkDownloadSpeed: cb => Host.getNetWorkDownloadSpeed(cb),
  deleteAccount: cb => Host.deleteAccount(false, 'Too many ads', cb),
};

describe('host bridge wrappers', () => {
  describe('the bridge is chosen at the first call, not when the file loads', () => {
    // Loads a separate copy of HostBridge whose bridge is not chosen yet; the shared copy already
    // had one installed in beforeEach. The argument stands for what NativeController exports, with
    // null for no registered module.
    const freshBridge = (nativeModule: Spec | null) => {
      let fresh: typeof Host | undefined;
      jest.isolateModules(() => {
        // doMock is not hoisted as jest.mock is, so it can use the argument, but it must run
        // before the require that loads HostBridge.
        jest.doMock('./NativeController', () => ({
          __esModule: true,
          default: nativeModule,
        }));
        fresh = require('./HostBridge') as typeof Host;
      });
      return fresh as typeof Host;
    };

    test('a bridge installed after loading and before the first call answers it', () => {
      const fresh = freshBridge(null);
      const own = new SubstituteBridge();
      fresh.installBridge(own);
      fresh.finishPage();
      // One call with an empty argument list. The outer array holds calls, the inner one the
      // arguments of a call.
      expect(own.callsOf('finishPage')).toEqual([[]]);
      expect(warn).not.toHaveBeenCalled();
    });

    test("the host app's native module, where it registered one", () => {
      const native = new SubstituteBridge();
      const fresh = freshBridge(native);
      fresh.launchLoginPage();
      // currentBridge has to return the very same object, not a wrapper around it.
      expect(fresh.currentBridge()).toBe(native);
      expect(native.callsOf('launchLoginPage')).toEqual([[]]);
    });

    test('neither: the blank host, never the substitute', () => {
      const fresh = freshBridge(null);
      // Loading alone must stay quiet, as an entry point may still install its own bridge. The
      // warning count below covers the first lookup and the query together.
      expect(warn).not.toHaveBeenCalled();
      expect(fresh.currentBridge()).not.toBeInstanceOf(SubstituteBridge);
      expect(answersOf(cb => fresh.getHx5AndJid(cb))).toEqual([
        { jid: '', hx5: '', token: '' },
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  test('installBridge swaps the road to the host', () => {
    const other = new SubstituteBridge();
    Host.installBridge(other);
    Host.finishPage();
    expect(Host.currentBridge()).toBe(other);
    expect(other.callsOf('finishPage')).toEqual([[]]);
    // The bridge from beforeEach must hear nothing once it is replaced.
    expect(bridge.calls).toEqual([]);
  });

  const noop = () => {};
  // Each row holds a title, the wrapper call, the operation the host should see and its arguments.
  // The callback is not among the expected arguments. Title and operation can differ:
  // launchAiHelperWithOrderNum arrives as launchAiHelperWithParams, with the order number packed
  // in an object.
  test.each<[string, () => void, OperationName, unknown[]]>([
    ['getHx5AndJid', () => Host.getHx5AndJid(noop), 'getHx5AndJid', []],
    [
      'getApplicationPackageName',
      () => Host.getApplicationPackageName(noop),
      'getApplicationPackageName',
      [],
    ],
    ['getChannel', () => Host.getChannel(noop), 'getChannel', []],
    ['getVersionName', () => Host.getVersionName(noop), 'getVersionName', []],
    [
      'getHeaderPadding',
      () => Host.getHeaderPadding(noop),
      'getHeaderPadding',
      [],
    ],
    [
      'isNetWorkAvailable',
      () => Host.isNetWorkAvailable(noop),
      'isNetWorkAvailable',
      [],
    ],
    [
      'getNetWorkDownloadSpeed',
      () => Host.getNetWorkDownloadSpeed(noop),
      'getNetWorkDownloadSpeed',
      [],
    ],
    [
      'deleteAccount',
      () => Host.deleteAccount(false, 'I have another account', noop),
      'deleteAccount',
      [false, 'I have another account'],
    ],
    [
      'logEvent without parameters',
      () => Host.logEvent(CoinDetailEvents.EVENT_CUSTOMER_SERVICE_PAGE_SHOW),
      'logEvent',
      ['event_customer_service_page_show', {}],
    ],
    [
      'logEvent with parameters',
      () =>
        Host.logEvent(PaymentHistoryEvents.event_payment_history_pull_result, {
          date: '2024/3/9',
          time_zone: 5.5,
          result: 'fail',
          reason: 'Network request failed',
        }),
      'logEvent',
      [
        'event_payment_history_pull_result',
        {
          date: '2024/3/9',
          time_zone: 5.5,
          result: 'fail',
          reason: 'Network request failed',
        },
      ],
    ],
    ['finishPage', () => Host.finishPage(), 'finishPage', []],
    [
      'launchAiHelper',
      () => Host.launchAiHelper('customer_service', ''),
      'launchAiHelper',
      ['customer_service', ''],
    ],
    [
      'launchAiHelperWithOrderNum',
      () => Host.launchAiHelperWithOrderNum('GPA.3345-1234-5678'),
      'launchAiHelperWithParams',
      [{ orderNumber: 'GPA.3345-1234-5678' }],
    ],
    [
      'launchUserDetailPage',
      () =>
        Host.launchUserDetailPage(
          'user_2002@im.videochat.test',
          'coin_spending_history',
        ),
      'launchUserDetailPage',
      [{ jid: 'user_2002@im.videochat.test', source: 'coin_spending_history' }],
    ],
    ['launchLoginPage', () => Host.launchLoginPage(), 'launchLoginPage', []],
  ])(
    '%s reaches the host with its operation and arguments',
    (_wrapper, run, op, args) => {
      run();
      // Compares the whole call list, so a second or stray host call fails the row as well.
      expect(bridge.calls).toEqual([{ op, args }]);
    },
  );

  test('logEvent writes the parameters as JSON to the console', () => {
    Host.logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_JID_CLICK, {
      target_jid: '2002',
    });
    Host.logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_FRIENDS_SHOW);
    // The console line carries the parameters without the event name, and an event sent without
    // parameters still prints {}.
    expect(log.mock.calls).toEqual([['{"target_jid":"2002"}'], ['{}']]);
  });

  // Good answers pass through unchanged. The paddings 0 and 200 are the ends of the allowed range
  // and must not be altered.
  test.each<[QueryName, unknown, unknown]>([
    [
      'getHx5AndJid',
      { jid: 'user_7@im', hx5: 'sig-7', token: 'tok-7' },
      { jid: 'user_7@im', hx5: 'sig-7', token: 'tok-7' },
    ],
    ['getApplicationPackageName', 'com.videochat.lite', 'com.videochat.lite'],
    ['getChannel', 'B1', 'B1'],
    ['getVersionName', '4.1', '4.1'],
    ['getHeaderPadding', 24.5, 24.5],
    ['getHeaderPadding', 0, 0],
    ['getHeaderPadding', 200, 200],
    ['isNetWorkAvailable', false, false],
    ['getNetWorkDownloadSpeed', 180.5, 180.5],
    ['deleteAccount', 1, 1],
  ])("%s hands the host's answer to the caller", (query, raw, value) => {
    bridge.configure({ answers: { [query]: raw } });
    expect(answersOf(QUERIES[query])).toEqual([value]);
  });

  // What a caller gets when no field is usable. Fields are read one by one, so a good jid survives
  // even when hx5 and token are missing.
  const noIdentity = { jid: '', hx5: '', token: '' };
  // Padding is checked for being finite before it is clamped: 200.5 and 1e9 become 200, but
  // infinity becomes 0, not 200. Types are not converted, so the text '1' from deleteAccount gives
  // 0 and cannot pass for the accepted result 1. An unusable speed is NaN rather than 0, which
  // would read as a real measurement; toEqual treats NaN as equal to NaN.
  test.each<[QueryName, unknown, unknown]>([
    ['getHx5AndJid', null, noIdentity],
    ['getHx5AndJid', 42, noIdentity],
    ['getHx5AndJid', 'user_1@im', noIdentity],
    ['getHx5AndJid', {}, noIdentity],
    ['getHx5AndJid', { jid: 'user_1@im' }, { ...noIdentity, jid: 'user_1@im' }],
    [
      'getHx5AndJid',
      { jid: 7, hx5: null, token: ['t'] },
      { jid: '', hx5: '', token: '' },
    ],
    ['getApplicationPackageName', null, ''],
    ['getChannel', 1, ''],
    ['getHeaderPadding', null, 0],
    // Far outside a phone's range the title bar would leave the screen.
    ['getHeaderPadding', -1e9, 0],
    ['getHeaderPadding', -0.5, 0],
    ['getHeaderPadding', 200.5, 200],
    ['getHeaderPadding', 1e9, 200],
    ['getHeaderPadding', Number.POSITIVE_INFINITY, 0],
    ['getHeaderPadding', '24', 0],
    ['getHeaderPadding', Number.NaN, 0],
    ['isNetWorkAvailable', 'true', false],
    ['isNetWorkAvailable', 1, false],
    ['isNetWorkAvailable', null, false],
    ['getNetWorkDownloadSpeed', null, Number.NaN],
    ['getNetWorkDownloadSpeed', '1500', Number.NaN],
    ['getNetWorkDownloadSpeed', Number.POSITIVE_INFINITY, Number.NaN],
    ['deleteAccount', '1', 0],
    ['deleteAccount', null, 0],
  ])('%s turns the bad answer %p into %p', (query, raw, value) => {
    bridge.configure({ answers: { [query]: raw } });
    expect(answersOf(QUERIES[query])).toEqual([value]);
  });
});

describe('the version name', () => {
  // Here a bad answer has no default. The callback is not called at all, and a console line takes
  // its place.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['an object', { version: '4.1' }],
    ['a flag', true],
    ['an empty text', ''],
    ['blanks', ' \t '],
  ])('answered as %s reaches no caller, and the console says why', (_, raw) => {
    bridge.configure({ answers: { getVersionName: raw } });

    expect(answersOf(QUERIES.getVersionName)).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('getVersionName answered no version name'),
    );
  });

  // Trimming only decides whether the text is blank. The padded ' 4.1 ' must arrive with its
  // spaces.
  test.each(['4.1', ' 4.1 '])(
    'answered as the text %j reaches the caller',
    raw => {
      bridge.configure({ answers: { getVersionName: raw } });

      expect(answersOf(QUERIES.getVersionName)).toEqual([raw]);
      expect(log).not.toHaveBeenCalled();
    },
  );
});

describe('a misbehaving host', () => {
  // Only the operations a test needs; the rest are missing, as on an old host.
  function install(partial: Partial<Spec>) {
    // The cast hides the missing operations from the type checker. Calling one at run time throws
    // a TypeError, which the wrappers have to catch.
    Host.installBridge(partial as Spec);
  }

  // The second answer differs from the first, so a wrapper that let the later one win would fail
  // too, not just one that passed on both.
  test.each<[QueryName, unknown, unknown]>([
    ['getChannel', 'B1', 'dev'],
    ['isNetWorkAvailable', true, false],
    ['deleteAccount', 1, 0],
  ])(
    'the %s callback called twice reaches the caller once, with the first answer',
    (query, first, second) => {
      install({
        [query]: (...args: unknown[]) => {
          // The callback is the last argument in every query, though deleteAccount puts a flag and
          // a reason before it.
          const callback = args[args.length - 1] as (v: unknown) => void;
          callback(first);
          callback(second);
        },
      });
      expect(answersOf(QUERIES[query])).toEqual([first]);
    },
  );

  test('a late second call of a callback is ignored too', () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the callback without calling it, so both answers below arrive after the wrapper has
    // returned. The guard against repeats must therefore outlive the call.
    install({ getVersionName: cb => (answer = cb as typeof answer) });
    const callback = jest.fn();
    Host.getVersionName(callback);
    answer('4.1');
    answer('9.9');
    expect(callback.mock.calls).toEqual([['4.1']]);
  });

  // Covers both routes to the host: commands that expect no answer, and the queries getChannel and
  // deleteAccount. Both must swallow the fault and name the operation in the warning.
  test.each<[string, () => void]>([
    ['finishPage', () => Host.finishPage()],
    [
      'logEvent',
      () => Host.logEvent(PaymentHistoryEvents.event_payment_history_page_show),
    ],
    ['getChannel', () => Host.getChannel(() => {})],
    ['deleteAccount', () => Host.deleteAccount(false, 'reason', () => {})],
    [
      'launchUserDetailPage',
      () => Host.launchUserDetailPage('user_1@im', 'coin_spending_history'),
    ],
  ])('%s that throws in the host does not crash the module', (op, run) => {
    install({
      [op]: () => {
        throw new Error('host failure');
      },
    });
    expect(run).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(op));
  });

  test('an operation the host lacks does not crash the module', () => {
    install({});
    const callback = jest.fn();
    // The calls share one block, so a throw from the first would also keep the query from running
    // and leave the callback unheard.
    expect(() => {
      Host.launchLoginPage();
      Host.launchAiHelperWithOrderNum('GPA.1');
      Host.getHx5AndJid(callback);
    }).not.toThrow();
    // A query that cannot be asked is answered as a bad answer would be.
    expect(callback.mock.calls).toEqual([[{ jid: '', hx5: '', token: '' }]]);
  });

  // The expected values are the ones a missing answer gives. getVersionName is absent because it
  // has no default to hear.
  test.each<[QueryName, unknown]>([
    ['getHx5AndJid', { jid: '', hx5: '', token: '' }],
    ['getApplicationPackageName', ''],
    ['getChannel', ''],
    ['getHeaderPadding', 0],
    ['isNetWorkAvailable', false],
    ['getNetWorkDownloadSpeed', Number.NaN],
    ['deleteAccount', 0],
  ])('%s that throws before answering gives the caller %p', (query, value) => {
    install({
      [query]: () => {
        // An object without a prototype has no toString, so String() throws on it. Building the
        // warning must survive that, or the caller would never get its default.
        throw Object.create(null);
      },
    });

    expect(answersOf(QUERIES[query])).toEqual([value]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`host bridge ${query} failed`),
    );
  });

  test('a host that answers and then throws is heard once, with its answer', () => {
    install({
      getChannel: cb => {
        cb('B1');
        throw new Error('host failure after answering');
      },
    });

    expect(answersOf(QUERIES.getChannel)).toEqual(['B1']);
    // The late fault is still reported, but it must not add the default '' after 'B1'.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  describe("a screen's own exception inside an answer given at once", () => {
    const screenBug = new Error('screen bug');
    const throwing = () => {
      throw screenBug;
    };

    // The screen's exception has to surface either way. When the host swallows it, the wrapper
    // must have kept it and throw it again once the host call returns.
    test.each<[string, Partial<Spec>]>([
      ['a host that lets it through', { getChannel: cb => cb('B1') }],
      [
        'a host that swallows it',
        {
          getChannel: cb => {
            try {
              cb('B1');
            } catch {
              // what a careless host might do
            }
          },
        },
      ],
    ])('surfaces as the screen’s with %s', (_, host) => {
      install(host);

      expect(() => Host.getChannel(throwing)).toThrow(screenBug);
      // A fault in the caller's own code must not be blamed on the host.
      expect(warn).not.toHaveBeenCalled();
    });

    test('is not followed by a second answer', () => {
      install({
        getHx5AndJid: cb => cb({ jid: 'user_1@im', hx5: 'h', token: 't' }),
      });
      const callback = jest.fn(throwing);

      expect(() => Host.getHx5AndJid(callback)).toThrow(screenBug);
      // The exception travels back through the host call, where it could be taken for a host
      // failure and answered with the empty identity. A count of one rules that out.
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  test('a query the host never answers leaves the caller waiting', () => {
    // No default is made up for silence: the wrapper sets no time limit, so flushing the timers
    // brings nothing.
    bridge.configure({ answers: { getHx5AndJid: NO_ANSWER } });
    expect(answersOf(QUERIES.getHx5AndJid)).toEqual([]);
  });
});

describe('any host behaviour (property)', () => {
  // What each query's caller may hear: the host's answer when it already has
  // the query's type and range, else the query's default; the version name
  // is heard only as a text.
  const finiteOr0 = (raw: unknown) =>
    typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  const textOr = (raw: unknown) => (typeof raw === 'string' ? raw : '');
  // A model of the expected answers, written out here instead of calling answerReaders, so a
  // change to a reader shows up as a difference. Each entry returns the list of values heard,
  // where [] means the callback stays silent.
  const HEARD: Record<QueryName, (raw: unknown) => unknown[]> = {
    getHx5AndJid: raw => {
      // Anything that is not an object is read as an empty record, so all three fields fall back
      // to ''.
      const r = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<
        string,
        unknown
      >;
      return [
        { jid: textOr(r.jid), hx5: textOr(r.hx5), token: textOr(r.token) },
      ];
    },
    getApplicationPackageName: raw => [textOr(raw)],
    getChannel: raw => [textOr(raw)],
    getVersionName: raw =>
      typeof raw === 'string' && raw.trim() !== '' ? [raw] : [],
    // Worked through: -5 gives 0, 24.5 stays, 900 gives 200 and NaN gives 0.
    getHeaderPadding: raw => [Math.min(200, Math.max(0, finiteOr0(raw)))],
    isNetWorkAvailable: raw => [raw === true],
    getNetWorkDownloadSpeed: raw => [
      typeof raw === 'number' && Number.isFinite(raw) ? raw : Number.NaN,
    ],
    deleteAccount: raw => [finiteOr0(raw)],
  };

  /** The callback called with no value at all. */
  const NONE = Symbol('none');
  // Arbitrary values would seldom have the shape a query expects, so texts, numbers, flags and
  // identity-like records are mixed in. The integers reach past both ends of the padding range,
  // and an identity may lack any of its fields.
  const answer = fc.oneof(
    fc.anything(),
    fc.constant(NONE),
    fc.string(),
    fc.double(),
    fc.integer({ min: -1000, max: 1000 }),
    fc.boolean(),
    fc.record(
      {
        jid: fc.oneof(fc.string(), fc.anything()),
        hx5: fc.string(),
        token: fc.anything(),
      },
      { requiredKeys: [] },
    ),
  );
  // The sync flags pair with the values by index: true answers inside the call, false answers
  // later. With a single value the second flag goes unused.
  type Behaviour =
    | { kind: 'answers'; values: unknown[]; sync: boolean[] }
    | { kind: 'throws'; thrown: unknown; answeredFirst: unknown[] }
    | { kind: 'never' };
  // Up to two answers are enough to test that only the first is heard. A throwing host may answer
  // once beforehand, which separates a fault with an answer from one without.
  const behaviour: fc.Arbitrary<Behaviour> = fc.oneof(
    fc.record({
      kind: fc.constant('answers' as const),
      values: fc.array(answer, { minLength: 1, maxLength: 2 }),
      sync: fc.array(fc.boolean(), { minLength: 2, maxLength: 2 }),
    }),
    fc.record({
      kind: fc.constant('throws' as const),
      thrown: fc.anything({ withNullPrototype: true }),
      answeredFirst: fc.array(answer, { maxLength: 1 }),
    }),
    fc.constant({ kind: 'never' as const }),
  );

  function act(b: Behaviour, callback: (value?: unknown) => void) {
    // Calls back with no argument for NONE, as distinct from passing undefined.
    const deliver = (value: unknown) =>
      value === NONE ? callback() : callback(value);
    if (b.kind === 'answers') {
      b.values.forEach((value, i) => {
        if (b.sync[i]) {
          deliver(value);
        } else {
          // Timers of equal delay fire in the order they were set, so late answers keep their
          // order among themselves.
          setTimeout(() => deliver(value), 0);
        }
      });
    } else if (b.kind === 'throws') {
      b.answeredFirst.forEach(deliver);
      throw b.thrown;
    }
  }

  // Predicts what the caller hears. For getChannel with values ['a', 'b'] and sync [false, true],
  // 'b' is given inside the call and 'a' later, so the order is ['b', 'a'] and the result is
  // ['b'].
  function expected(query: QueryName, b: Behaviour): unknown[] {
    if (b.kind === 'never') {
      return [];
    }
    // Answers given inside the call come before those given later.
    const heardOrder =
      b.kind === 'answers'
        ? [
            ...b.values.filter((_, i) => b.sync[i]),
            ...b.values.filter((_, i) => !b.sync[i]),
          ]
        : b.answeredFirst;
    // Undefined when the host threw without answering, which gives the query's default, the same
    // as a callback called without a value.
    const first = heardOrder[0];
    return HEARD[query](first === NONE ? undefined : first);
  }

  test.each(Object.keys(QUERIES) as QueryName[])(
    '%s: the caller hears its typed value once, or nothing, and nothing throws',
    query => {
      // The fixed seed makes a failing case repeat on the next run. Each query gets its own 300
      // cases.
      fc.assert(
        fc.property(behaviour, b => {
          // beforeEach runs once per test, not per generated case, so each case installs its own
          // host and uses a new callback.
          Host.installBridge({
            [query]: (...args: unknown[]) =>
              act(b, args[args.length - 1] as (value?: unknown) => void),
          } as unknown as Spec);
          const callback = jest.fn();

          // Not wrapped in a try: an exception that escapes the wrapper fails the property, which
          // is how the title's "nothing throws" is checked.
          QUERIES[query](callback);
          jest.runAllTimers();

          expect(callback.mock.calls.map(([value]) => value)).toEqual(
            expected(query, b),
          );
        }),
        { seed: 20260323, numRuns: 300 },
      );
    },
  );
});
