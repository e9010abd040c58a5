/*
 * Pins how observed host behaviour becomes graded rows, and how rows become summary and verdict
 * text. Observations are built by hand with explicit times, so no test waits or needs a host. The
 * first group feeds them to gradeQuery and reads the findings; the second builds rows directly and
 * checks only the wording and the counts.
 */
import {
  type Answer,
  ANSWER_LIMIT_MS,
  gradeQuery,
  type QueryObservation,
  type RowGrade,
  summaryText,
  verdictText,
} from './hostContractGrade';
import { NO_SECRETS } from './hostContractSecrets';
import { quoting } from './hostContractValues';

/**
 * Quotes with no known secrets, so any hiding seen below comes from the way an identity is
 * described, not from a list of secrets.
 */
const plain = quoting(NO_SECRETS);

/**
 * An ordinary answer, given after the call returned; 12 ms is well inside the limit, so timing
 * adds no problem unless a test passes its own.
 */
const later = (value: unknown, afterMs = 12): Answer => ({
  value,
  afterMs,
  inCall: false,
});

const problemsOf = (row: RowGrade) =>
  row.findings.filter(f => f.problem).map(f => f.text);

// Each row gives the observation, the time waited so far, the expected verdict and one pattern per
// expected problem. The waited time matters only where nothing was answered or thrown.
describe('gradeQuery: each way a host can answer', () => {
  test.each<[string, QueryObservation, number, RowGrade['verdict'], RegExp[]]>([
    ['answered once, later', { answers: [later('B1')] }, 0, 'kept', []],
    ['not yet answered, within the limit', { answers: [] }, 0, 'checking', []],
    [
      'not answered within the limit',
      { answers: [] },
      ANSWER_LIMIT_MS,
      'problem',
      [/^no answer within 5 s; still listening$/],
    ],
    [
      'answered after the limit',
      { answers: [later('B1', 7200)] },
      ANSWER_LIMIT_MS,
      'problem',
      [/^answered slowly: 7.2 s after the call \(over 5 s\)$/],
    ],
    [
      'answered twice',
      { answers: [later('B1'), later('dev', 30)] },
      0,
      'problem',
      [/^answered 2 times; the module hears only the first$/],
    ],
    [
      'answered inside the call',
      { answers: [{ value: 'B1', afterMs: 0, inCall: true }] },
      0,
      'problem',
      [/^answered inside the call; the contract says later$/],
    ],
    [
      'answered with a wrong type',
      { answers: [later(1)] },
      0,
      'problem',
      [/^type: number \(1\); the contract says text$/],
    ],
    [
      'threw',
      { answers: [], thrown: { error: new Error('no channel') } },
      0,
      'problem',
      [/^threw: Error: no channel$/],
    ],
    [
      'threw after answering inside the call',
      {
        answers: [{ value: 'B1', afterMs: 0, inCall: true }],
        thrown: { error: new Error() },
      },
      0,
      'problem',
      [/^threw: Error$/, /inside the call/],
    ],
  ])('%s', (_, observation, waitedMs, verdict, expected) => {
    // 'B1' is a faultless answer to getChannel, so in the rows that use it each problem comes from
    // how the host answered, not from what it said.
    const row = gradeQuery('getChannel', observation, waitedMs, plain);
    expect(row.verdict).toBe(verdict);
    const found = problemsOf(row);
    // The count is checked first because the loop below looks only at the expected patterns and
    // would pass over an extra problem.
    expect(found).toHaveLength(expected.length);
    // Matched by position, so the order of findings is pinned too: a throw is reported before the
    // timing of an answer.
    expected.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });

  test('a kept answer says how long it took and what the module reads', () => {
    const row = gradeQuery(
      'getHeaderPadding',
      { answers: [later(24, 340)] },
      0,
      plain,
    );
    // The full list in order: count, timing, type, plausibility, then the module's reading. The
    // passing lines are part of the row as well.
    expect(row.findings.map(f => f.text)).toEqual([
      'answered once',
      'answered 340 ms after the call, once the call had returned',
      'type: number, as the contract says',
      'within 0 to 200',
      'the module reads: 24',
    ]);
  });

  // Both edges of the timing rule: 0 ms is worded as under 1 ms, and exactly 5000 ms still passes
  // because only a longer time is slow. At 5001 ms the shown duration rounds to 5 s, so the "over
  // 5 s" part tells the two apart.
  test.each<[number, string, boolean]>([
    [
      0,
      'answered under 1 ms after the call, once the call had returned',
      false,
    ],
    [1, 'answered 1 ms after the call, once the call had returned', false],
    [5000, 'answered 5 s after the call, once the call had returned', false],
    [5001, 'answered slowly: 5 s after the call (over 5 s)', true],
  ])('an answer %p ms after the call, once it returned', (ms, text, slow) => {
    // Timing is the second finding, after the answer count. This holds only for a call that did
    // not throw, since a throw is put in front.
    const [, timing] = gradeQuery(
      'getChannel',
      { answers: [later('B1', ms)] },
      0,
      plain,
    ).findings;
    expect(timing).toEqual({ text, problem: slow });
  });

  // A throw without an answer is read like an answer of nothing, which gives padding 0. Text is
  // not converted, so '30' also gives 0, and 900 is cut to 200.
  test.each<[string, QueryObservation, string]>([
    [
      'a thrown padding',
      { answers: [], thrown: { error: 'x' } },
      'the module reads: 0',
    ],
    ['a padding of text', { answers: [later('30')] }, 'the module reads: 0'],
    ['a padding too large', { answers: [later(900)] }, 'the module reads: 200'],
  ])('%s: the module reads it by its own rules', (_, observation, line) => {
    expect(
      gradeQuery('getHeaderPadding', observation, 0, plain).findings.map(
        f => f.text,
      ),
    ).toContain(line);
  });

  test('the module reading of an identity hides the signature and the token', () => {
    const row = gradeQuery(
      'getHx5AndJid',
      { answers: [later({ jid: 'user_9@im', hx5: 'sig-abc', token: 'tok' })] },
      0,
      plain,
    );
    const report = row.findings.map(f => f.text).join('\n');
    expect(report).toContain(
      'the module reads: {jid: "user_9@im", hx5: present (7 characters), token: present (3 characters)}',
    );
    // The token is searched for with its quotes, because the bare letters also occur in the field
    // name "token".
    expect(report).not.toMatch(/sig-abc|"tok"/);
  });

  test('a version name that is no text is read as none', () => {
    // A numeric version also earns a type problem; this test looks only at the reading line, which
    // is added for a wrong type too.
    const row = gradeQuery('getVersionName', { answers: [later(3)] }, 0, plain);
    expect(row.findings.map(f => f.text)).toContain(
      'the module reads: no version name: no version event is logged',
    );
  });
});

