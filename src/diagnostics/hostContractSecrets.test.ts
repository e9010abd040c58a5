/*
 * Builds whole reports from a made-up host and checks their final text, so grading, quoting and
 * layout are tested together. Each case overrides part of KEPT; reportOf collects the secrets,
 * grades every row and renders the report. The first group searches for fragments of long secrets,
 * the second uses an everyday word as the token, and the last sends million-character values and
 * limits the length. KEPT is merged and not modified, so cases don't affect one another.
 */
import { CHECKED_COMMANDS, gradeCommand } from './hostContractCommands';
import {
  type Answer,
  gradeQueries,
  observedSecrets,
  type QueryObservation,
} from './hostContractGrade';
import type { CheckedQuery } from './hostContractQueries';
import { reportText } from './hostContractReport';
import { quoting } from './hostContractValues';

// A report is pasted into public bug trackers: whatever shape a host answers
// in, the identity's signature and token never show, not even in part.

const HX5 = 'f3a9c2e8d1b7a6045e3c9d8b2a1f0e7c';
const TOKEN = 'tok-9ZQ4-session-77aa51';
// A token a package-name check would take for one.
const DOTTED_TOKEN = 'org.qx7vkz.wmb3';
const IDENTITY = {
  jid: 'user_100001@im.videochat.test',
  hx5: HX5,
  token: TOKEN,
};

const later = (value: unknown): Answer => ({
  value,
  afterMs: 12,
  inCall: false,
});

/**
 * Typed as a full record over CheckedQuery, so a newly checked query fails type checking here
 * until it is given an answer that keeps the contract.
 */
const KEPT: Record<CheckedQuery, QueryObservation> = {
  getHx5AndJid: { answers: [later(IDENTITY)] },
  getApplicationPackageName: { answers: [later('com.videochat.app')] },
  getChannel: { answers: [later('dev')] },
  getVersionName: { answers: [later('3.8.2')] },
  getHeaderPadding: { answers: [later(0)] },
  isNetWorkAvailable: { answers: [later(true)] },
  getNetWorkDownloadSpeed: { answers: [later(1500)] },
};

/** The report of a host that answers as KEPT but for `odd`; a command may throw. */
function reportOf(
  odd: Partial<Record<CheckedQuery, QueryObservation>>,
  commandThrew?: unknown,
): string {
  // The spread swaps whole observations: overriding getHx5AndJid drops the normal identity, so its
  // secrets are then known only if another answer carries them.
  const observations = { ...KEPT, ...odd };
  // The secrets come from the full set of observations before any row is graded, and one quoting
  // serves queries and commands alike. That is how a token from one answer is hidden in another
  // query's line or in what a command threw.
  const say = quoting(observedSecrets(observations));
  // Only the first checked command can throw, and the cases expect it to be logEvent; the others
  // are graded as not tried.
  return reportText({
    bridge: 'a test host',
    platform: 'test',
    queries: gradeQueries(observations, 0, say),
    commands: CHECKED_COMMANDS.map((command, index) =>
      gradeCommand(
        command,
        index === 0 && commandThrew !== undefined
          ? { state: 'threw', thrown: commandThrew }
          : { state: 'notTried' },
        IDENTITY.jid,
        say,
      ),
    ),
  });
}

/** Every run of six characters of a secret: a cut value shows its first ones. */
function pieces(secret: string): string[] {
  // A text of n characters has n - 5 windows of six: 27 for HX5, 18 for TOKEN. A secret shorter
  // than six gives an empty list, and a loop over that would assert nothing.
  return Array.from({ length: secret.length - 5 }, (_, i) =>
    secret.slice(i, i + 6),
  );
}

const threw = (error: unknown): QueryObservation => ({
  answers: [],
  thrown: { error },
});

