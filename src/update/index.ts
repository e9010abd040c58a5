export { appUpdatePolicy, diagnosticsUpdatePolicy } from './policies';
export type {
  MetadataOutcome,
  SimulatedUpdateOptions,
  SyncOutcome,
} from './SimulatedUpdateClient';
export { SimulatedUpdateClient } from './SimulatedUpdateClient';
export * from './types';
export { currentUpdateClient, installUpdateClient } from './UpdateClient';
export { withUpdatePolicy } from './withUpdatePolicy';
