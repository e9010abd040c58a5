import type { OrderStatus } from '../service/replies/payRecords';
import { initI18N, type LanguageCode } from './i18n';
import { languagesList } from './languages';
import {
  filterDays,
  filterDaysBase,
  itemStatusString,
  itemStatusTone,
} from './orderTexts';

/**
 * Wraps the callback of initI18N in a promise, so that beforeAll holds the tests back until the
 * language is ready.
 */
const setUp = (code: LanguageCode) =>
  new Promise<void>(resolve => initI18N(code, resolve));

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('filterDaysBase', () => {
  // Multiples of 30 become months: 3030 / 30 = 101, while 3001 leaves 1 over and stays in days.
  // Zero also divides evenly and so counts as 0 months; filterDays is what turns that back into
  // days.
  test.each([
    [30, 1, 1],
    [60, 2, 1],
    [360, 12, 1],
    [3000, 100, 1],
    [3030, 101, 1],
    [0, 0, 1],
    [1, 1, 0],
    [7, 7, 0],
    [365, 365, 0],
    [3001, 3001, 0],
  ])('%i days are [%i, %i]', (days, count, unit) => {
    expect(filterDaysBase(days)).toEqual([count, unit]);
  });
});

// 1 day and 30 days both have a count of 1; only the unit tells them apart.
const DAYS = [7, 30, 60, 360, 365, 3000, 3030, 3001, 0, 1];
// Per language: the phrases for DAYS, then the words of status 1, 0 and 2.
const LANGUAGES: [LanguageCode, string[], [string, string, string]][] = [
  [
    'en',
    [
      '7 Days VIP',
      '1 Month VIP',
      '2 Months VIP',
      '12 Months VIP',
      '365 Days VIP',
      '100 Months VIP',
      'Lifetime VIP',
      '3001 Days VIP',
      '0 Days VIP',
      '1 Day VIP',
    ],
    ['Successful', 'Failed', 'Pending'],
  ],
  [
    'de',
    [
      'VIP 7 Tage',
      'VIP 1 Monat',
      'VIP 2 Monate',
      'VIP 12 Monate',
      'VIP 365 Tage',
      'VIP 100 Monate',
      'VIP auf Lebenszeit',
      'VIP 3001 Tage',
      'VIP 0 Tage',
      'VIP 1 Tag',
    ],
    ['Erfolgreich', 'Fehlgeschlagen', 'Ausstehend'],
  ],
  [
    'ja',
    [
      'VIP7日間',
      'VIP1ヶ月',
      'VIP2ヶ月',
      'VIP12ヶ月',
      'VIP365日間',
      'VIP100ヶ月',
      '永久VIP',
      'VIP3001日間',
      'VIP0日間',
      'VIP1日間',
    ],
    ['成功', '失敗', '処理中'],
  ],
  [
    'ar',
    [
      'عضوية VIP لمدة 7 أيام',
      'عضوية VIP لمدة شهر واحد',
      'عضوية VIP لمدة شهرين',
      'عضوية VIP لمدة 12 شهرًا',
      'عضوية VIP لمدة 365 يومًا',
      'عضوية VIP لمدة 100 شهر',
      'عضوية VIP مدى الحياة',
      'عضوية VIP لمدة 3001 يوم',
      'عضوية VIP لمدة 0 يوم',
      'عضوية VIP لمدة يوم واحد',
    ],
    ['ناجح', 'فاشل', 'قيد الانتظار'],
  ],
];

describe.each(LANGUAGES)('in %s', (code, phrases, words) => {
  beforeAll(() => setUp(code));

  // Phrases are paired with DAYS by position, so a new length needs a phrase at the same index in
  // each language. 3000 days are 100 months and still counted; 3030 are 101, past the limit, and
  // read as lifetime.
  test.each<[number, string]>(DAYS.map((days, i) => [days, phrases[i]]))(
    'filterDays(%i) is %j',
    (days, phrase) => {
      expect(filterDays(days)).toBe(phrase);
    },
  );

  const [successful, failed, pending] = words;

  // The reader names every other number, and a status that is no number, unknown.
  test.each<[OrderStatus, string | undefined, string | undefined]>([
    ['successful', successful, 'successful'],
    ['failed', failed, 'failed'],
    ['pending', pending, 'pending'],
    ['unknown', undefined, undefined],
  ])('status %j reads %j, in the tone %j', (status, word, tone) => {
    expect(itemStatusString({ status })).toBe(word);
    expect(itemStatusTone({ status })).toBe(tone);
  });
});

