import i18next from 'i18next';
import { initReactI18next, setDefaults } from 'react-i18next';
import type en from './locales/en';
import { tables } from './locales';
import { defaultLanguage, type LanguageCode } from './languages';
import { missingText, type MissingKey } from './missingTexts';

export {
  chooseLanguage,
  defaultLanguage,
  languagesList,
  type LanguageCode,
} from './languages';

/** A key of the string catalogue: the English wording, misspellings fail to compile. */
export type TextKey = keyof typeof en;

/** What a screen may look up: a catalogue key or one of the two that no table holds. */
export type LookupKey = TextKey | MissingKey;

export const resources = Object.fromEntries(
  Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
);

// The lookup is ready from load in "cimode", which answers every key with the
// key itself: views drawn before set-up (the startup failure view) get keys,
// and react-i18next sees one instance throughout, so a view drawn before and
// after set-up keeps the same hooks.
const PRE_SET_UP = 'cimode';

setDefaults({ useSuspense: false });
i18next.use(initReactI18next).init({
  resources,
  lng: PRE_SET_UP,
  // A key missing from one table falls back to English.
  fallbackLng: defaultLanguage,
  compatibilityJSON: 'v3',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: key => missingText(i18next.language, key),
  react: { useSuspense: false },
  // The tables are in memory: nothing to wait for.
  initImmediate: false,
});

/** Sets the lookup up for `code` and calls `done` once when the texts are ready. */
export function initI18N(code: LanguageCode, done: () => void): void {
  let called = false;
  i18next.changeLanguage(code, error => {
    console.log(
      `languages resource config : ${error ? String(error) : 'ready'} ${
        i18next.language
      }`,
    );
    if (!called) {
      called = true;
      done();
    }
  });
}

// Keys outside the tables (MissingKey) are answered by parseMissingKeyHandler,
// so the lookup is called untyped here.
type LooseLookup = (key: string, values?: object) => string;
const lookup = (key: string, values?: object) =>
  (i18next.t as unknown as LooseLookup).call(i18next, key, values);

/** The module-wide lookup, for code that is no component. Before set-up it yields the key. */
export function translate(
  key: LookupKey,
  values?: { number: number | string },
): string {
  return lookup(key, values);
}
