/*
 * Checks the re-check's two pure rules by table, with no dialog drawn: what a reply's text makes
 * of the order and its sheet, and which sheet is left after a wish to close.
 */
import {
  closeRecheckDialog,
  recheckOutcome,
  type RecheckState,
} from './recheckStates';

describe('a re-check reply', () => {
  // A loose comparison (trimmed, any case, "includes") fails the near misses.
  test.each([
    ['TXN_SUCCESS', 'successful', 'successful'],
    ['PENDING', 'pending', 'pending'],
    ['txn_success', 'failed', 'failed'],
    ['TXN_SUCCESS ', 'failed', 'failed'],
    ['Pending', 'failed', 'failed'],
    ['NOT_PENDING', 'failed', 'failed'],
    ['RISK_CONTROL_REVIEW', 'failed', 'failed'],
    ['code error : 500', 'failed', 'failed'],
    ['', 'failed', 'failed'],
  ])('%j makes the order %s and shows sheet %s', (reply, status, sheet) => {
    expect(recheckOutcome(reply)).toEqual({ status, recheckState: sheet });
  });
});

describe('the close rule', () => {
  test.each<[RecheckState, RecheckState]>([
    ['verifying', 'verifying'],
    ['successful', 'none'],
    ['failed', 'none'],
    ['pending', 'none'],
    ['unchecked', 'none'],
    ['none', 'none'],
  ])('from %s goes to %s', (from, to) => {
    // All six states are listed. Verifying alone stays open, and `none` maps to itself, so asking
    // to close twice changes nothing.
    expect(closeRecheckDialog(from)).toBe(to);
  });
});
