/*
 * Runs the catalogue checks over the real tables and over copies broken on purpose, then looks
 * texts up as the screens do. The real tables must give no problem; the broken ones show that a
 * check would notice the fault and name the right place. The lookups depend on the language that
 * initI18N set last, so each group that translates calls setUp in beforeAll, before its own tests
 * run.
 */
import {
  AT_BEFORE_HASH_KEY,
  AT_LAST_KEY,
  catalogueProblems,
  countFormProblems,
} from './catalogueProblems';
import {
  initI18N,
  type LanguageCode,
  languagesList,
  type LookupKey,
  translate,
  translateCount,
} from './i18n';
import { tables } from './locales';
import { COUNT_MARKS, countForms } from './locales/countForms';
import en from './locales/en';

/**
 * Turns the callback of initI18N into a promise, so that beforeAll can wait until the language is
 * ready.
 */
const setUp = (code: LanguageCode) =>
  new Promise<void>(resolve => initI18N(code, resolve));

/**
 * The doubled backslash in this literal stands for one backslash followed by the letter n, which
 * is how the key itself is spelt.
 */
const ENTRY_49 =
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.';

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the twelve tables', () => {
  test('there is one table for each supported language', () => {
    expect(Object.keys(tables).sort()).toEqual([...languagesList].sort());
  });

  test('keep every rule of the catalogue', () => {
    expect(catalogueProblems(tables)).toEqual([]);
  });

  test('entry 49 keeps backslash and n as two characters, not a line break', () => {
    // Shows first that the key is typed exactly as in the table; otherwise the lookups below would
    // give undefined and fail for a misleading reason.
    expect(ENTRY_49 in en).toBe(true);
    for (const table of Object.values(tables)) {
      const text = table[ENTRY_49];
      expect(text).toContain('\\n');
      expect(text).not.toContain('\n');
    }
  });

  // Characters that only simplified Chinese writes; Taiwan and Hong Kong read
  // the traditional forms.
  const SIMPLIFIED_ONLY = [
    ...'账删资讯网络设费记录说请个时间态购买检连线视频条优会员续订获确认证户动务应选择这没发现币钱数据载稳试终问题与们将处内开',
  ];
  test('Chinese is written in traditional characters', () => {
    // Spreading a text splits it into characters. Collecting the offenders, instead of asking
    // whether there are some, makes a failure print them.
    const found = Object.values(tables.zh)
      .flatMap(text => [...text])
      .filter(char => SIMPLIFIED_ONLY.includes(char));
    expect(found).toEqual([]);
  });
});

