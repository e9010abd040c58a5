import { asError, codeError, codeErrorText, jsonDataError } from './failures';
import { isRecord } from './replies/readFields';
import type { RawReply } from './transport';

/** A reply object as the back end sent it; each screen reads its own members. */
export type JsonReply = { [member: string]: unknown };

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw asError(cause);
  }
}

// Only an object is an envelope: null, a number or a list would otherwise
// reach a screen as "success" and break it when it reads `data`.
function envelope(value: unknown): JsonReply | undefined {
  return isRecord(value) ? (value as JsonReply) : undefined;
}

/** GET: HTTP 200, JSON, and `status` the number 0. */
export function checkGetReply(raw: RawReply): JsonReply {
  if (raw.status !== 200) {
    throw codeError(raw.status);
  }
  const reply = envelope(parse(raw.text));
  const status = reply?.status;
  if (status !== 0) {
    throw jsonDataError(status);
  }
  return reply!;
}

/** JSON POST: HTTP 200, JSON, and `status` missing or the number 0. */
export function checkPostReply(raw: RawReply): JsonReply {
  if (raw.status !== 200) {
    throw codeError(raw.status);
  }
  const reply = envelope(parse(raw.text));
  if (reply === undefined) {
    throw jsonDataError(undefined);
  }
  if (reply.status !== undefined && reply.status !== 0) {
    throw jsonDataError(reply.status);
  }
  return reply;
}

/** Text POST: a status other than 200 is delivered as its failure text. */
export function checkTextReply(raw: RawReply): string {
  return raw.status === 200 ? raw.text : codeErrorText(raw.status);
}
