import { useCallback, useRef, useState } from 'react';

import { log } from '../lib/log';
import { useLatestRequest } from './useLatestRequest';

/** What the user asks for with a press: a re-check, a deletion, a check. */
export type ActionSpec<I> = {
  /** Names the action in the console line of a failure. */
  name: string;
  /** The input as that line writes it; the line names none if left out. */
  keyText?: (input: I) => string;
  /**
   * Does the action. It ends when `end` is called (a failure with why), or
   * when the promise it gives settles (with why it failed, or null), which
   * comes first. `left` is aborted when the screen leaves: an action may
   * stop there while nothing is committed yet, and otherwise goes on to its
   * answer.
   */
  perform(
    input: I,
    left: AbortSignal,
    end: (failure: string | null) => void,
  ): Promise<string | null> | void;
  /**
   * Once the answer is in, the action stays busy until this ends: a button
   * that rests after each answer. Not begun once the screen has left.
   */
  rest?: () => Promise<void>;
};

export type Action<I> = {
  /** One is under way (or resting): the control that starts it shows it. */
  busy: boolean;
  /** Starts the action; does nothing while one is under way. */
  run(input: I): void;
};

/**
 * The rules every action obeys, in one place: one under way at a time, a
 * second press (in the same frame too) does nothing, busy until it ends,
 * and its failure's console line is logged here. Unlike a read it is not
 * withdrawn when its screen leaves: the back end or the host may already
 * have acted on it, and its answer reaches every screen that shows the same
 * record.
 */
export function useAction<I>(spec: ActionSpec<I>): Action<I> {
  const begin = useLatestRequest();
  const [busy, setBusy] = useState(false);
  // Read by presses between drawings, so a second press in one frame sees the first.
  const underWay = useRef(false);
  const specRef = useRef(spec);
  specRef.current = spec;

  const run = useCallback(
    (input: I) => {
      if (underWay.current) {
        return;
      }
      underWay.current = true;
      setBusy(true);
      const { name, keyText, perform, rest } = specRef.current;
      const report = (reason: string) => {
        const key = keyText?.(input);
        log.info(key ? `${name} ${key}: ${reason}` : `${name}: ${reason}`);
      };
      const done = () => {
        underWay.current = false;
        setBusy(false);
      };
      const { signal } = begin();
      let ended = false;
      const end = (failure: string | null) => {
        if (ended) {
          return;
        }
        ended = true;
        if (failure !== null) {
          report(failure);
        }
        // The rest holds a control, which has gone with its screen.
        const resting = signal.aborted ? undefined : rest?.();
        if (resting) {
          resting.then(done, done);
        } else {
          done();
        }
      };
      try {
        perform(input, signal, end)?.then(end, (error: unknown) =>
          end(String(error)),
        );
      } catch (error) {
        end(String(error));
      }
    },
    [begin],
  );

  return { busy, run };
}
