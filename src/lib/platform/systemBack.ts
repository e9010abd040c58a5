import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

// Only the router listens: screens tell it what back does through
// `useSystemBack` (navigation/navigation.ts).

export const onSystemBack: SystemBack['onSystemBack'] = handler => {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
};
