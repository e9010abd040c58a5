/*
 * Holds the hand-kept plural rules to the answers of the platform's `Intl.PluralRules`, first on a
 * fixed list of counts and then on generated ones. It also checks that the count forms use only
 * categories their language has. Then it takes `Intl.PluralRules` away to see `pluralCategory`
 * fall back on the hand-kept rules, and puts it back after each such test.
 */
import fc from 'fast-check';

import { languagesList, languageTag } from './languages';
import { countForms } from './locales/countForms';
import { ownCategory, pluralCategory } from './pluralCategory';

// Counts where the twelve languages' rules turn: around 0 to 2, the Arabic
// tens, hundreds and whole millions; fractions, which French, Hindi and
// Bengali count as one below 2 or below 1, and which read with three
// decimals at most (0.9996 is 1, 1.0005 is 1.001); past 18 digits, where the
// whole part is read by its last 18 digits; negatives, read as their size.
const COUNTS = [
  ...Array.from({ length: 1210 }, (_, i) => i),
  ...Array.from({ length: 400 }, (_, i) => i / 8),
  ...Array.from({ length: 300 }, (_, i) => i / 100 + 0.005),
  0.1,
  0.5,
  1.5,
  1.99,
  2.5,
  3.5,
  11.25,
  103.0001,
  0.0004,
  0.0005,
  0.9995,
  0.9996,
  1.0004,
  1.0005,
  1.00049,
  9.9995,
  1.5e-7,
  1_000_000,
  2_000_000,
  1_000_001,
  1_000_103,
  1_000_000.5,
  2.5e6,
  1e15,
  1e18,
  9.2e18,
  1e18 + 1e6,
  1000000000000000100,
  1e20,
  1e21,
  1.03e23,
  -0,
  -1,
  -0.5,
  -1.5,
  -30,
  -1_000_000,
];

describe.each(languagesList)('in %s', code => {
  const rules = new Intl.PluralRules(languageTag(code));

  test('our own rules agree with Intl, for fractions too', () => {
    // Collects the counts themselves, so a failure lists each one that differs.
    const differing = COUNTS.filter(
      n => ownCategory(code, n) !== rules.select(n),
    );
    expect(differing).toEqual([]);
  });

  test('our own rules agree with Intl on any finite count', () => {
    // Random doubles are mostly huge or tiny. The two integer ranges add counts up to 100 in
    // thousandths and up to 10 in ten-thousandths, where the fourth decimal sets off the rounding
    // to three.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.integer({ min: 0, max: 100_000 }).map(n => n / 1000),
          fc.integer({ min: 0, max: 100_000 }).map(n => n / 10_000),
        ),
        n => ownCategory(code, n) === rules.select(n),
      ),
      { seed: 40, numRuns: 5000 },
    );
  });

  // A form under a category that the language's rules never give would never be picked.
  test('every count form is of a category the language has', () => {
    const categories = rules.resolvedOptions().pluralCategories;
    for (const forms of Object.values(countForms[code] ?? {})) {
      for (const category of Object.keys(forms ?? {})) {
        expect([
          code,
          category,
          categories.includes(category as never),
        ]).toEqual([code, category, true]);
      }
    }
  });
});

test('a count that is no number takes the general form of our rules', () => {
  for (const code of languagesList) {
    for (const n of [Number.NaN, Infinity, -Infinity]) {
      expect([code, n, ownCategory(code, n)]).toEqual([
        code,
        n,
        new Intl.PluralRules(languageTag(code)).select(n),
      ]);
    }
  }
});

describe('without Intl.PluralRules, as on Hermes', () => {
  const platform = Intl.PluralRules;
  afterEach(() => {
    (Intl as { PluralRules?: unknown }).PluralRules = platform;
  });

  test.each([
    ['ar', 11, 'many'],
    ['ar', 102, 'other'],
    ['fr', 0, 'one'],
    ['en', 1, 'one'],
    ['ja', 1, 'other'],
    ['fr', 1.5, 'one'],
    ['hi', 0.5, 'one'],
    ['bn', 0.5, 'one'],
    ['en', 1.5, 'other'],
  ] as const)('%s %d is %s by our own rules', (code, count, category) => {
    // `pluralCategory` remembers its choice per language, so a copy that has already answered from
    // `Intl` would go on doing so. The fresh copy starts with nothing remembered and finds the
    // rules gone on its first call.
    jest.isolateModules(() => {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      const fresh =
        require('./pluralCategory') as typeof import('./pluralCategory');
      expect(fresh.pluralCategory(code, count)).toBe(category);
    });
  });
});

test('Intl answers where it has the rules, also for counts that are not whole', () => {
  expect(pluralCategory('fr', 1.5)).toBe('one');
  expect(pluralCategory('en', 1.5)).toBe('other');
  expect(pluralCategory('in', 1)).toBe('other');
});
