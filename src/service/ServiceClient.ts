import { GlobalConfig } from '../lib/GlobalConfig';
import { log } from '../lib/log';
import { TimeUtil } from '../lib/TimeUtil';
import { bounded, describe } from './describe';
import type { RequestName } from './endpoints';
import { requestUrl, withQuery } from './endpoints';
import { asError } from './failures';
import type { JsonReply } from './replyChecks';
import { checkGetReply, checkPostReply, checkTextReply } from './replyChecks';
import { sign } from './signature';
import type { RawReply, RawRequest } from './transport';
import { send } from './transport';

export type { JsonReply } from './replyChecks';

// The module's only road to the back end. Nothing is kept between calls:
// the session is read afresh each time, and each caller gets its own reply.
// Every operation answers with a promise, whatever its input; a failed one
// rejects with an Error whose message is the failure text.

type Query = ReadonlyArray<readonly [string, string | number]>;

/** How a caller sends: `signal` withdraws the request. */
export type SendOptions = { signal?: AbortSignal };

/** A day's request, with the time zone to send when the caller reads it first. */
export type DayOptions = SendOptions & { timezone?: number };

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

// Console lines name the request and the reply it accepted; the address
// (which holds the signature) and the token never appear. A failure is
// logged by the data hook that asked, once. Whatever goes wrong, also before
// the request is sent, fails the operation with an Error.
async function operation<T>(make: () => Promise<T>): Promise<T> {
  try {
    return await make();
  } catch (failure) {
    throw asError(failure);
  }
}

async function exchange<T extends JsonReply | string>(
  name: RequestName,
  url: string,
  request: RawRequest,
  check: (raw: RawReply) => T,
  signal: AbortSignal | undefined,
): Promise<T> {
  const accepted = check(await send(url, request, signal));
  log.info(
    () =>
      `${name} reply: ${
        typeof accepted === 'string' ? bounded(accepted) : describe(accepted)
      }`,
  );
  return accepted;
}

function getJson(
  name: RequestName,
  query: () => Query,
  { signal }: SendOptions,
): Promise<JsonReply> {
  return operation(() => {
    const session = GlobalConfig.getInstance();
    const url = withQuery(requestUrl(name, session.channelName), query());
    log.info(() => name);
    return exchange(
      name,
      url,
      { method: 'GET', headers: JSON_HEADERS },
      checkGetReply,
      signal,
    );
  });
}

function postJson(
  name: RequestName,
  body: () => object,
  { signal }: SendOptions,
): Promise<JsonReply> {
  return operation(() => {
    const session = GlobalConfig.getInstance();
    return exchange(
      name,
      requestUrl(name, session.channelName),
      { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body()) },
      checkPostReply,
      signal,
    );
  });
}

/** The payment orders of one day; `date` as year/month/day. */
export function requestPayRecord(
  date: string,
  { timezone = TimeUtil.getUtcOffsetHours(), ...options }: DayOptions = {},
): Promise<JsonReply> {
  return postJson(
    'API_PAY_RECORD',
    () => {
      const { jid, token, pkgName } = GlobalConfig.getInstance();
      return {
        jid,
        hx5: sign(token, jid, date),
        date,
        pkg_name: pkgName,
        timezone,
      };
    },
    options,
  );
}

/** The coin expenses of one day; `date` as year-month-day. */
export function requestCoinSpend(
  date: string,
  { timezone = TimeUtil.getUtcOffsetHours(), ...options }: DayOptions = {},
): Promise<JsonReply> {
  return getJson(
    'API_COINS_SPEND_RECORD',
    () => {
      const { jid, token, pkgName } = GlobalConfig.getInstance();
      return [
        ['hx5', sign(token, jid)],
        ['jid', jid],
        ['date', date],
        ['timezone', timezone],
        ['pkg_name', pkgName],
      ];
    },
    options,
  );
}

/**
 * Asks for a purchase to be verified again. Completes with the reply text
 * ("TXN_SUCCESS", "PENDING", …), or "code error : N" for an HTTP status N
 * other than 200; fails only when no reply came.
 */
export function refreshPay(
  order_id: string | number,
  { signal }: SendOptions = {},
): Promise<string> {
  return operation(() => {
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
      signal,
    );
  });
}

export function requestFriendsLList(
  options: SendOptions = {},
): Promise<JsonReply> {
  return getJson(
    'API_FRIENDS',
    () => {
      const { jid, token } = GlobalConfig.getInstance();
      return [
        ['hx5', sign(token, jid)],
        ['jid', jid],
      ];
    },
    options,
  );
}

export function requestRemainingCoins(
  options: SendOptions = {},
): Promise<JsonReply> {
  return getJson(
    'API_REMAINING_COINS',
    () => {
      const { jid, token, pkgName } = GlobalConfig.getInstance();
      return [
        ['hx5', sign(token, jid)],
        ['jid', jid],
        ['pkg_name', pkgName],
      ];
    },
    options,
  );
}
