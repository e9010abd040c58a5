import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// Screens that block the system back button while they are shown. The
// router's own handler asks here first, because a screen opened first
// registers its handler before the router does and so is asked after it.
let blockers = 0;

/**
 * Listens to the system back button; the handler returns true when it dealt
 * with the press. Returns the way to stop listening.
 */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}

export function isSystemBackBlocked(): boolean {
  return blockers > 0;
}

/** While the calling screen is shown, the system back button does nothing. */
export function useBlockSystemBack(): void {
  useEffect(() => {
    blockers += 1;
    const stop = onSystemBack(() => true);
    return () => {
      blockers -= 1;
      stop();
    };
  }, []);
}
