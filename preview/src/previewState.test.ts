/*
 * Checks the preview state in both directions, from query string to state and back, and then what
 * a state makes the simulated host do. `parseState` and `stateQuery` must undo each other, while
 * the fault parsers drop what they do not know. Identity presets are applied and then recognised
 * again. The last group passes states to `substituteOptions` and `entryProps`, which turn them
 * into host answers, delays, faults and the inputs of an entry.
 */
import { NO_ANSWER } from '../../src/host/SubstituteBridge';
import { entryProps, substituteOptions } from './frame/hostAnswers';
import {
  DEFAULT_STATE,
  faultsText,
  hostFaultsText,
  identityPreset,
  LATE_ANSWER_MS,
  parseFaults,
  parseHostFaults,
  parseState,
  type PreviewState,
  STANDIN_USERS,
  stateQuery,
  withIdentityPreset,
} from './previewState';

describe('preview state in the query string', () => {
  test('an empty query string is the default state', () => {
    expect(parseState('')).toEqual(DEFAULT_STATE);
  });

  // Blank texts survive because only a missing key takes the default, and `delete: 0` because it
  // is parsed as a number, not tested for truth. The "&" in the name relies on the query string
  // being encoded.
  test('every key survives the round trip, blank texts included', () => {
    const state: PreviewState = {
      ...DEFAULT_STATE,
      entry: 'GreetingDemo',
      page_id: 'PAGE_PAYMENT_HISTORY',
      language: 'zh-TW',
      dir: 'rtl',
      contrast: 'more',
      textScale: 3.571,
      jid: '',
      hx5: '  ',
      channel: 'B1',
      version: 'none',
      padding: 12.5,
      net: 'none',
      speed: 'none',
      delete: 0,
      hostDelay: 800,
      faults: {
        API_FRIENDS: { kind: 'noAnswer' },
        API_PAY_RECORD: { kind: 'http', status: 500 },
      },
      hostFaults: { getChannel: 'twice', deleteAccount: 'late' },
      update: 'updateWithDownload',
      metadata: 'failure',
      name: 'Zoë & co',
      level: -2,
    };
    expect(parseState(`?${stateQuery(state)}`)).toEqual(state);
  });

  test('the query string names every key, so a link does not lean on defaults', () => {
    const keys = [...new URLSearchParams(stateQuery(DEFAULT_STATE)).keys()];
    // Both lists are sorted, so only the set of keys counts and not the order they are written in.
    expect(keys.sort()).toEqual(Object.keys(DEFAULT_STATE).sort());
  });

  // Two rows are adjusted rather than replaced: -50 is raised to 0 by the lower bound, and 2.7 is
  // cut to 2 although the default level is 0. A text size of 1.5 is a valid number but not one of
  // `TEXT_SCALES`. An empty `entry` falls back, unlike the other texts, which may be blank.
  test.each([
    ['dir=sideways', { dir: 'ltr' }],
    ['contrast=less', { contrast: 'system' }],
    ['textScale=1.5', { textScale: 1 }],
    ['textScale=', { textScale: 1 }],
    ['textScale=big', { textScale: 1 }],
    ['padding=abc', { padding: 0 }],
    ['hostDelay=-50', { hostDelay: 0 }],
    ['net=maybe', { net: 'yes' }],
    ['update=later', { update: 'upToDate' }],
    ['level=2.7', { level: 2 }],
    ['entry=', { entry: 'App' }],
  ])('an unreadable value takes its default: %s', (query, expected) => {
    expect(parseState(`?${query}`)).toMatchObject(expected);
  });

  // The text is converted before it is matched, so "2.0" finds the choice 2.
  test.each([
    ['textScale=2', 2],
    ['textScale=2.0', 2],
    ['textScale=3.571', 3.571],
    ['textScale=1.3', 1.3],
  ])('a text size is read as its scale: %s', (query, scale) => {
    expect(parseState(`?${query}`).textScale).toBe(scale);
  });

  // API_NOPE is no endpoint and 99 lies below the accepted http range of 100 to 599, so both parts
  // vanish without affecting their neighbours. In "status-7" the hyphen is the separator, so the
  // status is 7, not -7.
  test('faults keep the known endpoints and readable kinds only', () => {
    expect(
      parseFaults(
        'API_PAY_RECORD:status-7,API_NOPE:http-500,API_FRIENDS:http-99,' +
          'API_REFRESH_PAY:delay-1500,API_REMAINING_COINS:notJson',
      ),
    ).toEqual({
      API_PAY_RECORD: { kind: 'status', status: 7 },
      API_REFRESH_PAY: { kind: 'delay', ms: 1500 },
      API_REMAINING_COINS: { kind: 'notJson' },
    });
  });

  // An answer needs at least one character, all upper-case letters or underscores. The empty one
  // and "a b" match no form, so the endpoint gets no entry.
  test.each([
    [
      'API_REFRESH_PAY:answer-TXN_SUCCESS',
      { kind: 'answer', text: 'TXN_SUCCESS' },
    ],
    ['API_REFRESH_PAY:answer-PENDING', { kind: 'answer', text: 'PENDING' }],
    ['API_REFRESH_PAY:answer-', undefined],
    ['API_REFRESH_PAY:answer-a b', undefined],
  ])('a re-check answer is read from %j', (query, fault) => {
    expect(parseFaults(query).API_REFRESH_PAY).toEqual(fault);
  });

  test('host faults keep the known queries and kinds only, in the order of the queries', () => {
    const faults = parseHostFaults(
      'getVersionName:throws,getChannel:atOnce,getNope:twice,getHeaderPadding:sometimes,isNetWorkAvailable:wrongType',
    );
    expect(faults).toEqual({
      getVersionName: 'throws',
      getChannel: 'atOnce',
      isNetWorkAvailable: 'wrongType',
    });
    // `toEqual` ignores key order, so this text is what pins it: getChannel comes first although
    // getVersionName was parsed before it.
    expect(hostFaultsText(faults)).toBe(
      'getChannel:atOnce,getVersionName:throws,isNetWorkAvailable:wrongType',
    );
  });

  test('a re-check answer is written back as it was read', () => {
    const text = 'API_REFRESH_PAY:answer-TXN_FAILURE';
    expect(faultsText(parseFaults(text))).toBe(text);
  });
});

