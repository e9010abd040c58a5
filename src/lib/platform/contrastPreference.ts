import type { ContrastPreference } from './types';

/**
 * Calls `listener` with whether the phone asks for more contrast: once when
 * known, then at each change. Returns the way to stop listening. A platform
 * without such a setting never asks.
 */
export const watchContrastPreference: ContrastPreference['watchContrastPreference'] =
  () => () => {};
