import { type LanguageCode, languageTag } from './languages';
import { plainDigits } from './plainDigits';

/** The plural categories of Unicode's rules, which `Intl.PluralRules` names. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A count as the rules read it (Unicode's plural operands). */
type Operands = {
  /** The value. */
  readonly n: number;
  /** Its whole part: ICU keeps its last 18 digits, as a double. */
  readonly i: number;
  /** `i % 1000000`, worked out on that double as ICU does. */
  readonly i6: number;
  /** How many decimals it shows. */
  readonly v: number;
};

type Rule = (count: Operands) => PluralCategory;

// `x % 100 = a..b` holds only where the remainder is whole.
const between = (x: number, low: number, high: number) =>
  Number.isInteger(x) && x >= low && x <= high;

// Spanish and French say "de" after whole millions: their own category.
const millions = ({ i, i6, v }: Operands) => v === 0 && i !== 0 && i6 === 0;

// Hermes ships no `Intl.PluralRules` (its Intl has Collator, DateTimeFormat
// and NumberFormat only), so the rules of the twelve languages are kept here
// too, for fractions as well as whole counts; Node and browsers answer from
// their own data.
const RULES: Record<LanguageCode, Rule> = {
  ar: ({ n }) => {
    if (n === 0 || n === 1 || n === 2) {
      return (['zero', 'one', 'two'] as const)[n];
    }
    const tens = n % 100;
    return between(tens, 3, 10)
      ? 'few'
      : between(tens, 11, 99)
      ? 'many'
      : 'other';
  },
  de: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  en: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  es: count => (count.n === 1 ? 'one' : millions(count) ? 'many' : 'other'),
  fr: count =>
    count.i === 0 || count.i === 1 ? 'one' : millions(count) ? 'many' : 'other',
  hi: ({ n, i }) => (i === 0 || n === 1 ? 'one' : 'other'),
  in: () => 'other',
  ja: () => 'other',
  ko: () => 'other',
  tr: ({ n }) => (n === 1 ? 'one' : 'other'),
  zh: () => 'other',
  bn: ({ n, i }) => (i === 0 || n === 1 ? 'one' : 'other'),
};

// As `Intl.PluralRules` reads a number: at most three decimals, a half
// rounded away from zero, trailing zeros dropped.
const MAX_DECIMALS = 3;

/** A text of decimal digits, one more: "0999" is "1000", "99" is "100". */
function plusOne(digits: string): string {
  const last = digits.search(/9*$/);
  const nines = digits.length - last;
  return last === 0
    ? `1${'0'.repeat(nines)}`
    : `${digits.slice(0, last - 1)}${Number(digits[last - 1]) + 1}${'0'.repeat(
        nines,
      )}`;
}

/** The decimal digits of a count rounded as the rules read it, as [whole, decimals]. */
function roundedDigits(count: number): [string, string] {
  const [whole, decimals = ''] = plainDigits(Math.abs(count)).split('.');
  if (decimals.length <= MAX_DECIMALS) {
    return [whole, decimals.replace(/0+$/, '')];
  }
  const kept = whole + decimals.slice(0, MAX_DECIMALS);
  const digits = decimals[MAX_DECIMALS] >= '5' ? plusOne(kept) : kept;
  const cut = digits.length - MAX_DECIMALS;
  return [
    digits.slice(0, cut).replace(/^0+(?=\d)/, ''),
    digits.slice(cut).replace(/0+$/, ''),
  ];
}

function operandsOf(count: number): Operands {
  const [whole, decimals] = roundedDigits(count);
  const i = Number(whole.slice(-18));
  return {
    n: Number(decimals === '' ? whole : `${whole}.${decimals}`),
    i,
    i6: i % 1_000_000,
    v: decimals.length,
  };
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

/** Our own rules, for any count: what `Intl.PluralRules` answers where it has them. */
export function ownCategory(code: LanguageCode, count: number): PluralCategory {
  return Number.isFinite(count) ? RULES[code](operandsOf(count)) : 'other';
}

/** The plural category of `count` in the language `code`. */
export function pluralCategory(
  code: LanguageCode,
  count: number,
): PluralCategory {
  let select = selects.get(code);
  if (!select) {
    select = platformSelect(code) ?? ((n: number) => ownCategory(code, n));
    selects.set(code, select);
  }
  return select(count);
}