describe('summaryText and verdictText', () => {
  // Adds one passing finding to each row, so a count that took in all findings would come out too
  // high. The verdict and the number of problems are set separately, and callers must keep them
  // consistent.
  const row = (
    verdict: RowGrade['verdict'],
    problems = 0,
    name = 'x',
  ): RowGrade => ({
    name,
    verdict,
    findings: [
      { text: 'seen', problem: false },
      ...Array.from({ length: problems }, (_, i) => ({
        text: `p${i}`,
        problem: true,
      })),
    ],
  });

  // Problems are added up over rows: 2 on getChannel and 1 on logEvent make 3, and a row shows its
  // own count only above one. Rows not tried or not called do not prevent "All kept", while a
  // waiting row does.
  test.each<[string, RowGrade[]]>([
    ['All kept', [row('kept'), row('notTried'), row('notCalled')]],
    [
      'Checking; 2 still waiting: getChannel, getVersionName',
      [
        row('kept'),
        row('checking', 0, 'getChannel'),
        row('checking', 0, 'getVersionName'),
      ],
    ],
    ['1 problem: getChannel', [row('problem', 1, 'getChannel'), row('kept')]],
    [
      '3 problems: getChannel (2), logEvent',
      [
        row('problem', 2, 'getChannel'),
        row('kept'),
        row('problem', 1, 'logEvent'),
      ],
    ],
    ['2 problems: getChannel (2)', [row('problem', 2, 'getChannel')]],
    [
      '1 problem: getChannel; 1 still waiting: getVersionName',
      [row('problem', 1, 'getChannel'), row('checking', 0, 'getVersionName')],
    ],
  ])('%s', (text, rows) => {
    expect(summaryText(rows)).toBe(text);
  });

  test.each<[string, RowGrade]>([
    ['kept', row('kept')],
    ['1 problem', row('problem', 1)],
    ['2 problems', row('problem', 2)],
    ['checking', row('checking')],
    ['not tried', row('notTried')],
    ['not called', row('notCalled')],
  ])('%s', (text, grade) => {
    expect(verdictText(grade)).toBe(text);
  });
});
