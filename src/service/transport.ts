import { asError, timeoutError } from './failures';
import { REQUEST_TIMEOUT_MS } from './settings';

export type RawReply = { status: number; text: string };

export type RawRequest = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
};

/**
 * One HTTP exchange, body read as text. React Native's Android stack sets no
 * time limit, so a silent server would keep a screen waiting for ever: every
 * request is abandoned after REQUEST_TIMEOUT_MS, reading the body included.
 */
export async function send(
  url: string,
  request: RawRequest,
): Promise<RawReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      ...request,
      signal: controller.signal,
    });
    const text = await response.text();
    return { status: response.status, text };
  } catch (cause) {
    throw timedOut ? timeoutError(REQUEST_TIMEOUT_MS) : asError(cause);
  } finally {
    clearTimeout(timer);
  }
}
