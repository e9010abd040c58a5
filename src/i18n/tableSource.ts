import { tables } from './locales';
import type { Table } from './locales/ownKeysOnly';

/** The table of `code`, when it is loaded. */
export function tableOf(code: string): Table | undefined {
  return tables[code];
}

/** Every table is in the bundle: nothing to wait for. */
export function loadTable(_code: string): Promise<void> | null {
  return null;
}
