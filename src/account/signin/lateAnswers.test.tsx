/*
 * Holds back the answer of a request, closes the sign-in modal and only then lets the answer
 * arrive, to prove that a closed page no longer acts on it. Each case names a page, the service
 * method to hold, the answer and the steps that send the request. One shared function opens the
 * page and returns with the request pending, and the tests then differ in what happens before the
 * answer. Results are read from the store, the checked recovery token and the recorded page loads.
 */
import { useEffect, type ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loginPageChanger, modelChanger, resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import { selectSignInOpen } from '../../core/store/selectors';
import type { ApiAnswer } from '../../core/api/request';
import { personModelService } from '../../core/api/services/PersonModelService';
import { newUser } from '../newNumberSlice';
import { authService } from '../AuthService';
import SignInPage from './SignInPage';
import SignUpPage from './SignUpPage';
import ForgotPasswordPage from '../recovery/ForgotPasswordPage';
import VerifyOtpPage from '../recovery/VerifyOtpPage';
import PasswordResetPage from '../recovery/PasswordResetPage';
import { checkedTokenFor, forgetCheckedToken } from '../recovery/recoverySession';
import { captureFullLoads, renderPage, type TestStore } from '../../../test/renderPage';
import { deferred } from '../../../test/deferred';

const loads = captureFullLoads();
// The checked token is read without a store, so a fresh store does not clear it and it could leak
// into the next test.
afterEach(forgetCheckedToken);

/** Shows the page only while the modal is open and forgets the carried number on closing, as the modal and its host do. */
function ModalHost({ Page }: { Page: ComponentType }) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectSignInOpen);
  // Runs after each change of the open state, so closing empties the carried number. A late answer
  // that stored a number again would therefore be visible.
  useEffect(() => {
    if (!open) dispatch(newUser(''));
  }, [open, dispatch]);
  return open ? <Page /> : null;
}

