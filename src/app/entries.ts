import type { ComponentType } from 'react';
import { diagnosticEntries } from '../diagnostics/entries';
import { UpdatingApp } from './update/UpdatingApp';

// Every component the host can open by name. index.js registers them and the
// browser preview offers the same list.
export const entries: { name: string; component: ComponentType<any> }[] = [
  { name: 'App', component: UpdatingApp },
  ...diagnosticEntries,
];
