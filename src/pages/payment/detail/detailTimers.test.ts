/*
 * Checks the timer rules without any real timer: what a pending order starts at a given moment,
 * and how one firing changes a counter. The current time is passed in as NOW, so the results do
 * not depend on the clock of the machine.
 */
import { countDownTick, pendingStart } from './detailTimers';

// 2026-12-23 10:00:00 UTC; the order times below are UTC texts as sent.
const NOW = Date.UTC(2026, 11, 23, 10, 0, 0);
const pending = (time: string) => ({ status: 'pending' as const, time });

describe('what a pending order starts', () => {
  // 120 s is the last age that counts down, from 0; one second more gives the hint, or nothing
  // without support chat. An order 40 s ahead has age -40, hence 160.
  test.each([
    [
      '30 s old',
      '2026-12-23 09:59:30',
      true,
      { kind: 'countdown', seconds: 90 },
    ],
    [
      'exactly 120 s old',
      '2026-12-23 09:58:00',
      true,
      { kind: 'countdown', seconds: 0 },
    ],
    ['121 s old', '2026-12-23 09:57:59', true, { kind: 'hint' }],
    [
      '121 s old, no support chat',
      '2026-12-23 09:57:59',
      false,
      { kind: 'none' },
    ],
    [
      'from 40 s ahead of the clock',
      '2026-12-23 10:00:40',
      true,
      { kind: 'countdown', seconds: 160 },
    ],
    ['with an unreadable time', 'yesterday', true, { kind: 'hint' }],
    ['with an unreadable time, no support chat', '', false, { kind: 'none' }],
  ])('%s', (_, time, aihelp, expected) => {
    expect(pendingStart(pending(time), aihelp, NOW)).toEqual(expected);
  });

  // Rounded to the nearest second: cutting or rounding up fails one of these.
  test.each([
    [30400, 90],
    [30600, 89],
    [120400, 0],
    [120600, undefined],
  ])('%i ms old counts down from %p', (ageMs, seconds) => {
    // The order is created at NOW and the clock moves on instead: 30600 ms rounds to 31 s, and 120
    // - 31 leaves 89.
    const start = pendingStart(
      pending('2026-12-23 10:00:00'),
      false,
      NOW + ageMs,
    );
    expect(start).toEqual(
      seconds === undefined ? { kind: 'none' } : { kind: 'countdown', seconds },
    );
  });

  test.each(['failed', 'successful', 'unknown'] as const)(
    'status %j starts nothing',
    status => {
      // The order is 30 s old with support chat on, which would start a countdown if pending, so
      // only the status decides.
      expect(
        pendingStart({ status, time: '2026-12-23 09:59:30' }, true, NOW),
      ).toEqual({ kind: 'none' });
    },
  );
});

describe('a countdown firing', () => {
  // The counter is tested before it is lowered, so 1 does not end the timer although it leaves 0.
  test.each([
    [3, 1, { ends: false, next: 2 }],
    [1, 1, { ends: false, next: 0 }],
    // The firing that finds 0 still lowers the counter.
    [0, 1, { ends: true, next: -1 }],
    [-1, 1, { ends: true, next: -2 }],
    [1000, 1000, { ends: false, next: 0 }],
  ])('at %i, step %i', (counter, step, expected) => {
    expect(countDownTick(counter, step)).toEqual(expected);
  });

  // The hint leaves on the 16th firing, the re-check button comes back on the 11th.
  test.each([
    [15000, 1000, 16],
    [10, 1, 11],
    [90, 1, 91],
  ])('from %i by %i ends on firing %i', (start, step, firing) => {
    // Repeats firings until one ends the timer. From 10 by 1, the first ten find 10 down to 1 and
    // the eleventh finds 0.
    let counter = start;
    let firings = 0;
    for (;;) {
      firings += 1;
      const { ends, next } = countDownTick(counter, step);
      counter = next;
      if (ends) {
        break;
      }
    }
    expect(firings).toBe(firing);
  });
});
