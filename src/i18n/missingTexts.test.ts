/*
 * Checks that two keys held by no table still get a text in the user's language, both through
 * `translate` after a language is set up and straight from `missingText`. `translate` takes no
 * language of its own, so each language block sets one up before its tests run. A key that nobody
 * knows must come back as it is, even when it names a member that plain objects inherit.
 */
import { initI18N, type LanguageCode, type LookupKey, translate } from './i18n';
import { tables } from './locales';
import { missingText } from './missingTexts';

/**
 * Settles when `initI18N` calls back, so a `beforeAll` that returns it holds the tests until then.
 */
const setUp = (code: LanguageCode) =>
  new Promise<void>(resolve => initI18N(code, resolve));

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('"ok" and "lifeTime" stay out of every table', () => {
  for (const table of Object.values(tables)) {
    expect(Object.keys(table)).toHaveLength(Object.keys(tables.en).length);
    expect('ok' in table || 'lifeTime' in table).toBe(false);
  }
});

describe.each<[LanguageCode, string, string]>([
  ['ar', 'حسنًا', 'عضوية # مدى الحياة'],
  ['de', 'OK', '# auf Lebenszeit'],
  ['en', 'OK', 'Lifetime #'],
  ['es', 'Aceptar', '# de por vida'],
  ['fr', 'OK', '# à vie'],
  ['hi', 'ठीक है', 'आजीवन #'],
  ['in', 'OK', '# Seumur Hidup'],
  ['ja', 'OK', '永久#'],
  ['ko', '확인', '평생 #'],
  ['tr', 'Tamam', 'Ömür boyu #'],
  ['zh', '確定', '終身#'],
  ['bn', 'ঠিক আছে', 'আজীবন #'],
])('set up in %s', (code, ok, lifeTime) => {
  beforeAll(() => setUp(code));

  test('answers the two keys no table holds in its own words', () => {
    expect(translate('ok')).toBe(ok);
    expect(translate('lifeTime')).toBe(lifeTime);
  });

  test.each(['No such key', 'constructor', 'toString', '__proto__'])(
    'answers the unknown key %j with the key itself',
    key => {
      expect(translate(key as LookupKey)).toBe(key);
    },
  );
});

describe('missingText', () => {
  test('falls back to English for a language it does not know', () => {
    expect(missingText('xx', 'lifeTime')).toBe('Lifetime #');
    // Every plain object inherits `__proto__`, so only an own-property check sends this code to
    // English.
    expect(missingText('__proto__', 'ok')).toBe('OK');
  });

  test.each(['Gift', 'hasOwnProperty', 'constructor'])(
    'gives %j back unchanged',
    key => {
      expect(missingText('de', key)).toBe(key);
    },
  );
});
