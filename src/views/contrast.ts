import { useSyncExternalStore } from 'react';

import { watchContrastPreference } from '../lib/platform/contrastPreference';
import { highContrastColors, type Palette, usualColors } from './theme';

// Whether the phone asks for more contrast, followed while anything drawn
// reads it: the platform is asked when the first view subscribes and left
// alone when the last one goes, so no listener outlives the screens.
let more = false;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (stopWatching === null) {
    stopWatching = watchContrastPreference(value => {
      if (value !== more) {
        more = value;
        listeners.forEach(l => l());
      }
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching !== null) {
      stopWatching();
      stopWatching = null;
    }
  };
}

const isMore = () => more;

/** Whether the phone asks for more contrast; the view follows its changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, isMore);
}

/** The colours to draw with; the view is drawn again when the phone's setting changes. */
export function useColors(): Palette {
  return useMoreContrast() ? highContrastColors : usualColors;
}
