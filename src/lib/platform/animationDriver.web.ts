import type { AnimationDriver } from './types';

// The browser has no native driver for Animated.
export const useNativeDriver: AnimationDriver['useNativeDriver'] = false;
