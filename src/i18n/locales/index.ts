import ar from './ar';
import bn from './bn';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hi from './hi';
import indonesian from './in';
import ja from './ja';
import ko from './ko';
import { ownKeysOnly, type Table } from './ownKeysOnly';
import tr from './tr';
import zh from './zh';

export type { Table } from './ownKeysOnly';
// One table per language, all built in.
export const tables: { readonly [code: string]: Table } = {
  ar: ownKeysOnly(ar),
  de: ownKeysOnly(de),
  en: ownKeysOnly(en),
  es: ownKeysOnly(es),
  fr: ownKeysOnly(fr),
  hi: ownKeysOnly(hi),
  in: ownKeysOnly(indonesian),
  ja: ownKeysOnly(ja),
  ko: ownKeysOnly(ko),
  tr: ownKeysOnly(tr),
  zh: ownKeysOnly(zh),
  bn: ownKeysOnly(bn),
};
