// Event names and fixed values reported to the host's analytics.

export class CoinDetailEvents {
  /**
   * These fields carry no type annotation: `static readonly` then keeps the literal type, which
   * EventParams needs for its computed keys. Writing `: string` here would widen the type and
   * break that map.
   */
  static readonly EVENT_CUSTOMER_SERVICE_PAGE_SHOW =
    'event_customer_service_page_show';
  static readonly EVENT_COIN_SPENDING_HISTORY_PAGE_SHOW =
    'event_coin_spending_history_page_show';
  static readonly EVENT_COIN_SPENDING_HISTORY_DATA_PULL_RESULT =
    'event_coin_spending_history_data_pull_result';
  static readonly EVENT_COIN_SPENDING_HISTORY_JID_CLICK =
    'event_coin_spending_history_jid_click';
  static readonly EVENT_COIN_SPENDING_HISTORY_AIHELP_CLICK =
    'event_coin_spending_history_aihelp_click';
  // The host's analytics already counts this name, singular "friend".
  static readonly EVENT_ACCOUNT_DELETION_FRIENDS_SHOW =
    'event_account_deletion_friend_show';
  static readonly EVENT_ACCOUNT_DELETION_INFORMATION_SHOW =
    'event_account_deletion_information_show';
  static readonly EVENT_ACCOUNT_DELETION_REASON_SHOW =
    'event_account_deletion_reason_show';
  static readonly EVENT_ACCOUNT_DELETION_FINISH_SHOW =
    'event_account_deletion_finish_show';
  static readonly EVENT_ACCOUNT_DELETION_REPORT_RESULT =
    'event_account_deletion_report_result';
  /**
   * Same text as SOURCE_COIN_SPENDING_HISTORY. The catalogue test pins each constant separately,
   * so changing either one fails there.
   */
  static readonly AI_SOURCE_COIN_SPENDING_HIS = 'coin_spending_history';
  static readonly SOURCE_COIN_SPENDING_HISTORY = 'coin_spending_history';
  static readonly V_SUCCESS = 'success';
  /**
   * Differs from the connection check events, which say 'failed'; SuccessOrFail and
   * SuccessOrFailed keep the two apart.
   */
  static readonly V_FAIL = 'fail';
}

export class OtherEvents {
  static readonly AI_SOURCE_CUSTOMER_SERVICE = 'customer_service';
}

export class CheckNetEvents {
  static readonly EVENT_CONNECTION_CHECK_PAGE_SHOW =
    'event_connection_check_page_show';
  /**
   * The constant spells NET_WORK but the text sent says "network", so the text cannot be derived
   * from the constant's name.
   */
  static readonly EVENT_NET_WORK_CONNECTION_RESULT =
    'event_network_connection_result';
  static readonly EVENT_CONNECTION_CHECK_DOWNLOAD_RESULT =
    'event_connection_check_download_result';
  static readonly AI_SOURCE_NET_CHECK = 'connection_check';
}

export class PaymentHistoryEvents {
  /**
   * Unlike the other groups, these constants are named exactly as the text they hold.
   */
  static readonly event_payment_history_page_show =
    'event_payment_history_page_show';
  static readonly event_payment_history_pull_result =
    'event_payment_history_pull_result';
  static readonly event_payment_history_order_details_page_show =
    'event_payment_history_order_details_page_show';
  static readonly event_payment_history_aihelp_click =
    'event_payment_history_aihelp_click';
  static readonly event_payment_history_order_refresh_result =
    'event_payment_history_order_refresh_result';
}

export const EVENT_RN_VERSION = 'event_rn_version';

/**
 * Any property would need a value of type never, so `{}` fits and `{ extra: 1 }` does not.
 * EventArgs tests against this type to decide whether the parameters may be left out.
 */
type NoParams = Record<string, never>;
type SuccessOrFail =
  | typeof CoinDetailEvents.V_SUCCESS
  | typeof CoinDetailEvents.V_FAIL;
type SuccessOrFailed = 'success' | 'failed';

/**
 * A union told apart by `result`: 'fail' demands a `reason`, and a 'success' literal has no place
 * for one. `date` is plain text with no checked format, so both '2024/3/9' and '2024-3-9' compile.
 */
export type PullResultParams =
  | { date: string; time_zone: number; result: 'success' }
  | { date: string; time_zone: number; result: 'fail'; reason: string };

type OrderFields = {
  price: string;
  order_creation_time: string;
  /**
   * Required, yet it may be empty: the type asks only for a string.
   */
  order_completion_time: string;
  payment_method: string;
  order_number: string;
};

// Parameters of every event, by name. The two order events carry the same
// fields with different types: text in the detail show, numbers in the refresh.
export type EventParams = {
  /**
   * A new event needs an entry in this map as well as its constant: EventName is made of the map's
   * keys, so a constant without an entry is not an accepted name.
   */
  [EVENT_RN_VERSION]: { version: string };
  [CoinDetailEvents.EVENT_CUSTOMER_SERVICE_PAGE_SHOW]: NoParams;
  [CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_PAGE_SHOW]: NoParams;
  [CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_DATA_PULL_RESULT]: PullResultParams;
  [CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_JID_CLICK]: {
    target_jid: string;
  };
  [CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_AIHELP_CLICK]: NoParams;
  [CoinDetailEvents.EVENT_ACCOUNT_DELETION_FRIENDS_SHOW]: NoParams;
  [CoinDetailEvents.EVENT_ACCOUNT_DELETION_INFORMATION_SHOW]: NoParams;
  [CoinDetailEvents.EVENT_ACCOUNT_DELETION_REASON_SHOW]: NoParams;
  [CoinDetailEvents.EVENT_ACCOUNT_DELETION_FINISH_SHOW]: NoParams;
  [CoinDetailEvents.EVENT_ACCOUNT_DELETION_REPORT_RESULT]: {
    result: SuccessOrFail;
    delete_reason: string;
  };
  /**
   * A page show that does carry a parameter, so it cannot be logged by name alone, and 'success'
   * is the one value it accepts.
   */
  [CheckNetEvents.EVENT_CONNECTION_CHECK_PAGE_SHOW]: { result: 'success' };
  [CheckNetEvents.EVENT_NET_WORK_CONNECTION_RESULT]: {
    result: SuccessOrFailed;
  };
  [CheckNetEvents.EVENT_CONNECTION_CHECK_DOWNLOAD_RESULT]: {
    result: SuccessOrFailed;
    download_speed: number;
  };
  [PaymentHistoryEvents.event_payment_history_page_show]: NoParams;
  [PaymentHistoryEvents.event_payment_history_pull_result]: PullResultParams;
  [PaymentHistoryEvents.event_payment_history_order_details_page_show]: OrderFields & {
    type: string;
    status: string;
    currency: string;
  };
  [PaymentHistoryEvents.event_payment_history_order_refresh_result]: OrderFields & {
    type: number;
    status: number;
  };
  [PaymentHistoryEvents.event_payment_history_aihelp_click]: {
    /**
     * A closed list: a new source text must be added here before a call using it compiles.
     */
    source: 'tips' | 'order_details' | 'refresh_order';
  };
};

/**
 * The union of the texts, not of the constant names, so the literal 'event_rn_version' is accepted
 * as well as EVENT_RN_VERSION.
 */
export type EventName = keyof EventParams;

// Events without parameters are logged with the name alone.
export type EventArgs<N extends EventName> = EventParams[N] extends NoParams
  ? [params?: NoParams]
  : [params: EventParams[N]];
