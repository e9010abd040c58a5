import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../lib/log';
import type { Loaded, LoadFailure } from '../service';
import { useLatestRequest } from './useLatestRequest';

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
 * One data need: how to ask, and what the screen keeps of each outcome.
 * `K` is what the screen shows as chosen (a day), for a request that
 * chooses one; a request that chooses nothing has none.
 */
export type RequestSpec<T, V, K = void> = {
  /** Names the request in the console line of a failure. */
  name: string;
  /** The key as its console line writes it, and as two keys are compared. */
  keyText?: (key: K) => string;
  send(signal: AbortSignal, key: K): Sending<T>;
  /** What the screen has before any outcome. */
  initial: V;
  /** What the screen keeps once a request has ended. */
  settle(before: V, loaded: Loaded<T>, key: K): V;
  /** What the screen keeps as a request begins; unchanged if left out. */
  begin?(before: V, key: K): V;
};

/**
 * Where a read stands: no outcome yet, the last ended in a failure, or it
 * succeeded. A failure stays the status while it is asked again.
 */
export type ReadStatus = 'pending' | 'error' | 'success';

/** What every read hook gives its screen. */
export type Read<V> = {
  status: ReadStatus;
  /** What the screen keeps of the outcomes; the request's `initial` before any. */
  data: V;
  /** Why the last ended request failed; null once one succeeds. */
  error: LoadFailure | null;
  /** A request is in flight: a control that asks again shows it is busy. */
  isFetching: boolean;
  /** Asks again for what is chosen; does nothing while a request is in flight. */
  refetch(): void;
};

/** A read whose screen chooses what loads. */
export type KeyedRead<K, V> = Read<V> & {
  /** The key chosen last: what the screen names and what loads. */
  chosen: K;
  /**
   * Chooses `key` and loads it. The same key while it loads does nothing;
   * another withdraws the request in flight, so one is in flight at a time.
   */
  load(key: K): void;
};

type Held<K, V> = {
  chosen: K;
  status: ReadStatus;
  isFetching: boolean;
  error: LoadFailure | null;
  data: V;
};

/**
 * The rules every read of the screens obeys, in one place: one request in
 * flight at a time; what is chosen is what loads; leaving the screen
 * withdraws the request (the signal reaches the transport, which clears its
 * timers); and the failure's console line and the data-pull events are
 * logged here, for every request that was not withdrawn. `first` loads when
 * the screen is first drawn.
 */
export function useKeyedRequest<K, T, V>(
  spec: RequestSpec<T, V, K>,
  first: K,
): KeyedRead<K, V> {
  const begin = useLatestRequest();
  const [held, setHeld] = useState<Held<K, V>>(() => ({
    chosen: first,
    status: 'pending',
    isFetching: false,
    error: null,
    data: spec.initial,
  }));
  // Read by presses between drawings, so that a second press in one frame
  // sees the first.
  const now = useRef({ chosen: first, loading: false });
  const specRef = useRef(spec);
  specRef.current = spec;

  const start = useCallback(
    (key: K) => {
      const { send, begin: beginning, settle, name, keyText } = specRef.current;
      const ticket = begin();
      now.current = { chosen: key, loading: true };
      setHeld(h => ({
        ...h,
        chosen: key,
        isFetching: true,
        data: beginning ? beginning(h.data, key) : h.data,
      }));
      const sending = send(ticket.signal, key);
      // `loaded` settles as a value, never rejects: its failures are kinds.
      void sending.loaded.then(loaded => {
        if (ticket.signal.aborted) {
          return;
        }
        if (loaded.kind !== 'loaded') {
          const keyPart = keyText?.(key);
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
          status: loaded.kind === 'loaded' ? 'success' : 'error',
          isFetching: false,
          error: loaded.kind === 'loaded' ? null : loaded,
          data: settle(h.data, loaded, key),
        }));
      });
    },
    [begin],
  );

  const load = useCallback(
    (key: K) => {
      const { chosen, loading } = now.current;
      const textOf = specRef.current.keyText ?? String;
      if (loading && textOf(chosen) === textOf(key)) {
        return;
      }
      start(key);
    },
    [start],
  );

  const refetch = useCallback(() => {
    const { chosen, loading } = now.current;
    if (!loading) {
      start(chosen);
    }
  }, [start]);

  useEffect(() => {
    start(first);
    // The first key loads once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);

  return { ...held, load, refetch };
}

/** A read that chooses nothing, asked for when the screen is first drawn. */
export function useRequest<T, V>(spec: RequestSpec<T, V>): Read<V> {
  const { status, data, error, isFetching, refetch } = useKeyedRequest<
    void,
    T,
    V
  >(spec, undefined);
  return { status, data, error, isFetching, refetch };
}
