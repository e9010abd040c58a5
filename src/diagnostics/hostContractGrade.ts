import {
  CHECKED_QUERIES,
  type CheckedQuery,
  type Finding,
  judgeAnswer,
  QUERY_CONTRACTS,
} from './hostContractQueries';
import { type Secrets, secretsIn } from './hostContractSecrets';
import { durationText, type Quote } from './hostContractValues';

// Grades what the host did with each query and command; no clock, no bridge:
// the screen observes, this decides.

/** How long a query may take before the check calls it unanswered (and keeps listening). */
export const ANSWER_LIMIT_MS = 5000;

export type Answer = {
  value: unknown;
  /** Milliseconds from the call. */
  afterMs: number;
  /** Given before the call returned: the contract says later. */
  inCall: boolean;
};

/** What the host did with one query so far. */
export type QueryObservation = {
  answers: Answer[];
  /** What the call threw, as thrown (it may throw anything, `undefined` too). */
  thrown?: { error: unknown };
};

export type Verdict =
  | 'checking'
  | 'kept'
  | 'problem'
  | 'notTried'
  | 'notCalled';

export type RowGrade = {
  name: string;
  verdict: Verdict;
  findings: Finding[];
};

const ok = (text: string): Finding => ({ text, problem: false });
const problem = (text: string): Finding => ({ text, problem: true });

function verdictOf(findings: Finding[], settled: boolean): Verdict {
  if (findings.some(f => f.problem)) {
    return 'problem';
  }
  return settled ? 'kept' : 'checking';
}

function answerCountFinding(count: number): Finding {
  return count === 1
    ? ok('answered once')
    : problem(`answered ${count} times; the module hears only the first`);
}

// "Later" is what the contract asks: after the call has returned, however
// soon; the clock counts whole milliseconds, so 0 means under one.
function timingFinding({ afterMs, inCall }: Answer): Finding {
  if (inCall) {
    return problem('answered inside the call; the contract says later');
  }
  const after = afterMs < 1 ? 'under 1 ms' : durationText(afterMs);
  return afterMs > ANSWER_LIMIT_MS
    ? problem(
        `answered slowly: ${after} after the call (over ${durationText(
          ANSWER_LIMIT_MS,
        )})`,
      )
    : ok(`answered ${after} after the call, once the call had returned`);
}

/**
 * One query's row. `waitedMs` is how long the check has waited so far; an
 * unanswered query is a problem only once the limit has passed.
 */
export function gradeQuery(
  query: CheckedQuery,
  { answers, thrown }: QueryObservation,
  waitedMs: number,
  say: Quote,
): RowGrade {
  const findings: Finding[] = [];
  const [first] = answers;
  if (thrown !== undefined) {
    findings.push(problem(`threw: ${say.thrown(thrown.error)}`));
  }
  if (first === undefined) {
    if (thrown === undefined) {
      findings.push(
        waitedMs >= ANSWER_LIMIT_MS
          ? problem(
              `no answer within ${durationText(
                ANSWER_LIMIT_MS,
              )}; still listening`,
            )
          : ok('waiting for the answer'),
      );
    }
  } else {
    findings.push(
      answerCountFinding(answers.length),
      timingFinding(first),
      ...judgeAnswer(query, first.value, say),
    );
  }
  const settled = first !== undefined || thrown !== undefined;
  if (settled) {
    // A host that throws is read as having answered nothing.
    const heard = first === undefined ? undefined : first.value;
    findings.push(
      ok(`the module reads: ${QUERY_CONTRACTS[query].moduleReads(heard, say)}`),
    );
  }
  return {
    name: query,
    verdict: verdictOf(findings, settled),
    findings,
  };
}

export function gradeQueries(
  observations: Record<CheckedQuery, QueryObservation>,
  waitedMs: number,
  say: Quote,
): RowGrade[] {
  return CHECKED_QUERIES.map(query =>
    gradeQuery(query, observations[query], waitedMs, say),
  );
}

/**
 * The identity's secrets in whatever any query answered or threw: a host
 * that crosses its callbacks hands the identity to another query.
 */
export function observedSecrets(
  observations: Record<CheckedQuery, QueryObservation>,
): Secrets {
  return secretsIn(
    CHECKED_QUERIES.flatMap(query => {
      const { answers, thrown } = observations[query];
      return [
        ...answers.map(answer => answer.value),
        ...(thrown ? [thrown.error] : []),
      ];
    }),
    observations.getHx5AndJid.answers.map(answer => answer.value),
  );
}

const problemsOf = (row: RowGrade) =>
  row.findings.filter(f => f.problem).length;

const problemsText = (n: number) => `${n} ${n === 1 ? 'problem' : 'problems'}`;

/**
 * "All kept", or the problems and the rows they are on, then the rows still
 * waiting: "3 problems: getChannel (2), logEvent; 1 still waiting: getVersionName".
 */
export function summaryText(rows: RowGrade[]): string {
  const failing = rows.filter(row => problemsOf(row) > 0);
  const problems = failing.reduce((sum, row) => sum + problemsOf(row), 0);
  const checking = rows
    .filter(row => row.verdict === 'checking')
    .map(row => row.name);
  const waiting =
    checking.length > 0
      ? `; ${checking.length} still waiting: ${checking.join(', ')}`
      : '';
  if (problems > 0) {
    const where = failing.map(row =>
      problemsOf(row) > 1 ? `${row.name} (${problemsOf(row)})` : row.name,
    );
    return `${problemsText(problems)}: ${where.join(', ')}${waiting}`;
  }
  if (checking.length > 0) {
    return `Checking${waiting}`;
  }
  return 'All kept';
}

/** A row's verdict as one word or two. */
export function verdictText(row: RowGrade): string {
  switch (row.verdict) {
    case 'problem':
      return problemsText(problemsOf(row));
    case 'notTried':
      return 'not tried';
    case 'notCalled':
      return 'not called';
    default:
      return row.verdict;
  }
}
