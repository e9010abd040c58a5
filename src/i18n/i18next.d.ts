import 'i18next';
import type en from './locales/en';

// Typed, flat keys: full stops and colons are part of a key, never a path.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
  }
}
