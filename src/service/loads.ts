import { failureText } from './failures';
import { type ExpenseReply, readExpenseReply } from './replies/expenseRecords';
import { type FriendsRecord, readFriendsReply } from './replies/friends';
import { type PayRecordReply, readPayRecordReply } from './replies/payRecords';
import {
  readRemainingCoinsReply,
  type RemainingCoinsRecord,
} from './replies/remainingCoins';
import type { JsonReply } from './replyChecks';
import {
  type DayOptions,
  refreshPay,
  requestCoinSpend,
  requestFriendsLList,
  requestPayRecord,
  requestRemainingCoins,
  type SendOptions,
} from './ServiceClient';

/**
 * How a load ended, as the screens branch on it. `failed`: no reply the
 * checks accept (no connection, the time limit, an HTTP error, a status not
 * 0, no JSON). `unreadable`: an accepted reply without what the screen needs.
 * Neither is an empty success.
 */
export type Loaded<T> =
  | { kind: 'loaded'; value: T }
  | { kind: 'failed'; reason: string }
  | { kind: 'unreadable'; reason: string };

/** A load that did not end in `loaded`. */
export type LoadFailure = Exclude<Loaded<unknown>, { kind: 'loaded' }>;

/** An accepted reply as the screen's reader makes it, or why it could not. */
export function readReply<T>(
  reply: JsonReply,
  read: (reply: JsonReply) => T,
): Loaded<T> {
  try {
    return { kind: 'loaded', value: read(reply) };
  } catch (failure) {
    return { kind: 'unreadable', reason: failureText(failure) };
  }
}

function load<T>(
  request: Promise<JsonReply>,
  read: (reply: JsonReply) => T,
): Promise<Loaded<T>> {
  return request.then(
    reply => readReply(reply, read),
    failure => ({ kind: 'failed', reason: failureText(failure) }),
  );
}

/** The payment orders of one day; `date` as year/month/day. */
export const loadPayRecords = (
  date: string,
  options?: DayOptions,
): Promise<Loaded<PayRecordReply>> =>
  load(requestPayRecord(date, options), readPayRecordReply);

/** The coin expenses of one day; `date` as year-month-day. */
export const loadCoinSpend = (
  date: string,
  options?: DayOptions,
): Promise<Loaded<ExpenseReply>> =>
  load(requestCoinSpend(date, options), readExpenseReply);

export const loadFriends = (
  options?: SendOptions,
): Promise<Loaded<FriendsRecord>> =>
  load(requestFriendsLList(options), readFriendsReply);

export const loadRemainingCoins = (
  options?: SendOptions,
): Promise<Loaded<RemainingCoinsRecord>> =>
  load(requestRemainingCoins(options), readRemainingCoinsReply);

/**
 * The re-check's reply text ("code error : N" for an HTTP status N is a
 * reply too); `failed` when no reply came at all.
 */
export const recheckPurchase = (
  orderNumber: string,
  options?: SendOptions,
): Promise<Exclude<Loaded<string>, { kind: 'unreadable' }>> =>
  refreshPay(orderNumber, options).then(
    reply => ({ kind: 'loaded', value: reply }),
    failure => ({ kind: 'failed', reason: failureText(failure) }),
  );
