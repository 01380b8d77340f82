/*
 * Drives the verification page inside the sign-in modal with a real store and a fixture server,
 * for both the India code and the UAE password. Each test renders the page with a carried number,
 * fills the entry, presses the button and waits for something visible or for a recorded full page
 * load. Only then does it read the request log, so "nothing was sent" is checked after the page
 * has reacted. The recorded loads are shared by the whole suite and compared as an exact list, so
 * a test relies on that list being empty when it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, delay } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json, text } from '../../../fixtures/handlers/common';
import { requestLog } from '../../../fixtures/state';
import { savePendingOrder, removePendingOrder } from '../../core/session/pendingOrder';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import VerificationPage from './VerificationPage';
import { captureFullLoads, renderModalPage } from '../../../test/renderPage';

const loads = captureFullLoads();
// The countdown test turns on fake timers, and a failure halfway would leave them on for later
// tests. A leftover pending order would be posted by the next successful sign-in and change where
// it lands.
afterEach(() => {
  vi.useRealTimers();
  removePendingOrder();
});

/**
 * Pastes the whole code into the first box in one event. The stub returns the code for whatever
 * format is asked.
 */
const typeCode = (code: string) => fireEvent.paste(screen.getByLabelText('OTP 1'), { clipboardData: { getData: () => code } });
const verifyButton = () => screen.getByRole('button', { name: 'Verify OTP' });
/**
 * Waits for the log to settle before reading it, so that a request still on its way is counted.
 * The part is matched anywhere in the path: "/auth/" covers code checks, password checks and
 * resends, while "/Sell/create" finds order posts only.
 */
const calls = async (part: string) => {
  await logSettled();
  return requestLog.all().filter((e) => e.path.includes(part));
};

