/*
 * Pins down the rule for a sign-in record: the record check first, then its two parts, the token
 * check and the person id check, on their own. The functions are pure, so every case is a plain
 * value with its expected answer.
 */
import { isPersonId, isSendableToken, readSignInRecord, TOKEN_MAX_LENGTH } from './signInRecord';

describe('readSignInRecord', () => {
  const good = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210', ExpiresIn: 86_400 };

  it('keeps a record that signs somebody in whole, fields it does not read included', () => {
    // `toBe` compares identity: the very object passed in comes back, not a copy, which is why
    // unread fields like `ExpiresIn` survive.
    expect(readSignInRecord(good)).toBe(good);
  });

  // Each row spoils one thing where it can and keeps the other field valid, so the refusal points
  // to a single rule. 2 ** 53 is one above `Number.MAX_SAFE_INTEGER`, the first value that
  // `isSafeInteger` refuses.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'demo-token-1'],
    ['a list', [good]],
    ['an empty record', {}],
    ['no token', { PersonId: 1 }],
    ['an empty token', { Token: '', PersonId: 1 }],
    ['a numeric token', { Token: 12345, PersonId: 1 }],
    ['a token that is a record', { Token: { value: 'x' }, PersonId: 1 }],
    ['a token with an Arabic letter', { Token: 'abcع', PersonId: 1 }],
    ['a token with an emoji', { Token: 'ab😀', PersonId: 1 }],
    ['a token with a line break', { Token: 'ab\ncd', PersonId: 1 }],
    ['a token with NUL', { Token: 'ab\u0000cd', PersonId: 1 }],
    ['a token with a trailing blank', { Token: 'abc ', PersonId: 1 }],
    ['a token of 300,000 characters', { Token: 'a'.repeat(300_000), PersonId: 1 }],
    ['no person id', { Token: 'abc' }],
    ['a person id in a list', { Token: 'abc', PersonId: [1] }],
    ['a person id that is a record', { Token: 'abc', PersonId: {} }],
    ['a person id as text', { Token: 'abc', PersonId: '1' }],
    ['person id 0', { Token: 'abc', PersonId: 0 }],
    ['a negative person id', { Token: 'abc', PersonId: -3 }],
    ['a fractional person id', { Token: 'abc', PersonId: 1.5 }],
    ['a person id beyond whole-number precision', { Token: 'abc', PersonId: 2 ** 53 }],
    ['a null person id', { Token: 'abc', PersonId: null }],
    ['a true person id', { Token: 'abc', PersonId: true }],
  ])('signs nobody in with %s', (_label, value) => {
    expect(readSignInRecord(value)).toBeNull();
  });
});

describe('isSendableToken', () => {
  // The limit is inclusive: 8,000 characters pass and 8,001 do not. Blanks are accepted inside a
  // token but not at its start.
  it.each<[string, unknown, boolean]>([
    ['the longest token sent', 'a'.repeat(TOKEN_MAX_LENGTH), true],
    ['one character more', 'a'.repeat(TOKEN_MAX_LENGTH + 1), false],
    ['a token with inner blanks and signs', 'ab c.d-e_f~g+h/i=', true],
    ['a single character', 'x', true],
    ['a leading blank', ' abc', false],
    ['a tab', 'ab\tc', false],
    ['a number', 7, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isSendableToken(value)).toBe(expected);
  });
});

describe('isPersonId', () => {
  // No conversion takes place, so '7' and [7] are refused although both would turn into 7 as
  // numbers.
  it.each<[unknown, boolean]>([
    [1, true],
    [7013, true],
    [Number.MAX_SAFE_INTEGER, true],
    [0, false],
    [-1, false],
    [2.5, false],
    [NaN, false],
    [Infinity, false],
    ['7', false],
    [[7], false],
    [{}, false],
  ])('%j → %s', (value, expected) => {
    expect(isPersonId(value)).toBe(expected);
  });
});
