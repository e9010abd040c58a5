import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StatusBarSize } from './types';

// iOS has no status bar height constant; the top safe-area inset is it.
export const readStatusBarHeight: StatusBarSize['readStatusBarHeight'] = () =>
  initialWindowMetrics?.insets.top ?? 20;
