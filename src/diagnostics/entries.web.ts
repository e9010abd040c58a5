import React, { type ComponentType } from 'react';

// In a browser the developers' screens load when opened: the module's own
// opening does not compile their style sheets.
const components = () => import('./entryComponents');

export const diagnosticEntries: {
  name: string;
  component: ComponentType<any>;
}[] = [
  {
    name: 'CodePushTest',
    component: React.lazy(() =>
      components().then(m => ({ default: m.CodePushTestEntry })),
    ),
  },
  {
    name: 'GreetingDemo',
    component: React.lazy(() =>
      components().then(m => ({ default: m.GreetingDemo })),
    ),
  },
  {
    name: 'HostContractCheck',
    component: React.lazy(() =>
      components().then(m => ({ default: m.HostContractCheck })),
    ),
  },
];
