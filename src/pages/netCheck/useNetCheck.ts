import { useCallback, useEffect, useRef, useState } from 'react';
import { INITIAL_CHECK_STATE, type CheckState } from './checkState';
import { runCheck, type CheckRun } from './netCheckRun';

export type NetCheck = {
  state: CheckState;
  /** A new number for each check, so what shows it can start afresh. */
  checkNumber: number;
  /** Runs another check unless one is running. */
  checkAgain(): void;
};

/**
 * The connection check as the checking view shows it: one check from the
 * moment it is drawn, one at a time, and none updating a view that is gone.
 */
export function useNetCheck(): NetCheck {
  const [state, setState] = useState<CheckState>(INITIAL_CHECK_STATE);
  const [checkNumber, setCheckNumber] = useState(0);
  const run = useRef<CheckRun | null>(null);
  // Set by a press until the drawing of the check it started: presses that
  // come before it (one frame holds several) start nothing.
  const starting = useRef(false);
  useEffect(() => {
    starting.current = false;
  }, [state]);

  const _checkNet = useCallback(() => {
    run.current?.detach();
    run.current = runCheck(setState);
  }, []);

  useEffect(() => {
    _checkNet();
    return () => run.current?.detach();
  }, [_checkNet]);

  const checkAgain = () => {
    if (state.isChecking || starting.current) {
      return;
    }
    starting.current = true;
    setCheckNumber(n => n + 1);
    _checkNet();
  };

  return { state, checkNumber, checkAgain };
}
