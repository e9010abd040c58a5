/** How long a host question may stay unanswered before its caller moves on. */
export const HOST_ANSWER_TIMEOUT_MS = 15000;

export type Waiting = {
  /**
   * Stops the clock (the screen is gone): no fallback comes, and nothing is
   * left on a timer, but the host's own answer still gets through.
   */
  stopWaiting(): void;
};

/**
 * Asks the host one question with a time limit: `answer` hears the host's
 * answer or, once the limit has passed without one, `fallback`, whichever
 * comes first, and only that once. Without a limit it waits for the host.
 */
export function askWithin<T>(
  question: (callback: (value: T) => void) => void,
  fallback: T,
  answer: (value: T) => void,
  limitMs: number | null = HOST_ANSWER_TIMEOUT_MS,
): Waiting {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopWaiting = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const settle = (value: T) => {
    if (settled) {
      return;
    }
    settled = true;
    stopWaiting();
    answer(value);
  };
  if (limitMs !== null) {
    timer = setTimeout(() => settle(fallback), limitMs);
  }
  question(settle);
  return { stopWaiting };
}
