/*
 * Pins how typed or pasted digits are cleaned. `toLatinDigits` maps both Arabic digit ranges to
 * 0-9, `digitsOnly` then drops the rest, and `normalizeMobileInput` builds on both to fit a number
 * into a field. The tables run it with the prefix of either market, since the same input can give
 * different results in each.
 */
import { digitsOnly, normalizeMobileInput, toLatinDigits } from './digits';

const INDIA = { phonePrefix: '+91' };
const UAE = { phonePrefix: '+971' };

describe('toLatinDigits and digitsOnly', () => {
  // Each digit is its offset from the zero of its own range, so a mixed text works: U+0665 gives 5
  // and U+06F6 gives 6. Full-width digits lie outside both ranges, so they stay as they are and
  // `digitsOnly` drops them.
  it.each([
    // value, as Latin digits, digits only
    ['٠١٢٣٤٥٦٧٨٩', '0123456789', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789', '0123456789'],
    ['٥٠١ 23-4٥۶7', '501 23-4567', '501234567'],
    ['abc', 'abc', ''],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>', '1'],
    ['１２３', '１２３', ''],
    ['', '', ''],
  ])('%s', (value, latin, digits) => {
    expect(toLatinDigits(value)).toBe(latin);
    expect(digitsOnly(value)).toBe(digits);
  });
});

describe('normalizeMobileInput', () => {
  // Length is tested again before each step. "00971 050 123 4567" has 15 digits; without "00971"
  // it is "0501234567", which fits, so its "0" stays. "+971 05012345678" still has 11 digits after
  // the country code goes, so the "0" goes too. In India "00987654321" does not start with "0091"
  // and the trunk step skips a double zero, so it is only cut to ten.
  it.each([
    // market, typed or pasted, kept
    ['UAE', UAE, '٥٠١٢٣٤٥٦٧', '501234567'],
    ['UAE', UAE, '۵۰۱۲۳۴۵۶۷', '501234567'],
    ['UAE', UAE, '+971 50 123 4567', '501234567'],
    ['UAE', UAE, '00971-50-123-4567', '501234567'],
    ['UAE', UAE, '+٩٧١ ٥٠١٢٣٤٥٦٧', '501234567'],
    // A value that fits the field goes as typed, a leading "0" included: such accounts exist.
    ['UAE', UAE, '0501234567', '0501234567'],
    ['UAE', UAE, '050 123 4567', '0501234567'],
    ['UAE', UAE, '050-123-4567', '0501234567'],
    ['UAE', UAE, '٠٥٠ ١٢٣ ٤٥٦٧', '0501234567'],
    ['UAE', UAE, '0', '0'],
    ['UAE', UAE, '9715012345', '9715012345'],
    // Too long: the country code goes (with or without its plus), then a trunk "0" while the
    // value still does not fit.
    ['UAE', UAE, '05012345678', '5012345678'],
    ['UAE', UAE, '+971 0501234567', '0501234567'],
    ['UAE', UAE, '+971 05012345678', '5012345678'],
    ['UAE', UAE, '971501234567', '501234567'],
    ['UAE', UAE, '971 050 123 4567', '0501234567'],
    ['UAE', UAE, '00971 050 123 4567', '0501234567'],
    ['UAE', UAE, '00971501234567', '501234567'],
    ['UAE', UAE, '+91 98765 43210', '9198765432'],
    ['UAE', UAE, 'aaaaaaaaa', ''],
    ['UAE', UAE, '<img src=x', ''],
    ['India', INDIA, '+91 98765 43210', '9876543210'],
    ['India', INDIA, '0091 98765 43210', '9876543210'],
    ['India', INDIA, '09876543210', '9876543210'],
    ['India', INDIA, '+91 09876543210', '9876543210'],
    ['India', INDIA, '98765-43210', '9876543210'],
    ['India', INDIA, '987654321012', '9876543210'],
    ['India', INDIA, '0987654321', '0987654321'],
    ['India', INDIA, '919876543210', '9876543210'],
    ['India', INDIA, '91 09876543210', '9876543210'],
    ['India', INDIA, '9198765432', '9198765432'],
    ['India', INDIA, '00987654321', '0098765432'],
    ['India', INDIA, '+971 50 123 4567', '9715012345'],
    ['India', INDIA, '98e76', '9876'],
    ['India', INDIA, '', ''],
  ])('%s: %s gives %s', (_market, market, value, kept) => {
    expect(normalizeMobileInput(value, market, 10)).toBe(kept);
  });

  // "+91 98765" is seven digits, under the limit of ten, so the country code step does not run.
  it('leaves a number that fits alone, prefix or not', () => {
    expect(normalizeMobileInput('+91 98765', INDIA, 10)).toBe('9198765');
  });
});
