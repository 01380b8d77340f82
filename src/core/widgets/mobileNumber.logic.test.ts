/*
 * Checks the rules of a mobile number as plain functions, without drawing a field. The first table
 * fixes what is kept of typed or pasted text, the second judges a finished value, and the last
 * pins each market's prefix.
 */
import { keepMobileNumber, mobileNumberProblem, mobilePrefix } from './mobileNumber.logic';

describe('what a mobile field keeps of a change', () => {
  // Dropping stops as soon as ten characters are enough. "971 050 123 4567" has 13 digits and
  // loses 971, which leaves "0501234567", so its "0" stays; "+91 09876543210" still has 11 digits
  // after 91 is gone, so its "0" goes too.
  it.each([
    ['india', '9876543210', '9876543210'],
    ['india', '98765abc43', '9876543'],
    ['india', '98765 43210', '9876543210'],
    ['india', '98765-43210', '9876543210'],
    ['india', '٩٨٧٦٥٤٣٢١٠', '9876543210'],
    ['india', '+91 98765 43210', '9876543210'],
    ['india', '+91 98765-43210', '9876543210'],
    ['india', '+91 09876543210', '9876543210'],
    ['india', '09876543210', '9876543210'],
    ['india', '098765432101', '9876543210'],
    ['india', '98765432101', '9876543210'],
    ['india', '987654321012', '9876543210'],
    ['india', '0012345678', '0012345678'],
    ['uae', '٥٠١٢٣٤٥٦٧', '501234567'],
    ['uae', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['uae', '۵۰۱۲۳۴۵۶۷', '501234567'],
    ['uae', '+971 50 123 4567', '501234567'],
    ['uae', '971 050 123 4567', '0501234567'],
    ['uae', '50-123-4567 89', '5012345678'],
    ['uae', '50abc', '50'],
    ['uae', 'abc', ''],
    ['uae', 'aaaaaaaaa', ''],
    ['uae', '<img src=x', ''],
    ['uae', '', ''],
  ] as const)('%s: %j is kept as %j', (market, typed, kept) => {
    expect(keepMobileNumber(market, typed)).toBe(kept);
  });
});

describe('the rules of a mobile number', () => {
  // The required flag changes the answer only for an empty value; "987654321" is one digit short
  // in India whether the field is required or not.
  it.each([
    ['india', '', true, 'missing'],
    ['india', '', false, null],
    ['india', '987654321', true, 'length'],
    ['india', '987654321', false, 'length'],
    ['india', '9876543210', true, null],
    ['india', '98765432101', false, 'length'],
    ['uae', '', true, 'missing'],
    ['uae', '', false, null],
    ['uae', '50123456', true, 'length'],
    ['uae', '501234567', true, null],
    ['uae', '0501234567', true, null],
    ['uae', '05012345678', false, 'length'],
  ] as const)('%s: %j (required: %s) is %s', (market, value, required, problem) => {
    expect(mobileNumberProblem(market, value, required)).toBe(problem);
  });
});

it.each([
  ['india', '+91'],
  ['uae', '+971'],
] as const)('the %s numbers are written after %s', (market, prefix) => expect(mobilePrefix(market)).toBe(prefix));
