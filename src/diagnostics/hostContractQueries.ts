/*
 * Holds, for each query the check sends, the expected answer type, the test for a usable value and
 * the wording of what the module makes of it. judgeAnswer looks up the query's contract, checks
 * the type first and asks for plausibility only if that holds. moduleReads is separate: it takes
 * any value and passes it through HostBridge's own answerReaders, so the report shows the module's
 * real reading instead of a copy of its rules. Nothing here calls the host or keeps state.
 */
import { answerReaders, MAX_HEADER_PADDING } from '../host/HostBridge';
import { QUERY_NAMES, type QueryName } from '../host/queryNames';
import { uidFromJid } from '../lib/GlobalConfig';
import { gradeSpeed } from '../pages/netCheck/grading';
import { describeSecret, kindOf, type Quote } from './hostContractValues';

// What the contract says each query answers, and what makes an answer of the
// right type still wrong for what the module does with it.

/** One line of a row: something the check saw, and whether it breaks the contract. */
export type Finding = { text: string; problem: boolean };

/** Every query but deleteAccount, which the check never sends. */
export type CheckedQuery = Exclude<QueryName, 'deleteAccount'>;
/**
 * Keeps the order of QUERY_NAMES. The type predicate is what narrows the element type to
 * CheckedQuery.
 */
export const CHECKED_QUERIES: readonly CheckedQuery[] = QUERY_NAMES.filter(
  (query): query is CheckedQuery => query !== 'deleteAccount',
);

/**
 * `value: never` lets each entry declare its own parameter type, such as string or number, and
 * still fit this one type. The price is that the compiler cannot check the call, so
 * hasExpectedType must have accepted the value first.
 */
type QueryContract = {
  /** The answer's type, as the contract names it. */
  expected: string;
  hasExpectedType: (value: unknown) => boolean;
  /** Only asked of an answer of the expected type. */
  plausibility: (value: never, say: Quote) => Finding[];
  /** What the module does with the answer, as HostBridge reads it. */
  moduleReads: (value: unknown, say: Quote) => string;
};

const ok = (text: string): Finding => ({ text, problem: false });
const problem = (text: string): Finding => ({ text, problem: true });

const IDENTITY_FIELDS = ['jid', 'hx5', 'token'] as const;
type Identity = Record<(typeof IDENTITY_FIELDS)[number], string>;

/**
 * kindOf names null and lists differently from records, so neither gets through, though `typeof`
 * calls both objects.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'record';
}

/** The identity as a report may show it: the jid, not the two secrets. */
export function describeIdentity(value: unknown, say: Quote): string {
  if (!isRecord(value)) {
    return say.value(value);
  }
  return `{jid: ${say.value(value.jid)}, hx5: ${describeSecret(
    value.hx5,
  )}, token: ${describeSecret(value.token)}}`;
}

/**
 * The three fields are checked independently, so a wholly blank identity yields three problems, in
 * the order jid, hx5, token.
 */
function identityPlausibility(
  { jid, hx5, token }: Identity,
  say: Quote,
): Finding[] {
  const findings: Finding[] = [];
  if (jid.trim() === '') {
    findings.push(problem('blank jid: the module shows its failure view'));
  } else {
    const uid = uidFromJid(jid);
    findings.push(
      uid === ''
        ? problem(
            `jid ${say.value(
              jid,
            )} gives no user ID: it should begin with "user_" or "anchor_", then the ID, then "@"`,
          )
        : ok(`jid gives the user ID ${say.value(uid)}`),
    );
  }
  findings.push(
    hx5.trim() === ''
      ? problem('blank hx5: the module shows its failure view')
      : ok('hx5 present'),
  );
  findings.push(
    token === ''
      ? problem('blank token: every back-end request is signed with it')
      : ok('token present'),
  );
  return findings;
}

// Dot-separated names, as Android and iOS both write an app's identifier.
const PACKAGE_NAME = /^[A-Za-z][\w-]*(\.[A-Za-z][\w-]*)+$/;
const THREE_NUMBERS = /^\d+\.\d+\.\d+$/;
const PRODUCTION_CHANNEL = 'B1';

const isText = (value: unknown) => typeof value === 'string';
/**
 * True for NaN and the infinities too, which is why the number contracts below also test
 * Number.isFinite.
 */
const isNumber = (value: unknown) => typeof value === 'number';

/**
 * Being a Record over CheckedQuery, this table fails to compile if a query has no entry.
 */
