import { replyLacksError } from '../failures';
import type { JsonReply } from '../replyChecks';
import { digitsOrText, type Fields, records, text } from './readFields';

/**
 * One coin expense as a row draws it. The values are the texts of what the
 * back end sent (a number as its digits), never converted or formatted.
 */
export type ExpenseRecord = {
  time: string;
  expense: string;
  /** The receiver's displayed ID; absent when the expense had no receiver. */
  receiver?: string;
  /** Handed to the host's profile page exactly as received. */
  receiver_jid: string;
  /** The kind of expense, a text key looked up when drawn. */
  detail: string;
  order_id: string;
};

/** What the coin spending history reads of the expense history reply. */
export type ExpenseReply = {
  /** The expenses of the day, in the back end's order. */
  data: ExpenseRecord[];
  /** The coin icon; empty when the reply names none. */
  icon_url: string;
};

// A row shows text and digits; anything else (an object, null) shows nothing.
const shown = digitsOrText;

function readExpense(entry: Fields): ExpenseRecord {
  const receiver = shown(entry.receiver);
  return {
    time: shown(entry.time) ?? '',
    expense: shown(entry.expense) ?? '',
    ...(receiver === undefined ? {} : { receiver }),
    receiver_jid: text(entry.receiver_jid),
    detail: text(entry.detail),
    order_id: shown(entry.order_id) ?? '',
  };
}

/**
 * The expense history reply as the screen uses it. Throws the service
 * client's failure when `msg` is not "success" or there is no `data` list.
 * Entries that are no record are left out, since a row could draw nothing of
 * them.
 */
export function readExpenseReply(reply: JsonReply): ExpenseReply {
  if (reply.msg !== 'success') {
    throw replyLacksError('msg "success"');
  }
  if (!Array.isArray(reply.data)) {
    throw replyLacksError('data');
  }
  return {
    data: records(reply.data).map(readExpense),
    icon_url: text(reply.icon_url),
  };
}
