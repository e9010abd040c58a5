import {
  closeRepayDialog,
  refreshOutcome,
  REPAY_FAIL,
  REPAY_ING,
  REPAY_NONE,
  REPAY_PENDING,
  REPAY_SUCC,
  REPAY_UNCHECKED,
  type RepayState,
} from './repayStates';

describe('a re-check reply', () => {
  // A loose comparison (trimmed, any case, "includes") fails the near misses.
  test.each([
    ['TXN_SUCCESS', 'successful', REPAY_SUCC],
    ['PENDING', 'pending', REPAY_PENDING],
    ['txn_success', 'failed', REPAY_FAIL],
    ['TXN_SUCCESS ', 'failed', REPAY_FAIL],
    ['Pending', 'failed', REPAY_FAIL],
    ['NOT_PENDING', 'failed', REPAY_FAIL],
    ['RISK_CONTROL_REVIEW', 'failed', REPAY_FAIL],
    ['code error : 500', 'failed', REPAY_FAIL],
    ['', 'failed', REPAY_FAIL],
  ])('%j makes the order %s and shows sheet %s', (reply, status, sheet) => {
    expect(refreshOutcome(reply)).toEqual({ status, repayState: sheet });
  });
});

describe('the close rule', () => {
  test.each<[RepayState, RepayState]>([
    [REPAY_ING, REPAY_ING],
    [REPAY_SUCC, REPAY_NONE],
    [REPAY_FAIL, REPAY_NONE],
    [REPAY_PENDING, REPAY_NONE],
    [REPAY_UNCHECKED, REPAY_NONE],
    [REPAY_NONE, REPAY_NONE],
  ])('from %s goes to %s', (from, to) => {
    expect(closeRepayDialog(from)).toBe(to);
  });
});
