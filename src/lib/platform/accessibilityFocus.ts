import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AccessibilityFocus } from './types';

// Where the screen reader's focus goes as screens come and go. On a phone the
// system screen reader is moved; in a browser, the document's focus.

/**
 * Moves focus to `target` (a drawn element); false when it cannot. The focus
 * event is what `setAccessibilityFocus` sends, given the element itself
 * rather than a node number that the new renderer no longer hands out.
 */
export const moveAccessibilityFocus: AccessibilityFocus['moveAccessibilityFocus'] =
  target => {
    if (!target) {
      return false;
    }
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
    return true;
  };

/**
 * The control that has focus now, to be given it back later. The phones'
 * screen readers do not say which element they are on: none is known.
 */
export const focusedControl: AccessibilityFocus['focusedControl'] = () =>
  undefined;

/** Makes an element that is no control a target of `moveAccessibilityFocus`. */
export const focusTargetProps: AccessibilityFocus['focusTargetProps'] = {};
