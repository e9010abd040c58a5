import { useCallback, useContext, useEffect, useRef } from 'react';
import { PageContext } from '../app/router/navigation';

/**
 * Keeps a screen to the answer of the request it began last, and only while
 * it is shown. `begin()` is called as a request starts; the function it gives
 * tells, when the answer comes, whether that answer may still change the
 * screen: not once a later request has begun, nor once the screen is leaving
 * (from the moment it is taken off the stack, before its closing slide ends).
 * Work that every answer does (events) runs whatever it tells.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  const shown = useRef(false);
  // Views outside the router (the startup header) have no stack to leave.
  const navigation = useContext(PageContext)?.navigation;

  useEffect(() => {
    shown.current = true;
    const unsubscribe = navigation?.onRemoved(() => {
      shown.current = false;
    });
    return () => {
      shown.current = false;
      unsubscribe?.();
    };
  }, [navigation]);

  return useCallback(() => {
    const ticket = ++latest.current;
    return () => shown.current && latest.current === ticket;
  }, []);
}
