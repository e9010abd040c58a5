import {
  devBaseUrl,
  devServerUrl,
  prodFriendsUrl,
  prodPaymentUrl,
  prodServiceUrl,
} from './settings';
import { toWellFormed } from './wellFormed';

export type RequestName =
  | 'API_PAY_RECORD'
  | 'API_COINS_SPEND_RECORD'
  | 'API_REFRESH_PAY'
  | 'API_FRIENDS'
  | 'API_REMAINING_COINS';

type Endpoint = {
  path: string;
  method: 'GET' | 'POST';
  /** Which production host serves it. */
  prod: () => string;
  /** Port on the non-production server. */
  devPort: number;
};

// Hosts are read when a request is made, never copied into the table.
export const ENDPOINTS: Record<RequestName, Endpoint> = {
  API_PAY_RECORD: {
    path: '/common_service/pay_records',
    method: 'POST',
    prod: prodServiceUrl,
    devPort: 47000,
  },
  API_COINS_SPEND_RECORD: {
    path: '/common_service/customer_service/get_expense_history',
    method: 'GET',
    prod: prodServiceUrl,
    devPort: 47000,
  },
  API_REFRESH_PAY: {
    path: '/payment/reconfirm_by_h5',
    method: 'POST',
    prod: prodPaymentUrl,
    devPort: 81,
  },
  API_FRIENDS: {
    path: '/friend/customer_service/get_friends',
    method: 'GET',
    prod: prodFriendsUrl,
    devPort: 91,
  },
  API_REMAINING_COINS: {
    path: '/common_service/customer_service/get_remaining_coins',
    method: 'GET',
    prod: prodServiceUrl,
    devPort: 47000,
  },
};

/** Only the exact channel "B1" is production; "b1" or "" is not. */
export function baseUrl(name: RequestName, channelName: string): string {
  const endpoint = ENDPOINTS[name];
  if (channelName === 'B1') {
    return endpoint.prod();
  }
  return devBaseUrl() || `${devServerUrl()}:${endpoint.devPort}`;
}

export function requestUrl(name: RequestName, channelName: string): string {
  return baseUrl(name, channelName) + ENDPOINTS[name].path;
}

// Percent-encodes what may not stand in a query value as it is; "@", ":",
// "/", "?", "," and "$" may, so a jid goes out as written. "&", "=", "+" and
// "#" would change how the query reads and are always encoded. A lone
// surrogate has no UTF-8 form: it goes out as U+FFFD, as the signature reads it.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(toWellFormed(text)).replace(
    /%(40|3A|2F|3F|2C|24)/g,
    (_, hex) => String.fromCharCode(parseInt(hex, 16)),
  );
}

/** Appends each pair in turn: "?" before the first when the address has none. */
export function withQuery(
  url: string,
  params: ReadonlyArray<readonly [string, string | number]>,
): string {
  let result = url;
  for (const [key, value] of params) {
    result +=
      (result.includes('?') ? '&' : '?') +
      `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`;
  }
  return result;
}
