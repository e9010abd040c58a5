import { replyLacksError } from '../failures';
import type { JsonReply } from '../replyChecks';
import { digitsOrText, finite, isRecord, records, text } from './readFields';
import type { Fields } from './readFields';

/** An order's state; other numbers are drawn like pending, with no word. */
export const OrderStatus = {
  FAILED: 0,
  SUCCESSFUL: 1,
  PENDING: 2,
  /** What a status that is no number reads as: no word, no colour. */
  UNKNOWN: -1,
} as const;

/** What an order bought; any other number is drawn like coins. */
export const OrderType = {
  /** `coins` holds the membership's length in days. */
  MEMBERSHIP: 1,
  COIN_PURCHASE: 2,
} as const;

// One payment order, every field of the kind the screens draw, send and
// branch on. The payment history and the payment detail share one record;
// a re-check makes a new one rather than change it.
export type PayRecord = {
  readonly orderNumber: string;
  readonly status: number;
  readonly type: number;
  readonly coins: number;
  /** Shown as it comes. */
  readonly money: number | string;
  readonly currency: string;
  readonly time: string;
  readonly finish_time: string;
  readonly paymentMethod: string;
  readonly is_pay_repair_open: boolean;
};

/** What the payment history reads of the pay record reply. */
export type PayRecordReply = {
  is_aihelp_open: boolean;
  icon_url: string;
  /** The orders of the day, in the back end's order. */
  list: PayRecord[];
};

export function readPayRecord(entry: Fields): PayRecord {
  return {
    orderNumber: digitsOrText(entry.orderNumber) ?? '',
    status: finite(entry.status, OrderStatus.UNKNOWN),
    type: finite(entry.type),
    coins: finite(entry.coins),
    money:
      digitsOrText(entry.money) === undefined
        ? ''
        : (entry.money as number | string),
    currency: text(entry.currency),
    time: text(entry.time),
    finish_time: text(entry.finish_time),
    paymentMethod: text(entry.paymentMethod),
    is_pay_repair_open: entry.is_pay_repair_open === true,
  };
}

/**
 * The pay record reply as the screens use it. Throws the service client's
 * failure when the reply holds no list of orders. Entries that are no record
 * at all are left out, since a row could draw nothing of them.
 */
export function readPayRecordReply(reply: JsonReply): PayRecordReply {
  const { data } = reply;
  if (!isRecord(data)) {
    throw replyLacksError('data');
  }
  if (!Array.isArray(data.list)) {
    throw replyLacksError('data.list');
  }
  return {
    is_aihelp_open: reply.is_aihelp_open === true,
    icon_url: text(reply.icon_url),
    list: records(data.list).map(readPayRecord),
  };
}
