import type { ComponentType } from 'react';
import App from './App';

// Every component the host can open by name. index.js registers them and the
// browser preview offers the same list.
export const entries: { name: string; component: ComponentType<any> }[] = [
  { name: 'App', component: App },
];
