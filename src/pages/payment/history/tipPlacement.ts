import type { OrderStatus } from '../../../service/replies/payRecords';

// Where the payment history's tip bubble points: at the first pending order
// among the top four rows, else at a failed one that follows a successful
// top row, else at the top row.

/** Rows 1 to this one are examined; later rows never hold the tip. */
const LAST_EXAMINED_ROW = 3;

/** Distance of the tip's arrow from the top of the screen for the top row. */
export const TIP_TOP_FOR_FIRST_ROW = 175;
/** A row's height without its separator, as the tip's steps are counted. */
export const TIP_ROW_STEP = 60;

/** The row (in shown order) that the tip points at, or undefined with no rows. */
export function chooseTipRow(
  rows: ReadonlyArray<{ readonly status: OrderStatus }>,
): number | undefined {
  if (rows.length === 0) {
    return undefined;
  }
  let holder = 0;
  for (let row = 1; row <= LAST_EXAMINED_ROW && row < rows.length; row++) {
    const { status } = rows[row];
    if (status === 'pending') {
      return row;
    }
    if (status === 'failed' && rows[holder].status === 'successful') {
      holder = row;
    }
  }
  return holder;
}

/** The tip's distance from the top of the screen when it points at `row`. */
export function tipTopMargin(row: number): number {
  return TIP_TOP_FOR_FIRST_ROW + TIP_ROW_STEP * row;
}
