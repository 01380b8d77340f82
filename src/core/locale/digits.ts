// Mobile numbers and one-time codes are digits, whatever keyboard typed them: an Arabic
// keyboard gives Arabic-Indic digits, a Persian or Urdu one Eastern Arabic-Indic digits, and a
// pasted number comes with blanks, dashes and the country code.

const ARABIC_INDIC_ZERO = 0x0660; // ٠ to ٩
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0; // ۰ to ۹

/** The value with every Arabic-Indic and Eastern Arabic-Indic digit written as 0-9; nothing else changes. */
export function toLatinDigits(value: string): string {
  return value.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** The digits of a value, read as 0-9; everything that is not a digit is dropped. */
export function digitsOnly(value: string): string {
  return toLatinDigits(value).replace(/[^0-9]/g, '');
}

/** What a market's mobile numbers are written with: its international prefix ("+91", "+971"). */
export interface PhoneMarket {
  phonePrefix: string;
}

/**
 * A typed or pasted mobile number as the field keeps it: digits only, at most `maxLength`. A value
 * that fits goes as typed: a field takes numbers stored with a leading "0" too ("0501234567"), and
 * those accounts are reached only by that very number. Only a value longer than the field is
 * shortened, one step at a time while it is still too long: first the market's country code
 * ("+971", "00971", or "971" without the plus), then a single trunk "0". The cut comes last.
 */
export function normalizeMobileInput(value: string, market: PhoneMarket, maxLength: number): string {
  const latin = toLatinDigits(value).trim();
  let digits = digitsOnly(latin);
  const country = digitsOnly(market.phonePrefix);
  const written = latin.startsWith('00') ? '00' + country : country;
  if (digits.length > maxLength && digits.startsWith(written)) digits = digits.slice(written.length);
  if (digits.length > maxLength && digits.startsWith('0') && !digits.startsWith('00')) digits = digits.slice(1);
  return digits.slice(0, maxLength);
}
