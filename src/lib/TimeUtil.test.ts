/*
 * Checks `TimeUtil` in the time zone the process runs in: UTC text to local text, the offset from
 * UTC, UTC text to an instant, and whether a date is today. The zone's name picks one entry of a
 * table of expected times, and a zone without an entry stops the run. The conversions run with the
 * clock faked in January and in July, then over a sweep of instants compared with the platform's
 * calendar. Texts that are no valid date must come back untouched.
 */
import { TimeUtil } from './TimeUtil';

// Run under many zones by `npm run jest:tz`. Expected local times are written
// out per zone, by hand, so a fault in the code cannot leak into them.
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Hours may be fractions, as 5.75 for Asia/Kathmandu. Both offsets are needed because a zone with
 * daylight saving has a different one in each season.
 */
type ZoneCase = {
  /** Hours east of UTC in force on 20 January and on 20 July 2024. */
  east: { january: number; july: number };
  /** Back-end UTC text → local text. */
  local: Record<string, string>;
};

/**
 * Shared by the two names below for the same zone. With no offset to add, it shows the output form
 * alone: slashes, and two digits for month, day and time, so "2024-1-5 3:4:5" reads "2024/01/05
 * 03:04:05". Hour 24 of 31 December is midnight on 1 January.
 */
const UTC_ZONE: ZoneCase = {
  east: { january: 0, july: 0 },
  local: {
    '2024-12-31 00:00:00': '2024/12/31 00:00:00',
    '2024-12-31 24:00:00': '2025/01/01 00:00:00',
    '2025-01-01 00:00:00': '2025/01/01 00:00:00',
    '2024-12-31 23:59:59': '2024/12/31 23:59:59',
    '2025-03-01 02:00:00': '2025/03/01 02:00:00',
    '2024-02-28 22:30:00': '2024/02/28 22:30:00',
    '2024-1-5 3:4:5': '2024/01/05 03:04:05',
    '2024-01-15 12:00:00': '2024/01/15 12:00:00',
    '2024-07-15 12:00:00': '2024/07/15 12:00:00',
  },
};

/**
 * Each text is converted with the offset in force on its own date. In America/St_Johns noon UTC
 * reads 08:30 on 15 January (3.5 hours back) but 09:30 on 15 July (2.5 hours back). Some rows
 * cross a day, month or year: 02:00 on 1 March 2025 is 23:00 on 28 February in America/Sao_Paulo.
 * 2024 is a leap year, so late on 28 February becomes 29 February in the zones far enough east.
 */
