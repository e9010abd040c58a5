import { CoinDetailEvents, OtherEvents } from '../host/events';
import type { Spec } from '../host/NativeController';
import type { RowGrade } from './hostContractGrade';
import type { Finding } from './hostContractQueries';
import type { Quote } from './hostContractValues';

// The commands the check sends only when the developer taps for them, each
// with what the module itself would send, and what the host should do then.

/** An event name no catalogue event uses, so the host's analytics can drop it. */
export const CHECK_EVENT = 'host_contract_check_test';
export const CHECK_EVENT_PARAMS = { source: 'host_contract_check', step: 1 };
export const CHECK_ORDER_NUMBER = 'HOST-CHECK-0001';
/** Whose profile to open when the identity gave no jid. */
export const FALLBACK_PROFILE_JID = 'user_100002@im.videochat.test';

export type CommandName =
  | 'logEvent'
  | 'launchAiHelper'
  | 'launchAiHelperWithParams'
  | 'launchUserDetailPage'
  | 'launchLoginPage'
  | 'finishPage';

export type CheckedCommand = {
  name: CommandName;
  /** The button's text. */
  label: string;
  /** The call as it goes to the host, for the row and the report. */
  callText: (jid: string, say: Quote) => string;
  send: (host: Spec, jid: string) => void;
  /** What the developer should see the host do. */
  expect: string;
};

const profile = (jid: string) => ({
  jid: jid || FALLBACK_PROFILE_JID,
  source: CoinDetailEvents.SOURCE_COIN_SPENDING_HISTORY,
});

// In the order of the buttons; finishPage closes the module, so it comes last.
export const CHECKED_COMMANDS: readonly CheckedCommand[] = [
  {
    name: 'logEvent',
    label: 'Send logEvent',
    callText: (_, say) =>
      `logEvent("${CHECK_EVENT}", ${say.value(CHECK_EVENT_PARAMS)})`,
    send: host => host.logEvent(CHECK_EVENT, { ...CHECK_EVENT_PARAMS }),
    expect: `your analytics receives "${CHECK_EVENT}" with both parameters, the number as a number`,
  },
  {
    name: 'launchAiHelper',
    label: 'Send launchAiHelper',
    callText: () =>
      `launchAiHelper("${OtherEvents.AI_SOURCE_CUSTOMER_SERVICE}", "")`,
    send: host =>
      host.launchAiHelper(OtherEvents.AI_SOURCE_CUSTOMER_SERVICE, ''),
    expect: 'the app opens its support chat over this screen',
  },
  {
    name: 'launchAiHelperWithParams',
    label: 'Send launchAiHelperWithParams',
    callText: (_, say) =>
      `launchAiHelperWithParams(${say.value({
        orderNumber: CHECK_ORDER_NUMBER,
      })})`,
    send: host =>
      host.launchAiHelperWithParams({ orderNumber: CHECK_ORDER_NUMBER }),
    expect: `the app opens its support chat about order ${CHECK_ORDER_NUMBER}`,
  },
  {
    name: 'launchUserDetailPage',
    label: 'Send launchUserDetailPage',
    callText: (jid, say) => `launchUserDetailPage(${say.value(profile(jid))})`,
    send: (host, jid) => host.launchUserDetailPage(profile(jid)),
    expect: 'the app shows that user’s profile over this screen',
  },
  {
    name: 'launchLoginPage',
    label: 'Send launchLoginPage',
    callText: () => 'launchLoginPage()',
    send: host => host.launchLoginPage(),
    expect:
      'the app shows its login page (the module ends its deletion flow so)',
  },
  {
    name: 'finishPage',
    label: 'Send finishPage (closes this screen)',
    callText: () => 'finishPage()',
    send: host => host.finishPage(),
    expect: 'the app closes this screen; tap it last',
  },
];

/** What came of tapping a command: nothing yet, sent, or the call threw. */
export type CommandObservation =
  | { state: 'notTried' }
  | { state: 'sent' }
  | { state: 'threw'; thrown: unknown };

export function gradeCommand(
  command: CheckedCommand,
  observation: CommandObservation,
  jid: string,
  say: Quote,
): RowGrade {
  const call: Finding = {
    text: `sends ${command.callText(jid, say)}`,
    problem: false,
  };
  switch (observation.state) {
    case 'notTried':
      return {
        name: command.name,
        verdict: 'notTried',
        findings: [
          call,
          { text: `expected: ${command.expect}`, problem: false },
        ],
      };
    case 'sent':
      return {
        name: command.name,
        verdict: 'kept',
        findings: [
          call,
          {
            text: `taken without throwing; check that ${command.expect}`,
            problem: false,
          },
        ],
      };
    case 'threw':
      return {
        name: command.name,
        verdict: 'problem',
        findings: [
          call,
          { text: `threw: ${say.thrown(observation.thrown)}`, problem: true },
        ],
      };
  }
}

/** deleteAccount is never sent from here, and its row says why. */
export const DELETE_ACCOUNT_ROW: RowGrade = {
  name: 'deleteAccount',
  verdict: 'notCalled',
  findings: [
    {
      text: 'never called here: it asks the app to delete the signed-in account for good',
      problem: false,
    },
    {
      text: 'try it with a test account from the last deletion step: the app answers 1 when it accepted the request, any other number when it failed',
      problem: false,
    },
  ],
};
