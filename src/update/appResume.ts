import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

// Calls `listener` each time the app comes back to the foreground after it was
// in the background. A brief 'inactive' (a system sheet over the app) is no
// resume. Returns the unsubscribe.
export function onResume(listener: () => void): () => void {
  let wasInBackground = AppState.currentState === 'background';
  const subscription = AppState.addEventListener(
    'change',
    (next: AppStateStatus) => {
      if (next === 'background') {
        wasInBackground = true;
      } else if (next === 'active' && wasInBackground) {
        wasInBackground = false;
        listener();
      }
    },
  );
  return () => subscription.remove();
}
