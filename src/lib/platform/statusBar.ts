import { StatusBar } from 'react-native';

import type { StatusBarSize } from './types';

// Android reports the status bar it draws under the translucent bar.
export const readStatusBarHeight: StatusBarSize['readStatusBarHeight'] = () =>
  StatusBar.currentHeight ?? 0;
