/*
 * Pins judgeAnswer, which turns one query's answer into findings, using tables of good and bad
 * answers. The first group covers answers of the wrong type, which stop at a single type problem.
 * The second covers answers of the right type: which ones the module could not use properly, and
 * what the passing lines say about their effect.
 */
import { type CheckedQuery, judgeAnswer } from './hostContractQueries';
import { NO_SECRETS } from './hostContractSecrets';
import { quoting } from './hostContractValues';

const plain = quoting(NO_SECRETS);

/**
 * Raises no problem as it stands. Cases below spread it and change one field, so that a problem
 * found can only come from that field.
 */
const GOOD_IDENTITY = {
  jid: 'user_100001@im.videochat.test',
  hx5: 'signature',
  token: 'secret-token',
};

/**
 * Keeps the problem texts alone, in the order judgeAnswer gave them; passing lines are dropped.
 */
const problems = (query: CheckedQuery, value: unknown) =>
  judgeAnswer(query, value, plain)
    .filter(f => f.problem)
    .map(f => f.text);

describe('judgeAnswer: the type against the contract', () => {
  // Near misses count as wrong: '24' is not a number, 1 is not a boolean, and an identity inside a
  // list is not a record. An identity lacking one field fails as a whole.
  test.each<[CheckedQuery, unknown, RegExp]>([
    [
      'getHx5AndJid',
      'user_1@im',
      /^type: text .*record of texts jid, hx5, token/,
    ],
    ['getHx5AndJid', null, /^type: null/],
    ['getHx5AndJid', [GOOD_IDENTITY], /^type: list/],
    [
      'getHx5AndJid',
      { ...GOOD_IDENTITY, hx5: 7 },
      /^type: record .*hx5: number/,
    ],
    ['getHx5AndJid', { jid: 'user_1@im', hx5: 'h' }, /token: nothing/],
    [
      'getApplicationPackageName',
      42,
      /^type: number \(42\); the contract says text$/,
    ],
    ['getChannel', undefined, /^type: nothing \(nothing\)/],
    ['getVersionName', 382, /^type: number/],
    [
      'getHeaderPadding',
      '24',
      /^type: text \("24"\); the contract says number$/,
    ],
    ['isNetWorkAvailable', 'true', /^type: text .*says boolean$/],
    ['isNetWorkAvailable', 1, /^type: number .*says boolean$/],
    ['getNetWorkDownloadSpeed', '1500', /^type: text/],
  ])('%s answering %p is the wrong type', (query, value, expected) => {
    // Exactly one, because plausibility is not asked once the type is wrong.
    const found = problems(query, value);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(expected);
  });

  test('a wrong-typed identity never shows its signature or token', () => {
    // The numeric jid makes the type wrong, so the whole record goes into the problem text, where
    // the other two fields must appear only as a length: 'very-secret-signature' is 21 characters.
    const [finding] = judgeAnswer(
      'getHx5AndJid',
      { jid: 5, hx5: 'very-secret-signature', token: 'very-secret-token' },
      plain,
    );
    expect(finding.text).not.toMatch(/very-secret/);
    expect(finding.text).toMatch(/hx5: present \(21 characters\)/);
  });
});

describe('judgeAnswer: plausible for what the module does with it', () => {
  // An empty list means the answer must raise no problem. The padding rows sit on the edges, 0 and
  // 200 passing and 201 failing. NaN and Infinity are numbers to `typeof`, so they get past the
  // type check and must be caught here.
  test.each<[CheckedQuery, unknown, (string | RegExp)[]]>([
    ['getHx5AndJid', GOOD_IDENTITY, []],
    ['getHx5AndJid', { ...GOOD_IDENTITY, jid: 'anchor_77@im' }, []],
    ['getHx5AndJid', { ...GOOD_IDENTITY, jid: '   ' }, [/^blank jid/]],
    [
      'getHx5AndJid',
      { ...GOOD_IDENTITY, jid: '100001@im' },
      [/gives no user ID/],
    ],
    [
      'getHx5AndJid',
      { ...GOOD_IDENTITY, hx5: ' ' },
      [/^blank hx5: the module shows its failure view$/],
    ],
    [
      'getHx5AndJid',
      { jid: '', hx5: '', token: '' },
      [/^blank jid/, /^blank hx5/, /^blank token/],
    ],
    ['getApplicationPackageName', 'com.videochat.app', []],
    ['getApplicationPackageName', '', [/is no package name/]],
    ['getApplicationPackageName', 'videochat', [/is no package name/]],
    ['getChannel', 'B1', []],
    ['getChannel', 'dev', []],
    ['getChannel', 'b1', [/"b1" is not exactly "B1"/]],
    ['getChannel', ' B1', [/is not exactly "B1"/]],
    ['getChannel', '', [/^blank channel/]],
    ['getVersionName', '3.8.2', []],
    ['getVersionName', '3.8', [/"3.8" is not three .* logged as "3.8.0"/]],
    ['getVersionName', '3.8.2.0', [/not three/]],
    ['getVersionName', 'v3.8.2', [/not three/]],
    ['getHeaderPadding', 0, []],
    ['getHeaderPadding', 200, []],
    ['getHeaderPadding', 201, [/201 is outside 0 to 200; the module uses 200/]],
    ['getHeaderPadding', -4, [/the module uses 0/]],
    ['getHeaderPadding', Number.NaN, [/NaN is outside/]],
    ['isNetWorkAvailable', true, []],
    ['isNetWorkAvailable', false, []],
    ['getNetWorkDownloadSpeed', 0, []],
    ['getNetWorkDownloadSpeed', 1500, []],
    ['getNetWorkDownloadSpeed', -1, [/-1 is no speed/]],
    [
      'getNetWorkDownloadSpeed',
      Number.POSITIVE_INFINITY,
      [/Infinity is no speed/],
    ],
  ])('%s answering %p', (query, value, expected) => {
    const found = problems(query, value);
    // Fails on unexpected extra problems, which the loop over the expected patterns would not
    // notice.
    expect(found).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });

  // These lines are passing findings, so the test reads all findings rather than the problems
  // alone. Speed 150 is fine as an answer although the connection check grades it "failed".
  test.each<[CheckedQuery, unknown, RegExp]>([
    ['getHx5AndJid', GOOD_IDENTITY, /^jid gives the user ID "100001"$/],
    ['getChannel', 'B1', /^selects the production back end$/],
    ['getChannel', 'dev', /^selects the non-production server/],
    ['getVersionName', '3.8.2', /logged as "3.8.2.0"/],
    ['getNetWorkDownloadSpeed', 150, /logs it as "failed"/],
    ['getNetWorkDownloadSpeed', 1024, /logs it as "success"/],
  ])('%s answering %p says what the module does: %s', (query, value, line) => {
    // Accepts the line at any position, since the type line comes before it.
    expect(judgeAnswer(query, value, plain).map(f => f.text)).toContainEqual(
      expect.stringMatching(line),
    );
  });
});
