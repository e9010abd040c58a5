import en from './en';
import ar from './ar';
import de from './de';
import es from './es';
import fr from './fr';
import hi from './hi';
import indonesian from './in';
import ja from './ja';
import ko from './ko';
import tr from './tr';
import zh from './zh';
import bn from './bn';

export type Table = { readonly [K in keyof typeof en]: string };

// The lookup reads a key as a plain property, and the expense kinds of the coin
// history are keys sent by the back end: on an ordinary object "constructor" or
// "toString" would find Object's members. Without a prototype they are missing keys.
const ownKeysOnly = (table: Table): Table =>
  Object.assign(Object.create(null), table);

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
