// The rules every language table must keep, as one pure check: screens fill or
// split texts at their placeholders, so a lost or doubled "@" breaks a screen
// in one language only, where nobody looks.

type AnyTable = { readonly [key: string]: unknown };
type Tables = { readonly [code: string]: AnyTable };

/** Markers the lookup ("{{number}}") or the calling code ("@", "#", "%") fills. */
export const PLACEHOLDERS = ['{{number}}', '@', '#', '%'] as const;

/** Split at "@" then "#" by the deletion done screen. */
export const AT_BEFORE_HASH_KEY =
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.';

/** Its "@" is cut off and the coin picture drawn right after the text. */
export const AT_LAST_KEY = 'Remaining Coins';

// Written the same as English by every language.
const SAME_EVERYWHERE = ['ID'];

/**
 * Keys whose text a language really writes as English does: loanwords and
 * forms the language shares. Anything else equal to English is untranslated.
 */
export const SAME_AS_ENGLISH: { readonly [code: string]: readonly string[] } = {
  de: ['Details', 'Status', 'Match', 'Online', '@ Coins', 'OK (@s)'],
  es: ['No', 'Match'],
  fr: ['Match', 'Message'],
  in: ['Status', 'Match', 'Online'],
};

const count = (text: string, part: string) => text.split(part).length - 1;

const LITERAL_BACKSLASH_N = '\\n';

// A label is followed by its value: it keeps its colon, full-width in CJK.
function labelEndingProblem(english: string, text: string): string | null {
  if (english.endsWith(': ')) {
    return text.endsWith(': ') || text.endsWith('：')
      ? null
      : 'a label followed by its value must end in ": " (or "：")';
  }
  if (english.endsWith(':')) {
    return text.endsWith(':') || text.endsWith('：')
      ? null
      : 'a label must end in a colon with no space after it';
  }
  return null;
}

function textProblems(
  key: string,
  english: string,
  text: unknown,
  mayEqualEnglish: boolean,
): string[] {
  if (typeof text !== 'string' || text.trim() === '') {
    return ['has no text'];
  }
  const problems: string[] = [];
  for (const placeholder of PLACEHOLDERS) {
    const expected = count(english, placeholder);
    const found = count(text, placeholder);
    if (found !== expected) {
      problems.push(
        `holds "${placeholder}" ${found} times, English ${expected} times`,
      );
    }
  }
  if (count(text, '{{') !== count(english, '{{')) {
    problems.push('holds a "{{…}}" marker that English has not');
  }
  if (
    count(text, LITERAL_BACKSLASH_N) !== count(english, LITERAL_BACKSLASH_N)
  ) {
    problems.push('must keep the backslash-n of English as two characters');
  }
  if (text.includes('\n')) {
    problems.push('holds a line break');
  }
  const label = labelEndingProblem(english, text);
  if (label) {
    problems.push(label);
  }
  if (key === AT_BEFORE_HASH_KEY && text.indexOf('@') > text.indexOf('#')) {
    problems.push('must hold "@" before "#"');
  }
  if (key === AT_LAST_KEY && !text.endsWith('@')) {
    problems.push('must end in "@"');
  }
  if (!mayEqualEnglish && (text === english || text === key)) {
    problems.push('is still the English text');
  }
  return problems;
}

/**
 * Every broken rule of every table, as messages naming the language and the
 * key; empty when all tables are sound. `tables.en` is the reference.
 */
export function catalogueProblems(
  tables: Tables,
  sameAsEnglish: typeof SAME_AS_ENGLISH = SAME_AS_ENGLISH,
): string[] {
  const english = tables.en;
  if (!english) {
    return ['en: the English table is missing'];
  }
  const englishKeys = Object.keys(english);
  const problems: string[] = [];
  for (const [code, table] of Object.entries(tables)) {
    const allowed = new Set([
      ...SAME_EVERYWHERE,
      ...(sameAsEnglish[code] ?? []),
    ]);
    for (const key of englishKeys) {
      if (!Object.prototype.hasOwnProperty.call(table, key)) {
        problems.push(`${code} "${key}": missing`);
        continue;
      }
      const englishText = String(english[key]);
      const mayEqualEnglish = code === 'en' || allowed.has(key);
      for (const problem of textProblems(
        key,
        englishText,
        table[key],
        mayEqualEnglish,
      )) {
        problems.push(`${code} "${key}": ${problem}`);
      }
    }
    for (const key of Object.keys(table)) {
      if (!Object.prototype.hasOwnProperty.call(english, key)) {
        problems.push(`${code} "${key}": no key of the English table`);
      }
    }
  }
  return problems;
}

type Forms = {
  readonly [code: string]:
    | {
        readonly [key: string]:
          | { readonly [category: string]: string }
          | undefined;
      }
    | undefined;
};

/**
 * Every broken rule of the count forms: each is a form of a key of the
 * tables and keeps that key's placeholders once, except the count's own,
 * which a form that writes the count in words leaves out.
 */
export function countFormProblems(
  forms: Forms,
  countMarks: { readonly [key: string]: string },
  english: AnyTable,
): string[] {
  const problems: string[] = [];
  for (const [code, keys] of Object.entries(forms)) {
    for (const [key, byCategory] of Object.entries(keys ?? {})) {
      if (!Object.prototype.hasOwnProperty.call(english, key)) {
        problems.push(`${code} "${key}": no key of the English table`);
        continue;
      }
      for (const [category, text] of Object.entries(byCategory ?? {})) {
        for (const placeholder of PLACEHOLDERS) {
          const expected = count(String(english[key]), placeholder);
          const found = count(text, placeholder);
          const mayLeaveOut = placeholder === countMarks[key] && found === 0;
          if (found !== expected && !mayLeaveOut) {
            problems.push(
              `${code} "${key}" ${category}: holds "${placeholder}" ${found} times, English ${expected} times`,
            );
          }
        }
      }
    }
  }
  return problems;
}
