// Every failure text the service client produces is made here. A failed
// operation rejects with an Error whose message is the text; screens log it
// as the event `reason` through `failureText`.

/** An HTTP status other than 200. Also the re-check's stand-in reply text. */
export function codeErrorText(httpStatus: number): string {
  return `code error : ${httpStatus}`;
}

/** The reply envelope's `status` was not accepted; missing reads "undefined". */
export function jsonDataErrorText(status: unknown): string {
  const written =
    status !== null && typeof status === 'object'
      ? JSON.stringify(status)
      : String(status);
  return `jsonData error : ${written}`;
}

export function timeoutText(ms: number): string {
  return `request timed out after ${ms} ms`;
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

/** The JSON reader's or the platform's own error, passed on with its text. */
export function asError(cause: unknown): Error {
  return isErrorLike(cause) ? cause : new Error(String(cause));
}

/** The text of a failure as an operation reported it. */
export function failureText(failure: unknown): string {
  return isErrorLike(failure) ? failure.message : String(failure);
}
