/*
 * Hands iOS's own query and change event to the shared watcher, which settles their order and
 * returns the stop function.
 */
import { AccessibilityInfo } from 'react-native';
import { watchAccessibilitySetting } from './accessibilitySetting';

/** iOS's Increase Contrast (darker system colours). */
export function watchContrastPreference(
  listener: (more: boolean) => void,
): () => void {
  return watchAccessibilitySetting(
    () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    'darkerSystemColorsChanged',
    listener,
  );
}
