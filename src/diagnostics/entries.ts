import type { ComponentType } from 'react';

import {
  CodePushTestEntry,
  GreetingDemo,
  HostContractCheck,
} from './entryComponents';

// The developers' entry components, by the names the host opens them with.
export const diagnosticEntries: {
  name: string;
  component: ComponentType<any>;
}[] = [
  { name: 'CodePushTest', component: CodePushTestEntry },
  { name: 'GreetingDemo', component: GreetingDemo },
  { name: 'HostContractCheck', component: HostContractCheck },
];
