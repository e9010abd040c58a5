import type { ComponentType } from 'react';

import { UpdatingApp } from './update/UpdatingApp';

export type Entry = { name: string; component: ComponentType<any> };

// The module's entry component. index.js registers it, and the developers'
// entries of src/diagnostics/entries.ts unless the build leaves them out
// (CS_DIAGNOSTICS=0); the browser preview offers both lists.
export const entries: Entry[] = [{ name: 'App', component: UpdatingApp }];
