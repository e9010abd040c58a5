import type { Loaded } from '../../service';
import type {
  ExpenseRecord,
  ExpenseReply,
} from '../../service/replies/expenseRecords';

/** What the list shows: the rows and the coin icon drawn in each. */
export type SpendList = {
  showData: ExpenseRecord[];
  /** From the last reply that had rows. */
  iconUrl: string;
  /** The day whose load failed, asked again by "Try again"; null: none. */
  failedDay: string | null;
};

export const EMPTY_SPEND_LIST: SpendList = {
  showData: [],
  iconUrl: '',
  failedDay: null,
};

/**
 * The list after the load of `day`: its rows and icon when it has rows; no
 * rows and the icon of the last reply that had some when the day is empty;
 * and when the load failed, no rows and the day to ask again.
 */
export function listAfterLoad(
  list: SpendList,
  loaded: Loaded<ExpenseReply>,
  day: string,
): SpendList {
  if (loaded.kind !== 'loaded') {
    return { showData: [], iconUrl: list.iconUrl, failedDay: day };
  }
  const { data, icon_url } = loaded.value;
  return data.length > 0
    ? { showData: data, iconUrl: icon_url, failedDay: null }
    : { showData: [], iconUrl: list.iconUrl, failedDay: null };
}
