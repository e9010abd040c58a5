// Suites that show today's records of the stand-in run their clock from noon:
// early in the day those records all start at midnight, and a run that passes
// midnight would change the day under a test. The stand-in must read the same
// clock: `useStandIn({ now: () => Date.now() })`.

/** Today at noon on the local calendar. */
export function todayAtNoon(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** Date runs on from today's noon; timers and the rest stay real. */
export function runFromNoon(): void {
  jest.useFakeTimers({
    now: todayAtNoon(),
    advanceTimers: true,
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
