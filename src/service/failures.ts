import { bounded, describe } from './describe';

// Every failure text the service client produces is made here. A failed
// operation rejects with an Error whose message is the text, never empty and
// at most MAX_DESCRIBED_CHARS long; screens log it as the event `reason`
// through `failureText`.

/** An HTTP status other than 200. Also the re-check's stand-in reply text. */
export function codeErrorText(httpStatus: number): string {
  return `code error : ${httpStatus}`;
}

/** The reply envelope's `status` was not accepted; missing reads "undefined". */
export function jsonDataErrorText(status: unknown): string {
  const written = typeof status === 'string' ? status : describe(status);
  return bounded(`jsonData error : ${written}`);
}

export function timeoutText(ms: number): string {
  return `request timed out after ${ms} ms`;
}

/** The caller withdrew the request (its screen left, or asked anew). */
export const WITHDRAWN_TEXT = 'request withdrawn';

export function withdrawnError(): Error {
  return new Error(WITHDRAWN_TEXT);
}

export function codeError(httpStatus: number): Error {
  return new Error(codeErrorText(httpStatus));
}

export function jsonDataError(status: unknown): Error {
  return new Error(jsonDataErrorText(status));
}

export function timeoutError(ms: number): Error {
  return new Error(timeoutText(ms));
}

// Errors may come from another realm (a host's fetch, a test runner), where
// `instanceof Error` is false; anything with a text message counts.
function isErrorLike(value: unknown): value is Error {
  return (
    value instanceof Error ||
    (value !== null &&
      typeof value === 'object' &&
      typeof (value as { message?: unknown }).message === 'string')
  );
}

/** Said when a failure came without any text of its own. */
export const UNEXPLAINED_FAILURE_TEXT = 'request failed';

function textOf(cause: unknown): string {
  if (isErrorLike(cause)) {
    return cause.message.trim() !== ''
      ? cause.message
      : typeof cause.name === 'string' && cause.name.trim() !== ''
      ? cause.name
      : '';
  }
  switch (typeof cause) {
    case 'string':
      return cause;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
      return String(cause);
    default:
      return '';
  }
}

/** The text of a failure as an operation reported it, never empty, bounded. */
export function failureText(failure: unknown): string {
  let text: string;
  try {
    text = textOf(failure);
  } catch {
    text = '';
  }
  return text.trim() === '' ? UNEXPLAINED_FAILURE_TEXT : bounded(text);
}

/**
 * The JSON reader's or the platform's own error, passed on as it is when it
 * is an Error of ours with a usable text; anything else (a plain object, an
 * empty message, an Error of another realm) becomes one with its text.
 */
export function asError(cause: unknown): Error {
  const text = failureText(cause);
  return cause instanceof Error && cause.message === text
    ? cause
    : new Error(text);
}

/** An accepted reply that lacks a member the screen needs. */
export function replyLacksText(member: string): string {
  return `reply error : no ${member}`;
}

export function replyLacksError(member: string): Error {
  return new Error(replyLacksText(member));
}
