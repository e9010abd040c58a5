// The browser tests run on a clock of their own that starts at today's noon,
// in the browser, in the stand-in and in the tests' own reckoning of days.
// Early in the day today's records all start at midnight, and a run that
// passes midnight would change the day under a test.

const noon = new Date();
noon.setHours(12, 0, 0, 0);

/** How far the tests' clock is from the machine's. */
export const CLOCK_SHIFT_MS = noon.getTime() - Date.now();

/** The tests' clock, in ms since 1970. */
export const sessionNow = () => Date.now() + CLOCK_SHIFT_MS;

/**
 * Moves the page's `Date` by `shiftMs`, before any of its scripts: runs in
 * the browser, given to `addInitScript`. Timers are left alone.
 */
export function shiftPageDate(shiftMs) {
  const RealDate = Date;
  function ShiftedDate(...args) {
    if (!new.target) {
      return new RealDate(RealDate.now() + shiftMs).toString();
    }
    return args.length === 0
      ? new RealDate(RealDate.now() + shiftMs)
      : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + shiftMs;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  window.Date = ShiftedDate;
}
