// In a browser, screen readers follow the document's focus.

export function moveAccessibilityFocus(target: unknown): boolean {
  if (!(target instanceof HTMLElement) || !target.isConnected) {
    return false;
  }
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

export function focusedControl(): unknown {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body
    ? active
    : undefined;
}

// Focusable from script, but no Tab stop.
export const focusTargetProps = { tabIndex: -1 };
