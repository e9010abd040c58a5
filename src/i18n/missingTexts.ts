// Two keys that screens look up are in no table. A user must never see a raw
// key, so the lookup answers them from here, in the current language.
export type MissingKey = 'ok' | 'lifeTime';

const english: Record<MissingKey, string> = {
  ok: 'OK',
  lifeTime: 'Lifetime #',
};

// "#" stands for "VIP" and sits where each language puts the word.
const byLanguage: { [code: string]: Record<MissingKey, string> } = {
  ar: { ok: 'حسنًا', lifeTime: 'عضوية # مدى الحياة' },
  de: { ok: 'OK', lifeTime: '# auf Lebenszeit' },
  en: english,
  es: { ok: 'Aceptar', lifeTime: '# de por vida' },
  fr: { ok: 'OK', lifeTime: '# à vie' },
  hi: { ok: 'ठीक है', lifeTime: 'आजीवन #' },
  in: { ok: 'OK', lifeTime: '# Seumur Hidup' },
  ja: { ok: 'OK', lifeTime: '永久#' },
  ko: { ok: '확인', lifeTime: '평생 #' },
  tr: { ok: 'Tamam', lifeTime: 'Ömür boyu #' },
  zh: { ok: '確定', lifeTime: '終身#' },
  bn: { ok: 'ঠিক আছে', lifeTime: 'আজীবন #' },
};

const isMissingKey = (key: string): key is MissingKey =>
  key === 'ok' || key === 'lifeTime';

/** The text for a key that no table holds; unknown keys come back as themselves. */
export function missingText(language: string, key: string): string {
  // Checked by name: a key from the back end such as "constructor" must not
  // reach Object's members through these records.
  if (!isMissingKey(key)) {
    return key;
  }
  const own = Object.prototype.hasOwnProperty.call(byLanguage, language)
    ? byLanguage[language]
    : english;
  return own[key];
}
