import type { SystemBack } from './types';

// A browser has no system back button for the module to answer or block.
export const onSystemBack: SystemBack['onSystemBack'] = () => () => {};
