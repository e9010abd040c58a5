/*
 * Checks which reply wins when re-checks of one order overlap. beginRecheck hands back a function
 * that settles that one re-check and tells whether its status was written; currentRecord then
 * gives the order as it now stands. The order of beginning decides, not the order of arrival.
 */
import {
  type KnownOrderStatus,
  type PayRecord,
  readPayRecord,
} from '../../../service/replies/payRecords';
import { beginRecheck, currentRecord } from './recheckedOrders';

const FAILED = 'failed';
const SUCCESSFUL = 'successful';
const PENDING = 'pending';

/**
 * A new record on each call, so no test sees another's re-checks. Its status code 2 reads as
 * pending, the status that stays when no reply comes.
 */
const order = (): PayRecord =>
  readPayRecord({
    orderNumber: 'GPA.1',
    status: 2,
    type: 2,
    coins: 300,
    money: 4.99,
    currency: 'USD',
    time: '2026-12-23 10:00:00',
    finish_time: '',
    paymentMethod: 'Google Play',
    is_pay_repair_open: true,
  });

// Two re-checks of one order, from one screen or two: the first and the
// second begun, each answered with a status or never, in either order.
type Reply = KnownOrderStatus | 'none';
/**
 * Three replies for each re-check and two arrival orders make 18 cases.
 */
const CASES: [Reply, Reply, 'first' | 'second', KnownOrderStatus][] = [];
for (const first of [SUCCESSFUL, FAILED, 'none'] as const) {
  for (const second of [SUCCESSFUL, FAILED, 'none'] as const) {
    for (const comesFirst of ['first', 'second'] as const) {
      // The second begun decides when it replied; else the first, if it did.
      const decided =
        second !== 'none' ? second : first !== 'none' ? first : PENDING;
      // For example, successful then failed with the second arriving first ends failed: the late
      // first reply is dropped. With no second reply, the first still counts.
      CASES.push([first, second, comesFirst, decided]);
    }
  }
}

describe('overlapping re-checks of one order', () => {
  test.each(CASES)(
    'replies %p then %p, the %s arriving first: the order ends %p',
    (first, second, comesFirst, decided) => {
      const shared = order();
      // Both are begun before either settles; this order, not that of the replies, makes the
      // second the newer.
      const settleFirst = beginRecheck(shared);
      const settleSecond = beginRecheck(shared);
      const replies: [(status: KnownOrderStatus) => boolean, Reply][] = [
        [settleFirst, first],
        [settleSecond, second],
      ];
      if (comesFirst === 'second') {
        replies.reverse();
      }
      for (const [settle, reply] of replies) {
        if (reply !== 'none') {
          settle(reply);
        }
      }
      expect(currentRecord(shared).status).toBe(decided);
      // Settling leaves the record passed in untouched; the new status is seen only through
      // currentRecord.
      expect(shared.status).toBe(PENDING);
    },
  );

  test('an older reply after the newer one is not written and says so, so its sheet stays shut', () => {
    const shared = order();
    const older = beginRecheck(shared);
    const newer = beginRecheck(shared);
    expect(newer(SUCCESSFUL)).toBe(true);
    expect(older(FAILED)).toBe(false);
    expect(currentRecord(shared).status).toBe(SUCCESSFUL);
  });

  test('each order counts its own re-checks', () => {
    const one = order();
    const other = order();
    // Both orders carry the same number, yet the re-check begun here is still written after the
    // other's: they are counted by record, not by order number.
    const settleOne = beginRecheck(one);
    beginRecheck(other)(FAILED);
    expect(settleOne(SUCCESSFUL)).toBe(true);
    expect([currentRecord(one).status, currentRecord(other).status]).toEqual([
      SUCCESSFUL,
      FAILED,
    ]);
  });

  test('a re-check begun after a written one writes again', () => {
    const shared = order();
    beginRecheck(shared)(FAILED);
    expect(beginRecheck(shared)(SUCCESSFUL)).toBe(true);
    // statusCode has to change along with status, here to 1 for successful, while the other fields
    // stay as they were.
    expect(currentRecord(shared)).toEqual({
      ...shared,
      status: SUCCESSFUL,
      statusCode: 1,
    });
  });
});
