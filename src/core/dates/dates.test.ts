import { dayjs } from './dates';

describe('date setup', () => {
  it.each([
    ['MMM Do YY', 'Jan 5th 27'],
    ['LT', '9:05 AM'],
    ['L', '01/05/2027'],
    ['DD/MM/YYYY', '05/01/2027'],
    ['YYYY-MM-DD HH:mm', '2027-01-05 09:05'],
    ['ddd', 'Tue'],
    ['MMMM', 'January'],
  ])('%s formats with the registered plugins', (pattern, expected) => {
    expect(dayjs('2027-01-05T09:05:00').format(pattern)).toBe(expected);
  });

  it('reads an afternoon time in the short time pattern', () => {
    expect(dayjs('2027-01-05T14:30:00').format('LT')).toBe('2:30 PM');
  });
});
