import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { Coverage } from './types';

// A browser's Tab order follows the document, where the covering layer
// comes last: `inert` takes what it covers out until it goes.
export const useCoverage: Coverage['useCoverage'] = covered => {
  const ref = useRef<View | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) {
      node.inert = covered;
    }
  }, [covered]);
  return { ref };
};
