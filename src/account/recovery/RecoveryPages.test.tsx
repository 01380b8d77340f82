/*
 * Runs the three recovery pages against the fixture back end and checks what the customer sees,
 * where the modal goes and which requests were logged. Each test renders one page on its own, so
 * state that an earlier page would have left is supplied by hand: the login name through the
 * number option and the token through keepCheckedToken. Page moves are read from the store, since
 * they are dispatched actions. Changes that follow an answer are awaited before anything is
 * asserted about them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { logSettled } from '../../../fixtures/node';
import { requestLog } from '../../../fixtures/state';
import { captureFullLoads, renderModalPage } from '../../../test/renderPage';
import type { TestStore } from '../../../test/renderPage';
import ForgotPasswordPage from './ForgotPasswordPage';
import VerifyOtpPage from './VerifyOtpPage';
import PasswordResetPage from './PasswordResetPage';
import { checkedTokenFor, forgetCheckedToken, keepCheckedToken } from './recoverySession';

captureFullLoads();

// The test process's client was built with India's headers, so the fixture answers for the India
// demo account (the back end's recovery calls take any market): its e-mail, number and token.
const EMAIL = 'asha.rao@example.in';
const NUMBER = '9876543210';
const TOKEN = 'demo-token-1';
// The token lives in a module variable, so it would outlast its test; the refused-reset test
// relies on none being kept.
afterEach(forgetCheckedToken);

/**
 * Reads the log only after logSettled resolves. The match is by substring: "/auth/" finds the
 * recovery calls of either kind, "/auth/ResetPasswordUae/" the resets alone.
 */
const calls = async (part: string) => {
  await logSettled();
  return requestLog.all().filter((e) => e.path.includes(part));
};
const modal = (store: TestStore) => store.getState().ModelChangerReducer;
/**
 * The login name that the pages hand to each other through the store; the tests use it to see
 * whether the number reaches a page that must not have it.
 */
const carried = (store: TestStore) => store.getState().NewUserRegistrationReducer.NewNumber;
/**
 * The cast hides a null: an id that is not on the page makes the test fail where the element is
 * used, not here.
 */
const input = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * One change event carries the whole value, so a second call replaces the earlier text and does
 * not add to it.
 */
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });

describe('e-mail page', () => {
  it('an empty e-mail shows "Enter your email" and sends nothing', async () => {
    renderModalPage(ForgotPasswordPage, { path: '/ae_en/home', page: 'forgot-password' });
    fireEvent.click(screen.getByRole('button', { name: 'Request OTP' }));
    expect(await screen.findByText('Enter your email')).toBeInTheDocument();
    // The message alone would not prove that the page refused locally; the empty log does.
    expect(await calls('/auth/')).toHaveLength(0);
  });

  it('an unknown address shows "Email does not exist !" and stays; typing does not clear it', async () => {
    const { store } = renderModalPage(ForgotPasswordPage, { path: '/ae_en/home', page: 'forgot-password' });
    type('recovery-email', 'nobody@example.ae');
    fireEvent.click(screen.getByRole('button', { name: 'Request OTP' }));
    expect(await screen.findByText('Email does not exist !')).toBeInTheDocument();
    // One letter shorter than the refused address, to show that an edit leaves the message
    // standing until the next submit.
    type('recovery-email', 'nobody@example.a');
    expect(screen.getByText('Email does not exist !')).toBeInTheDocument();
    expect(modal(store).selectedPage).toBe('forgot-password');
    expect(carried(store)).toBe('');
  });

  it('a known address carries the login name to the code page without showing it', async () => {
    const { store } = renderModalPage(ForgotPasswordPage, { path: '/ae_en/home', page: 'forgot-password' });
    type('recovery-email', EMAIL);
    fireEvent.click(screen.getByRole('button', { name: 'Request OTP' }));
    await waitFor(() => expect(modal(store).selectedPage).toBe('verify-otp'));
    expect(carried(store)).toBe(NUMBER);
    expect(document.body.textContent).not.toContain(NUMBER);
    // The address travels in the path, so its "@" arrives as "%40". Comparing the whole list also
    // proves that a single call was made.
    expect((await calls('/auth/')).map((e) => e.path)).toEqual(['/v1/auth/forgetpassword/asha.rao%40example.in']);
  });

  it('Arabic: right to left, the Arabic texts, the two fixed English messages', async () => {
    const { container } = renderModalPage(ForgotPasswordPage, { path: '/ae_ar/home', page: 'forgot-password' });
    expect(container.querySelector('.signin-page')).toHaveAttribute('dir', 'rtl');
    // The close icon comes after the back arrow: on the left in a right-to-left row.
    const [back, close] = container.querySelectorAll('.signin-top > *');
    expect([back.getAttribute('aria-label'), close.getAttribute('aria-label')]).toEqual(['Back', 'Close']);
    expect(screen.getByRole('heading', { name: 'هل نسيت كلمة المرور؟' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'طلب رمز التحقق' }));
    // The English wording is expected on the Arabic page too: ENTER_EMAIL is one constant in
    // recovery.logic.ts, outside the translated tables.
    expect(await screen.findByText('Enter your email')).toBeInTheDocument();
  });
});

