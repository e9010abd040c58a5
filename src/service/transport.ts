import { asError, timeoutError, withdrawnError } from './failures';
import { requestTimeoutMs } from './settings';

export type RawReply = { status: number; text: string };

export type RawRequest = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
};

async function exchange(
  url: string,
  request: RawRequest,
  signal: AbortSignal,
): Promise<RawReply> {
  const response = await fetch(url, { ...request, signal });
  const text = await response.text();
  return { status: response.status, text };
}

/**
 * One HTTP exchange, body read as text. React Native's Android stack sets no
 * time limit, so a silent server would keep a screen waiting for ever: every
 * request is abandoned after the time limit, reading the body included. The
 * timer settles the request itself, as a fetch may ignore the abort. The
 * caller's `signal` withdraws the request: fetch is aborted, the timer
 * cleared, and the request fails at once.
 */
export function send(
  url: string,
  request: RawRequest,
  signal?: AbortSignal,
): Promise<RawReply> {
  if (signal?.aborted) {
    return Promise.reject(withdrawnError());
  }
  const limit = requestTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let withdraw: (() => void) | undefined;
  const ended = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError(limit));
      controller.abort();
    }, limit);
    withdraw = () => {
      clearTimeout(timer);
      reject(withdrawnError());
      controller.abort();
    };
    signal?.addEventListener('abort', withdraw);
  });
  return Promise.race([exchange(url, request, controller.signal), ended])
    .catch(cause => {
      throw asError(cause);
    })
    .finally(() => {
      clearTimeout(timer);
      if (withdraw) {
        signal?.removeEventListener('abort', withdraw);
      }
    });
}
