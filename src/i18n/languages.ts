// The supported language codes, free of the lookup itself, so tools such as
// the preview's control panel can list them without setting anything up.
export const languagesList = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'in',
  'ja',
  'ko',
  'tr',
  'zh',
  'bn',
] as const;

export type LanguageCode = (typeof languagesList)[number];

export const defaultLanguage: LanguageCode = 'en';

/** The host's code when it is exactly a supported one, else English. */
export function chooseLanguage(requested: unknown): LanguageCode {
  return languagesList.find(code => code === requested) ?? defaultLanguage;
}

// The catalogue names Indonesian "in" (a withdrawn code) and Chinese "zh",
// whose table is written in traditional characters.
const TAGS: { readonly [code: string]: string } = { in: 'id', zh: 'zh-Hant' };

/** The language as a BCP 47 tag, as screen readers and `Intl` know it. */
export function languageTag(code: LanguageCode): string {
  return TAGS[code] ?? code;
}