const type = (id: string, value: string) => fireEvent.change(document.getElementById(id)!, { target: { value } });
const press = (name: RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const record = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' };

interface LateCase {
  Page: ComponentType;
  path: string;
  page: string;
  number?: string;
  /**
   * A function and not a ready spy, so that the method is replaced inside the running test and not
   * once while the table is built.
   */
  held: () => ReturnType<typeof vi.spyOn>;
  answer: unknown;
  send: () => void;
}

const cases: Array<[string, LateCase]> = [
  [
    'sign-in: SignIn',
    {
      Page: SignInPage,
      path: '/ae_en/home',
      page: 'login',
      held: () => vi.spyOn(authService, 'SignIn'),
      answer: 'Existing User',
      // The box has to be ticked as well as the number typed before Continue sends anything. The
      // answer "Existing User" is not "New User", so acted upon it would lead to "verification"
      // and the page check would notice.
      send: () => {
        type('signin-mobile', '501234567');
        fireEvent.click(screen.getByRole('checkbox'));
        press(/Continue/);
      },
    },
  ],
  [
    'sign-up: create',
    {
      Page: SignUpPage,
      path: '/in_en/home',
      page: 'register',
      number: '9000000001',
      held: () => vi.spyOn(personModelService, 'create'),
      answer: { Id: 9 },
      send: () => {
        fireEvent.change(screen.getByLabelText('Enter Email'), { target: { value: 'new.person@example.in' } });
        fireEvent.change(screen.getByLabelText('Enter Full Name'), { target: { value: 'Ravi Kumar' } });
        press(/Continue/);
      },
    },
  ],
  [
    'e-mail page: ForgetPassword',
    {
      Page: ForgotPasswordPage,
      path: '/ae_en/home',
      page: 'forgot-password',
      held: () => vi.spyOn(authService, 'ForgetPassword'),
      answer: { UserName: '501234567' },
      // The answer to this request names a number in UserName, which must not end up as the
      // carried number once the modal is closed.
      send: () => {
        type('recovery-email', 'omar@example.ae');
        press(/Request OTP/);
      },
    },
  ],
  [
    'code page: authenticate',
    {
      Page: VerifyOtpPage,
      path: '/ae_en/home',
      page: 'verify-otp',
      number: '501234567',
      held: () => vi.spyOn(authService, 'authenticate'),
      answer: record,
      // The answer is a full record with a token, so this case gives the checks on the recovery
      // token and on page loads something to catch.
      send: () => {
        type('recovery-code', '123456');
        press(/Verify OTP/);
      },
    },
  ],
  [
    'new-password page: ResetPasswordUae',
    {
      Page: PasswordResetPage,
      path: '/ae_en/home',
      page: 'password-reset',
      number: '501234567',
      held: () => vi.spyOn(authService, 'ResetPasswordUae'),
      answer: { UserName: '501234567' },
      // Both fields get the same password, since a mismatch would keep the request from being sent
      // and the test would wait in vain.
      send: () => {
        type('recovery-password', 'New@1234');
        type('recovery-confirmation', 'New@1234');
        press(/Reset Password/);
      },
    },
  ],
];

async function open(c: LateCase) {
  // The locale is the first path segment: "/ae_en/home" splits into an empty string, "ae_en" and
  // "home", hence index 1.
  const view = renderPage(<ModalHost Page={c.Page} />, {
    path: c.path,
    locale: c.path.split('/')[1] as never,
    // The modal must be open before the host's first effect runs. If it were closed, that effect
    // would empty the number this preset carries.
    preset: (store) => {
      store.dispatch(modelChanger(true));
      store.dispatch(loginPageChanger(c.page));
      if (c.number) store.dispatch(newUser(c.number));
    },
  });
  const answer = deferred<ApiAnswer<unknown>>();
  // The page receives a promise the test controls, so the request stays pending until the test
  // resolves or rejects it.
  const spy = c.held().mockImplementation(() => answer.promise as never);
  c.send();
  // Closing before the call had been made would test a page that never asked, so this waits until
  // the request is really out.
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
  return { ...view, answer };
}

const modal = (store: TestStore) => store.getState().ModelChangerReducer;
const carried = (store: TestStore) => store.getState().NewUserRegistrationReducer.NewNumber;

describe('an answer that arrives after the sign-in modal was closed', () => {
  it.each(cases)('%s: changes nothing while the modal stays closed', async (_name, c) => {
    const { store, answer } = await open(c);
    act(() => {
      store.dispatch(resetModelChanger());
    });
    // Awaiting the promise inside act lets the page's own handlers and any store updates run
    // before the checks below.
    await act(async () => {
      answer.resolve({ status: 200, data: c.answer });
      await answer.promise;
    });
    expect(modal(store)).toMatchObject({ isOpen: false, selectedPage: 'login' });
    expect(carried(store)).toBe('');
    expect(checkedTokenFor('501234567')).toBeNull();
    expect(loads).toEqual([]);
  });

  it.each(cases)('%s: leaves the next opening empty on the sign-in page', async (_name, c) => {
    const { store, answer } = await open(c);
    act(() => {
      store.dispatch(resetModelChanger());
    });
    // Reopening has its own act so that the closing is rendered first. Combined in one, the two
    // changes could cancel out, the page would stay mounted and the number would not be emptied.
    act(() => {
      store.dispatch(modelChanger(true));
    });
    await act(async () => {
      answer.resolve({ status: 200, data: c.answer });
      await answer.promise;
    });
    // The modal is open again when the answer arrives, so a page that merely asked whether it is
    // open would wrongly act. The answer has to be tied to the opening that sent it.
    expect(modal(store)).toMatchObject({ isOpen: true, selectedPage: 'login' });
    expect(carried(store)).toBe('');
  });

  it('a late failure is still written to the console', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = cases[0][1];
    const { store, answer } = await open(c);
    act(() => {
      store.dispatch(resetModelChanger());
    });
    await act(async () => {
      answer.reject('Network Error');
      // The test awaits the same rejected promise as the page, and the catch keeps that rejection
      // from failing the test itself.
      await answer.promise.catch(() => undefined);
    });
    // Closing the modal silences the effects of an answer, not the record of a failure.
    expect(errors).toHaveBeenCalledWith('Network Error');
    expect(modal(store).selectedPage).toBe('login');
  });
});
