import {
  type AccessibilityChangeEventName,
  AccessibilityInfo,
} from 'react-native';

/**
 * Follows one boolean accessibility setting of the phone: its answer to
 * `ask`, then each `event`. A change that comes before the first answer is
 * newer than it, so that answer is dropped.
 */
export function watchAccessibilitySetting(
  ask: () => Promise<boolean>,
  event: AccessibilityChangeEventName,
  listener: (on: boolean) => void,
): () => void {
  let live = true;
  let changed = false;
  const subscription = AccessibilityInfo.addEventListener(event, on => {
    changed = true;
    listener(on === true);
  });
  ask().then(
    on => live && !changed && listener(on === true),
    // A phone that cannot tell keeps the usual colours.
    () => {},
  );
  return () => {
    live = false;
    subscription.remove();
  };
}
