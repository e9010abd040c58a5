/*
 * Checks the language lookup from outside: which code is chosen, what a key yields before and
 * after set-up, and how a text falls back to English. The lookup keeps its language in module
 * state, so `setUp` calls `initI18N` and waits for its callback before a test reads any text. That
 * state carries over from one test to the next, which is why the blocks set their own language and
 * the test of the state before set-up loads a separate copy of the module. Expected texts come
 * from the tables themselves or are written out where exact spacing and punctuation matter.
 */
import {
  chooseLanguage,
  currentLanguage,
  defaultLanguage,
  initI18N,
  type LanguageCode,
  languagesList,
  type TextKey,
  translate,
} from './i18n';
import { tables } from './locales';
import en from './locales/en';

/**
 * Resolves with the mock itself, so a test can count the calls. The promise settles on the first
 * call only; a repeated call would show up in the mock's count and nowhere else.
 */
function setUp(code: LanguageCode): Promise<jest.Mock> {
  const done = jest.fn();
  return new Promise(resolve =>
    initI18N(code, () => {
      done();
      resolve(done);
    }),
  );
}

/** Lets every pending callback of the lookup run. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

let log: jest.SpyInstance;
// Silences the console for the whole run while still recording what set-up logs, which the log
// test below reads.
beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Clears the recorded calls but keeps the silent implementation, so a log line from an earlier
// set-up can't satisfy a later expectation.
beforeEach(() => {
  log.mockClear();
});
afterAll(() => {
  log.mockRestore();
});

describe('choosing the language', () => {
  // Each language the host may name runs the module in that language's own
  // texts; a code with no table would fall back to English unseen.
  test('twelve languages, each requested runs the module in its own texts', async () => {
    expect(languagesList).toHaveLength(12);
    expect(new Set(languagesList).size).toBe(12);
    for (const code of languagesList) {
      expect(chooseLanguage(code)).toBe(code);
      await setUp(code);
      expect(currentLanguage()).toBe(code);
      expect(translate('Account deletion')).toBe(
        tables[code]['Account deletion'],
      );
      // English is left out because its own text is the English text. For the others, a difference
      // proves that the text did not come from the fallback.
      if (code !== defaultLanguage) {
        expect(translate('Account deletion')).not.toBe(en['Account deletion']);
      }
    }
  });

  test('a language the module does not have runs it in English', () => {
    expect(defaultLanguage).toBe('en');
    expect(chooseLanguage('xx')).toBe('en');
  });

  // The match is exact, with no trimming, case folding or cutting off of a region. 'EN' gives 'en'
  // only because it matches nothing and drops to the default, just as ' de' does; 'in' is a
  // supported code and 'id' is not.
  test.each([
    ['in', 'in'],
    ['ar', 'ar'],
    ['zh', 'zh'],
    ['bn', 'bn'],
    ['EN', 'en'],
    ['zh-TW', 'en'],
    ['id', 'en'],
    ['en-US', 'en'],
    [' de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('the host code %p runs the module in %p', (requested, chosen) => {
    expect(chooseLanguage(requested)).toBe(chosen);
  });
});

describe('before set-up', () => {
  test('a lookup yields the key itself', () => {
    // Earlier tests have already set a language in the shared module. A fresh registry gives a
    // copy whose language is still null.
    jest.isolateModules(() => {
      const fresh = require('./i18n') as typeof import('./i18n');
      expect(fresh.translate('Time')).toBe('Time');
      // The key is returned before any placeholder is filled, so the value 3 has no effect here.
      expect(fresh.translate('Number of friends', { number: 3 })).toBe(
        'Number of friends',
      );
      expect(fresh.translate('ok')).toBe('ok');
    });
  });
});

describe('after set-up in English', () => {
  beforeAll(async () => {
    await setUp('en');
  });

  test('every key of the table yields its text unchanged', () => {
    // Gathers the failing keys instead of asserting one by one, so a failure names every wrong key
    // at once.
    const wrong = Object.entries(en)
      .filter(([key]) => key !== 'Number of friends')
      .filter(([key, text]) => translate(key as TextKey) !== text)
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  // Key and text are not interchangeable: 'Friend_adding' loses its underscore, 'Reference price'
  // gains a colon, and 'Time' gains a colon and a space. Full stops in a key must not be read as a
  // path.
  test.each<[TextKey, string]>([
    ['Contact us if any questions.', 'Contact us if any questions.'],
    ['Please specify here…', 'Please specify here…'],
    ['Friend_adding', 'Friend adding'],
    ['Reference price', 'Reference price:'],
    ['Time', 'Time: '],
    ['Start payment ', 'Start payment '],
  ])('%p yields %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  test('"Start payment" without its trailing space is another key', () => {
    expect(Object.keys(en)).not.toContain('Start payment');
    expect(translate('Start payment' as TextKey)).not.toBe(
      translate('Start payment '),
    );
  });

  // The `$&` row guards the replacer function in `translate`: given as a plain replacement string,
  // `$&` would expand to the matched placeholder instead of appearing as typed.
  test.each([
    ['a number', 12, 'Number of friends: 12'],
    ['markup', '<b>&', 'Number of friends: <b>&'],
    ['an entity', '&amp;', 'Number of friends: &amp;'],
    ['replacement patterns', '$& $1 \'"', 'Number of friends: $& $1 \'"'],
  ])('"{{number}}" is filled with %s unescaped', (_case, number, text) => {
    expect(translate('Number of friends', { number })).toBe(text);
  });

  // Only `{{number}}` belongs to the lookup. The marks `@`, `#` and `%` have to come through
  // untouched, or the caller would find nothing to replace.
  test.each<[TextKey, string]>([
    ['ID', 'ID: @'],
    ['Payment will be confirmed in @s', 'Payment will be confirmed in @s'],
    ['days', '% Days #'],
    ['month', '1 Month #'],
  ])('the placeholders of %p are left to the caller', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // These keys pass through both table reads without a hit and get their text from `missingText`,
  // the last step of the chain.
  test.each([
    ['ok', 'OK'],
    ['lifeTime', 'Lifetime #'],
  ] as const)('%p, which no table holds, still yields a text', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // 'constructor' and 'toString' are names that plain objects inherit, so a careless property read
  // could return a function where a text is expected.
  test.each(['No such text at all', 'constructor', 'toString'])(
    'the unknown key %p yields itself as text',
    key => {
      expect(translate(key as TextKey)).toBe(key);
    },
  );
});

describe('set-up', () => {
  test('calls done once and logs the outcome', async () => {
    const done = await setUp('en');
    // The await above ends at the first call of `done`. Waiting one timer turn gives a second call
    // time to happen and be counted.
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^languages resource config : /),
    );
  });

  // Tables may still be on their way: a language without one, or a key its
  // table lacks, reads in English; never an empty text or a raw path.
  test.each(languagesList.filter(code => code !== 'en'))(
    'in %p every key yields its own text or the English one',
    async code => {
      await setUp(code);
      expect(currentLanguage()).toBe(code);
      // A language without a table counts as an empty one, so each of its keys is expected in
      // English.
      const own: Partial<Record<string, string>> = tables[code] ?? {};
      const wrong = Object.entries(en)
        .filter(([key]) => key !== 'Number of friends')
        .filter(([key, english]) => {
          const text = translate(key as TextKey);
          // `??` replaces only an absent entry. An entry present but empty is therefore reported:
          // the lookup gives English for it, which differs from the empty text expected here.
          return text === '' || text !== (own[key] ?? english);
        })
        .map(([key]) => key);
      expect(wrong).toEqual([]);
    },
  );

  test('a second set-up switches the language, as when the host reopens the module', async () => {
    await setUp('de');
    expect(currentLanguage()).toBe('de');
    // Reads a German text first, so that the English one below proves the switch and not just the
    // starting state.
    expect(translate('Time')).toBe(tables.de?.Time ?? 'Time: ');
    const done = await setUp('en');
    await settle();
    expect(currentLanguage()).toBe('en');
    expect(translate('Time')).toBe('Time: ');
    // Each `setUp` makes its own mock, so this count covers the second set-up alone.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