describe('India', () => {
  it('shows only the last four digits of the number', () => {
    renderModalPage(VerificationPage, { path: '/in_en/home', number: '9876543210', page: 'verification' });
    expect(screen.getByText('We have sent OTP on xxx-xxx-3210 and your registered email')).toBeInTheDocument();
    // The notice could mask the number correctly while another element shows it in full, so the
    // leading digits are looked for in the whole document.
    expect(document.body.textContent).not.toContain('987654');
  });

  it('five digits give "Please enter your OTP" and send nothing', async () => {
    renderModalPage(VerificationPage, { path: '/in_en/home', number: '9876543210', page: 'verification' });
    typeCode('12345');
    fireEvent.click(verifyButton());
    expect(await screen.findByText('Please enter your OTP')).toBeInTheDocument();
    // The entry check runs before any request. The broad "/auth/" also rules out a resend.
    expect(await calls('/auth/')).toHaveLength(0);
  });

  it('a wrong code is refused and a correct one afterwards signs in and loads "/"', async () => {
    renderModalPage(VerificationPage, { path: '/in_en/home', number: '9876543210', page: 'verification' });
    typeCode('654321');
    fireEvent.click(verifyButton());
    expect(await screen.findByText('The OTP entered is incorrect')).toBeInTheDocument();
    // A refusal must leave no stored record, or the person would count as signed in after a
    // reload.
    expect(localStorage.getItem('token')).toBeNull();
    typeCode('123456');
    fireEvent.click(verifyButton());
    // With no pending order, India lands on "/" and not on the "/in_en/home" the page was opened
    // at.
    await waitFor(() => expect(loads).toEqual(['/']));
    expect(JSON.parse(localStorage.getItem('token')!)).toMatchObject({ Token: 'demo-token-1', PersonId: 1, MobileNumber: '9876543210' });
    expect(screen.queryByText('The OTP entered is incorrect')).toBeNull();
    const sent = await calls('/auth/authenticate/');
    // Number and code travel in the path, so the two paths in order prove that the second paste
    // replaced the first code instead of adding to it.
    expect(sent.map((e) => [e.method, e.path])).toEqual([
      ['POST', '/v1/auth/authenticate/9876543210/654321'],
      ['POST', '/v1/auth/authenticate/9876543210/123456'],
    ]);
  });

  it('a double press sends one request and posts the pending order once', async () => {
    fixtureServer.use(
      http.post(api('/auth/authenticate/:m/:otp'), async () => {
        // Keeps the first check unanswered while the other presses arrive, which is the period the
        // submit guard has to cover.
        await delay(40);
        return json({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' });
      }),
      http.post(api('/Sell/create'), () => json(8123)),
    );
    savePendingOrder({ ModelVariantId: 10001, ServiceTypeId: 2, QuestionnaireResponse: [] });
    renderModalPage(VerificationPage, { path: '/in_en/home', number: '9876543210', page: 'verification' });
    typeCode('123456');
    fireEvent.click(verifyButton());
    fireEvent.click(verifyButton());
    // Submits the form directly, because a submit does not have to come from a click on the
    // button.
    fireEvent.submit(verifyButton().closest('form')!);
    await waitFor(() => expect(loads).toEqual(['/in_en/sell-device-details/8123']));
    // The press comes after the page load has been recorded. The guard keeps its lock once the
    // result is "signed-in", so this press must add neither a check nor an order.
    fireEvent.click(verifyButton());
    expect(await calls('/auth/authenticate/')).toHaveLength(1);
    expect(await calls('/Sell/create')).toHaveLength(1);
  });

  // Each row gives a label, the endpoint, a way to store the order and the landing address. The
  // sell landing carries the locale prefix and the repair landing does not. The id comes from the
  // fixture's answer, so only its digits are matched.
  it.each([
    [
      'a sell order',
      '/Sell/create',
      () => savePendingOrder({ ModelVariantId: 10001, ServiceTypeId: 2, QuestionnaireResponse: [] }),
      /^\/in_en\/sell-device-details\/\d+$/,
    ],
    ['a repair order', '/Repair/create', () => localStorage.setItem('Repairorders', '{"ServiceTypeId":3}'), /^\/RepairDevicesDetails\/\d+$/],
  ])('%s whose post fails: one line says so, and the next press posts it once without a second code check', async (_label, create, store, landing) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    store();
    // This handler answers a single request with status 500. The second post falls through to the
    // ordinary fixture handler and succeeds.
    fixtureServer.use(http.post(api(create), () => json({ Message: 'An error has occurred.' }, 500), { once: true }));
    renderModalPage(VerificationPage, { path: '/in_en/home', number: '9876543210', page: 'verification' });
    typeCode('123456');
    fireEvent.click(verifyButton());
    expect(await screen.findByText('Signed in, but your order could not be sent. Press the button again to try again.')).toBeInTheDocument();
    // The sign-in itself worked, yet the page must stay, because leaving now would take away the
    // button that sends the order again.
    expect(loads).toEqual([]);
    expect(await calls(create)).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');

    // This press takes the branch for a person already signed in. The totals show it: two order
    // posts, one failed and one accepted, against a single code check.
    fireEvent.click(verifyButton());
    await waitFor(() => expect(loads).toHaveLength(1));
    expect(loads[0]).toMatch(landing);
    expect(await calls(create)).toHaveLength(2);
    expect(await calls('/auth/')).toHaveLength(1);
    expect(screen.queryByText(/could not be sent/)).toBeNull();
  });

  it('counts down from 120 once a second; only at 0 can the code be resent, which restarts the count', async () => {
    // Fake timers must be on before rendering, otherwise the countdown would start on the real
    // clock and advancing would not move it.
    vi.useFakeTimers();
    renderModalPage(VerificationPage, { path: '/in_en/home', number: '9876543210', page: 'verification' });
    expect(screen.getByText('Resend OTP in Seconds : 120')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in Seconds : 119')).toBeInTheDocument();
    // One act per second lets React render each tick before the next one. With the second already
    // advanced above, 1 + 119 makes 120 and the count reaches 0.
    for (let i = 0; i < 119; i += 1) act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in Seconds : 0')).toBeInTheDocument();
    // Five more seconds must not take the count below 0, and the timer count of 0 shows that the
    // countdown has stopped its own timer.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('Resend OTP in Seconds : 0')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
    // Polling with waitFor and the answer to the request need the real clock again. The restarted
    // countdown runs on it too.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByText('Resend OTP in Seconds : 120')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    await waitFor(async () => expect((await calls('/auth/ResendOTP/')).map((e) => e.path)).toEqual(['/v1/auth/ResendOTP/9876543210']));
  });

  it('goes back to the sign-in page when there is no number', () => {
    // Without the number option the store holds an empty one, and the page's effect then sends the
    // modal to "login".
    const { store } = renderModalPage(VerificationPage, { path: '/in_en/home', page: 'verification' });
    expect(store.getState().ModelChangerReducer.selectedPage).toBe('login');
  });

  it('has no close icon while the questionnaire opened the sign-in', () => {
    const { store } = renderModalPage(VerificationPage, { path: '/in_en/home', number: '9876543210', page: 'verification' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // The sell step is changed while the page is mounted, so this also proves that the close icon
    // follows the store and is not fixed at the first render.
    act(() => {
      store.dispatch(pageChange('questionnaire'));
    });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Signin' }));
    expect(store.getState().ModelChangerReducer).toMatchObject({ isOpen: true, selectedPage: 'login' });
  });
});

describe('UAE', () => {
  it('an empty password shows "Enter Password" and sends nothing', async () => {
    renderModalPage(VerificationPage, { path: '/ae_en/home', number: '501234567', page: 'verification' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Enter Password')).toBeInTheDocument();
    // The text for a missing code belongs to India and must not appear for a missing password.
    expect(screen.queryByText('Please enter your OTP')).toBeNull();
    expect(await calls('/auth/')).toHaveLength(0);
  });

  it('a refused password shows "Invalid Username & Password"; an accepted one loads the home page', async () => {
    // The handler reads this flag at answer time, so one handler refuses the first press and
    // accepts the second without being replaced.
    let accept = false;
    fixtureServer.use(
      http.post(api('/auth/AuthenticateWithPassword/:m/:p'), () =>
        accept ? json({ Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar', MobileNumber: '501234567' }) : text('Invalid Credentials'),
      ),
    );
    // The stored place name has a space, while the address segment has none. The landing must use
    // the address form, "DubaiMarina".
    localStorage.setItem('userLocation', '"Dubai Marina"');
    renderModalPage(VerificationPage, { path: '/ae_en/DubaiMarina/home', number: '501234567', page: 'verification' });
    expect(screen.getByLabelText('Enter Mobile Number')).toHaveValue('501234567');
    expect(screen.getByLabelText('Enter Mobile Number')).toBeDisabled();
    expect(screen.getByText('+971')).toBeInTheDocument();
    // The slash and the space are chosen to test encoding. Sent raw, the slash would split the
    // password into two path segments; encoded, "a/b c" becomes "a%2Fb%20c".
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'a/b c' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Invalid Username & Password')).toBeInTheDocument();
    accept = true;
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(loads).toEqual(['/ae_en/DubaiMarina/home']));
    expect((await calls('/AuthenticateWithPassword/'))[0].path).toBe('/v1/auth/AuthenticateWithPassword/501234567/a%2Fb%20c');
  });

  it.each([
    ['ae_en', 'Signed in, but your order could not be sent. Press the button again to try again.'],
    ['ae_ar', 'تم تسجيل الدخول، لكن تعذّر إرسال طلبك. اضغط الزر مرة أخرى للمحاولة من جديد.'],
  ])('%s: a failed order post says so; the next press posts it without sending the password again', async (locale, message) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    savePendingOrder({ ModelVariantId: 10001, ServiceTypeId: 2, QuestionnaireResponse: [] });
    fixtureServer.use(
      http.post(api('/Sell/create'), () => json({ Message: 'An error has occurred.' }, 500), { once: true }),
      http.post(api('/auth/AuthenticateWithPassword/:m/:p'), () => json({ Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar', MobileNumber: '501234567' })),
    );
    renderModalPage(VerificationPage, { path: `/${locale}/home`, number: '501234567', page: 'verification' });
    fireEvent.change(screen.getByLabelText(locale === 'ae_ar' ? 'كلمة المرور' : 'Password'), { target: { value: 'Demo@1234' } });
    // The same element is pressed twice, so the button must stay mounted while the message
    // appears.
    const button = screen.getByRole('button', { name: locale === 'ae_ar' ? 'متابعة' : 'Continue' });
    fireEvent.click(button);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    fireEvent.click(button);
    // The backslash is doubled because the pattern is built from a string. For ae_ar it matches
    // "/ae_ar/sell-device-details/" followed by digits.
    await waitFor(() => expect(loads).toEqual([expect.stringMatching(new RegExp(`^/${locale}/sell-device-details/\\d+$`))]));
    expect(await calls('/AuthenticateWithPassword/')).toHaveLength(1);
    expect(await calls('/Sell/create')).toHaveLength(2);
  });

  it('"Forget Password" opens the recovery page; ae_ar keeps "Back to Signin" in English', () => {
    const { store } = renderModalPage(VerificationPage, { path: '/ae_ar/home', number: '501234567', page: 'verification' });
    // The selector narrows the match to the label element, so the same words elsewhere cannot
    // satisfy it.
    expect(screen.getByText('كلمة المرور', { selector: 'label' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to Signin' })).toBeInTheDocument();
    act(() => {
      store.dispatch(pageChange('questionnaire'));
    });
    // Unlike in India, the close icon stays during the questionnaire, since the UAE frame is given
    // a close handler in every case.
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'نسيت كلمة المرور' }));
    expect(store.getState().ModelChangerReducer).toMatchObject({ isOpen: true, selectedPage: 'forgot-password' });
  });
});
