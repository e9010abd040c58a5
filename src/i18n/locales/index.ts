import en from './en';

export type Table = { readonly [K in keyof typeof en]: string };

// One table per language, all built in.
export const tables: { readonly [code: string]: Table } = {
  en,
};