describe('identity presets', () => {
  test.each([
    'good',
    'user2',
    'user3',
    'user4',
    'blankJid',
    'blankHx5',
    'none',
  ] as const)('%s is recognised after it is applied', preset => {
    // Starting from a foreign jid shows that a preset overwrites it. 'none' leaves it in place,
    // and is still recognised because `identityPreset` looks at `identity` before the other
    // fields.
    const state = withIdentityPreset(
      { ...DEFAULT_STATE, jid: 'someone-else' },
      preset,
    );
    expect(identityPreset(state)).toBe(preset);
  });

  // Order counts as well as content, since arrays are compared position by position; presets and
  // labels are left out of the comparison.
  test("the named users are the stand-in back end's own", () => {
    const { USERS } = require('../../backend/data.js');
    expect(STANDIN_USERS.map(({ jid, token }) => ({ jid, token }))).toEqual(
      USERS.map(({ jid, token }: { jid: string; token: string }) => ({
        jid,
        token,
      })),
    );
  });

  test('an edited identity is custom', () => {
    // The blank presets also require the default token, so a changed token rules them out along
    // with every named user.
    expect(identityPreset({ ...DEFAULT_STATE, token: 'other' })).toBe('custom');
  });
});

describe('host answers of a state', () => {
  test('"none" holds a query unanswered; other values are the answers', () => {
    const options = substituteOptions({
      ...DEFAULT_STATE,
      identity: 'none',
      channel: 'B1',
      padding: 'none',
      net: 'no',
      delete: 0,
      hostDelay: 300,
    });
    // `delete: 0` is a real answer and must not be taken for a missing one, and `net: 'no'`
    // becomes the boolean false.
    expect(options.answers).toMatchObject({
      getHx5AndJid: NO_ANSWER,
      getChannel: 'B1',
      getHeaderPadding: NO_ANSWER,
      isNetWorkAvailable: false,
      deleteAccount: 0,
    });
    expect(options.delayMs).toBe(300);
  });

  test('host faults: the substitute acts out twice, at once and throws; the state makes wrong types and late answers', () => {
    const options = substituteOptions({
      ...DEFAULT_STATE,
      hostDelay: 100,
      hostFaults: {
        getHx5AndJid: 'wrongType',
        getChannel: 'twice',
        getVersionName: 'wrongType',
        getHeaderPadding: 'wrongType',
        isNetWorkAvailable: 'atOnce',
        getNetWorkDownloadSpeed: 'late',
        deleteAccount: 'throws',
      },
    });
    // An exact comparison: the 'wrongType' and 'late' entries must not reach the substitute's own
    // faults, as they are carried out through the answers and delays below.
    expect(options.faults).toEqual({
      getChannel: 'twice',
      isNetWorkAvailable: 'atOnce',
      deleteAccount: 'throws',
    });
    // Each wrong type is made from the right value: the identity object becomes its JSON text,
    // version '3.8.2' its length 5, and padding 0 the string '0'. getChannel keeps 'dev', because
    // 'twice' changes how often it is answered, not what.
    expect(options.answers).toMatchObject({
      getHx5AndJid: JSON.stringify({
        jid: DEFAULT_STATE.jid,
        hx5: DEFAULT_STATE.hx5,
        token: DEFAULT_STATE.token,
      }),
      getVersionName: DEFAULT_STATE.version.length,
      getHeaderPadding: '0',
      getChannel: 'dev',
    });
    // One late query turns the single delay into a delay per query, with the others keeping the
    // state's 100 ms.
    expect(options.delayMs).toMatchObject({
      getNetWorkDownloadSpeed: LATE_ANSWER_MS,
      getChannel: 100,
    });
  });

  // 'none' wins over 'wrongType': there is no value to convert, so the query must stay unanswered.
  test('a held query stays held when told to answer the wrong type', () => {
    const options = substituteOptions({
      ...DEFAULT_STATE,
      channel: 'none',
      hostFaults: { getChannel: 'wrongType' },
    });
    expect(options.answers?.getChannel).toBe(NO_ANSWER);
  });

  test('a blank jid is answered as it is, for the module to refuse', () => {
    const state = withIdentityPreset(DEFAULT_STATE, 'blankJid');
    expect(substituteOptions(state).answers?.getHx5AndJid).toEqual({
      jid: '',
      hx5: DEFAULT_STATE.hx5,
      token: DEFAULT_STATE.token,
    });
  });

  // The comparison is exact, so an entry must not receive inputs meant for another. `level` 3
  // arrives as `baseEnthusiasmLevel`, and 'Ana' comes from the default state.
  test.each([
    ['App', { page_id: 'PaymentHistoryPage', language: 'ar' }],
    ['GreetingDemo', { name: 'Ana', baseEnthusiasmLevel: 3 }],
    ['CodePushTest', {}],
    ['HostContractCheck', {}],
  ])('%s gets its own inputs', (entry, props) => {
    expect(
      entryProps({
        ...DEFAULT_STATE,
        entry,
        page_id: 'PaymentHistoryPage',
        language: 'ar',
        level: 3,
      }),
    ).toEqual(props);
  });
});
