/*
 * Covers turning amounts and phone numbers into display text. `formatCurrency` and `formatPhone`
 * take their currency or prefix from the locale's market, while `formatAmount` only groups digits,
 * so a caller wanting both has to combine them. `shownCurrency` puts the check of `shownAmount`
 * before `formatCurrency`, so an unreadable value ends as an empty text rather than a price.
 */
import { formatAmount, formatCurrency, formatPhone, getAmountColorClass, shownAmount, shownCurrency } from './format';

describe('formatAmount', () => {
  // The fraction is split off before grouping; otherwise 1234.5678 would become "1,234.5,678". The
  // `\B` in the pattern keeps 999 from gaining a leading comma.
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [0, '0'],
    [1234.5678, '1,234.5678'],
    [12345.5, '12,345.5'],
    ['250000', '250,000'],
  ])('%s → %s', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  it.each([
    ['in_en', 500, '₹ 500'],
    ['ae_en', 500, '500 AED'],
    ['ae_ar', 500, '500 AED'],
    ['in_en', '12,345', '₹ 12,345'],
  ] as const)('%s %s → %s', (locale, amount, expected) => {
    expect(formatCurrency(amount, locale)).toBe(expected);
  });

  // The default locale is evaluated on each call, so the path set just before it counts.
  it('reads the locale from the path when none is given', () => {
    window.history.replaceState(null, '', '/ae_ar/home');
    expect(formatCurrency(7)).toBe('7 AED');
  });
});

describe('formatPhone', () => {
  // A value that `shownText` turns into an empty text returns early, so no bare "+971-" is shown.
  it.each([
    ['in_en', '9876543210', '+91-9876543210'],
    ['ae_en', '501234567', '+971-501234567'],
    ['ae_ar', 501234567, '+971-501234567'],
    ['in_en', '', ''],
    ['ae_en', null, ''],
    ['ae_ar', undefined, ''],
    ['in_en', { Number: '9876543210' }, ''],
    ['in_en', ['9876543210'], ''],
    ['ae_en', Number.NaN, ''],
  ] as const)('%s %s → %s', (locale, value, expected) => {
    expect(formatPhone(value, locale)).toBe(expected);
  });
});

it.each([
  [-1, 'color-danger'],
  [0, 'color-success'],
  [10, 'color-success'],
])('getAmountColorClass(%s) is %s', (value, expected) => {
  expect(getAmountColorClass(value)).toBe(expected);
});

describe('shownAmount and shownCurrency', () => {
  // Amounts are not grouped on this route: 1200 gives "₹ 1200". Blanks need their own test because
  // `Number('  ')` is 0 and would otherwise show as "₹ 0".
  it.each([
    ['a whole number', 1200, 1200, '₹ 1200'],
    ['a fraction', 99.5, 99.5, '₹ 99.5'],
    ['zero', 0, 0, '₹ 0'],
    ['a negative amount', -250, -250, '₹ -250'],
    ['a text of a number', '450', 450, '₹ 450'],
    ['NaN', NaN, undefined, ''],
    ['Infinity', Infinity, undefined, ''],
    ['minus Infinity', -Infinity, undefined, ''],
    ['null', null, undefined, ''],
    ['nothing', undefined, undefined, ''],
    ['a word', 'abc', undefined, ''],
    ['blanks', '  ', undefined, ''],
    ['a record', { Amount: 1 }, undefined, ''],
  ])('%s', (_label, value, amount, text) => {
    expect(shownAmount(value)).toBe(amount);
    expect(shownCurrency(value, 'in_en')).toBe(text);
  });
});
