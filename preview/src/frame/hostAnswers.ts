import {
  NO_ANSWER,
  QUERY_FAULTS,
  type QueryFault,
  type SubstituteOptions,
} from '../../../src/host/SubstituteBridge';
import type { SimulatedUpdateOptions } from '../../../src/update';
import {
  DEFAULT_STATE,
  HOST_QUERIES,
  type HostQuery,
  LATE_ANSWER_MS,
  NONE,
  type PreviewState,
} from '../previewState';

// The simulated host's answers and the update client's outcome, as the
// preview state chooses them.

function orNoAnswer<T>(value: T | typeof NONE): T | typeof NO_ANSWER {
  return value === NONE ? NO_ANSWER : value;
}

/**
 * The same answer in a type the contract does not allow: a text as a number
 * (its length), a number or a boolean as text, the identity as JSON text.
 */
export function wrongTypeOf(answer: unknown): unknown {
  if (answer === NO_ANSWER) {
    return answer;
  }
  if (typeof answer === 'string') {
    return answer.length;
  }
  if (typeof answer === 'object') {
    return JSON.stringify(answer);
  }
  return String(answer);
}

// The faults the substitute acts out itself; the rest are made here.
const isQueryFault = (fault: string | undefined): fault is QueryFault =>
  (QUERY_FAULTS as readonly (string | undefined)[]).includes(fault);

function plainAnswers(state: PreviewState): Record<HostQuery, unknown> {
  const { jid, hx5, token } = state;
  return {
    getHx5AndJid: state.identity === NONE ? NO_ANSWER : { jid, hx5, token },
    getApplicationPackageName: orNoAnswer(state.pkg),
    getChannel: orNoAnswer(state.channel),
    getVersionName: orNoAnswer(state.version),
    getHeaderPadding: orNoAnswer(state.padding),
    isNetWorkAvailable: state.net === NONE ? NO_ANSWER : state.net === 'yes',
    getNetWorkDownloadSpeed: orNoAnswer(state.speed),
    deleteAccount: orNoAnswer(state.delete),
  };
}

export function substituteOptions(state: PreviewState): SubstituteOptions {
  const answers = plainAnswers(state);
  const faults: SubstituteOptions['faults'] = {};
  const faulty = HOST_QUERIES.filter(query => state.hostFaults[query]);
  for (const query of faulty) {
    const fault = state.hostFaults[query];
    if (fault === 'wrongType') {
      answers[query] = wrongTypeOf(answers[query]);
    }
    if (isQueryFault(fault)) {
      faults[query] = fault;
    }
  }
  const late = faulty.filter(query => state.hostFaults[query] === 'late');
  return {
    answers,
    delayMs:
      late.length === 0
        ? state.hostDelay
        : Object.fromEntries(
            HOST_QUERIES.map(query => [
              query,
              late.includes(query) ? LATE_ANSWER_MS : state.hostDelay,
            ]),
          ),
    faults,
  };
}

// Which state field answers each query.
const ANSWERED_BY = {
  getHx5AndJid: 'identity',
  getApplicationPackageName: 'pkg',
  getChannel: 'channel',
  getVersionName: 'version',
  getHeaderPadding: 'padding',
  isNetWorkAvailable: 'net',
  getNetWorkDownloadSpeed: 'speed',
  deleteAccount: 'delete',
} as const;
export type QueryOp = keyof typeof ANSWERED_BY;

export function isQuery(op: string): op is QueryOp {
  return Object.prototype.hasOwnProperty.call(ANSWERED_BY, op);
}

/** Whether the state holds `op` unanswered. */
export function isHeld(state: PreviewState, op: string): boolean {
  return isQuery(op) && state[ANSWERED_BY[op]] === NONE;
}

/**
 * The answer to give a held query later, when asked from the page: the
 * state's own values where it has them (the identity), else the defaults.
 */
export function lateAnswer(state: PreviewState, op: QueryOp): unknown {
  const key = ANSWERED_BY[op];
  const answered = { ...state, [key]: DEFAULT_STATE[key] };
  return substituteOptions(answered).answers?.[op];
}

export function updateOptions(state: PreviewState): SimulatedUpdateOptions {
  return { syncOutcome: state.update, metadataOutcome: state.metadata };
}

/** The inputs the host gives each entry component. */
export function entryProps(state: PreviewState): Record<string, unknown> {
  switch (state.entry) {
    case 'App':
      return { page_id: state.page_id, language: state.language };
    case 'GreetingDemo':
      return { name: state.name, baseEnthusiasmLevel: state.level };
    default:
      return {};
  }
}
