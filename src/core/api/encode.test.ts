/*
 * Compares whole encoded strings for single values, queries and paths, chiefly with characters
 * that would otherwise split a value.
 */
import { buildQuery, encodeSegment, joinPath } from './encode';

describe('encodeSegment', () => {
  // The row "it's (ok)!*" covers signs that encodeURIComponent leaves alone and the extra replace
  // step escapes.
  it.each([
    ['9876543210', '9876543210'],
    ['gaming_console', 'gaming_console'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['new town', 'new%20town'],
    ['a/b', 'a%2Fb'],
    ['A&B C', 'A%26B%20C'],
    ['x?y#z', 'x%3Fy%23z'],
    ['100%', '100%25'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['دبي مارينا', '%D8%AF%D8%A8%D9%8A%20%D9%85%D8%A7%D8%B1%D9%8A%D9%86%D8%A7'],
    ['a+b', 'a%2Bb'],
    [12, '12'],
    [true, 'true'],
    [null, ''],
  ])('%s → %s', (value, expected) => {
    expect(encodeSegment(value)).toBe(expected);
  });
});

it('buildQuery keeps the order and encodes every value', () => {
  expect(
    buildQuery([
      ['code', 'A&B C'],
      ['orderId', 5],
    ]),
  ).toBe('?code=A%26B%20C&orderId=5');
  expect(buildQuery([])).toBe('');
});

it('joinPath keeps each argument one segment', () => {
  // The slashes inside the argument become %2F, so its ".." stays within one segment and never
  // stands as a path step.
  expect(joinPath('/Sell', 'getOrderSummary', '5/../x')).toBe('/Sell/getOrderSummary/5%2F..%2Fx');
  expect(joinPath('/auth', 'Verify', '98 76', 'p#ss')).toBe('/auth/Verify/98%2076/p%23ss');
});
