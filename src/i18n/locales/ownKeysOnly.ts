import type en from './en';

export type Table = { readonly [K in keyof typeof en]: string };

// The lookup reads a key as a plain property, and the expense kinds of the coin
// history are keys sent by the back end: on an ordinary object "constructor" or
// "toString" would find Object's members. Without a prototype they are missing keys.
export const ownKeysOnly = (table: Table): Table =>
  Object.assign(Object.create(null), table);