describe('code page', () => {
  // Run in both layouts because the page reads the layout, though only for its back arrow; the
  // code check must not depend on it.
  it.each([false, true])('a wrong code shows "Incorrect OTP" (phone layout: %s) and stays', async (phone) => {
    const { store } = renderModalPage(VerifyOtpPage, { path: '/ae_en/home', page: 'verify-otp', number: NUMBER, phone });
    type('recovery-code', '654321');
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(await screen.findByText('Incorrect OTP')).toBeInTheDocument();
    expect(modal(store).selectedPage).toBe('verify-otp');
  });

  it('the right code opens the new-password page without signing in; its token is kept in memory only', async () => {
    const { store } = renderModalPage(VerifyOtpPage, { path: '/ae_en/home', page: 'verify-otp', number: NUMBER });
    // Arabic-Indic digits: the field's change handler passes them through toLatinDigits, so both
    // the field and the request path hold 123456.
    type('recovery-code', '١٢٣٤٥٦');
    expect(input('recovery-code').value).toBe('123456');
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(modal(store).selectedPage).toBe('password-reset'));
    expect(localStorage.getItem('token')).toBeNull();
    // Spreading localStorage copies its stored entries, so the token is searched for under every
    // key and not just under "token".
    expect(JSON.stringify({ ...localStorage })).not.toContain('demo-token');
    expect(checkedTokenFor(NUMBER)).toBe(TOKEN);
    expect((await calls('/auth/')).map((e) => e.path)).toEqual(['/v1/auth/authenticate/9876543210/123456']);
  });
});

