import { log } from '../lib/log';
import { defaultLanguage, type LanguageCode } from './languages';
import { type CountedKey, countForms } from './locales/countForms';
import type en from './locales/en';
import { type MissingKey, missingText } from './missingTexts';
import { plainDigits } from './plainDigits';
import { pluralCategory } from './pluralCategory';
import { loadTable, tableOf } from './tableSource';

export {
  chooseLanguage,
  defaultLanguage,
  type LanguageCode,
  languagesList,
} from './languages';
export type { CountedKey } from './locales/countForms';

/** A key of the string catalogue: the English wording, misspellings fail to compile. */
export type TextKey = keyof typeof en;

/** What a screen may look up: a catalogue key or one of the two that no table holds. */
export type LookupKey = TextKey | MissingKey;

export type LookupValues = { number: number | string };

// The lookup is a plain read of the tables: keys are whole English wordings
// (full stops and colons are no paths), and the one placeholder is filled
// as it stands, never escaped.

/** The language set up, or null before: then every key yields itself. */
let language: LanguageCode | null = null;
const listeners = new Set<() => void>();

/** The language the texts are in; null before set-up. */
export function currentLanguage(): LanguageCode | null {
  return language;
}

/** Calls `listener` whenever the language changes; returns the way to stop. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Sets the lookup up for `code` and calls `done` once when the texts are ready. */
export function initI18N(code: LanguageCode, done: () => void): void {
  const ready = (error?: unknown) => {
    // A table that failed to load reads in English.
    language = code;
    log.info(
      () =>
        `languages resource config : ${
          error === undefined ? 'ready' : String(error)
        } ${code}`,
    );
    listeners.forEach(listener => listener());
    done();
  };
  const loading = loadTable(code);
  if (loading) {
    loading.then(() => ready(), ready);
  } else {
    ready();
  }
}

function tableText(code: string, key: string): string | undefined {
  const text = (tableOf(code) as { [key: string]: string } | undefined)?.[key];
  // An empty text is a table not yet filled in: English reads better.
  return text === '' ? undefined : text;
}

/** The module-wide lookup. Before set-up it yields the key. */
export function translate(key: LookupKey, values?: LookupValues): string {
  if (language === null) {
    return key;
  }
  // A key missing from one table falls back to English, then to the two
  // texts no table holds, then to the key itself.
  const text =
    tableText(language, key) ??
    tableText(defaultLanguage, key) ??
    missingText(language, key);
  return values === undefined
    ? text
    : text.replace(/\{\{\s*number\s*\}\}/g, () =>
        typeof values.number === 'number'
          ? plainDigits(values.number)
          : values.number,
      );
}

/**
 * The text of a key drawn with a count, in the form that the count's plural
 * category takes where the language has one ("1 Day #"), else the table's.
 * The count itself is left for the caller to fill in.
 */
export function translateCount(key: CountedKey, count: number): string {
  const form =
    language === null
      ? undefined
      : countForms[language]?.[key]?.[pluralCategory(language, count)];
  return form ?? translate(key);
}
