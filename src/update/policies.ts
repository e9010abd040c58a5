import type { UpdatePolicy } from './types';

// The customer-service module looks at each resume from the background and
// swaps in a downloaded script at the next resume, never mid-session.
export const appUpdatePolicy: UpdatePolicy = {
  checkFrequency: 'onAppResume',
  installMode: 'onNextResume',
};

// The diagnostics screen asks the user and installs right away; when it looks
// on its own is left to the client.
export const diagnosticsUpdatePolicy: UpdatePolicy = {
  updateDialog: true,
  installMode: 'immediate',
};
