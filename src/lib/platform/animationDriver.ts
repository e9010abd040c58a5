import type { AnimationDriver } from './types';

// Phones run animations off the JS thread.
export const useNativeDriver: AnimationDriver['useNativeDriver'] = true;