export const QUERY_CONTRACTS: Record<CheckedQuery, QueryContract> = {
  getHx5AndJid: {
    expected: 'a record of texts jid, hx5, token',
    hasExpectedType: value =>
      isRecord(value) && IDENTITY_FIELDS.every(field => isText(value[field])),
    plausibility: identityPlausibility,
    // Describes the reader's result, not the raw answer, and still shows hx5 and token only
    // through describeSecret.
    moduleReads: (value, say) =>
      describeIdentity(answerReaders.getHx5AndJid(value), say),
  },
  getApplicationPackageName: {
    expected: 'text',
    hasExpectedType: isText,
    plausibility: (name: string, say) => [
      PACKAGE_NAME.test(name)
        ? ok(`sent to the back end as pkg_name ${say.value(name)}`)
        : problem(
            `${say.value(
              name,
            )} is no package name (such as com.example.app); the back end gets it as pkg_name`,
          ),
    ],
    moduleReads: (value, say) =>
      say.value(answerReaders.getApplicationPackageName(value)),
  },
  getChannel: {
    expected: 'text',
    hasExpectedType: isText,
    plausibility: (channel: string, say) => {
      // The order of these tests matters: the exact match must come first, because the looser one
      // after it would also accept "B1" and report it as a problem.
      if (channel === PRODUCTION_CHANNEL) {
        return [ok('selects the production back end')];
      }
      // Catches slips of case or spacing: 'b1' and ' B1' both normalise to "B1" here, yet neither
      // selects production.
      if (channel.trim().toUpperCase() === PRODUCTION_CHANNEL) {
        return [
          problem(
            `${say.value(
              channel,
            )} is not exactly "B1": the module uses the non-production server`,
          ),
        ];
      }
      if (channel.trim() === '') {
        return [
          problem('blank channel: the module uses the non-production server'),
        ];
      }
      return [
        ok(`selects the non-production server (only "B1" selects production)`),
      ];
    },
    moduleReads: (value, say) => say.value(answerReaders.getChannel(value)),
  },
  getVersionName: {
    expected: 'text',
    hasExpectedType: isText,
    plausibility: (versionName: string, say) => [
      THREE_NUMBERS.test(versionName)
        ? ok(`three numbers, logged as ${say.value(`${versionName}.0`)}`)
        : problem(
            `${say.value(
              versionName,
            )} is not three dot-separated numbers; it is logged as ${say.value(
              `${versionName}.0`,
            )}`,
          ),
    ],
    // The reader gives undefined for a version that is not text, such as 3, and that case needs
    // its own words.
    moduleReads: (value, say) => {
      const versionName = answerReaders.getVersionName(value);
      return versionName === undefined
        ? 'no version name: no version event is logged'
        : say.value(versionName);
    },
  },
  getHeaderPadding: {
    expected: 'number',
    hasExpectedType: isNumber,
    // Both ends are allowed. Outside them the message asks the reader for the value really used:
    // 201 becomes 200 and -4 becomes 0.
    plausibility: (padding: number, say) => [
      Number.isFinite(padding) && padding >= 0 && padding <= MAX_HEADER_PADDING
        ? ok(`within 0 to ${MAX_HEADER_PADDING}`)
        : problem(
            `${say.value(
              padding,
            )} is outside 0 to ${MAX_HEADER_PADDING}; the module uses ${answerReaders.getHeaderPadding(
              padding,
            )}`,
          ),
    ],
    moduleReads: (value, say) =>
      say.value(answerReaders.getHeaderPadding(value)),
  },
  isNetWorkAvailable: {
    expected: 'boolean',
    hasExpectedType: value => typeof value === 'boolean',
    // Both answers pass, since having no network is a valid state and not a broken contract.
    plausibility: (available: boolean) => [
      ok(
        available
          ? 'a network is available'
          : 'no network: the connection check reports a failed connection',
      ),
    ],
    moduleReads: (value, say) =>
      say.value(answerReaders.isNetWorkAvailable(value)),
  },
  getNetWorkDownloadSpeed: {
    expected: 'number',
    hasExpectedType: isNumber,
    // Passing means only that the number is a possible speed. The grade is quoted, not judged: 150
    // passes and is logged as "failed", 1024 as "success".
    plausibility: (speed: number, say) => [
      Number.isFinite(speed) && speed >= 0
        ? ok(`the connection check logs it as "${gradeSpeed(speed).result}"`)
        : problem(
            `${say.value(
              speed,
            )} is no speed: the connection check grades it failed`,
          ),
    ],
    moduleReads: (value, say) =>
      say.value(answerReaders.getNetWorkDownloadSpeed(value)),
  },
};

/** The type line and, for an answer of the right type, its plausibility. */
export function judgeAnswer(
  query: CheckedQuery,
  value: unknown,
  say: Quote,
): Finding[] {
  const contract = QUERY_CONTRACTS[query];
  if (!contract.hasExpectedType(value)) {
    // A record of the wrong shape can still hold a real hx5 or token, so an identity is described
    // field by field and not quoted whole.
    const sent =
      query === 'getHx5AndJid'
        ? describeIdentity(value, say)
        : say.value(value);
    return [
      problem(
        `type: ${kindOf(value)} (${sent}); the contract says ${
          contract.expected
        }`,
      ),
    ];
  }
  // The cast is sound only because the type check above has returned early for everything else.
  return [
    ok(`type: ${contract.expected}, as the contract says`),
    ...contract.plausibility(value as never, say),
  ];
}
