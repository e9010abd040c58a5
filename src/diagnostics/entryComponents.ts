/*
 * Wraps CodePushTest in the diagnostics update policy and passes the other two entry components on
 * without wrapping them here.
 */
import { diagnosticsUpdatePolicy } from '../update/policies';
import { withUpdatePolicy } from '../update/withUpdatePolicy';
import { CodePushTest } from './CodePushTest';

export { GreetingDemo } from './GreetingDemo';
export { HostContractCheck } from './HostContractCheck';

export const CodePushTestEntry = withUpdatePolicy(
  CodePushTest,
  diagnosticsUpdatePolicy,
);
