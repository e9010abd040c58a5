// Fake calendars for tests against the stand-in: only `Date` is faked, so
// timers, sockets and the test library's waits run as usual.
//
// Suites that show today's records of the stand-in run their clock from noon:
// early in the day those records all start at midnight, and a run that passes
// midnight would change the day under a test. The stand-in reads the same
// clock (`useStandIn`'s default).

/** Sets the calendar to `moment`; with `advance` it runs on from there. */
export function calendarAt(moment: number | Date, advance = false): void {
  jest.useFakeTimers({
    now: moment,
    advanceTimers: advance,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Today at noon on the local calendar. */
export function todayAtNoon(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** Date runs on from today's noon. */
export function runFromNoon(): void {
  calendarAt(todayAtNoon(), true);
}
