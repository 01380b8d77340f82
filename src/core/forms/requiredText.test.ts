import { isBlank } from './requiredText';

describe('isBlank', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    ['\u00a0\u3000', true],
    [null, true],
    [undefined, true],
    [7, true],
    ['Asha', false],
    ['  Asha Rao ', false],
    ['أحمد', false],
  ])('%j → %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});
