import { md5 } from './md5';

/**
 * The request signature `hx5`: MD5 of the parts joined with nothing between,
 * over their UTF-8 bytes (a lone surrogate read as U+FFFD, as the query
 * writes it), as 32 lower-case hexadecimal digits.
 */
export function sign(...parts: ReadonlyArray<string | number>): string {
  return md5(parts.map(String).join(''));
}
