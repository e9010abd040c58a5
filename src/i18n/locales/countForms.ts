import type { LanguageCode } from '../languages';
import type { PluralCategory } from '../pluralCategory';

/** Keys whose words change with the count they are drawn with. */
export type CountedKey = 'days' | 'months' | "You've received @ Coins";

/** Where each counted key takes its count. */
export const COUNT_MARKS: Record<CountedKey, '%' | '@'> = {
  days: '%',
  months: '%',
  "You've received @ Coins": '@',
};

export type CountForms = {
  readonly [K in CountedKey]?: { readonly [C in PluralCategory]?: string };
};

// Only what a language's grammar needs: a count of another category reads
// the table's text. A form may write the count in words (Arabic one and two)
// and then holds no mark for it.
export const countForms: { readonly [L in LanguageCode]?: CountForms } = {
  ar: {
    days: {
      zero: 'عضوية # لمدة % يوم',
      one: 'عضوية # لمدة يوم واحد',
      two: 'عضوية # لمدة يومين',
      few: 'عضوية # لمدة % أيام',
      many: 'عضوية # لمدة % يومًا',
      other: 'عضوية # لمدة % يوم',
    },
    months: {
      zero: 'عضوية # لمدة % شهر',
      one: 'عضوية # لمدة شهر واحد',
      two: 'عضوية # لمدة شهرين',
      few: 'عضوية # لمدة % أشهر',
      many: 'عضوية # لمدة % شهرًا',
      other: 'عضوية # لمدة % شهر',
    },
    "You've received @ Coins": {
      zero: 'لقد تلقيت @ عملة',
      one: 'لقد تلقيت عملة واحدة',
      two: 'لقد تلقيت عملتين',
      few: 'لقد تلقيت @ عملات',
      many: 'لقد تلقيت @ عملةً',
      other: 'لقد تلقيت @ عملة',
    },
  },
  de: {
    days: { one: '# % Tag' },
    "You've received @ Coins": { one: 'Sie haben @ Coin erhalten' },
  },
  en: {
    days: { one: '% Day #' },
    "You've received @ Coins": { one: "You've received @ Coin" },
  },
  es: {
    days: { one: '% día de #' },
    "You've received @ Coins": { one: 'Has recibido @ moneda' },
  },
  // French counts 0 as well as 1 in the singular.
  fr: {
    days: { one: '% jour de #' },
    "You've received @ Coins": { one: 'Vous avez reçu @ pièce' },
  },
  hi: { "You've received @ Coins": { one: 'आपको @ कॉइन मिला है' } },
};
