/*
 * Checks the sign-in rules as plain functions, with no page, store or server. The tables follow
 * the course of a sign-in: edition, number, next page, entry, answer and landing. Rows that differ
 * by one character or one field mark exactly where a rule changes its result.
 */
import {
  checkEntry,
  checkSignInNumber,
  editionOf,
  landingAfterSignIn,
  maskNumber,
  orderForPerson,
  pageAfterSignIn,
  readVerificationAnswer,
  switchEditionTarget,
} from './signIn.logic';

it.each([
  ['in_en', 'india'],
  ['ae_en', 'uae'],
  ['ae_ar', 'uae'],
] as const)('%s is the %s edition', (locale, edition) => expect(editionOf(locale)).toBe(edition));

// The result is the key of a text, not the text, so the page can translate it. India refuses nine
// digits and takes ten; the UAE refuses eight, takes nine, and also takes ten with a leading zero.
it.each([
  ['india', '', 'Enter_Mobile_Number'],
  ['india', '987654321', 'Enter_valid_Mobile_Number'],
  ['india', '9876543210', null],
  ['uae', '', 'Enter_Mobile_Number'],
  ['uae', '50123456', 'Enter_valid_Mobile_Number'],
  ['uae', '501234567', null],
  ['uae', '0501234567', null],
] as const)('%s number %j → %s', (edition, value, error) => expect(checkSignInNumber(edition, value)).toBe(error));

// Only the exact text "New User" leads to registration. Another case, an extra space, null or an
// object holding the same text falls back to "verification".
it.each([
  ['New User', 'register'],
  ['new user', 'verification'],
  [' New User', 'verification'],
  ['New User ', 'verification'],
  ['OTP sent', 'verification'],
  [null, 'verification'],
  [{ Message: 'New User' }, 'verification'],
])('a SignIn answer %j leads to %s', (answer, page) => expect(pageAfterSignIn(answer)).toBe(page));

// Keeps at most the last four characters after a fixed mask, so "123" appears whole and an empty
// number leaves just the mask.
it.each([
  ['9876543210', 'xxx-xxx-3210'],
  ['123', 'xxx-xxx-123'],
  ['', 'xxx-xxx-'],
])('masks %j as %j', (number, masked) => expect(maskNumber(number)).toBe(masked));

// India needs all six digits, while any non-empty UAE password may go to the server.
it.each([
  ['india', '', 'Please enter your OTP'],
  ['india', '12345', 'Please enter your OTP'],
  ['india', '123456', null],
  ['uae', '', 'Enter Password'],
  ['uae', 'x', null],
] as const)('%s entry %j → %j', (edition, entry, error) => expect(checkEntry(edition, entry, 'Enter Password')).toBe(error));

// Each edition knows only its own refusal text, matched with its case; the other edition's text is
// unusable. An accepted record needs a non-empty string token and a usable person id, so PersonId
// 0 fails even with token "t". Further fields such as ExpiresIn pass through unchanged.
it.each([
  ['india', 'not valid user', { kind: 'refused', message: 'The OTP entered is incorrect' }],
  ['india', 'Not valid user', { kind: 'unusable' }],
  ['uae', 'Invalid Credentials', { kind: 'refused', message: 'Invalid Username & Password' }],
  ['uae', 'not valid user', { kind: 'unusable' }],
  ['india', { Token: 't', PersonId: 1 }, { kind: 'accepted', record: { Token: 't', PersonId: 1 } }],
  [
    'uae',
    { Token: 't', PersonId: 2, FirstName: 'Omar', ExpiresIn: 9 },
    { kind: 'accepted', record: { Token: 't', PersonId: 2, FirstName: 'Omar', ExpiresIn: 9 } },
  ],
  ['uae', { Token: '' }, { kind: 'unusable' }],
  ['uae', { Token: 12 }, { kind: 'unusable' }],
  ['india', [{ Token: 't' }], { kind: 'unusable' }],
  ['india', 'a token-like text', { kind: 'unusable' }],
  // A record that would sign in with a person id no request can name is no sign-in either.
  ['india', { Token: 't' }, { kind: 'unusable' }],
  ['india', { Token: 't', PersonId: [1] }, { kind: 'unusable' }],
  ['uae', { Token: 't', PersonId: {} }, { kind: 'unusable' }],
  ['uae', { Token: 't', PersonId: 0 }, { kind: 'unusable' }],
] as const)('%s: answer %j → %j', (edition, answer, outcome) => expect(readVerificationAnswer(edition, answer)).toEqual(outcome));

it('a record whose token no request header can carry is unusable', () => {
  // The token is 300,000 characters long: right in type and not empty, so only a limit on what a
  // header can carry turns it down.
  expect(readVerificationAnswer('india', { Token: 'x'.repeat(300_000), PersonId: 1 })).toEqual({ kind: 'unusable' });
});

// India ignores the prefix it is given, while the UAE appends "/home" to it.
it.each([
  ['india', '/in_en/newtown', '/'],
  ['uae', '/ae_ar/dubai', '/ae_ar/dubai/home'],
] as const)('%s without a pending order lands on %s → %s', (edition, prefix, url) => expect(landingAfterSignIn(edition, prefix)).toBe(url));

it('sets the person fields from the record and keeps the rest of the order', () => {
  const order = { PersonId: 9, UserName: 'old', ModelVariantId: 3, QuestionnaireResponse: [] };
  expect(orderForPerson(order, { Token: 't', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' })).toEqual({
    PersonId: 1,
    UserName: 'Asha',
    UserMobile: '9876543210',
    ModelVariantId: 3,
    QuestionnaireResponse: [],
  });
  // The stored order must stay untouched: the person id becomes 1 in the returned copy, and the
  // original still holds 9.
  expect(order.PersonId).toBe(9);
});

// Both UAE locales switch to in_en, and in_en switches to ae_en. Only the locale segment changes;
// the rest of the path is kept. "/" has no locale segment, so the new one is put in front.
it.each([
  ['/ae_en/dubai/home', 'ae_en', '/in_en/dubai/home'],
  ['/ae_ar/faq', 'ae_ar', '/in_en/faq'],
  ['/in_en/newtown/sell-your-old-phone/apple', 'in_en', '/ae_en/newtown/sell-your-old-phone/apple'],
  ['/', 'in_en', '/ae_en/'],
] as const)('Switch Location from %s (%s) loads %s', (path, locale, target) => expect(switchEditionTarget(path, locale)).toBe(target));
