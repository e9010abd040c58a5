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
