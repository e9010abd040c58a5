/*
 * Gathers the developers' screens for the entry lists and wraps the update screen in its own
 * policy.
 */
import { diagnosticsUpdatePolicy } from '../app/update/policies';
import { withUpdatePolicy } from '../app/update/withUpdatePolicy';
import { CodePushTest } from './CodePushTest';

export { GreetingDemo } from './GreetingDemo';
export { HostContractCheck } from './HostContractCheck';

export const CodePushTestEntry = withUpdatePolicy(
  CodePushTest,
  diagnosticsUpdatePolicy,
);
