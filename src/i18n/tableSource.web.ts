import en from './locales/en';
import { ownKeysOnly, type Table } from './locales/ownKeysOnly';

// In a browser a page needs English (every table's fallback) and its own
// language: the other ten tables stay on the server.
const loaded: { [code: string]: Table } = { en: ownKeysOnly(en) };

const loaders: { [code: string]: () => Promise<{ default: Table }> } = {
  ar: () => import('./locales/ar'),
  de: () => import('./locales/de'),
  es: () => import('./locales/es'),
  fr: () => import('./locales/fr'),
  hi: () => import('./locales/hi'),
  in: () => import('./locales/in'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
  tr: () => import('./locales/tr'),
  zh: () => import('./locales/zh'),
  bn: () => import('./locales/bn'),
};

export function tableOf(code: string): Table | undefined {
  return Object.prototype.hasOwnProperty.call(loaded, code)
    ? loaded[code]
    : undefined;
}

/** Loads the table of `code`; null when it is there already. */
export function loadTable(code: string): Promise<void> | null {
  if (tableOf(code) || !Object.prototype.hasOwnProperty.call(loaders, code)) {
    return null;
  }
  return loaders[code]().then(module => {
    loaded[code] = ownKeysOnly(module.default);
  });
}
