import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ActionSpec, useAction } from '../../data/useAction';
import { type CheckState, INITIAL_CHECK_STATE } from './checkState';
import { type CheckRun, runCheck } from './netCheckRun';

export type NetCheck = {
  state: CheckState;
  /** A new number for each check, so what shows it can start afresh. */
  checkNumber: number;
  /** Runs another check unless one is running. */
  checkAgain(): void;
};

/**
 * The connection check as the checking view shows it: one check from the
 * moment it is drawn, one at a time, and none updating a view that is gone
 * (a check left behind still hears the host and logs its events).
 */
export function useNetCheck(): NetCheck {
  const [state, setState] = useState<CheckState>(INITIAL_CHECK_STATE);
  const [checkNumber, setCheckNumber] = useState(0);
  const run = useRef<CheckRun | null>(null);

  const spec = useMemo(
    // `again`: not the first check, whose drawing starts afresh.
    (): ActionSpec<boolean> => ({
      name: 'checkNet',
      perform(again, _, end) {
        if (again) {
          setCheckNumber(n => n + 1);
        }
        run.current?.detach();
        run.current = runCheck(next => {
          setState(next);
          if (!next.isChecking) {
            end(null);
          }
        });
      },
    }),
    [],
  );
  const { run: start } = useAction(spec);

  useEffect(() => {
    start(false);
    return () => run.current?.detach();
  }, [start]);

  const checkAgain = useCallback(() => start(true), [start]);

  return { state, checkNumber, checkAgain };
}
