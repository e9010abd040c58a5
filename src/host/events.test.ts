/*
 * Pins the event texts the module sends to the host and the parameter types logEvent accepts with
 * them. CATALOGUE repeats the constants as literals, and the first tests compare the exported
 * groups with it. The typing tests install a SubstituteBridge, call logEvent and read the recorded
 * calls back through callsOf, so the run shows what reaches the host while tsc judges the same
 * lines. The bridge has to be installed before a test's first logEvent, and each typing test makes
 * a new one so that it reads only its own calls.
 */
import {
  CheckNetEvents,
  CoinDetailEvents,
  EVENT_RN_VERSION,
  OtherEvents,
  PaymentHistoryEvents,
} from './events';
import { installBridge, logEvent } from './HostBridge';
import { SubstituteBridge } from './SubstituteBridge';

// The host's analytics counts these exact texts; a changed letter loses data.
const CATALOGUE: [string, object, Record<string, string>][] = [
  [
    'CoinDetailEvents',
    CoinDetailEvents,
    {
      EVENT_CUSTOMER_SERVICE_PAGE_SHOW: 'event_customer_service_page_show',
      EVENT_COIN_SPENDING_HISTORY_PAGE_SHOW:
        'event_coin_spending_history_page_show',
      EVENT_COIN_SPENDING_HISTORY_DATA_PULL_RESULT:
        'event_coin_spending_history_data_pull_result',
      EVENT_COIN_SPENDING_HISTORY_JID_CLICK:
        'event_coin_spending_history_jid_click',
      EVENT_COIN_SPENDING_HISTORY_AIHELP_CLICK:
        'event_coin_spending_history_aihelp_click',
      EVENT_ACCOUNT_DELETION_FRIENDS_SHOW: 'event_account_deletion_friend_show',
      EVENT_ACCOUNT_DELETION_INFORMATION_SHOW:
        'event_account_deletion_information_show',
      EVENT_ACCOUNT_DELETION_REASON_SHOW: 'event_account_deletion_reason_show',
      EVENT_ACCOUNT_DELETION_FINISH_SHOW: 'event_account_deletion_finish_show',
      EVENT_ACCOUNT_DELETION_REPORT_RESULT:
        'event_account_deletion_report_result',
      AI_SOURCE_COIN_SPENDING_HIS: 'coin_spending_history',
      SOURCE_COIN_SPENDING_HISTORY: 'coin_spending_history',
      V_SUCCESS: 'success',
      V_FAIL: 'fail',
    },
  ],
  [
    'OtherEvents',
    OtherEvents,
    { AI_SOURCE_CUSTOMER_SERVICE: 'customer_service' },
  ],
  [
    'CheckNetEvents',
    CheckNetEvents,
    {
      EVENT_CONNECTION_CHECK_PAGE_SHOW: 'event_connection_check_page_show',
      EVENT_NET_WORK_CONNECTION_RESULT: 'event_network_connection_result',
      EVENT_CONNECTION_CHECK_DOWNLOAD_RESULT:
        'event_connection_check_download_result',
      AI_SOURCE_NET_CHECK: 'connection_check',
    },
  ],
  [
    'PaymentHistoryEvents',
    PaymentHistoryEvents,
    {
      event_payment_history_page_show: 'event_payment_history_page_show',
      event_payment_history_pull_result: 'event_payment_history_pull_result',
      event_payment_history_order_details_page_show:
        'event_payment_history_order_details_page_show',
      event_payment_history_aihelp_click: 'event_payment_history_aihelp_click',
      event_payment_history_order_refresh_result:
        'event_payment_history_order_refresh_result',
    },
  ],
];

// Puts back the console.log that the typing tests replace, so the silence of one test does not
// reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('event catalogue', () => {
  // Each row becomes one test: its first item fills %s in the title, the other two are the
  // exported group and the literals it must equal.
  test.each(CATALOGUE)(
    '%s holds exactly these constants and values',
    (_name, group, constants) => {
      // The comparison works both ways: a constant dropped from a group fails, and so does one
      // added there without a line in CATALOGUE.
      expect(Object.fromEntries(Object.entries(group))).toEqual(constants);
    },
  );

  // This constant is exported by itself, so no row of CATALOGUE covers it and its text is pinned
  // here.
  test('the version event belongs to no group', () => {
    expect(EVENT_RN_VERSION).toBe('event_rn_version');
  });
});

