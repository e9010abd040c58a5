import type { KnownOrderStatus } from '../../service/replies/payRecords';

// The result dialog of a purchase re-check: which sheet shows, what a reply
// means for the order, and when the dialog may close.

export const REPAY_NONE = 'none';
export const REPAY_ING = 'verifying';
export const REPAY_SUCC = 'successful';
export const REPAY_FAIL = 'failed';
export const REPAY_PENDING = 'pending';
/** No reply came: nothing is known of the order, which keeps its status. */
export const REPAY_UNCHECKED = 'unchecked';

export type RepayState =
  | typeof REPAY_NONE
  | typeof REPAY_ING
  | typeof REPAY_SUCC
  | typeof REPAY_FAIL
  | typeof REPAY_PENDING
  | typeof REPAY_UNCHECKED;

/** The order's new status and the sheet that reports it. */
export type RefreshOutcome = {
  status: KnownOrderStatus;
  repayState: typeof REPAY_SUCC | typeof REPAY_FAIL | typeof REPAY_PENDING;
};

const FAILED: RefreshOutcome = {
  status: 'failed',
  repayState: REPAY_FAIL,
};

/**
 * What a re-check reply means. Only the two exact texts have a meaning; any
 * other text, an HTTP error's "code error : …" among them, is a failure.
 */
export function refreshOutcome(reply: unknown): RefreshOutcome {
  if (reply === 'TXN_SUCCESS') {
    return { status: 'successful', repayState: REPAY_SUCC };
  }
  if (reply === 'PENDING') {
    return { status: 'pending', repayState: REPAY_PENDING };
  }
  return FAILED;
}

/** The close rule: every sheet but the verifying one closes. */
export function closeRepayDialog(state: RepayState): RepayState {
  return state === REPAY_ING ? REPAY_ING : REPAY_NONE;
}
