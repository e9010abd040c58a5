// Two keys that screens look up are in no table. A user must never see a raw
// key, so the lookup answers them from here, in the current language.
export type MissingKey = 'ok' | 'lifeTime';

const english: Record<MissingKey, string> = {
  ok: 'OK',
  lifeTime: 'Lifetime #',
};

const byLanguage: { [code: string]: Partial<Record<MissingKey, string>> } = {
  en: english,
};

/** The text for a key that no table holds; unknown keys come back as themselves. */
export function missingText(language: string, key: string): string {
  const own = byLanguage[language]?.[key as MissingKey];
  return own ?? english[key as MissingKey] ?? key;
}
