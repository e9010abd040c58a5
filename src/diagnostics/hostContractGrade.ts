import {
  CHECKED_QUERIES,
  judgeAnswer,
  QUERY_CONTRACTS,
  type CheckedQuery,
  type Finding,
} from './hostContractQueries';
import { durationText } from './hostContractValues';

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
  /** What the call threw, as text. */
  thrown?: string;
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

function timingFinding({ afterMs, inCall }: Answer): Finding {
  if (inCall) {
    return problem('answered inside the call; the contract says later');
  }
  const after = durationText(afterMs);
  return afterMs > ANSWER_LIMIT_MS
    ? problem(
        `answered later, but slowly: after ${after} (over ${durationText(
          ANSWER_LIMIT_MS,
        )})`,
      )
    : ok(`answered later, after ${after}`);
}

/**
 * One query's row. `waitedMs` is how long the check has waited so far; an
 * unanswered query is a problem only once the limit has passed.
 */
export function gradeQuery(
  query: CheckedQuery,
  { answers, thrown }: QueryObservation,
  waitedMs: number,
): RowGrade {
  const findings: Finding[] = [];
  const [first] = answers;
  if (thrown !== undefined) {
    findings.push(problem(`threw: ${thrown}`));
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
      ...judgeAnswer(query, first.value),
    );
  }
  const settled = first !== undefined || thrown !== undefined;
  if (settled) {
    // A host that throws is read as having answered nothing.
    const heard = first === undefined ? undefined : first.value;
    findings.push(
      ok(`the module reads: ${QUERY_CONTRACTS[query].moduleReads(heard)}`),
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
): RowGrade[] {
  return CHECKED_QUERIES.map(query =>
    gradeQuery(query, observations[query], waitedMs),
  );
}

export function problemCount(rows: RowGrade[]): number {
  return rows.reduce(
    (sum, row) => sum + row.findings.filter(f => f.problem).length,
    0,
  );
}

/** "All kept", "N problems", or how far the queries are while none failed. */
export function summaryText(rows: RowGrade[]): string {
  const problems = problemCount(rows);
  const checking = rows.filter(row => row.verdict === 'checking').length;
  const waiting = checking > 0 ? `; ${checking} still waiting` : '';
  if (problems > 0) {
    return `${problems} ${problems === 1 ? 'problem' : 'problems'}${waiting}`;
  }
  if (checking > 0) {
    return `Checking${waiting}`;
  }
  return 'All kept';
}

/** A row's verdict as one word or two. */
export function verdictText(row: RowGrade): string {
  switch (row.verdict) {
    case 'problem': {
      const n = row.findings.filter(f => f.problem).length;
      return `${n} ${n === 1 ? 'problem' : 'problems'}`;
    }
    case 'notTried':
      return 'not tried';
    case 'notCalled':
      return 'not called';
    default:
      return row.verdict;
  }
}
