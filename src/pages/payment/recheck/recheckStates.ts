import type { KnownOrderStatus } from '../../../service/replies/payRecords';

// The result dialog of a purchase re-check: which sheet shows, what a reply
// means for the order, and when the dialog may close.

/**
 * The sheet that shows: none, verifying while the request is in flight, or
 * the outcome. `unchecked`: no reply came, so nothing is known of the order,
 * which keeps its status.
 */
export type RecheckState =
  | 'none'
  | 'verifying'
  | 'successful'
  | 'failed'
  | 'pending'
  | 'unchecked';

/** The order's new status and the sheet that reports it. */
export type RecheckOutcome = {
  status: KnownOrderStatus;
  recheckState: 'successful' | 'failed' | 'pending';
};

const FAILED: RecheckOutcome = { status: 'failed', recheckState: 'failed' };

/**
 * What a re-check reply means. Only the two exact texts have a meaning; any
 * other text, an HTTP error's "code error : …" among them, is a failure.
 */
export function recheckOutcome(reply: unknown): RecheckOutcome {
  if (reply === 'TXN_SUCCESS') {
    return { status: 'successful', recheckState: 'successful' };
  }
  if (reply === 'PENDING') {
    return { status: 'pending', recheckState: 'pending' };
  }
  return FAILED;
}

/** The close rule: every sheet but the verifying one closes. */
export function closeRecheckDialog(state: RecheckState): RecheckState {
  return state === 'verifying' ? 'verifying' : 'none';
}
