import { BackHandler } from 'react-native';

// Only the router listens: screens tell it what back does through
// `useSystemBack` (app/router/navigation.ts).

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
