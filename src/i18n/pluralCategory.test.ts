/*
 * Compares the hand-kept plural rules with those of Intl, which serves as the reference here, and
 * checks that the count forms in the tables use only categories their language has. The last tests
 * cover how pluralCategory chooses between the two sources: its own rules when Intl.PluralRules is
 * absent, Intl otherwise.
 */
import { languagesList, languageTag } from './languages';
import { countForms } from './locales/countForms';
import { pluralCategory, wholeCountCategory } from './pluralCategory';

// Counts where the twelve languages' rules turn: around 0 to 2, the Arabic
// tens, hundreds and whole millions.
const COUNTS = [
  ...Array.from({ length: 1210 }, (_, i) => i),
  1_000_000,
  2_000_000,
  1_000_001,
  1_000_103,
];

describe.each(languagesList)('in %s', code => {
  const rules = new Intl.PluralRules(languageTag(code));

  test('our own rules for whole counts agree with Intl', () => {
    // Calls wholeCountCategory directly, since pluralCategory would answer from Intl here and the
    // comparison would prove nothing. Collecting the differing counts makes a failure list them
    // all at once.
    const differing = COUNTS.filter(
      n => wholeCountCategory(code, n) !== rules.select(n),
    );
    expect(differing).toEqual([]);
  });

  test('every count form is of a category the language has', () => {
    const categories = rules.resolvedOptions().pluralCategories;
    for (const forms of Object.values(countForms[code] ?? {})) {
      for (const category of Object.keys(forms ?? {})) {
        // Code and category are compared along with the result so that a failure names the form at
        // fault.
        expect([
          code,
          category,
          categories.includes(category as never),
        ]).toEqual([code, category, true]);
      }
    }
  });
});

test('a count that is not whole takes the general form of our rules', () => {
  expect(wholeCountCategory('ar', 2.5)).toBe('other');
  expect(wholeCountCategory('en', Number.NaN)).toBe('other');
  // The sign is dropped first, so -3 is treated as 3; NaN and 2.5 are not whole and never reach a
  // language's rule.
  expect(wholeCountCategory('ar', -3)).toBe('few');
});

describe('without Intl.PluralRules, as on Hermes', () => {
  const platform = Intl.PluralRules;
  // The deletion below changes the global Intl object, so it must be undone before later tests ask
  // Intl again.
  afterEach(() => {
    (Intl as { PluralRules?: unknown }).PluralRules = platform;
  });

  test.each([
    ['ar', 11, 'many'],
    ['ar', 102, 'other'],
    ['fr', 0, 'one'],
    ['en', 1, 'one'],
    ['ja', 1, 'other'],
  ] as const)('%s %i is %s by our own rules', (code, count, category) => {
    // The module remembers its chosen source per language, so a copy loaded earlier could still
    // answer from Intl. A fresh copy starts with an empty map and makes the choice anew.
    jest.isolateModules(() => {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      const fresh =
        require('./pluralCategory') as typeof import('./pluralCategory');
      expect(fresh.pluralCategory(code, count)).toBe(category);
    });
  });
});

// French 1.5 tells the sources apart: Intl says "one", while our own rules would give "other" for
// a count that is not whole.
test('Intl answers where it has the rules, also for counts that are not whole', () => {
  expect(pluralCategory('fr', 1.5)).toBe('one');
  expect(pluralCategory('en', 1.5)).toBe('other');
  expect(pluralCategory('in', 1)).toBe('other');
});
