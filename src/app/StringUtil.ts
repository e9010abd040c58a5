/** True for a missing value, null, or a text of length 0. */
export function isEmptyString(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
