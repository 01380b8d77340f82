/*
 * Pins down the pure rules behind the recovery pages as tables of input and expected result: how
 * back-end answers are read, where back arrows lead and why a new password is refused. The token
 * store is tested here too, since it needs no rendered page.
 */
import { backArrowTarget, checkNewPassword, readCodeCheck, readForgetAnswer, readResetAnswer, resetHeaders } from './recovery.logic';
import { checkedTokenFor, forgetCheckedToken, keepCheckedToken } from './recoverySession';

describe('recovery outcomes', () => {
  // Only the exact text "New User" means an unknown address; the lower-case row goes on to the
  // code page. A numeric UserName comes out as text, 501234567 as "501234567".
  it.each([
    ['New User', { userName: '', next: 'unknown-email' }],
    [
      { UserName: '501234567', Email: 'o@x.ae' },
      { userName: '501234567', next: 'verify-otp' },
    ],
    [{ UserName: 501234567 }, { userName: '501234567', next: 'verify-otp' }],
    ['new user', { userName: '', next: 'verify-otp' }],
    ['Mail sent', { userName: '', next: 'verify-otp' }],
  ])('ForgetPassword %j → %j', (answer, outcome) => {
    expect(readForgetAnswer(answer)).toEqual(outcome);
  });

  it.each([
    ['not valid user', { kind: 'wrong' }],
    [
      { Token: 'demo-token-2', PersonId: 2 },
      { kind: 'verified', token: 'demo-token-2' },
    ],
    [
      { Token: '', PersonId: 2 },
      { kind: 'verified', token: null },
    ],
    // A token no request can carry is not kept: the reset goes out with the built-in key.
    [
      { Token: 'tok\u00e9n', PersonId: 2 },
      { kind: 'verified', token: null },
    ],
    [
      { Token: 'x'.repeat(8_001), PersonId: 2 },
      { kind: 'verified', token: null },
    ],
    ['verified', { kind: 'verified', token: null }],
    ['Not Valid User', { kind: 'verified', token: null }],
  ])('code check %j → %j', (answer, outcome) => {
    expect(readCodeCheck(answer)).toEqual(outcome);
  });

  it('the reset answer gives the login name, empty for none', () => {
    expect(readResetAnswer({ UserName: '501234567' })).toBe('501234567');
    // A plain string is not an object with a UserName, so the sign-in page gets an empty login
    // name.
    expect(readResetAnswer('done')).toBe('');
  });

  it('the reset carries the checked token as a bearer authorization, and nothing without one', () => {
    expect(resetHeaders('demo-token-2')).toEqual({ Authorization: 'Bearer demo-token-2' });
    // Undefined, not an object with an empty header: toBeUndefined would fail for {}.
    expect(resetHeaders(null)).toBeUndefined();
  });

  it('keeps the checked token for its own login name only, until forgotten', () => {
    keepCheckedToken('501234567', 'demo-token-2');
    // Asking for another login name gives null but does not drop the token, as the next line
    // shows.
    expect(checkedTokenFor('509999999')).toBeNull();
    expect(checkedTokenFor('501234567')).toBe('demo-token-2');
    forgetCheckedToken();
    expect(checkedTokenFor('501234567')).toBeNull();
  });
});

describe('back arrows', () => {
  // The layout matters for "password-reset" alone; the other pages are listed in both layouts to
  // show that it changes nothing there.
  it.each([
    ['forgot-password', 'phone', 'login'],
    ['forgot-password', 'wide', 'login'],
    ['verify-otp', 'phone', 'forgot-password'],
    ['verify-otp', 'wide', 'forgot-password'],
    ['password-reset', 'phone', 'forgot-password'],
    ['password-reset', 'wide', 'login'],
  ] as const)('%s, %s layout → %s', (page, layout, target) => {
    expect(backArrowTarget(page, layout)).toBe(target);
  });
});

describe('new password', () => {
  // The rows fix the order of the checks: empty, then too long, then different. "abcdefghijk" (11
  // characters) with "abc" differs as well, yet gives Password_Limit because length is tested
  // first. The last row shows that the confirmation's length counts too.
  it.each([
    ['', '', 'Enter_a_valid_Password'],
    ['', 'abc', 'Enter_a_valid_Password'],
    ['abc', 'abd', 'Password_Mismatch'],
    ['abc', '', 'Password_Mismatch'],
    ['abc', 'abc', null],
    ['abcdefghij', 'abcdefghij', null],
    ['abcdefghijk', 'abcdefghijk', 'Password_Limit'],
    ['abcdefghijk', 'abc', 'Password_Limit'],
    ['abc', 'abcdefghijk', 'Password_Limit'],
  ])('%j and %j → %s', (password, confirmation, refusal) => {
    expect(checkNewPassword(password, confirmation)).toBe(refusal);
  });
});
