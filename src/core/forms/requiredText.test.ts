import { isBlank } from './requiredText';

describe('isBlank', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    ['\u00a0\u2003', true],
    ['a', false],
    ['  Asha  ', false],
    ['0', false],
    [0, false],
  ] as const)('%j → %s', (value, blank) => expect(isBlank(value)).toBe(blank));
});
