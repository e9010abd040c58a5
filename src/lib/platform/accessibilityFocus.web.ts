import type { AccessibilityFocus } from './types';

// In a browser, screen readers follow the document's focus.

type Focusable = { focus(options?: FocusOptions): void; isConnected?: boolean };

function isFocusable(target: unknown): target is Focusable {
  return typeof (target as Focusable | null)?.focus === 'function';
}

/** False for what cannot take focus now: nothing, or an element since removed. */
export const moveAccessibilityFocus: AccessibilityFocus['moveAccessibilityFocus'] =
  target => {
    if (!isFocusable(target) || target.isConnected === false) {
      return false;
    }
    target.focus({ preventScroll: true });
    return (document.activeElement as unknown) === target;
  };

export const focusedControl: AccessibilityFocus['focusedControl'] = () => {
  const active = document.activeElement;
  return active && active !== document.body ? active : undefined;
};

// Focusable from script, but no Tab stop.
export const focusTargetProps: AccessibilityFocus['focusTargetProps'] = {
  tabIndex: -1,
};