describe('logEvent typing', () => {
  // The fields that the details show and the refresh result share. type and status stay out
  // because the first event writes them as text and the second as numbers, so each call adds its
  // own.
  const order = {
    price: '0.99',
    order_creation_time: '2024/03/09 10:00:00',
    order_completion_time: '',
    payment_method: 'Google Play',
    order_number: 'GPA.3345-1234',
  };

  // Checked by tsc: every @ts-expect-error below must stay an error, and the
  // calls must still reach the host at run time as they are written.
  test('the compiler rejects wrong names, keys and value types', () => {
    const bridge = new SubstituteBridge();
    installBridge(bridge);
    jest.spyOn(console, 'log').mockImplementation(() => {});

    // @ts-expect-error misspelt event name
    logEvent('event_customer_service_page_shows');
    logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_JID_CLICK, {
      // @ts-expect-error misspelt parameter key
      target_id: '2002',
    });
    // The three other keys are correct, so the misspelt one alone causes the error. The offset is
    // a fraction of hours on purpose: 5.5 must be accepted.
    logEvent(PaymentHistoryEvents.event_payment_history_pull_result, {
      date: '2024/3/9',
      time_zone: 5.5,
      result: 'success',
      // @ts-expect-error misspelt optional key
      reasn: 'timeout',
    });
    // @ts-expect-error an event without parameters takes none
    logEvent(CoinDetailEvents.EVENT_CUSTOMER_SERVICE_PAGE_SHOW, { extra: 1 });
    // @ts-expect-error the pull result needs its parameters
    logEvent(PaymentHistoryEvents.event_payment_history_pull_result);
    logEvent(
      PaymentHistoryEvents.event_payment_history_order_details_page_show,
      {
        ...order,
        currency: 'USD',
        // @ts-expect-error the detail show writes type as text
        type: 1,
        status: '2',
      },
    );
    logEvent(PaymentHistoryEvents.event_payment_history_order_refresh_result, {
      ...order,
      // @ts-expect-error the refresh result writes type as a number
      type: '1',
      status: 1,
    });
    logEvent(PaymentHistoryEvents.event_payment_history_pull_result, {
      date: '2024/3/9',
      // @ts-expect-error the time zone is a number of hours
      time_zone: '5.5',
      result: 'success',
    });
    // The hyphenated date and a time zone of 0 are accepted, so the error comes from result alone.
    logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_DATA_PULL_RESULT, {
      date: '2024-3-9',
      time_zone: 0,
      // @ts-expect-error pull results say "fail", not "failed"
      result: 'failed',
      reason: 'x',
    });
    logEvent(CheckNetEvents.EVENT_NET_WORK_CONNECTION_RESULT, {
      // @ts-expect-error the connection check says "failed", not "fail"
      result: 'fail',
    });

    // Compares only the names of the ten calls, in call order. The first one arrives with its
    // misspelling, which shows that the types are the guard here: a wrong event is neither dropped
    // nor corrected on its way to the bridge.
    expect(bridge.callsOf('logEvent').map(([name]) => name)).toEqual([
      'event_customer_service_page_shows',
      'event_coin_spending_history_jid_click',
      'event_payment_history_pull_result',
      'event_customer_service_page_show',
      'event_payment_history_pull_result',
      'event_payment_history_order_details_page_show',
      'event_payment_history_order_refresh_result',
      'event_payment_history_pull_result',
      'event_coin_spending_history_data_pull_result',
      'event_network_connection_result',
    ]);
  });

  test('well-formed events compile and reach the host unchanged', () => {
    const bridge = new SubstituteBridge();
    installBridge(bridge);
    jest.spyOn(console, 'log').mockImplementation(() => {});

    logEvent(EVENT_RN_VERSION, { version: '3.8.2.0' });
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_REPORT_RESULT, {
      result: CoinDetailEvents.V_FAIL,
      delete_reason: 'Too many ads',
    });
    // Type and status are numbers here, and the status of 0 must arrive as 0 although it is falsy.
    logEvent(PaymentHistoryEvents.event_payment_history_order_refresh_result, {
      ...order,
      type: 1,
      status: 0,
    });
    logEvent(CheckNetEvents.EVENT_CONNECTION_CHECK_DOWNLOAD_RESULT, {
      result: 'failed',
      download_speed: 150,
    });
    // Here the parameters are compared as well as the names, so a key that is lost, added or
    // turned into text on the way fails the test.
    expect(bridge.callsOf('logEvent')).toEqual([
      ['event_rn_version', { version: '3.8.2.0' }],
      [
        'event_account_deletion_report_result',
        { result: 'fail', delete_reason: 'Too many ads' },
      ],
      [
        'event_payment_history_order_refresh_result',
        { ...order, type: 1, status: 0 },
      ],
      [
        'event_connection_check_download_result',
        { result: 'failed', download_speed: 150 },
      ],
    ]);
  });
});
