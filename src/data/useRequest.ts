import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoadFailure, Loaded } from '../service';
import { useLatestRequest } from './useLatestRequest';
import { log } from '../lib/log';

/** One request on its way. */
export type Sending<T> = {
  /** Its outcome; nothing is done with that of a withdrawn request. */
  loaded: Promise<Loaded<T>>;
  /**
   * Logs the data-pull events of its outcome, where the request has any;
   * called by the base alone, and never for a withdrawn request.
   */
  logEvents?: (loaded: Loaded<T>) => void;
};

/**
 * One data need: how to ask for a key, and what the screen keeps of each
 * outcome. `K` is what the screen shows as chosen (a day, an order).
 */
export type RequestSpec<K, T, V> = {
  /** Names the request in the console line of a failure. */
  name: string;
  /**
   * The key as its console line writes it, and as two keys are compared;
   * empty for a request with nothing to choose, whose line names no key.
   */
  keyText?: (key: K) => string;
  send(key: K, signal: AbortSignal): Sending<T>;
  /** What the screen has before any outcome. */
  initial: V;
  /** What the screen keeps once a request for `key` has ended. */
  settle(before: V, loaded: Loaded<T>, key: K): V;
  /** What the screen keeps as a request for `key` begins; unchanged if left out. */
  begin?(before: V, key: K): V;
};

export type Request<K, V> = {
  /** The key chosen last: what the screen names and what loads. */
  chosen: K | undefined;
  /** A request is in flight: a control that asks again shows it is busy. */
  loading: boolean;
  /** Why the last ended request failed; null once one succeeds. */
  failure: LoadFailure | null;
  value: V;
  /**
   * Chooses `key` and loads it. The same key while it loads does nothing;
   * another withdraws the request in flight, so one is in flight at a time.
   */
  load(key: K): void;
  /** Loads the chosen key again; does nothing while a request is in flight. */
  retry(): void;
  /** Changes what the screen keeps, outside any request (closing a sheet). */
  update(change: (before: V) => V): void;
};

type Held<K, V> = {
  chosen: K | undefined;
  loading: boolean;
  failure: LoadFailure | null;
  value: V;
};

/**
 * The rules every request of the screens obeys, in one place: one request in
 * flight at a time; what is chosen is what loads; leaving the screen
 * withdraws the request (the signal reaches the transport, which clears its
 * timers); and the failure's console line and the data-pull events are
 * logged here, for every request that was not withdrawn. With `first`, that
 * key loads when the screen is first drawn.
 */
export function useRequest<K, T, V>(
  spec: RequestSpec<K, T, V>,
  first?: K,
): Request<K, V> {
  const begin = useLatestRequest();
  const [held, setHeld] = useState<Held<K, V>>(() => ({
    chosen: first,
    loading: false,
    failure: null,
    value: spec.initial,
  }));
  // Read by presses between drawings, so that a second press in one frame
  // sees the first.
  const now = useRef({ chosen: first, loading: false });
  const specRef = useRef(spec);
  specRef.current = spec;

  const start = useCallback(
    (key: K) => {
      const { send, begin: beginning, settle, name } = specRef.current;
      const textOf = specRef.current.keyText ?? String;
      const ticket = begin();
      now.current = { chosen: key, loading: true };
      setHeld(h => ({
        ...h,
        chosen: key,
        loading: true,
        value: beginning ? beginning(h.value, key) : h.value,
      }));
      const sending = send(key, ticket.signal);
      // `loaded` settles as a value, never rejects: its failures are kinds.
      void sending.loaded.then(loaded => {
        if (ticket.signal.aborted) {
          return;
        }
        if (loaded.kind !== 'loaded') {
          const keyPart = textOf(key);
          log.info(
            keyPart
              ? `${name} ${keyPart}: ${loaded.reason}`
              : `${name}: ${loaded.reason}`,
          );
        }
        sending.logEvents?.(loaded);
        if (!ticket()) {
          return;
        }
        now.current = { chosen: key, loading: false };
        setHeld(h => ({
          chosen: key,
          loading: false,
          failure: loaded.kind === 'loaded' ? null : loaded,
          value: settle(h.value, loaded, key),
        }));
      });
    },
    [begin],
  );

  const load = useCallback(
    (key: K) => {
      const { chosen, loading } = now.current;
      const textOf = specRef.current.keyText ?? String;
      if (loading && chosen !== undefined && textOf(chosen) === textOf(key)) {
        return;
      }
      start(key);
    },
    [start],
  );

  const retry = useCallback(() => {
    const { chosen, loading } = now.current;
    if (!loading && chosen !== undefined) {
      start(chosen);
    }
  }, [start]);

  const update = useCallback(
    (change: (before: V) => V) =>
      setHeld(h => ({ ...h, value: change(h.value) })),
    [],
  );

  useEffect(() => {
    if (first !== undefined) {
      start(first);
    }
    // The first key loads once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);

  return { ...held, load, retry, update };
}
