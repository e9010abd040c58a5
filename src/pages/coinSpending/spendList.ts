import type { JsonReply } from '../../service';
import {
  readExpenseReply,
  type ExpenseRecord,
} from '../../service/replies/expenseRecords';

/** What the list shows: the rows and the coin icon drawn in each. */
export type SpendList = {
  showData: ExpenseRecord[];
  /** From the last reply that had rows. */
  iconUrl: string;
};

export const EMPTY_SPEND_LIST: SpendList = { showData: [], iconUrl: '' };

/**
 * The list after a reply: its rows and icon when it has rows; otherwise no
 * rows, and the icon of the last reply that had some.
 */
export function listAfterReply(list: SpendList, reply: JsonReply): SpendList {
  let read;
  try {
    read = readExpenseReply(reply);
  } catch (failure) {
    console.log(`coin spending reply not shown: ${String(failure)}`);
    return listAfterFailure(list);
  }
  return read.data.length > 0
    ? { showData: read.data, iconUrl: read.icon_url }
    : listAfterFailure(list);
}

/** A failed request shows no rows; the icon stays for the next day's rows. */
export function listAfterFailure(list: SpendList): SpendList {
  return { showData: [], iconUrl: list.iconUrl };
}

/**
 * Hands out one ticket per load; only the ticket of the load begun last is
 * current, so a late reply of an earlier pick changes nothing.
 */
export function latestOnly(): () => () => boolean {
  let latest = 0;
  return () => {
    const ticket = ++latest;
    return () => ticket === latest;
  };
}
