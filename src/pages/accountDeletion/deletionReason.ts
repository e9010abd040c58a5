// What step three hands the host and logs as the reason for leaving.

export const OTHER_INDEX = 5;
/** The free text's limit, in UTF-16 code units as the counter shows them. */
export const FREE_TEXT_LIMIT = 150;

/** No reason chosen yet. */
export const NO_REASON = -1;

/**
 * The reason as sent: a listed reason's text as it was looked up (so in the
 * user's language), or "other:" directly followed by the typed text.
 */
export function deletionReason(
  reasons: readonly string[],
  chosen: number,
  otherContent: string,
): string {
  return chosen === OTHER_INDEX ? `other:${otherContent}` : reasons[chosen];
}

/**
 * A typed or pasted text cut to the limit. The input's own limit does not
 * hold everywhere (a paste in the browser), so every change passes here.
 */
export function limitFreeText(text: string): string {
  return text.length <= FREE_TEXT_LIMIT ? text : text.slice(0, FREE_TEXT_LIMIT);
}

/** The counter under the free text, "12/150". */
export function freeTextCounter(text: string): string {
  return `${text.length}/${FREE_TEXT_LIMIT}`;
}
