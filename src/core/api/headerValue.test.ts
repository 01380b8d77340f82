/*
 * Tries canGoInHeader on plain tokens, on texts with characters or outer blanks that a header
 * cannot carry unchanged, and on values that are no text.
 */
import { canGoInHeader } from './headerValue';

describe('canGoInHeader', () => {
  // A single character passes because the second half of the pattern is optional.
  it.each([
    ['a token of letters, digits and signs', 'eyJhbGciOi.J9-_x+/=', true],
    ['a single character', 'a', true],
    ['a blank between characters', 'ab cd', true],
    ['empty', '', false],
    ['an Arabic letter', 'abcع', false],
    ['an emoji', 'ab😀', false],
    ['a Latin-1 letter', 'café', false],
    ['a line break', 'ab\ncd', false],
    ['a carriage return', 'ab\rcd', false],
    ['NUL', 'ab\u0000cd', false],
    ['another control character', 'ab\u0007cd', false],
    ['a leading blank', ' abc', false],
    ['a trailing tab', 'abc\t', false],
    ['a number', 123, false],
    ['null', null, false],
  ])('%s', (_label, value, expected) => {
    expect(canGoInHeader(value)).toBe(expected);
  });
});
