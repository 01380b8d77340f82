/*
 * Pins the shared dayjs setup and the two helpers built on it. Importing `dayjs` from `./dates`
 * runs the plugin and locale registration as a side effect, so the patterns are tested under the
 * same global configuration that importers get. The first tables mostly format directly; the later
 * ones go through `isDateText`, which `shownDate` asks before it formats.
 */
import { dayjs, isDateText, shownDate } from './dates';

describe('date setup', () => {
  it.each([
    ['MMM Do YY', 'Jan 5th 27'],
    ['LT', '9:05 AM'],
    ['L', '05/01/2027'],
    ['DD/MM/YYYY', '05/01/2027'],
    ['LL', 'January 5, 2027'],
    ['YYYY-MM-DD HH:mm', '2027-01-05 09:05'],
    ['ddd', 'Tue'],
    ['MMMM', 'January'],
  ])('%s formats with the registered plugins', (pattern, expected) => {
    expect(dayjs('2027-01-05T09:05:00').format(pattern)).toBe(expected);
  });

  it('reads an afternoon time in the short time pattern', () => {
    expect(dayjs('2027-01-05T14:30:00').format('LT')).toBe('2:30 PM');
  });

  // The rows would expose a swapped order: for 2027-05-01 a month-first "L" would give 05/01/2027
  // instead of 01/05/2027.
  it.each([
    ['2026-12-28T10:15:00', '28/12/2026'],
    ['2027-05-01T00:00:00', '01/05/2027'],
    ['2027-01-05', '05/01/2027'],
  ])('the short date "L" is day first: %s → %s', (value, expected) => {
    // dayjs reads a text without an offset as local time, date-only ones included, so the expected
    // day does not shift with the machine's time zone.
    expect(dayjs(value).format('L')).toBe(expected);
    expect(shownDate(value, 'L')).toBe(expected);
  });
});

describe('shownDate', () => {
  it.each([
    ['a readable date', '2027-01-05T09:05:00', 'DD/MM/YYYY', '05/01/2027'],
    ['a readable time', '2027-01-05T14:30:00', 'h:mm A', '2:30 PM'],
    ['an unreadable text', 'not a date', 'DD/MM/YYYY', ''],
    ['a word', 'tomorrow', 'L', ''],
    ['an empty text', '', 'L', ''],
    ['blanks', '   ', 'L', ''],
    ['null', null, 'L', ''],
    ['nothing (never today)', undefined, 'L', ''],
    ['a number', 5, 'L', ''],
  ])('%s', (_label, value, pattern, expected) => {
    expect(shownDate(value, pattern)).toBe(expected);
  });
});

describe('isDateText', () => {
  // The time stamp number would be a valid date to dayjs; it is refused by the `typeof` test,
  // before validity is asked.
  it.each([
    ['a date-time text', '2027-01-05T09:05:00', true],
    ['a date text', '2027-01-05', true],
    ['an unreadable text', 'soon', false],
    ['an empty text', '', false],
    ['blanks', '  ', false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['zero', 0, false],
    ['a time stamp number', 1798761600000, false],
    ['a record', { date: '2027-01-05' }, false],
    ['a boolean', true, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isDateText(value)).toBe(expected);
  });
});