// The phrase agrees with its count: Arabic in each of its six categories
// (by the count's last two digits above 100), a singular day where the
// language has one, the table's text for every other count.
describe.each<[LanguageCode, [number, string][]]>([
  [
    'ar',
    [
      [0, 'عضوية VIP لمدة 0 يوم'],
      [1, 'عضوية VIP لمدة يوم واحد'],
      [2, 'عضوية VIP لمدة يومين'],
      [3, 'عضوية VIP لمدة 3 أيام'],
      [10, 'عضوية VIP لمدة 10 أيام'],
      [11, 'عضوية VIP لمدة 11 يومًا'],
      [99, 'عضوية VIP لمدة 99 يومًا'],
      [101, 'عضوية VIP لمدة 101 يوم'],
      [103, 'عضوية VIP لمدة 103 أيام'],
      [111, 'عضوية VIP لمدة 111 يومًا'],
      [200, 'عضوية VIP لمدة 200 يوم'],
      [90, 'عضوية VIP لمدة 3 أشهر'],
      [300, 'عضوية VIP لمدة 10 أشهر'],
      [330, 'عضوية VIP لمدة 11 شهرًا'],
      [2970, 'عضوية VIP لمدة 99 شهرًا'],
    ],
  ],
  [
    'en',
    [
      [1, '1 Day VIP'],
      [2, '2 Days VIP'],
      [0, '0 Days VIP'],
      [61, '61 Days VIP'],
    ],
  ],
  [
    'fr',
    [
      [1, '1 jour de VIP'],
      [0, '0 jour de VIP'],
      [2, '2 jours de VIP'],
    ],
  ],
  [
    'es',
    [
      [1, '1 día de VIP'],
      [7, '7 días de VIP'],
    ],
  ],
  [
    'de',
    [
      [1, 'VIP 1 Tag'],
      [2, 'VIP 2 Tage'],
    ],
  ],
  ['en', [[1e21, '1000000000000000000000 Days VIP']]],
  ['tr', [[1, '1 günlük VIP']]],
  ['hi', [[1, '1 दिन का VIP']]],
])('filterDays in %s agrees with the count', (code, cases) => {
  beforeAll(() => setUp(code));

  // Days and months both go through the count forms. In Arabic 103 % 100 = 3 takes the form for 3
  // to 10, and 330 days are 11 months, which takes the form for 11 to 99.
  test.each(cases)('%i days read %j', (days, phrase) => {
    expect(filterDays(days)).toBe(phrase);
  });
});

// A negative length is bad data, read as no length at all, as the readers
// read a field of the wrong kind: 0 days, with no minus sign and no unit of
// another count, in every language (the record names each one).
const NO_LENGTH: Record<LanguageCode, string> = {
  ar: 'عضوية VIP لمدة 0 يوم',
  de: 'VIP 0 Tage',
  en: '0 Days VIP',
  es: '0 días de VIP',
  fr: '0 jour de VIP',
  hi: '0 दिन का VIP',
  in: 'VIP 0 Hari',
  ja: 'VIP0日間',
  ko: 'VIP 0일',
  tr: '0 günlük VIP',
  zh: '0天VIP',
  bn: '0 দিনের VIP',
};

describe.each(languagesList.map(code => [code, NO_LENGTH[code]] as const))(
  'a negative length in %s',
  (code, none) => {
    beforeAll(() => setUp(code));

    test.each([-1, -2, -30, -45, -60, -3030, -1e21, -0])(
      'filterDays(%d) reads as no length',
      days => {
        expect(filterDays(days)).toBe(none);
      },
    );
  },
);
