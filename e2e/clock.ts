// The browser tests run on a clock of their own that starts at today's noon,
// in the browser (through `page.clock`), in each worker's stand-in and in the
// tests' own reckoning of days. Early in the day today's records all start
// at midnight, and a run that passes midnight would change the day under a
// test.

// Worked out once in the runner's process: its workers inherit it, so every
// worker and every stand-in agree on the day.
const KEY = 'E2E_CLOCK_SHIFT_MS';

function shiftToNoon(): number {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon.getTime() - Date.now();
}

process.env[KEY] ??= String(shiftToNoon());

/** How far the tests' clock is from the machine's. */
export const CLOCK_SHIFT_MS = Number(process.env[KEY]);

/** The tests' clock, in ms since 1970. */
export const sessionNow = (): number => Date.now() + CLOCK_SHIFT_MS;

/** A day `daysBefore` today on the local calendar, as a date input takes it. */
export function localDay(daysBefore: number): {
  input: string;
  year: number;
  month: number;
  day: number;
} {
  const d = new Date(sessionNow());
  d.setDate(d.getDate() - daysBefore);
  const [year, month, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  const two = (n: number) => String(n).padStart(2, '0');
  return { input: `${year}-${two(month)}-${two(day)}`, year, month, day };
}
