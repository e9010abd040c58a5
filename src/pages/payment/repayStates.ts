// The result dialog of a purchase re-check: which sheet shows, what a reply
// means for the order, and when the dialog may close.

export const REPAY_NONE = 0;
export const REPAY_ING = 1;
export const REPAY_SUCC = 2;
export const REPAY_FAIL = 3;
export const REPAY_PENDING = 4;

export type RepayState =
  | typeof REPAY_NONE
  | typeof REPAY_ING
  | typeof REPAY_SUCC
  | typeof REPAY_FAIL
  | typeof REPAY_PENDING;

/** The order's new status and the sheet that reports it. */
export type RefreshOutcome = {
  status: 0 | 1 | 2;
  repayState: typeof REPAY_SUCC | typeof REPAY_FAIL | typeof REPAY_PENDING;
};

const FAILED: RefreshOutcome = { status: 0, repayState: REPAY_FAIL };

/**
 * What a re-check reply means. Only the two exact texts have a meaning; any
 * other text, an HTTP error's "code error : …" among them, is a failure.
 */
export function refreshOutcome(reply: unknown): RefreshOutcome {
  if (reply === 'TXN_SUCCESS') {
    return { status: 1, repayState: REPAY_SUCC };
  }
  if (reply === 'PENDING') {
    return { status: 2, repayState: REPAY_PENDING };
  }
  return FAILED;
}

/**
 * A re-check that got no reply at all (no connection, the time limit) ends
 * like an unexpected reply, so the verifying sheet, which cannot be closed,
 * never stays up.
 */
export const NO_REPLY_OUTCOME: RefreshOutcome = FAILED;

/** The close rule: every sheet but the verifying one closes. */
export function closeRepayDialog(state: RepayState): RepayState {
  return state === REPAY_ING ? REPAY_ING : REPAY_NONE;
}
