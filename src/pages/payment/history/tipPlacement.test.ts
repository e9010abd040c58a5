/*
 * Checks the tip's placing by tables alone: statuses in shown order go in, and the chosen row's
 * index or its distance from the top comes out. The two steps have a table each, so a wrong row
 * and a wrong distance fail apart.
 */
import type { OrderStatus } from '../../../service/replies/payRecords';
import { chooseTipRow, tipTopMargin } from './tipPlacement';

const S = 'successful';
const F = 'failed';
const P = 'pending';
const U = 'unknown';
/**
 * chooseTipRow reads nothing of a row but its status, so an object with that one field stands for
 * a whole order.
 */
const rows = (...statuses: OrderStatus[]) =>
  statuses.map(status => ({ status }));

describe('the row the tip points at', () => {
  test.each<[string, OrderStatus[], number | undefined]>([
    ['no rows: no tip', [], undefined],
    ['one successful row', [S], 0],
    ['a pending fourth row ends the search there', [S, F, S, P], 3],
    ['the first failed row after a successful top row', [S, F, F], 1],
    ['a pending top row does not end the search', [P, S, P], 2],
    ['five successful rows: the top row', [S, S, S, S, S], 0],
    ['rows after the fourth are never chosen', [S, S, S, S, P], 0],
    ['a failed row after a failed top row stays with the top', [F, F, S], 0],
    ['a failed row after a pending top row stays with the top', [P, F], 0],
    ['the first pending row wins over a later one', [S, P, P], 1],
    ['a pending row after a failed holder still takes the tip', [S, F, P], 2],
    [
      'a failed row moves the tip only from a successful holder',
      [S, F, S, F],
      1,
    ],
    ['an unknown status is neither pending nor failed', [S, U, U], 0],
    ['an unknown status at the top keeps the tip from failed rows', [U, F], 0],
  ])('%s', (_, statuses, expected) => {
    expect(chooseTipRow(rows(...statuses))).toBe(expected);
  });
});

// Row 3 is the last that can be chosen: 175 + 60 × 3 = 355. The sums are written out, so a change
// to either constant fails here.
test.each([
  [0, 175],
  [1, 235],
  [3, 355],
])('the tip of row %p sits %p from the top', (row, top) => {
  expect(tipTopMargin(row)).toBe(top);
});
