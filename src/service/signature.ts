import { md5 } from 'js-md5';
import { toWellFormed } from './wellFormed';

/**
 * The request signature `hx5`: MD5 of the parts joined with nothing between,
 * over their UTF-8 bytes (a lone surrogate read as U+FFFD, as the query
 * writes it), as 32 lower-case hexadecimal digits.
 */
export function sign(...parts: ReadonlyArray<string | number>): string {
  // `md5.hex` is the library's own code on every platform; plain `md5()`
  // hands over to Node's crypto under Node, so tests would check another path.
  return md5.hex(toWellFormed(parts.map(String).join('')));
}