const ZONES: Record<string, ZoneCase> = {
  UTC: UTC_ZONE,
  'Etc/UTC': UTC_ZONE,
  'Asia/Kolkata': {
    east: { january: 5.5, july: 5.5 },
    local: {
      '2024-12-31 00:00:00': '2024/12/31 05:30:00',
      '2024-12-31 24:00:00': '2025/01/01 05:30:00',
      '2025-01-01 00:00:00': '2025/01/01 05:30:00',
      '2024-12-31 23:59:59': '2025/01/01 05:29:59',
      '2025-03-01 02:00:00': '2025/03/01 07:30:00',
      '2024-02-28 22:30:00': '2024/02/29 04:00:00',
      '2024-1-5 3:4:5': '2024/01/05 08:34:05',
      '2024-01-15 12:00:00': '2024/01/15 17:30:00',
      '2024-07-15 12:00:00': '2024/07/15 17:30:00',
    },
  },
  'Asia/Kathmandu': {
    east: { january: 5.75, july: 5.75 },
    local: {
      '2024-12-31 00:00:00': '2024/12/31 05:45:00',
      '2024-12-31 24:00:00': '2025/01/01 05:45:00',
      '2025-01-01 00:00:00': '2025/01/01 05:45:00',
      '2024-12-31 23:59:59': '2025/01/01 05:44:59',
      '2025-03-01 02:00:00': '2025/03/01 07:45:00',
      '2024-02-28 22:30:00': '2024/02/29 04:15:00',
      '2024-1-5 3:4:5': '2024/01/05 08:49:05',
      '2024-01-15 12:00:00': '2024/01/15 17:45:00',
      '2024-07-15 12:00:00': '2024/07/15 17:45:00',
    },
  },
  'America/Sao_Paulo': {
    east: { january: -3, july: -3 },
    local: {
      '2024-12-31 00:00:00': '2024/12/30 21:00:00',
      '2024-12-31 24:00:00': '2024/12/31 21:00:00',
      '2025-01-01 00:00:00': '2024/12/31 21:00:00',
      '2024-12-31 23:59:59': '2024/12/31 20:59:59',
      '2025-03-01 02:00:00': '2025/02/28 23:00:00',
      '2024-02-28 22:30:00': '2024/02/28 19:30:00',
      '2024-1-5 3:4:5': '2024/01/05 00:04:05',
      '2024-01-15 12:00:00': '2024/01/15 09:00:00',
      '2024-07-15 12:00:00': '2024/07/15 09:00:00',
    },
  },
  'America/St_Johns': {
    east: { january: -3.5, july: -2.5 },
    local: {
      '2024-12-31 00:00:00': '2024/12/30 20:30:00',
      '2024-12-31 24:00:00': '2024/12/31 20:30:00',
      '2025-01-01 00:00:00': '2024/12/31 20:30:00',
      '2024-12-31 23:59:59': '2024/12/31 20:29:59',
      '2025-03-01 02:00:00': '2025/02/28 22:30:00',
      '2024-02-28 22:30:00': '2024/02/28 19:00:00',
      '2024-1-5 3:4:5': '2024/01/04 23:34:05',
      '2024-01-15 12:00:00': '2024/01/15 08:30:00',
      '2024-07-15 12:00:00': '2024/07/15 09:30:00',
    },
  },
  'Europe/Berlin': {
    east: { january: 1, july: 2 },
    local: {
      '2024-12-31 00:00:00': '2024/12/31 01:00:00',
      '2024-12-31 24:00:00': '2025/01/01 01:00:00',
      '2025-01-01 00:00:00': '2025/01/01 01:00:00',
      '2024-12-31 23:59:59': '2025/01/01 00:59:59',
      '2025-03-01 02:00:00': '2025/03/01 03:00:00',
      '2024-02-28 22:30:00': '2024/02/28 23:30:00',
      '2024-1-5 3:4:5': '2024/01/05 04:04:05',
      '2024-01-15 12:00:00': '2024/01/15 13:00:00',
      '2024-07-15 12:00:00': '2024/07/15 14:00:00',
    },
  },
  'America/New_York': {
    east: { january: -5, july: -4 },
    local: {
      '2024-12-31 00:00:00': '2024/12/30 19:00:00',
      '2024-12-31 24:00:00': '2024/12/31 19:00:00',
      '2025-01-01 00:00:00': '2024/12/31 19:00:00',
      '2024-12-31 23:59:59': '2024/12/31 18:59:59',
      '2025-03-01 02:00:00': '2025/02/28 21:00:00',
      '2024-02-28 22:30:00': '2024/02/28 17:30:00',
      '2024-1-5 3:4:5': '2024/01/04 22:04:05',
      '2024-01-15 12:00:00': '2024/01/15 07:00:00',
      '2024-07-15 12:00:00': '2024/07/15 08:00:00',
    },
  },
  // Daylight saving in the southern summer: +13:45, else +12:45.
  'Pacific/Chatham': {
    east: { january: 13.75, july: 12.75 },
    local: {
      '2024-12-31 00:00:00': '2024/12/31 13:45:00',
      '2024-12-31 24:00:00': '2025/01/01 13:45:00',
      '2025-01-01 00:00:00': '2025/01/01 13:45:00',
      '2024-12-31 23:59:59': '2025/01/01 13:44:59',
      '2025-03-01 02:00:00': '2025/03/01 15:45:00',
      '2024-02-28 22:30:00': '2024/02/29 12:15:00',
      '2024-1-5 3:4:5': '2024/01/05 16:49:05',
      '2024-01-15 12:00:00': '2024/01/16 01:45:00',
      '2024-07-15 12:00:00': '2024/07/16 00:45:00',
    },
  },
  'Pacific/Kiritimati': {
    east: { january: 14, july: 14 },
    local: {
      '2024-12-31 00:00:00': '2024/12/31 14:00:00',
      '2024-12-31 24:00:00': '2025/01/01 14:00:00',
      '2025-01-01 00:00:00': '2025/01/01 14:00:00',
      '2024-12-31 23:59:59': '2025/01/01 13:59:59',
      '2025-03-01 02:00:00': '2025/03/01 16:00:00',
      '2024-02-28 22:30:00': '2024/02/29 12:30:00',
      '2024-1-5 3:4:5': '2024/01/05 17:04:05',
      '2024-01-15 12:00:00': '2024/01/16 02:00:00',
      '2024-07-15 12:00:00': '2024/07/16 02:00:00',
    },
  },
};

