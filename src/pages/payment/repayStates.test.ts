/*
 * Pins down how a re-check reply's text becomes an order status and a sheet, and which sheet a
 * close request leaves showing. Both tables call pure functions with nothing shared between rows,
 * so they need no set-up.
 */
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
    ['TXN_SUCCESS', 1, REPAY_SUCC],
    ['PENDING', 2, REPAY_PENDING],
    ['txn_success', 0, REPAY_FAIL],
    ['TXN_SUCCESS ', 0, REPAY_FAIL],
    ['Pending', 0, REPAY_FAIL],
    ['NOT_PENDING', 0, REPAY_FAIL],
    ['RISK_CONTROL_REVIEW', 0, REPAY_FAIL],
    ['code error : 500', 0, REPAY_FAIL],
    ['', 0, REPAY_FAIL],
  ])('%j makes the order %i and shows sheet %s', (reply, status, sheet) => {
    // toEqual compares the whole outcome: 'TXN_SUCCESS ' with its trailing space must give status
    // 0 together with the failure sheet.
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
