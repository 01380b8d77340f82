/*
 * Checks that `shownText` keeps texts, prints finite numbers and empties the rest, so "null" or
 * "NaN" is not shown.
 */
import { shownText } from './text';

describe('shownText', () => {
  it.each([
    ['a text', 'Asha', 'Asha'],
    ['an empty text', '', ''],
    ['a number', 560034, '560034'],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['NaN', NaN, ''],
    ['a record', { a: 1 }, ''],
    ['true', true, ''],
  ])('%s', (_label, value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});
