// `String(n)` writes 1e21 and up, and below 1e-6, in exponent notation
// ("1e+21"), which no reader takes for a count of coins or friends.
const EXPONENT = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A number written out in plain digits, with the same significant digits
 * `String` gives it: 1e21 is "1000000000000000000000", 1.5e-7 is "0.00000015".
 */
export function plainDigits(value: number): string {
  const written = String(value);
  const parts = EXPONENT.exec(written);
  if (parts === null) {
    return written;
  }
  const [, sign, first, rest = '', exponentText] = parts;
  const digits = first + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) {
    return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  }
  const whole = exponent + 1;
  return digits.length <= whole
    ? sign + digits + '0'.repeat(whole - digits.length)
    : `${sign}${digits.slice(0, whole)}.${digits.slice(whole)}`;
}
