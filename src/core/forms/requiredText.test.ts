/*
 * Checks `isBlank` on missing, blank and filled values; the number 0 and the text "0" both count
 * as filled.
 */
import { isBlank } from './requiredText';

describe('isBlank', () => {
  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['blanks', '   ', true],
    ['a tab and a line break', '\t\n', true],
    ['non-breaking and ideographic blanks', '\u00a0\u3000', true],
    ['a name', 'Asha', false],
    ['a name between blanks', '  Asha ', false],
    ['Arabic', 'عمر', false],
    ['a digit', '0', false],
    ['the number 0', 0, false],
    ['a reason between blanks', '  changed my mind  ', false],
  ])('%s', (_name, value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});
