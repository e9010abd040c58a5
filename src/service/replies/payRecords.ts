import { replyLacksError } from '../failures';
import type { JsonReply } from '../replyChecks';
import type { Fields } from './readFields';
import { digitsOrText, finite, isRecord, records, text } from './readFields';

/**
 * An order's state, named from the number the back end sends (0 failed,
 * 1 successful, 2 pending); any other number, or a status that is no number,
 * is `unknown`: drawn like pending, with no word and no colour.
 */
export type OrderStatus = 'failed' | 'successful' | 'pending' | 'unknown';

/** A state a re-check can give an order. */
export type KnownOrderStatus = Exclude<OrderStatus, 'unknown'>;

/**
 * What an order bought, named from its number: 1 a membership (`coins`
 * holds its length in days), 2 coins; any other number is drawn like coins.
 */
export type OrderType = 'membership' | 'coinPurchase' | 'other';

/** The numbers of the known states, as the events send them back. */
export const ORDER_STATUS_CODES: Readonly<Record<KnownOrderStatus, number>> = {
  failed: 0,
  successful: 1,
  pending: 2,
};

/** What a status that is no number reads as in `statusCode`. */
const NO_STATUS = -1;

export function orderStatusOf(code: number): OrderStatus {
  return code === 0
    ? 'failed'
    : code === 1
    ? 'successful'
    : code === 2
    ? 'pending'
    : 'unknown';
}

export function orderTypeOf(code: number): OrderType {
  return code === 1 ? 'membership' : code === 2 ? 'coinPurchase' : 'other';
}

// One payment order, every field of the kind the screens draw, send and
// branch on. The payment history and the payment detail share one record;
// a re-check makes a new one rather than change it.
export type PayRecord = {
  readonly orderNumber: string;
  readonly status: OrderStatus;
  readonly type: OrderType;
  /** The numbers as they came, which only the events send. */
  readonly statusCode: number;
  readonly typeCode: number;
  readonly coins: number;
  /** Shown as it comes. */
  readonly money: number | string;
  readonly currency: string;
  readonly time: string;
  readonly finish_time: string;
  readonly paymentMethod: string;
  readonly is_pay_repair_open: boolean;
};

/** The order after a re-check gave it `status`: a new record, name and number together. */
export function withStatus(
  record: PayRecord,
  status: KnownOrderStatus,
): PayRecord {
  return { ...record, status, statusCode: ORDER_STATUS_CODES[status] };
}

/** What the payment history reads of the pay record reply. */
export type PayRecordReply = {
  is_aihelp_open: boolean;
  icon_url: string;
  /** The orders of the day, in the back end's order. */
  list: PayRecord[];
};

export function readPayRecord(entry: Fields): PayRecord {
  const statusCode = finite(entry.status, NO_STATUS);
  const typeCode = finite(entry.type);
  return {
    orderNumber: digitsOrText(entry.orderNumber) ?? '',
    status: orderStatusOf(statusCode),
    type: orderTypeOf(typeCode),
    statusCode,
    typeCode,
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
