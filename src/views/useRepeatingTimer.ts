import { useCallback, useEffect, useMemo, useRef } from 'react';

export const TICK_MS = 1000;

/** What a tick answers: 'stop' ends the timer after this tick. */
export type Tick = () => 'stop' | void;

/**
 * A one-second repeating timer owned by a screen: starting it again replaces
 * the running one, and it stops when the screen goes away, so no tick ever
 * reaches a closed screen.
 */
export function useRepeatingTimer(): {
  start: (tick: Tick) => void;
  stop: () => void;
} {
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (handle.current !== null) {
      clearInterval(handle.current);
      handle.current = null;
    }
  }, []);

  const start = useCallback(
    (tick: Tick) => {
      stop();
      const own = setInterval(() => {
        if (tick() === 'stop' && handle.current === own) {
          stop();
        }
      }, TICK_MS);
      handle.current = own;
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return useMemo(() => ({ start, stop }), [start, stop]);
}