describe('the count forms', () => {
  test('keep the placeholders of their key', () => {
    expect(countFormProblems(countForms, COUNT_MARKS, en)).toEqual([]);
  });

  // Each row breaks one rule for English, and its last item is how the message must begin.
  test.each<
    [string, { [key: string]: { [category: string]: string } }, string]
  >([
    [
      'a lost "#"',
      { days: { one: '% Day' } },
      'en "days" one: holds "#" 0 times',
    ],
    [
      'a doubled count',
      { months: { few: '# % %' } },
      'en "months" few: holds "%" 2 times',
    ],
    [
      'a mark of another key',
      { "You've received @ Coins": { many: '% @' } },
      `en "You've received @ Coins" many: holds "%" 1 times`,
    ],
    ['a key of no table', { day: { one: '% Day #' } }, 'en "day": no key'],
  ])('name %s', (_, forms, problem) => {
    const problems = countFormProblems({ en: forms }, COUNT_MARKS, en);
    // Exactly one message: the placeholders that are still right must not be reported along with
    // the broken one.
    expect(problems).toHaveLength(1);
    // Only the beginning is compared, since the message goes on with the count that English has.
    expect(problems[0].startsWith(problem)).toBe(true);
  });

  // The words around a count agree with it: a singular noun for the counts
  // the language's rules call "one", the table's plural for the rest.
  describe.each<[LanguageCode, string, string, string]>([
    [
      'en',
      "You've received @ Coin",
      "You've received @ Coins",
      "You've received @ Coins",
    ],
    [
      'de',
      'Sie haben @ Coin erhalten',
      'Sie haben @ Coins erhalten',
      'Sie haben @ Coins erhalten',
    ],
    [
      'es',
      'Has recibido @ moneda',
      'Has recibido @ monedas',
      'Has recibido @ monedas',
    ],
    [
      'fr',
      'Vous avez reçu @ pièce',
      'Vous avez reçu @ pièce',
      'Vous avez reçu @ pièces',
    ],
    [
      'hi',
      'आपको @ कॉइन मिला है',
      'आपको @ कॉइन मिला है',
      'आपको @ कॉइन्स मिले हैं',
    ],
    [
      'ja',
      '@コインを受け取りました',
      '@コインを受け取りました',
      '@コインを受け取りました',
    ],
  ])('"You\'ve received @ Coins" in %s', (code, one, zero, many) => {
    beforeAll(() => setUp(code));

    // "zero" and "many" name columns of the table above, not plural categories. Zero has its own
    // column because languages differ: French and Hindi use the singular form for 0, while
    // English, German and Spanish use the plural. 21 makes sure that a number merely ending in 1
    // is not read as singular.
    test.each<[number, 'one' | 'zero' | 'many']>([
      [1, 'one'],
      [0, 'zero'],
      [2, 'many'],
      [21, 'many'],
      [300, 'many'],
    ])('reads %i as its count', (count, form) => {
      expect(translateCount("You've received @ Coins", count)).toBe(
        { one, zero, many }[form],
      );
    });
  });

  // "%" is the count of "days", so a form with no "%" passes, while "#" must still be there once.
  // Leaving the count out is allowed, doubling it is not, as the "# % %" row above shows.
  test('may write the count in words', () => {
    expect(
      countFormProblems(
        { ar: { days: { one: 'عضوية # لمدة يوم واحد' } } },
        COUNT_MARKS,
        en,
      ),
    ).toEqual([]);
  });
});

describe('catalogueProblems names the language and the key of a broken text', () => {
  // Changes a copy of one table and checks it among the untouched others. The copy matters: the
  // tables are shared, so a change made in place would spoil the tests that follow.
  const broken = (
    code: string,
    change: (table: Record<string, string>) => void,
  ) => {
    const table: Record<string, string> = { ...tables[code] };
    change(table);
    return catalogueProblems({ ...tables, [code]: table });
  };

  // A row gives the title, the language to break, the key the message must name and the change.
  // Some changes keep the number of placeholders right, such as "@ monedas restantes" with its
  // single "@", so only the rule about position can catch them.
  test.each<[string, string, string, (table: Record<string, string>) => void]>([
    ['a missing key', 'de', 'Gift', t => delete t.Gift],
    ['a key English lacks', 'de', 'Gifts', t => (t.Gifts = 'Geschenke')],
    ['an empty text', 'fr', 'Exit', t => (t.Exit = ' ')],
    ['a lost "@"', 'ja', 'ID', t => (t.ID = 'ID：')],
    ['a doubled "%"', 'de', 'days', t => (t.days = '# % Tage (%)')],
    ['a "%" that English has not', 'ar', 'Exit', t => (t.Exit = 'خروج %')],
    [
      'a lost "{{number}}"',
      'ko',
      'Number of friends',
      t => (t['Number of friends'] = '친구 수: {{count}}'),
    ],
    [
      '"#" before "@"',
      'tr',
      AT_BEFORE_HASH_KEY,
      t => (t[AT_BEFORE_HASH_KEY] = '# gün içinde giriş yapın; @ gün sonra.'),
    ],
    [
      'an "@" that does not end the text',
      'es',
      AT_LAST_KEY,
      t => (t[AT_LAST_KEY] = '@ monedas restantes'),
    ],
    ['a label losing its space', 'de', 'Time', t => (t.Time = 'Zeit:')],
    [
      'a label losing its colon',
      'zh',
      'Order number',
      t => (t['Order number'] = '訂單編號'),
    ],
    [
      'a real line break for backslash-n',
      'hi',
      ENTRY_49,
      t => (t[ENTRY_49] = t[ENTRY_49].replace('\\n', '\n')),
    ],
    ['an untranslated text', 'bn', 'Gift', t => (t.Gift = 'Gift')],
    // "Details" is German as well, but not Spanish.
    [
      'an English word of another language',
      'es',
      'Details',
      t => (t.Details = 'Details'),
    ],
  ])('%s', (_, code, key, change) => {
    // One change may break two rules: the real line break in Hindi both loses the backslash-n and
    // adds a line break. So the test asks for at least one problem, not for exactly one.
    const problems = broken(code, change);
    expect(problems.length).toBeGreaterThan(0);
    for (const problem of problems) {
      // Each message must carry this language and key, so a fault that spills over to another
      // entry fails too.
      expect(problem.startsWith(`${code} "${key}": `)).toBe(true);
    }
  });

  test('a missing English table is reported', () => {
    const others = Object.fromEntries(
      Object.entries(tables).filter(([code]) => code !== 'en'),
    );
    // English is the reference for the other tables, so without it the check stops at this single
    // message instead of reporting their keys one by one.
    expect(catalogueProblems(others)).toEqual([
      'en: the English table is missing',
    ]);
  });
});

