import type { StatusBarSize } from './types';

// The preview draws a phone status bar of this height above the module.
export const readStatusBarHeight: StatusBarSize['readStatusBarHeight'] = () =>
  24;