describe('new-password page', () => {
  const reset = () => fireEvent.click(screen.getByRole('button', { name: 'Reset Password' }));

  // The first row is also a pair of equal values, so it shows that emptiness is tested before
  // equality. The second differs in its last character only.
  it.each([
    ['', '', 'Enter a valid Password'],
    ['New@1234', 'New@1235', 'Password mismatch'],
  ])('%j and %j show %s and send nothing', async (password, confirmation, message) => {
    renderModalPage(PasswordResetPage, { path: '/ae_en/home', page: 'password-reset', number: NUMBER });
    type('recovery-password', password);
    type('recovery-confirmation', confirmation);
    reset();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await calls('/auth/')).toHaveLength(0);
  });

  it('a password over 10 characters is kept whole, shows the limit in red and is not sent until it fits', async () => {
    // Stands for the code page's step, which this test does not run; without a token the fixture
    // answers the reset with 401.
    keepCheckedToken(NUMBER, TOKEN);
    const { store } = renderModalPage(PasswordResetPage, { path: '/ae_en/home', page: 'password-reset', number: NUMBER });
    // A maxlength attribute would make the browser cut a pasted password silently, and the
    // customer would not know what was really set.
    expect(input('recovery-password')).not.toHaveAttribute('maxlength');
    // Each of the two inputs has its own counter, hence two matches.
    expect(screen.getAllByText('At most 10 characters (0/10)')).toHaveLength(2);
    type('recovery-password', 'Abcdefghij123');
    type('recovery-confirmation', 'Abcdefghij123');
    expect(input('recovery-password').value).toBe('Abcdefghij123');
    // Ten letters and three digits make 13, which is over the limit of 10, so both lines switch to
    // the error class.
    expect(screen.getAllByText('At most 10 characters (13/10)').map((line) => line.className)).toEqual(['signin-error', 'signin-error']);
    reset();
    // The selector ties the match to the refusal under the fields, apart from the two counter
    // lines that begin with the same words.
    expect(await screen.findByText('At most 10 characters', { selector: '.field-error' })).toBeInTheDocument();
    expect(await calls('/auth/')).toHaveLength(0);

    // Exactly ten characters: the limit test is "greater than 10", so this is the longest password
    // that passes.
    type('recovery-password', 'Abcdefghij');
    type('recovery-confirmation', 'Abcdefghij');
    expect(screen.getAllByText('At most 10 characters (10/10)').map((line) => line.className)).toEqual(['signin-hint', 'signin-hint']);
    reset();
    await waitFor(() => expect(modal(store).selectedPage).toBe('login'));
    // One entry in the list shows that the refused 13-character attempt added no request of its
    // own.
    expect((await calls('/auth/ResetPasswordUae/')).map((e) => e.path)).toEqual(['/v1/auth/ResetPasswordUae/9876543210/Abcdefghij']);
  });

  it('equal passwords are sent with the checked code as the authorization; the sign-in page then has the login name', async () => {
    keepCheckedToken(NUMBER, TOKEN);
    const { store } = renderModalPage(PasswordResetPage, { path: '/ae_en/home', page: 'password-reset', number: NUMBER });
    type('recovery-password', 'New@1234');
    type('recovery-confirmation', 'New@1234');
    reset();
    await waitFor(() => expect(modal(store)).toMatchObject({ isOpen: true, selectedPage: 'login' }));
    expect(carried(store)).toBe(NUMBER);
    const [sent] = await calls('/auth/ResetPasswordUae/');
    expect(sent.path).toBe('/v1/auth/ResetPasswordUae/9876543210/New%401234');
    // Shows that the token kept for this login name was the one sent.
    expect(sent.headers.authorization).toBe('Bearer ' + TOKEN);
    // finish drops the token, so a completed reset leaves nothing that a second one could use.
    expect(checkedTokenFor(NUMBER)).toBeNull();
  });

  it('a refused reset (no checked code) stays on the page and shows nothing new', async () => {
    // Captures what the page logs, which is the only sign of a refused reset, and keeps it out of
    // the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderModalPage(PasswordResetPage, { path: '/ae_en/home', page: 'password-reset', number: NUMBER });
    type('recovery-password', 'New@1234');
    type('recovery-confirmation', 'New@1234');
    reset();
    // Waiting for the logged failure proves that the answer has arrived; before that, "the page
    // did not change" would hold for any outcome.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 401'));
    expect(modal(store).selectedPage).toBe('password-reset');
    expect(carried(store)).toBe(NUMBER);
  });
});

describe('leaving the recovery pages', () => {
  // Columns: component, its page name, phone layout or not, the button's label, the page it opens.
  // PasswordResetPage has two "Back" rows because its arrow is the one that depends on the layout.
  it.each([
    [ForgotPasswordPage, 'forgot-password', false, 'Back', 'login'],
    [VerifyOtpPage, 'verify-otp', false, 'Back', 'forgot-password'],
    [PasswordResetPage, 'password-reset', true, 'Back', 'forgot-password'],
    [PasswordResetPage, 'password-reset', false, 'Back', 'login'],
    [VerifyOtpPage, 'verify-otp', false, 'Back to Signin', 'login'],
    [PasswordResetPage, 'password-reset', false, 'Signup here', 'register'],
    [ForgotPasswordPage, 'forgot-password', true, 'Back to signin', 'login'],
  ] as const)('%o on %s (phone %s): %s opens %s', (Page, page, phone, control, target) => {
    const { store } = renderModalPage(Page, { path: '/ae_en/home', page, number: NUMBER, phone });
    fireEvent.click(screen.getByRole('button', { name: control }));
    // isOpen is checked as well because a back arrow only changes the page and relies on the modal
    // being open already, while a link dispatches the opening too.
    expect(modal(store)).toMatchObject({ isOpen: true, selectedPage: target });
    // Before a completed reset, the sign-in and sign-up pages never get the account's number.
    expect(carried(store)).toBe(target === 'forgot-password' ? NUMBER : '');
  });

  it('the close icon closes the modal and its page returns to "login"', () => {
    const { store } = renderModalPage(VerifyOtpPage, { path: '/ae_en/home', page: 'verify-otp', number: NUMBER });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing also resets the page, so the next opening does not resume in the middle of a
    // recovery.
    expect(modal(store)).toMatchObject({ isOpen: false, selectedPage: 'login' });
  });
});