const expected = ZONES[zone];
// Thrown while the file loads, before any test is registered, so an unlisted zone cannot pass by
// running nothing. The lookup goes by exact name: another name for a listed zone needs its own
// entry.
if (!expected) {
  throw new Error(
    `TimeUtil tests know no expected times for TZ "${zone}"; ` +
      `add the zone to the table or run with one of: ${Object.keys(ZONES).join(
        ', ',
      )}`,
  );
}

// "Now" in each season, so that conversions are checked with the other
// season's offset in force on the device.
const SEASONS = [
  ['january', '2024-01-20T12:00:00Z'],
  ['july', '2024-07-20T12:00:00Z'],
] as const;

// Without this the faked clock of one test would still be in force in the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

describe(`TimeUtil in ${zone}`, () => {
  describe.each(SEASONS)('with the device clock in %s', (season, now) => {
    beforeEach(() => {
      jest.useFakeTimers().setSystemTime(new Date(now));
    });

    // The full list runs in both seasons, since the result must not depend on the clock: in
    // Europe/Berlin the July row reads 14:00 even when "now" is in January.
    test.each(Object.entries(expected.local))(
      'convertUTCDateToLocalDate(%p) reads %p',
      (utc, local) => {
        expect(TimeUtil.convertUTCDateToLocalDate(utc)).toBe(local);
      },
    );

    test('getTimezone is the offset in force now, west positive', () => {
      const east = expected.east[season];
      // `toBe` compares as `Object.is` does, so a plain `-east` would expect -0 in UTC. Elsewhere
      // the sign simply turns: 5.5 hours east is -5.5 here, and New York's -5 in January is 5.
      expect(TimeUtil.getTimezone()).toBe(east === 0 ? 0 : -east);
      expect(TimeUtil.getUtcOffsetHours()).toBe(east);
      expect(Object.is(TimeUtil.getUtcOffsetHours(), -0)).toBe(false);
    });
  });

  // A sweep over one year and a half, against the platform's own calendar for
  // the zone, finds any instant (such as a daylight-saving switch) where the
  // conversion picks the wrong offset.
  test('every local time of the sweep matches the zone calendar', () => {
    // With "h23" midnight reads as hour 00 and never as 24, which the comparison by text depends
    // on.
    const calendar = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    const inZone = (ms: number) => {
      // Picks the parts by type because en-US puts the month first, while the expected text starts
      // with the year.
      const part = Object.fromEntries(
        calendar.formatToParts(ms).map(p => [p.type, p.value]),
      );
      return `${part.year}/${part.month}/${part.day} ${part.hour}:${part.minute}:${part.second}`;
    };
    // Gathers every mismatch before the check, so a failure shows the whole stretch of wrong times
    // instead of the first one.
    const mismatches: string[] = [];
    const start = Date.parse('2024-01-01T00:00:00Z');
    const end = Date.parse('2025-07-01T00:00:00Z');
    // An odd step (7 h 13 min 17 s) reaches every hour and minute pattern.
    for (let ms = start; ms < end; ms += 26_000_000 - 3_000) {
      // Turns "2024-01-01T07:13:17.000Z", the second instant of the sweep, into "2024-01-01
      // 07:13:17", the form the conversion takes.
      const utc = new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
      const local = TimeUtil.convertUTCDateToLocalDate(utc);
      if (local !== inZone(ms)) {
        mismatches.push(`${utc} → ${local}, expected ${inZone(ms)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  // JavaScript's `Date` constructor rolls fields that are out of range over, which would make 29
  // February 2023 into 1 March. Such texts must come back as they came instead. Hour 24 is
  // accepted only as exactly 24:00:00, so one second more is refused.
  test.each([
    ['empty text', ''],
    ['null', null],
    ['missing', undefined],
    ['no "-"', '2024/12/31 10:00:00'],
    ['digits only', '20241231100000'],
    ['words with "-"', 'not-a-date'],
    ['no such month', '2024-13-01 10:00:00'],
    ['no such day', '2023-02-29 10:00:00'],
    ['no such hour', '2024-12-31 25:00:00'],
    ['past the end of day', '2024-12-31 24:00:01'],
    ['no such minute', '2024-12-31 10:60:00'],
    ['trailing words', '2024-12-31 10:00:00 tomorrow'],
  ])('convertUTCDateToLocalDate returns %s unchanged', (_case, text) => {
    expect(TimeUtil.convertUTCDateToLocalDate(text)).toBe(text);
  });

  test('a number where a text belongs comes back unchanged', () => {
    // The cast only gets the number past the type check. `toBe` then makes sure it comes back as a
    // number and not as its text.
    const value = 1735603200000 as unknown as string;
    expect(TimeUtil.convertUTCDateToLocalDate(value)).toBe(value);
  });

  // The result is the same in every zone, whatever the method's name suggests. The first two rows
  // lie 86,400,000 ms apart, one full day, because hour 24 counts as the next midnight.
  test.each([
    ['2024-12-31 00:00:00', 1735603200000],
    ['2024-12-31 24:00:00', 1735689600000],
    ['2024-07-15 12:00:00', 1721044800000],
    ['2024-1-5 3:4:5', 1704423845000],
  ])('toLocalTimeNumber(%p) is the UTC instant %p', (utc, ms) => {
    expect(TimeUtil.toLocalTimeNumber(utc)).toBe(ms);
  });

  // Every ordered comparison with NaN is false, so a caller has to test for it before sorting or
  // comparing.
  test.each([['not-a-date'], [''], [null]])(
    'toLocalTimeNumber(%p) is NaN',
    text => {
      expect(TimeUtil.toLocalTimeNumber(text as string)).toBeNaN();
    },
  );

  // Months count from 0 here, so [2024, 2, 10] is 10 March, the day on which New York's clocks go
  // forward, and [2024, 11, 31] is 31 December.
  describe.each([
    ['just after local midnight', [2024, 2, 10, 0, 10]],
    ['just before local midnight', [2024, 2, 10, 23, 50]],
    ['on the first of a month', [2024, 4, 1, 12, 0]],
    ['on the last day of the year', [2024, 11, 31, 12, 0]],
  ] as const)('isToday %s', (_when, [y, m, d, h, min]) => {
    beforeEach(() => {
      // These fields are read as local time, so the faked "now" lies equally close to local
      // midnight in every zone.
      jest.useFakeTimers().setSystemTime(new Date(y, m, d, h, min));
    });

    // Fields out of range roll over: the day before 1 May is built as 0 May and becomes 30 April,
    // and month 12 becomes January of the next year. The date text names today and still gives
    // false, because only a `Date` counts.
    test.each([
      ['today at 00:00', new Date(y, m, d, 0, 0), true],
      ['today at 23:59:59', new Date(y, m, d, 23, 59, 59), true],
      ['now', 'now', true],
      ['yesterday at 23:59', new Date(y, m, d - 1, 23, 59), false],
      ['tomorrow at 00:00', new Date(y, m, d + 1, 0, 0), false],
      ['the same day a year ago', new Date(y - 1, m, d, 12, 0), false],
      ['the same day last month', new Date(y, m - 1, d, 12, 0), false],
      ['the same day next month', new Date(y, m + 1, d, 12, 0), false],
      ['the same weekday a week ago', new Date(y, m, d - 7, 12, 0), false],
      ['the same weekday a week on', new Date(y, m, d + 7, 12, 0), false],
      ['an invalid date', new Date(Number.NaN), false],
      ['a date text', `${y}-${m + 1}-${d}`, false],
      ['a number', 'now as number', false],
      ['null', null, false],
      ['undefined', undefined, false],
    ])('of %s is %p', (_case, value, today) => {
      // The rows are built before `beforeEach` fakes the clock, so a "now" made there would be the
      // real time. The marker words are turned into values here, under the faked clock.
      const subject =
        value === 'now'
          ? new Date()
          : value === 'now as number'
          ? Date.now()
          : value;
      expect(TimeUtil.isToday(subject)).toBe(today);
    });
  });
});
