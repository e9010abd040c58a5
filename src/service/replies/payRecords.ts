import { replyLacksError } from '../failures';
import type { JsonReply } from '../replyChecks';

// One payment order as the back end sends it. The payment history and the
// payment detail share the same record, so a re-checked status shows in both.
export type PayRecord = {
  orderNumber: string;
  status: number;
  type: number;
  coins: number;
  money: number | string;
  currency: string;
  time: string;
  finish_time: string;
  paymentMethod: string;
  is_pay_repair_open: boolean;
};

/** What the payment history reads of the pay record reply. */
export type PayRecordReply = {
  is_aihelp_open: boolean;
  icon_url: string;
  /** The orders of the day, in the back end's order. */
  list: PayRecord[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The pay record reply as the screens use it. Throws the service client's
 * failure when the reply holds no list of orders. The orders are the reply's
 * own objects, not copies; entries that are no record at all are left out,
 * since a row could draw nothing of them.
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
    icon_url: typeof reply.icon_url === 'string' ? reply.icon_url : '',
    list: (data.list as unknown[]).filter(isRecord) as PayRecord[],
  };
}
