import { languageTag, type LanguageCode } from './languages';

/** The plural categories of Unicode's rules, which `Intl.PluralRules` names. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// Hermes ships no `Intl.PluralRules` (its Intl has Collator, DateTimeFormat
// and NumberFormat only), so the rules of the twelve languages for whole
// counts are kept here too; Node and browsers answer from their own data.
const WHOLE_COUNT_RULES: Record<LanguageCode, (n: number) => PluralCategory> = {
  ar: n => {
    if (n <= 2) {
      return (['zero', 'one', 'two'] as const)[n];
    }
    const tens = n % 100;
    return tens >= 3 && tens <= 10 ? 'few' : tens >= 11 ? 'many' : 'other';
  },
  de: n => (n === 1 ? 'one' : 'other'),
  en: n => (n === 1 ? 'one' : 'other'),
  es: n => (n === 1 ? 'one' : millions(n)),
  fr: n => (n <= 1 ? 'one' : millions(n)),
  hi: n => (n <= 1 ? 'one' : 'other'),
  in: () => 'other',
  ja: () => 'other',
  ko: () => 'other',
  tr: n => (n === 1 ? 'one' : 'other'),
  zh: () => 'other',
  bn: n => (n <= 1 ? 'one' : 'other'),
};

// Spanish and French say "de" after whole millions: their own category.
function millions(n: number): PluralCategory {
  return n !== 0 && n % 1_000_000 === 0 ? 'many' : 'other';
}

type Select = (count: number) => PluralCategory;

const selects = new Map<LanguageCode, Select>();

function platformSelect(code: LanguageCode): Select | null {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
    return null;
  }
  const tag = languageTag(code);
  if (Intl.PluralRules.supportedLocalesOf([tag]).length === 0) {
    return null;
  }
  const rules = new Intl.PluralRules(tag);
  return count => rules.select(count) as PluralCategory;
}

/** Our own rules: whole counts only; any other count takes the general form. */
export function wholeCountCategory(
  code: LanguageCode,
  count: number,
): PluralCategory {
  const n = Math.abs(count);
  return Number.isSafeInteger(n) ? WHOLE_COUNT_RULES[code](n) : 'other';
}

/** The plural category of `count` in the language `code`. */
export function pluralCategory(
  code: LanguageCode,
  count: number,
): PluralCategory {
  let select = selects.get(code);
  if (!select) {
    select =
      platformSelect(code) ?? ((n: number) => wholeCountCategory(code, n));
    selects.set(code, select);
  }
  return select(count);
}