describe('the report shows no part of the signature or the token', () => {
  // Each row holds a title, the overridden observations, what the first command throws, and a
  // pattern for the expected finding. In the logEvent row `.` can't cross a line break, so exactly
  // one line must lie between the heading and the problem.
  test.each<
    [string, Partial<Record<CheckedQuery, QueryObservation>>, unknown, RegExp]
  >([
    [
      'the identity as a JSON text',
      { getHx5AndJid: { answers: [later(JSON.stringify(IDENTITY))] } },
      undefined,
      /type: text \(a text holding the identity's hx5 and token, not shown\)/,
    ],
    [
      'the identity as a list',
      { getHx5AndJid: { answers: [later([IDENTITY])] } },
      undefined,
      /type: list \(a list holding the identity's hx5 and token, not shown\)/,
    ],
    [
      "the identity answered to getChannel, the channel to the identity's query",
      {
        getHx5AndJid: { answers: [later('dev')] },
        getChannel: { answers: [later(IDENTITY)] },
      },
      undefined,
      /^ {2}\[problem\] type: record \(a record holding the identity's hx5 and token, not shown\); the contract says text$/m,
    ],
    [
      'the identity inside a JSON text inside a record, answered to getVersionName',
      {
        getHx5AndJid: { answers: [later('dev')] },
        getVersionName: {
          answers: [later({ data: JSON.stringify({ user: IDENTITY }) })],
        },
      },
      undefined,
      /type: record \(a record holding the identity's hx5 and token, not shown\)/,
    ],
    [
      'a query that threw an Error naming the token',
      { getVersionName: threw(new Error(`session ${TOKEN} has expired`)) },
      undefined,
      /threw: an Error holding the identity's token, not shown/,
    ],
    [
      'a query that threw the signature as a text',
      { getChannel: threw(`bad signature ${HX5}`) },
      undefined,
      /threw: a text holding the identity's hx5, not shown/,
    ],
    [
      'a query that threw after answering the identity inside the call',
      {
        getHx5AndJid: {
          answers: [{ value: IDENTITY, afterMs: 0, inCall: true }],
          thrown: { error: new RangeError(JSON.stringify(IDENTITY)) },
        },
      },
      undefined,
      /threw: a RangeError holding the identity's hx5 and token, not shown/,
    ],
    [
      'the token as the package name',
      { getApplicationPackageName: { answers: [later(TOKEN)] } },
      undefined,
      /^ {2}\[problem\] a text holding the identity's token, not shown is no package name/m,
    ],
    [
      'the token as a package name that looks like one',
      {
        getHx5AndJid: {
          answers: [later({ ...IDENTITY, token: DOTTED_TOKEN })],
        },
        getApplicationPackageName: { answers: [later(DOTTED_TOKEN)] },
      },
      undefined,
      /sent to the back end as pkg_name a text holding the identity's token, not shown/,
    ],
    [
      'the signature as the version name',
      { getVersionName: { answers: [later(HX5)] } },
      undefined,
      /not three dot-separated numbers; it is logged as a text holding the identity's hx5, not shown/,
    ],
    [
      'a command that threw an Error naming the token',
      {},
      new Error(`no analytics for ${TOKEN}`),
      /logEvent: 1 problem\n.*\n {2}\[problem\] threw: an Error holding the identity's token, not shown/,
    ],
  ])('%s', (_, odd, commandThrew, line) => {
    const report = reportOf(odd, commandThrew);
    // Fragments are needed because cut() keeps the beginning of a value: a shortened secret would
    // slip past a search for the full text.
    for (const piece of [HX5, TOKEN, DOTTED_TOKEN].flatMap(pieces)) {
      expect(report).not.toContain(piece);
    }
    // Absence alone would also hold for a report that dropped the finding, so this checks that the
    // problem is still told.
    expect(report).toMatch(line);
  });

  test('a host that keeps the contract shows the identity by its shape', () => {
    const report = reportOf({});
    // The counts are the lengths of HX5 and TOKEN, so changing either constant means changing this
    // text too. The jid is printed in full.
    expect(report).toContain(
      `the module reads: {jid: "${IDENTITY.jid}", hx5: present (32 characters), token: present (23 characters)}`,
    );
    // No command is tried in this report, and the summary must still read as kept.
    expect(report).toMatch(/^Summary: All kept$/m);
  });
});

describe('a plain-word token is hidden in every shape and place', () => {
  // A word any text may hold: only the identity's answer says it is a secret.
  const WORD = 'banana';
  const PLAIN = { jid: IDENTITY.jid, hx5: HX5, token: WORD };
  // Takes the identity in any shape. For a list, secretsIn goes by position: index 0 is skipped
  // because it has the form of a jid, index 1 is named hx5 and index 2 token. A bare text has no
  // key, so it is named `answer`.
  const answered = (identity: unknown) => ({
    getHx5AndJid: { answers: [later(identity)] },
  });
  // Object.entries skips a cause defined this way, so fieldsOf has to read it by name for the
  // SessionError row to find the token.
  const named = (name: string, message: string, cause?: unknown) => {
    const error = new Error(message);
    error.name = name;
    // As `new Error(message, { cause })` makes it: an own field, not enumerable.
    Object.defineProperty(error, 'cause', { value: cause, enumerable: false });
    return error;
  };

  // `SessionError` is a plain word without a secret, so errorKind keeps it as the class. `banana`
  // is a plain word too, but it is the token, so the wording falls back to `Error`. The
  // AggregateError row relies on fieldsOf adding `errors`: that list is not enumerable, and the
  // outer message doesn't hold the token.
  test.each<
    [string, Partial<Record<CheckedQuery, QueryObservation>>, unknown, RegExp]
  >([
    [
      'the identity as a list of its three texts',
      answered([PLAIN.jid, HX5, WORD]),
      undefined,
      /type: list \(a list holding the identity's hx5 and token, not shown\)/,
    ],
    [
      'the identity as a list, the token again as the package name',
      {
        ...answered([PLAIN.jid, HX5, WORD]),
        getApplicationPackageName: { answers: [later(WORD)] },
      },
      undefined,
      /^ {2}\[problem\] a text holding the identity's token, not shown is no package name/m,
    ],
    [
      'the identity as a bare text, echoed as the version name',
      {
        ...answered(WORD),
        getVersionName: { answers: [later(`3.8.2-${WORD}`)] },
      },
      undefined,
      /it is logged as a text holding a text of the identity's answer, not shown/,
    ],
    [
      'the identity under capitalised keys, the token as the version name',
      {
        ...answered({ jid: PLAIN.jid, HX5, Token: WORD }),
        getVersionName: { answers: [later(WORD)] },
      },
      undefined,
      /it is logged as a text holding the identity's token, not shown/,
    ],
    [
      'a query that threw an Error whose name is the token',
      {
        ...answered(PLAIN),
        getChannel: threw(named(WORD, 'session expired')),
      },
      undefined,
      /threw: an Error holding the identity's token, not shown/,
    ],
    [
      'a query that threw an Error of its own name, the token in its cause',
      {
        ...answered(PLAIN),
        getChannel: threw(named('SessionError', 'expired', { Token: WORD })),
      },
      undefined,
      /threw: a SessionError holding the identity's token, not shown/,
    ],
    [
      'a query that threw several errors, one of them naming the token',
      {
        ...answered(PLAIN),
        getChannel: threw(
          new AggregateError([new TypeError(`no ${WORD}`)], 'two failed'),
        ),
      },
      undefined,
      /threw: an AggregateError holding the identity's token, not shown/,
    ],
    [
      'a command that threw an Error whose name is the token',
      answered(PLAIN),
      named(WORD, 'no analytics'),
      /logEvent: 1 problem\n.*\n {2}\[problem\] threw: an Error holding the identity's token, not shown/,
    ],
  ])('%s', (_, odd, commandThrew, line) => {
    const report = reportOf(odd, commandThrew);
    expect(report).not.toContain(WORD);
    for (const piece of pieces(HX5)) {
      expect(report).not.toContain(piece);
    }
    expect(report).toMatch(line);
  });
});

describe('a host that answers megabytes', () => {
  const huge = `9.${'9'.repeat(1_000_000)}`;

  test('each quoted value is cut, and the version line quotes the cut value', () => {
    const report = reportOf({
      getVersionName: { answers: [later(huge)] },
      getChannel: threw(new Error('x'.repeat(1_000_000))),
      getApplicationPackageName: { answers: [later(['y'.repeat(1_000_000)])] },
    });
    // The host sent about three million characters, so a single value quoted uncut in any line
    // would break this limit.
    expect(report.length).toBeLessThan(6000);
    // The JSON text is cut to 79 characters, the opening quote and 78 of the version; the ellipsis
    // and a closing quote follow.
    const cutVersion = `"${huge.slice(0, 78)}…"`;
    expect(report).toContain(
      `  [problem] ${cutVersion} is not three dot-separated numbers; it is logged as ${cutVersion}`,
    );
    expect(report).toContain(`the module reads: ${cutVersion}`);
    // `Error: ` takes 7 of the 200 characters allowed, which leaves 193 for the message.
    expect(report).toMatch(/threw: Error: x{193}…$/m);
  });

  test('a version name of three long numbers is cut too', () => {
    // This has the form the contract asks for, so it reaches a different wording from the case
    // above, which must cut it as well: `3.8.` and 74 twos remain.
    const long = `3.8.${'2'.repeat(1_000_000)}`;
    const report = reportOf({ getVersionName: { answers: [later(long)] } });
    expect(report).toContain(
      `three numbers, logged as "${long.slice(0, 78)}…"`,
    );
    expect(report.length).toBeLessThan(6000);
  });
});
