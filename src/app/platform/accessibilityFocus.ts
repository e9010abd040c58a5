import { AccessibilityInfo, findNodeHandle } from 'react-native';

// Where the screen reader's focus goes as screens come and go. On a phone the
// system screen reader is moved; in a browser, the document's focus.

/** Moves focus to `target` (a drawn element); false when it cannot. */
export function moveAccessibilityFocus(target: unknown): boolean {
  const tag = target
    ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0])
    : null;
  if (tag == null) {
    return false;
  }
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}

/**
 * The control that has focus now, to be given it back later. The phones'
 * screen readers do not say which element they are on: none is known.
 */
export function focusedControl(): unknown {
  return undefined;
}

/** Makes an element that is no control a target of `moveAccessibilityFocus`. */
export const focusTargetProps = {};
