/*
 * Checks which page names lead to a sign-in page and which give null.
 */
import { signInPages } from '../../account/entry';
import { signInPageFor } from './LoginModal';

describe('sign-in modal page', () => {
  it.each(['login', 'verification', 'register', 'forgot-password', 'password-reset', 'verify-otp', 'find-location', 'find-device'])(
    '"%s" shows its page',
    (name) => {
      expect(signInPageFor(name)).toBe(signInPages[name]);
      expect(signInPageFor(name)).toBeTruthy();
    },
  );

  // The last three are names that plain objects inherit, so an index lookup without the
  // own-property check would find something.
  it.each(['', 'home', 'toString', '__proto__', 'constructor'])('"%s" shows nothing', (name) => {
    expect(signInPageFor(name)).toBeNull();
  });
});
