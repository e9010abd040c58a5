// The back end writes times in UTC as "year-month-day hours:minutes:seconds".
const UTC_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?Z?$/;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Milliseconds since the epoch of a back-end UTC time, or NaN. */
function readUtc(text: string): number {
  const m = UTC_TIME.exec(text.trim());
  if (!m) {
    return Number.NaN;
  }
  const [year, month, day, hours, minutes, seconds] = m
    .slice(1)
    .map(part => (part === undefined ? 0 : Number(part)));
  const date = Date.UTC(year, month - 1, day);
  const check = new Date(date);
  // Reject dates that Date.UTC would roll over, such as 2024-02-31.
  const validDate =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day;
  // 24:00:00 is the midnight that ends the day, as ISO 8601 allows.
  const validTime =
    (hours < 24 && minutes < 60 && seconds < 60) ||
    (hours === 24 && minutes === 0 && seconds === 0);
  if (!validDate || !validTime) {
    return Number.NaN;
  }
  return date + ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

export class TimeUtil {
  /**
   * A UTC time as the local time "yyyy/MM/dd HH:mm:ss". The offset is the one
   * in force at that instant, so a summer order viewed in winter reads true.
   * Texts that are empty, have no "-" or are no readable time come back as is.
   */
  static convertUTCDateToLocalDate(text: string | null | undefined) {
    // A reply may carry a number or another type where a text belongs.
    if (typeof text !== 'string' || !text.includes('-')) {
      return text;
    }
    const ms = readUtc(text);
    if (Number.isNaN(ms)) {
      return text;
    }
    const d = new Date(ms);
    return (
      `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ` +
      `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    );
  }

  /** The instant a back-end UTC time names, in ms since the epoch (NaN if unreadable). */
  static toLocalTimeNumber(text: string): number {
    return typeof text === 'string' ? readUtc(text) : Number.NaN;
  }

  /** The device's current offset from UTC in hours, west positive (-5.5 at UTC+5:30). */
  static getTimezone(): number {
    return new Date().getTimezoneOffset() / 60;
  }

  /** The current offset east positive, as sent to the back end and logged (never -0). */
  static getUtcOffsetHours(): number {
    const east = -TimeUtil.getTimezone();
    return east === 0 ? 0 : east;
  }

  static isToday(value: unknown): boolean {
    if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
      return false;
    }
    const now = new Date();
    return (
      value.getFullYear() === now.getFullYear() &&
      value.getMonth() === now.getMonth() &&
      value.getDate() === now.getDate()
    );
  }
}
