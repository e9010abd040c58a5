/*
 * Joins Android's query for the first value and its change event for later ones through the shared
 * watcher.
 */
import { AccessibilityInfo } from 'react-native';
import { watchAccessibilitySetting } from './accessibilitySetting';

/** Android's high-contrast text. */
export function watchContrastPreference(
  listener: (more: boolean) => void,
): () => void {
  return watchAccessibilitySetting(
    () => AccessibilityInfo.isHighTextContrastEnabled(),
    'highTextContrastChanged',
    listener,
  );
}
