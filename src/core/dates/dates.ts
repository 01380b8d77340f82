// The one place the date library is set up. Pages import `dayjs` from here so the plugins
// their formats need are registered exactly once ("Do" needs advancedFormat, "LT" and "L"
// need localizedFormat). Names of months and days stay English in every app locale; the short
// date "L" is written day first, as both markets write it, so every screen reads a date alike.
import dayjs from 'dayjs';
import en from 'dayjs/locale/en';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

const MARKET_DATE_FORMATS = {
  LT: 'h:mm A',
  LTS: 'h:mm:ss A',
  L: 'DD/MM/YYYY',
  LL: 'MMMM D, YYYY',
  LLL: 'MMMM D, YYYY h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
};

dayjs.locale({ ...en, name: 'en-market', formats: MARKET_DATE_FORMATS });

/**
 * True for a text the date library reads as a date. Anything else is none: null, a missing
 * value (which the library would take as now), a number such as 0 (the start of 1970), a blank
 * or an unreadable text.
 */
export function isDateText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && dayjs(value).isValid();
}

/**
 * A date as shown in `pattern`: "" when there is none or it cannot be read (never "Invalid Date",
 * and never today's date for a missing value).
 */
export function shownDate(value: unknown, pattern: string): string {
  return isDateText(value) ? dayjs(value).format(pattern) : '';
}

export { dayjs };
