/*
 * Holds `plainDigits` to written-out examples on both sides of the exponent range, then to
 * generated doubles that must survive the way to text and back.
 */
import fc from 'fast-check';

import { plainDigits } from './plainDigits';

describe('plainDigits', () => {
  test.each<[number, string]>([
    [0, '0'],
    [300, '300'],
    [-12, '-12'],
    [0.5, '0.5'],
    [1e21, '1000000000000000000000'],
    [1.5e21, '1500000000000000000000'],
    [-2.25e22, '-22500000000000000000000'],
    [Number.MAX_VALUE, '17976931348623157' + '0'.repeat(292)],
    [1.5e-7, '0.00000015'],
    [-1e-7, '-0.0000001'],
    [1.234e-10, '0.0000000001234'],
  ])('writes %p as %p', (value, text) => {
    expect(plainDigits(value)).toBe(text);
  });

  test('never writes an exponent, and reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), n => {
        const text = plainDigits(n);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // `String(-0)` is "0", so -0 reads back as 0, which `toBe` tells apart from -0.
        expect(Number(text)).toBe(n === 0 ? 0 : n);
      }),
      { seed: 35 },
    );
  });
});
