export * from './types';
export { installUpdateClient, currentUpdateClient } from './UpdateClient';
export { withUpdatePolicy } from './withUpdatePolicy';
export { appUpdatePolicy, diagnosticsUpdatePolicy } from './policies';
export { SimulatedUpdateClient } from './SimulatedUpdateClient';
export type {
  MetadataOutcome,
  SimulatedUpdateOptions,
  SyncOutcome,
} from './SimulatedUpdateClient';
