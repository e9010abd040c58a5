import { GlobalConfig } from '../app/GlobalConfig';
import { TimeUtil } from '../app/TimeUtil';
import { logEvent } from '../host/HostBridge';
import { CoinDetailEvents } from '../host/events';
import type { RequestName } from './endpoints';
import { requestUrl, withQuery } from './endpoints';
import { failureText } from './failures';
import type { JsonReply } from './replyChecks';
import { checkGetReply, checkPostReply, checkTextReply } from './replyChecks';
import { sign } from './signature';
import type { RawReply } from './transport';
import { send } from './transport';

export type { JsonReply } from './replyChecks';

// The module's only road to the back end. Nothing is kept between calls:
// the session is read afresh each time, and each caller gets its own reply.
// A failed operation rejects with an Error whose message is the failure text.

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

const LOGGED_REPLY_CHARS = 500;

// Console lines name the request and what came of it; the address (which
// holds the signature) and the token never appear.
function logReply(name: RequestName, accepted: JsonReply | string): void {
  const text =
    typeof accepted === 'string' ? accepted : JSON.stringify(accepted);
  const shown =
    text.length > LOGGED_REPLY_CHARS
      ? `${text.slice(0, LOGGED_REPLY_CHARS)}… (${text.length} chars)`
      : text;
  console.log(`${name} reply: ${shown}`);
}

function logFailure(name: RequestName, failure: unknown): never {
  console.log(`${name} failed: ${failureText(failure)}`);
  throw failure;
}

async function exchange<T>(
  name: RequestName,
  url: string,
  request: Parameters<typeof send>[1],
  check: (raw: RawReply) => T,
): Promise<T> {
  try {
    const accepted = check(await send(url, request));
    logReply(name, accepted as JsonReply | string);
    return accepted;
  } catch (failure) {
    return logFailure(name, failure);
  }
}

function getJson(
  name: RequestName,
  query: ReadonlyArray<readonly [string, string | number]>,
): Promise<JsonReply> {
  const session = GlobalConfig.getInstance();
  const url = withQuery(requestUrl(name, session.channelName), query);
  console.log(name);
  return exchange(
    name,
    url,
    { method: 'GET', headers: JSON_HEADERS },
    checkGetReply,
  );
}

function postJson(name: RequestName, body: object): Promise<JsonReply> {
  const session = GlobalConfig.getInstance();
  return exchange(
    name,
    requestUrl(name, session.channelName),
    { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) },
    checkPostReply,
  );
}

/** The payment orders of one day; `date` as year/month/day. */
export function requestPayRecord(date: string): Promise<JsonReply> {
  const { jid, token, pkgName } = GlobalConfig.getInstance();
  return postJson('API_PAY_RECORD', {
    jid,
    hx5: sign(token, jid, date),
    date,
    pkg_name: pkgName,
    timezone: TimeUtil.getUtcOffsetHours(),
  });
}

/**
 * The coin expenses of one day; `date` as year-month-day. Logs its own pull
 * result event before the caller hears the outcome.
 */
export function requestCoinSpend(date: string): Promise<JsonReply> {
  const { jid, token, pkgName } = GlobalConfig.getInstance();
  const timezone = TimeUtil.getUtcOffsetHours();
  const event = CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_DATA_PULL_RESULT;
  return getJson('API_COINS_SPEND_RECORD', [
    ['hx5', sign(token, jid)],
    ['jid', jid],
    ['date', date],
    ['timezone', timezone],
    ['pkg_name', pkgName],
  ]).then(
    reply => {
      logEvent(event, { date, time_zone: timezone, result: 'success' });
      return reply;
    },
    failure => {
      logEvent(event, {
        date,
        time_zone: timezone,
        result: 'fail',
        reason: failureText(failure),
      });
      throw failure;
    },
  );
}

/**
 * Asks for a purchase to be verified again. Completes with the reply text
 * ("TXN_SUCCESS", "PENDING", …), or "code error : N" for an HTTP status N
 * other than 200; fails only when no reply came.
 */
export function refreshPay(order_id: string | number): Promise<string> {
  const { jid, token, channelName } = GlobalConfig.getInstance();
  const body = { jid, hx5: sign(token, jid, String(order_id)), order_id };
  return exchange(
    'API_REFRESH_PAY',
    requestUrl('API_REFRESH_PAY', channelName),
    {
      method: 'POST',
      headers: { Accept: '*/*', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    checkTextReply,
  );
}

export function requestFriendsLList(): Promise<JsonReply> {
  const { jid, token } = GlobalConfig.getInstance();
  return getJson('API_FRIENDS', [
    ['hx5', sign(token, jid)],
    ['jid', jid],
  ]);
}

export function requestRemainingCoins(): Promise<JsonReply> {
  const { jid, token, pkgName } = GlobalConfig.getInstance();
  return getJson('API_REMAINING_COINS', [
    ['hx5', sign(token, jid)],
    ['jid', jid],
    ['pkg_name', pkgName],
  ]);
}
