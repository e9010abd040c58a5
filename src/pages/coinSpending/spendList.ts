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
};

export const EMPTY_SPEND_LIST: SpendList = { showData: [], iconUrl: '' };

/**
 * The list after a load: its rows and icon when it has rows; no rows, and
 * the icon of the last reply that had some, when the day is empty or the
 * load failed.
 */
export function listAfterLoad(
  list: SpendList,
  loaded: Loaded<ExpenseReply>,
): SpendList {
  if (loaded.kind !== 'loaded') {
    return { showData: [], iconUrl: list.iconUrl };
  }
  const { data, icon_url } = loaded.value;
  return data.length > 0
    ? { showData: data, iconUrl: icon_url }
    : { showData: [], iconUrl: list.iconUrl };
}
