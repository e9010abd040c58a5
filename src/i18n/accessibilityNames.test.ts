/*
 * Compares the accessibility names of the languages with the English ones, then sets languages up
 * through initI18N and reads a filled name back.
 */
import {
  accessibilityName,
  accessibilityNameTables,
} from './accessibilityNames';
import { initI18N, languagesList } from './i18n';
import { tables } from './locales';

const english = accessibilityNameTables.en;

test('every language names every control, with the same placeholders', () => {
  for (const code of languagesList) {
    const table = accessibilityNameTables[code];
    expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of Object.entries(table)) {
      const name = `${code} ${key}`;
      // The name stands on both sides so that a failure shows which language and key it concerns.
      expect([name, text.trim().length > 0]).toEqual([name, true]);
      // The length is the number of "%" plus one: 1 for "Close", 2 for "Reason: %".
      expect([name, text.split('%').length]).toEqual([
        name,
        english[key as keyof typeof english].split('%').length,
      ]);
    }
    // Languages other than English are really translated.
    if (code !== 'en') {
      expect([code, table.close]).not.toEqual([code, english.close]);
    }
  }
});

test('no name duplicates a catalogue key, so the catalogue keeps its own', () => {
  const keys = new Set(Object.keys(tables.en));
  for (const text of Object.values(english)) {
    expect(keys.has(text)).toBe(false);
  }
});

test.each([
  ['en', 'Choose a day: Today'],
  ['de', 'Tag wählen: Today'],
  ['ar', 'اختر يومًا: Today'],
  ['xx', 'Choose a day: Today'],
] as const)(
  'in %s the name follows the lookup language',
  async (code, expected) => {
    // Waits for the callback, because accessibilityName reads the current language when called.
    await new Promise<void>(resolve =>
      initI18N(code as Parameters<typeof initI18N>[0], resolve),
    );
    // The value goes in untranslated, and the unknown code "xx" falls back to English.
    expect(accessibilityName('chooseDay', 'Today')).toBe(expected);
  },
);
