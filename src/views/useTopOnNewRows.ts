import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * For a list whose rows are replaced by a load: when new rows arrive, the
 * list starts at the top, not where the last rows were left.
 */
export function useTopOnNewRows<T>(rows: readonly T[]) {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);
  return list;
}
