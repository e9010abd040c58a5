import { useCallback, useContext, useEffect, useRef } from 'react';

import { PresenceContext } from './presence';

/**
 * A request's ticket. Called, it tells whether the answer may still change
 * the screen: not once a later request has begun, nor once the screen is
 * leaving. Its `signal` is aborted at those same moments, so the transport
 * withdraws the request and clears its timers.
 */
export type RequestTicket = (() => boolean) & { readonly signal: AbortSignal };

/**
 * Keeps a screen to the answer of the request it began last, and only while
 * it is shown (from the moment it is taken off the stack, before its closing
 * slide ends, it is no longer). `begin()` is called as a request starts.
 */
export function useLatestRequest(): () => RequestTicket {
  const latest = useRef<AbortController | null>(null);
  const shown = useRef(false);
  const presence = useContext(PresenceContext);

  useEffect(() => {
    shown.current = true;
    const leave = () => {
      shown.current = false;
      latest.current?.abort();
    };
    const unsubscribe = presence?.onLeaving(leave);
    return () => {
      leave();
      unsubscribe?.();
    };
  }, [presence]);

  return useCallback(() => {
    latest.current?.abort();
    const controller = new AbortController();
    latest.current = controller;
    const current = () =>
      shown.current &&
      latest.current === controller &&
      !controller.signal.aborted;
    return Object.assign(current, { signal: controller.signal });
  }, []);
}
