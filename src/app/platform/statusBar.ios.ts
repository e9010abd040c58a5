import { initialWindowMetrics } from 'react-native-safe-area-context';

// iOS has no status bar height constant; the top safe-area inset is it.
export function readStatusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? 20;
}
