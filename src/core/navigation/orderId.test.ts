/*
 * Pins `orderIdOf` to plain digits above zero: "0042" becomes 42, while "0", signs, blanks and
 * exponents give null.
 */
import { orderIdOf } from './orderId';

describe('orderIdOf', () => {
  it.each([
    ['7001', 7001],
    ['0042', 42],
    ['0', null],
    ['abc', null],
    ['12abc', null],
    ['1.5', null],
    ['-3', null],
    ['', null],
    [undefined, null],
    [' 12', null],
    ['1e3', null],
  ])('%j → %s', (segment, expected) => {
    expect(orderIdOf(segment)).toBe(expected);
  });
});