// The columns are the language, its texts for "Customer Service" and "Failed", and the friends
// label filled with 12. French has a no-break space before the colon, written as an escape because
// it looks like a plain space; Japanese and Chinese use the full-width colon.
describe.each<[LanguageCode, string, string, string]>([
  ['ar', 'خدمة العملاء', 'فاشل', 'عدد الأصدقاء: 12'],
  ['de', 'Kundenservice', 'Fehlgeschlagen', 'Anzahl der Freunde: 12'],
  ['en', 'Customer Service', 'Failed', 'Number of friends: 12'],
  ['es', 'Atención al cliente', 'Fallido', 'Número de amigos: 12'],
  ['fr', 'Service client', 'Échoué', "Nombre d'amis\u00a0: 12"],
  ['hi', 'ग्राहक सेवा', 'विफल', 'दोस्तों की संख्या: 12'],
  ['in', 'Layanan pelanggan', 'Gagal', 'Jumlah teman: 12'],
  ['ja', 'カスタマーサービス', '失敗', '友達の数：12'],
  ['ko', '고객센터', '실패', '친구 수: 12'],
  ['tr', 'Müşteri Hizmetleri', 'Başarısız', 'Arkadaş sayısı: 12'],
  ['zh', '客服中心', '失敗', '好友數量：12'],
  ['bn', 'গ্রাহক সেবা', 'ব্যর্থ', 'বন্ধুর সংখ্যা: 12'],
])('set up in %s', (code, service, failed, friends) => {
  beforeAll(() => setUp(code));

  test('answers with its own texts', () => {
    expect(translate('Customer Service')).toBe(service);
    expect(translate('Failed')).toBe(failed);
  });

  test('fills "{{number}}" and leaves "@" to the caller', () => {
    expect(translate('Number of friends', { number: 12 })).toBe(friends);
    // String(1.2e21) would give "1.2e+21". The lookup has to write all the digits instead, 12
    // followed by twenty zeros, which replace puts where the label holds its 12.
    expect(translate('Number of friends', { number: 1.2e21 })).toBe(
      friends.replace('12', '12' + '0'.repeat(20)),
    );
    // No value is given here, so the "@" must still stand at the end for the caller to cut off.
    expect(translate('Remaining Coins')).toMatch(/@$/);
  });

  test('finds "Start payment " by its trailing space only', () => {
    expect(translate('Start payment ')).toBe(tables[code]['Start payment ']);
    // Without its space the text is no key, so translate gives back what it was asked for, even in
    // a language that translates the real key. The cast is needed because the type does not admit
    // this spelling.
    expect(translate('Start payment' as LookupKey)).toBe('Start payment');
  });
});
