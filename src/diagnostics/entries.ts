import type { ComponentType } from 'react';
import { diagnosticsUpdatePolicy } from '../app/update/policies';
import { withUpdatePolicy } from '../app/update/withUpdatePolicy';
import { CodePushTest } from './CodePushTest';
import { GreetingDemo } from './GreetingDemo';

// The developers' entry components, by the names the host opens them with.
export const diagnosticEntries: {
  name: string;
  component: ComponentType<any>;
}[] = [
  {
    name: 'CodePushTest',
    component: withUpdatePolicy(CodePushTest, diagnosticsUpdatePolicy),
  },
  { name: 'GreetingDemo', component: GreetingDemo },
];
