import { useSyncExternalStore } from 'react';

import { currentLanguage, onLanguageChange, translate } from './i18n';

const lookups = { t: translate };

/**
 * The lookup for a view, drawn again when the language is set up: a view
 * shown before set-up (the startup failure view) reads keys until then.
 */
export function useTranslation(): typeof lookups {
  useSyncExternalStore(onLanguageChange, currentLanguage);
  return lookups;
}
