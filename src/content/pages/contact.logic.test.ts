/*
 * Checks the rules of the contact form and the body it sends, without drawing the page. The table
 * of cases starts from one valid set of values, changes some of them and compares the messages of
 * all four fields, so a case also proves that the untouched fields stay free of messages. Further
 * tests cover the length limit on e-mail texts, the order and wording of the body and which
 * statuses count as sent.
 */
import { buildContactMessage, checkContactField, CONTACT_MESSAGES as M, isSent, type ContactField, type ContactValues } from './contact.logic';
import type { MarketId } from '../../core/locale/market';

/**
 * Passes all the rules for India. The UAE rows below each bring their own mobile, so they do not
 * depend on this one.
 */
const valid: ContactValues = { name: 'Asha', email: 'asha@example.in', mobile: '9876543210', description: 'Please call me back.' };
const fields: ContactField[] = ['name', 'email', 'mobile', 'description'];

/** The messages the form shows after a submit: each field checked as the page checks it. */
function messagesOf(edition: MarketId, values: ContactValues): Partial<Record<ContactField, string>> {
  // Holds a key only for a field that fails; an empty object therefore means that everything
  // passed.
  const messages: Partial<Record<ContactField, string>> = {};
  // Each field is checked on its own, so one failing field does not hide the message of another,
  // as the rows with all fields empty show.
  for (const field of fields) {
    const message = checkContactField(edition, field, values);
    if (message !== null) messages[field] = message;
  }
  return messages;
}

describe('contact form rules', () => {
  // The columns are the title, the edition, the values changed from the valid set and the messages
  // expected. The row for a long address builds 250 + 12 = 262 characters, which is over the limit
  // of 254 although its form is otherwise ordinary.
  it.each<[string, MarketId, Partial<ContactValues>, Partial<Record<keyof ContactValues, string>>]>([
    [
      'all empty (India)',
      'india',
      { name: '', email: '', mobile: '', description: '' },
      { name: M.name, email: M.email, mobile: M.mobile, description: M.description },
    ],
    [
      'all empty (UAE)',
      'uae',
      { name: '', email: '', mobile: '', description: '' },
      { name: M.name, email: M.email, mobile: M.mobile, description: M.description },
    ],
    ['blanks only count as empty', 'india', { name: '   ', description: '\n ' }, { name: M.name, description: M.description }],
    ['India: 10 digits', 'india', {}, {}],
    ['India: 9 digits', 'india', { mobile: '987654321' }, { mobile: M.mobileInvalid }],
    ['India: letters pasted in', 'india', { mobile: '98765abcde' }, { mobile: M.mobileInvalid }],
    ['UAE: 9 digits', 'uae', { mobile: '501234567' }, {}],
    ['UAE: 10 digits', 'uae', { mobile: '0501234567' }, {}],
    ['UAE: 8 digits', 'uae', { mobile: '50123456' }, { mobile: M.mobileInvalid }],
    ['UAE: 9 characters that are not all digits', 'uae', { mobile: '50123abc7' }, { mobile: M.mobileInvalid }],
    ['UAE: blanks inside', 'uae', { mobile: '50 123 456' }, { mobile: M.mobileInvalid }],
    ['a four-letter last label is accepted by the shared pattern', 'india', { email: 'someone@site.info' }, {}],
    ['an address with "+"', 'uae', { email: 'a+b@example.com', mobile: '501234567' }, { email: M.emailInvalid }],
    ['an address without a last label', 'india', { email: 'someone@example' }, { email: M.emailInvalid }],
    ['an address over 254 characters', 'india', { email: 'a'.repeat(250) + '@example.com' }, { email: M.emailInvalid }],
    ['emoji and markup in the texts are fine', 'india', { name: '<img src=x onerror=alert(1)>', description: '👍 Great service 🎉' }, {}],
    ['a 5,000-character message is fine', 'india', { description: 'x'.repeat(5000), name: 'n'.repeat(5000) }, {}],
  ])('%s', (_name, edition, change, expected) => {
    // The changed values are spread last so that they replace the valid ones.
    expect(messagesOf(edition, { ...valid, ...change })).toEqual(expected);
  });

  it('checks a huge e-mail text without running the pattern over it', () => {
    // The spy still runs the real method and only records its calls.
    const spy = vi.spyOn(RegExp.prototype, 'test');
    // Makes 2 x 50,000 + 2 = 100,002 characters, far over the limit.
    const email = 'a.'.repeat(50_000) + '@x';
    expect(checkContactField('india', 'email', { ...valid, email })).toBe(M.emailInvalid);
    // The message alone would not show which check refused the text, so the recorded inputs are
    // searched for it. Other patterns may run; none may be given this text.
    expect(spy.mock.calls.some(([input]) => input === email)).toBe(false);
    // The prototype is shared by every pattern, so the spy has to come off before other tests run.
    spy.mockRestore();
  });
});

describe('the message sent', () => {
  it('holds the four values as typed, in order', () => {
    // The values are given in a different order from the one expected, and with blanks and markup
    // that must come through unchanged.
    const body = buildContactMessage({ description: ' Hi ', mobile: '501234567', name: '<b>Omar</b>', email: 'omar@example.ae' });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['name', 'email', 'mobile', 'description']);
    expect(body).toEqual({ name: '<b>Omar</b>', email: 'omar@example.ae', mobile: '501234567', description: ' Hi ' });
  });

  it.each([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [304, false],
    [400, false],
  ])('status %i counts as sent: %s', (status, sent) => {
    // The rows include both sides of the upper limit: 299 still counts, 304 no longer does.
    expect(isSent(status)).toBe(sent);
  });
});
