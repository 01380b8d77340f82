/*
 * Renders the sign-in modal at a given path and drives it as a user would, against a mocked
 * server. The path picks the edition, so "/in_en" tests the India field and "/ae_en" or "/ae_ar"
 * the UAE one. Results are read from the Redux store (chosen modal page, carried number), the
 * request log and the list of full page loads. Most checks that nothing was sent, or what was
 * sent, first await logSettled and then read the log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, delay } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json, text } from '../../../fixtures/handlers/common';
import { requestLog } from '../../../fixtures/state';
import SignInPage from './SignInPage';
import { signInPages } from './signInPages';
import { captureFullLoads, renderModalPage } from '../../../test/renderPage';

/**
 * Tests compare this whole list with a single target, so a load recorded by an earlier test must
 * not remain in it.
 */
const loads = captureFullLoads();

/**
 * A function rather than a stored element, so each use finds the input that is on screen at that
 * moment.
 */
const field = () => screen.getByLabelText(/Mobile Number/) as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const acceptTerms = () => fireEvent.click(screen.getByRole('checkbox'));

describe('India', () => {
  // An empty number and a nine-digit one are both refused, but with different messages.
  it.each([
    ['', 'Enter Mobile Number'],
    ['987654321', 'Enter valid Mobile Number'],
  ])('refuses %j with %j and sends nothing', async (typed, message) => {
    renderModalPage(SignInPage, { path: '/in_en/home' });
    acceptTerms();
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(continueButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Waiting first means a request that reached the log late would still be counted by the next
    // line.
    await logSettled();
    expect(requestLog.all()).toHaveLength(0);
    // Eight digits are still not a valid number, so the message must go because of the edit itself
    // and not because a new check passed.
    fireEvent.change(field(), { target: { value: '98765432' } });
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps digits only and cuts a pasted number to its first 10 digits', () => {
    renderModalPage(SignInPage, { path: '/in_en/home' });
    // The digits in this text are 987654321099, twelve of them, and the first ten give 9876543210.
    fireEvent.change(field(), { target: { value: 'ab+98-7654321099' } });
    expect(field().value).toBe('9876543210');
    // The event is built by hand so that defaultPrevented can be read afterwards. It has to be
    // cancelable, because preventDefault does nothing on an event that is not.
    const key = new KeyboardEvent('keydown', { key: 'e', bubbles: true, cancelable: true });
    field().dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
  });

  it('with the terms unchecked: Continue is disabled, Enter shows the terms message and sends nothing', async () => {
    renderModalPage(SignInPage, { path: '/in_en/home' });
    // The number is valid, so the unchecked terms are all that can block the form here.
    fireEvent.change(field(), { target: { value: '9876543210' } });
    expect(continueButton()).toBeDisabled();
    // Enter goes through the key handler of the field, which works even though the submit button
    // is disabled.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(await screen.findByText('Please accept Terms and Conditions')).toBeInTheDocument();
    await logSettled();
    expect(requestLog.all()).toHaveLength(0);
    acceptTerms();
    expect(screen.queryByText('Please accept Terms and Conditions')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  // The server's answer for the number decides the page: a known number goes on to verification,
  // an unknown one to registration.
  it.each([
    ['9876543210', 'verification'],
    ['9000000001', 'register'],
  ])('%s moves the modal to %s and carries the number', async (number, page) => {
    const { store } = renderModalPage(SignInPage, { path: '/in_en/home' });
    acceptTerms();
    fireEvent.change(field(), { target: { value: number } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(store.getState().ModelChangerReducer.selectedPage).toBe(page));
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe(number);
    await logSettled();
    // Comparing the whole list proves both the path and that exactly one request was sent.
    expect(requestLog.all().map((e) => e.path)).toEqual(['/v1/auth/SignIn/' + number]);
  });

  it('a double press sends one request; Continue is disabled while it is pending and usable after a failure', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(
      http.get(api('/auth/SignIn/:mobile'), async () => {
        // The delay keeps the first request pending long enough for the disabled button to be
        // observed.
        await delay(50);
        return json({ Message: 'An error has occurred.' }, 500);
      }),
    );
    const { store } = renderModalPage(SignInPage, { path: '/in_en/home' });
    acceptTerms();
    fireEvent.change(field(), { target: { value: '9876543210' } });
    // Two clicks and one Enter follow each other without waiting, so the count of one request
    // below covers both ways of submitting.
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The disabled state is awaited first. Without this step the next line could pass before the
    // request had even begun.
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    await logSettled();
    expect(requestLog.all().filter((e) => e.path.includes('/auth/SignIn/'))).toHaveLength(1);
    // The page and the carried number change only after an answer with status 200, so a failure
    // leaves both at their starting values.
    expect(store.getState().ModelChangerReducer.selectedPage).toBe('login');
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe('');
  });

  it('starts with the carried number', () => {
    renderModalPage(SignInPage, { path: '/in_en/home', number: '9123456789' });
    expect(field().value).toBe('9123456789');
  });

  it('Terms & Conditions opens the terms page in the app and closes the modal', () => {
    const { store, routerPath } = renderModalPage(SignInPage, { path: '/in_en/home' });
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(routerPath()).toBe('/in_en/terms-of-use');
    expect(store.getState().ModelChangerReducer.isOpen).toBe(false);
  });

  it('"Sign Up here" opens the sign-up page, the close icon closes the modal', () => {
    const { store } = renderModalPage(SignInPage, { path: '/in_en/home' });
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up here' }));
    expect(store.getState().ModelChangerReducer).toMatchObject({ isOpen: true, selectedPage: 'register' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing also puts the selected page back from "register" to "login", so the next opening
    // starts at sign-in.
    expect(store.getState().ModelChangerReducer).toMatchObject({ isOpen: false, selectedPage: 'login' });
  });

  it('leaves for "/" when already signed in', () => {
    // The token must be stored before rendering, because the page looks for an existing session
    // once, when it mounts.
    localStorage.setItem('token', JSON.stringify({ Token: 'demo-token-1', PersonId: 1 }));
    renderModalPage(SignInPage, { path: '/in_en/home' });
    expect(loads).toEqual(['/']);
  });
});

describe('Switch Location', () => {
  // Both UAE languages lead to "/in_en", and India leads to "/ae_en". The rest of the path is
  // kept: "/ae_ar/faq" becomes "/in_en/faq".
  it.each([
    ['/ae_en/dubai/home', '/in_en/dubai/home'],
    ['/ae_ar/faq', '/in_en/faq'],
    ['/in_en/newtown/sell-your-old-phone', '/ae_en/newtown/sell-your-old-phone'],
  ])('from %s loads %s after clearing everything but Ln and permission', (path, target) => {
    renderModalPage(SignInPage, { path });
    // These entries are written after rendering. A token present earlier could trigger the
    // redirect for signed-in users and add a second load to the list.
    localStorage.setItem('permission', 'allow');
    localStorage.setItem('token', '{"Token":"x"}');
    localStorage.setItem('userLocation', '"dubai"');
    localStorage.setItem('orders', '{}');
    fireEvent.click(screen.getByRole('button', { name: /Switch Location|تغيير الموقع/ }));
    expect(loads).toEqual([target]);
    expect(Object.keys(localStorage).sort()).toEqual(['Ln', 'permission']);
  });
});

describe('UAE', () => {
  it('shows "+971" inside the field but sends the number without it', async () => {
    fixtureServer.use(http.get(api('/auth/SignIn/:mobile'), () => text('Existing User')));
    const { store } = renderModalPage(SignInPage, { path: '/ae_en/home' });
    expect(screen.getByText('+971')).toBeInTheDocument();
    acceptTerms();
    fireEvent.click(continueButton());
    // The selector is needed because the field's label has the same words as the error.
    expect(await screen.findByText('Enter Mobile Number', { selector: '.field-error' })).toBeInTheDocument();
    // Eleven digits are typed and the field keeps ten, so 50123456789 is sent as 5012345678.
    fireEvent.change(screen.getByLabelText('Enter Mobile Number'), { target: { value: '50123456789' } });
    fireEvent.click(continueButton());
    await waitFor(() => expect(store.getState().ModelChangerReducer.selectedPage).toBe('verification'));
    await logSettled();
    expect(requestLog.all().map((e) => e.path)).toEqual(['/v1/auth/SignIn/5012345678']);
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe('5012345678');
  });

  // Each row gives the typed text and what the field keeps. The country code is dropped in the
  // forms 971, +971 and 00971, while a leading "0" of the number itself stays, so kept values have
  // nine or ten digits.
  it.each([
    ['typed the local way, which fits the field', '050 123 4567', '0501234567'],
    ['in Arabic-Indic digits, which fit the field', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['pasted with the country code but no plus', '971501234567', '501234567'],
    ['pasted with the plus and blanks', '+971 50 123 4567', '501234567'],
    ['pasted with the code and a trunk "0"', '00971 050 123 4567', '0501234567'],
  ])('a number %s asks for the account as the field keeps it', async (_label, typed, kept) => {
    fixtureServer.use(http.get(api('/auth/SignIn/:mobile'), () => text('Existing User')));
    renderModalPage(SignInPage, { path: '/ae_en/home' });
    acceptTerms();
    fireEvent.change(screen.getByLabelText('Enter Mobile Number'), { target: { value: typed } });
    expect(screen.getByLabelText('Enter Mobile Number')).toHaveValue(kept);
    fireEvent.click(continueButton());
    // The request starts only after the form's asynchronous validation, so the log is read again
    // until the expected path appears.
    await waitFor(async () => {
      await logSettled();
      expect(requestLog.all().map((e) => e.path)).toEqual(['/v1/auth/SignIn/' + kept]);
    });
  });

  it('ae_ar shows the Arabic texts right to left', () => {
    const { container } = renderModalPage(SignInPage, { path: '/ae_ar/home' });
    expect(screen.getByRole('heading', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(container.querySelector('.signin-page')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('ليس لديك حساب؟', { exact: false })).toBeInTheDocument();
  });

  it('ae_en has its own "You Don\'t have account?" text', () => {
    renderModalPage(SignInPage, { path: '/ae_en/home' });
    expect(screen.getByText("You Don't have account?")).toBeInTheDocument();
  });
});

describe('the page map', () => {
  it('loads the sign-in page on first use and keeps named places for the later pages', async () => {
    // The page is taken from the map and not imported directly, and it loads on first use, which
    // is why the heading has to be awaited.
    const Login = signInPages.login;
    renderModalPage(Login, { path: '/in_en/home' });
    expect(await screen.findByRole('heading', { name: 'Sign In' })).toBeInTheDocument();
    // Both sides are sorted, so only the set of names matters and not their order in the map.
    expect(Object.keys(signInPages).sort()).toEqual(
      ['find-device', 'find-location', 'forgot-password', 'login', 'password-reset', 'register', 'verification', 'verify-otp'].sort(),
    );
  });
});
