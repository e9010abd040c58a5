import type { Coverage } from './types';

// On the phones a covering layer is what a touch, a screen reader and a
// keyboard meet first: nothing to add.
export const useCoverage: Coverage['useCoverage'] = () => ({});
