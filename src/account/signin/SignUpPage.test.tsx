/*
 * Fills in and submits the sign-up page for both editions against a mocked server, then checks the
 * request body, the modal page and the carried number. Renders at "/in_en" use the India fields
 * and the Create endpoint, while "/ae_en" and "/ae_ar" use the UAE fields and CreateUae. Several
 * tests replace a server answer before submitting, because the page decides between success, a
 * taken number and a failure by that answer alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json, text } from '../../../fixtures/handlers/common';
import { requestLog } from '../../../fixtures/state';
import { authService } from '../AuthService';
import SignUpPage from './SignUpPage';
import { captureFullLoads, renderModalPage } from '../../../test/renderPage';

// Called for its effect only; no test here reads the recorded loads.
captureFullLoads();

/**
 * Sets the whole value in one change event, as a paste does, so the field has to reduce the
 * complete text at once.
 */
const type = (label: string | RegExp, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The pattern covers the English and the Arabic button, so the same helper serves every locale
 * used here.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: /Continue|متابعة/ }));
/**
 * Lets the log settle and keeps only the person requests, so sign-in calls made by a test do not
 * affect the counts.
 */
const personCalls = async () => {
  await logSettled();
  return requestLog.all().filter((e) => e.path.startsWith('/v1/PersonModel/'));
};

describe('India', () => {
  it("starts with the carried number and shows each empty field's message; nothing is sent", async () => {
    renderModalPage(SignUpPage, { path: '/in_en/home', number: '9000000001', page: 'register' });
    expect(screen.getByRole('heading', { name: 'Signup for ZAMI' })).toBeInTheDocument();
    // The number carried in the store is already in the field, so the submit below is refused
    // because of the other fields.
    expect(screen.getByLabelText('Enter Mobile Number')).toHaveValue('9000000001');
    submit();
    expect(await screen.findByText('Enter Email')).toBeInTheDocument();
    expect(screen.getByText('Enter Full Name', { selector: '.field-error' })).toBeInTheDocument();
    expect(await personCalls()).toHaveLength(0);
    // One character removes the message without another submit. The next line looks only at error
    // elements, because the label keeps the same words.
    type('Enter Email', 'x');
    expect(screen.queryByText('Enter Email', { selector: '.field-error' })).toBeNull();
  });

  it('a full name of only blanks is refused and nothing is sent', async () => {
    renderModalPage(SignUpPage, { path: '/in_en/home', number: '9000000001', page: 'register' });
    type('Enter Email', 'new.person@example.in');
    // Three blanks are not an empty string, so this shows that the name check looks past white
    // space.
    type('Enter Full Name', '   ');
    submit();
    expect(await screen.findByText('Enter Full Name', { selector: '.field-error' })).toBeInTheDocument();
    expect(await personCalls()).toHaveLength(0);
  });

  it('registers a new person without a password, opens the verification page, and the person can then sign in', async () => {
    const { store } = renderModalPage(SignUpPage, { path: '/in_en/home', number: '9000000001', page: 'register' });
    // Dropping the letters from 91234abc56789 leaves ten digits, 9123456789, so nothing is cut
    // off.
    type('Enter Alternate Mobile Number', '91234abc56789');
    expect(screen.getByLabelText('Enter Alternate Mobile Number')).toHaveValue('9123456789');
    type('Enter Email', 'new.person@example.in');
    type('Enter Full Name', 'Ravi Kumar');
    submit();
    await waitFor(() => expect(store.getState().ModelChangerReducer.selectedPage).toBe('verification'));
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe('9000000001');
    const [create] = await personCalls();
    expect(create.path).toBe('/v1/PersonModel/Create');
    // The number is expected twice, as the person's mobile and as the login's user name. The India
    // form has no password fields, so the login carries empty strings.
    expect(create.body).toMatchObject({
      Mobile: '9000000001',
      SecondaryMobile: '9123456789',
      Email: 'new.person@example.in',
      FirstName: 'Ravi Kumar',
      UserRoleId: 4,
      UserLogin: { UserName: '9000000001', PassWord: '', ConfirmPassword: '' },
    });
    // toMatchObject ignores extra properties, so the absence of a top-level password needs its own
    // check.
    expect(create.body).not.toHaveProperty('PassWord');
    // The service is called directly, outside the page, to show that the server now knows the
    // number and returns the registered name.
    expect((await authService.SignIn('9000000001')).data).not.toBe('New User');
    expect((await authService.authenticate('9000000001', '123456')).data).toMatchObject({ FirstName: 'Ravi Kumar', MobileNumber: '9000000001' });
  });

  it('a taken number shows "Mobile Number is Already Registered" and stays, carrying the number', async () => {
    const { store } = renderModalPage(SignUpPage, { path: '/in_en/home', page: 'register' });
    type('Enter Mobile Number', '9876543210');
    type('Enter Email', 'asha@example.in');
    type('Enter Full Name', 'Asha');
    submit();
    expect(await screen.findByText('Mobile Number is Already Registered')).toBeInTheDocument();
    expect(store.getState().ModelChangerReducer.selectedPage).toBe('register');
    // The number is stored even though it was taken, so going back to sign-in starts with it.
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe('9876543210');
  });

  it('the phone layout uses its own fixed texts', async () => {
    // The phone flag changes the heading and marks required labels with an asterisk, which the
    // wide layout does not do.
    renderModalPage(SignUpPage, { path: '/in_en/home', number: '9000000001', page: 'register', phone: true });
    expect(screen.getByRole('heading', { name: 'SignUp For ZAMI' })).toBeInTheDocument();
    expect(screen.getByLabelText('Enter Mobile Number*')).toHaveValue('9000000001');
    // Nine digits are refused in the alternate number, whereas the failed-request test below
    // leaves it empty in the wide layout and still sends.
    type('Enter Alternate Mobile Number', '912345678');
    submit();
    expect(await screen.findByText('Enter Alternate Mobile number')).toBeInTheDocument();
  });

  it('a failed request shows nothing and keeps the values', async () => {
    // Replacing console.error keeps the expected failure out of the test output and lets the
    // logged message be checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(http.post(api('/PersonModel/Create'), () => json({ Message: 'An error has occurred.' }, 500)));
    const { store } = renderModalPage(SignUpPage, { path: '/in_en/home', number: '9000000001', page: 'register' });
    type('Enter Email', 'a@example.in');
    type('Enter Full Name', 'A B');
    submit();
    // The request being logged does not mean the page has handled the answer, so the error message
    // is awaited separately.
    await waitFor(async () => expect(await personCalls()).toHaveLength(1));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    expect(store.getState().ModelChangerReducer.selectedPage).toBe('register');
    expect(screen.getByLabelText('Enter Full Name')).toHaveValue('A B');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('UAE', () => {
  it('refuses an 8-character number and a mismatching confirmation, then registers with both passwords', async () => {
    // This answer is a plain number and not the text for a taken number, so the page treats it as
    // a successful registration.
    fixtureServer.use(http.post(api('/PersonModel/CreateUae'), () => json(6001)));
    // The carried number has eight digits, one short of the shortest form that the tests below
    // register.
    const { store } = renderModalPage(SignUpPage, { path: '/ae_en/home', number: '50123456', page: 'register' });
    expect(screen.getByText('+971')).toBeInTheDocument();
    type('Enter Name', 'Sara Ali');
    type('Enter Email', 'sara@example.ae');
    type('Enter Password', 'Pass@123');
    type('Enter Confirm Password', 'Pass@124');
    submit();
    expect(await screen.findByText('Please enter your Mobile Number')).toBeInTheDocument();
    expect(screen.getByText('Your password do not match with Your Confirm PassWord')).toBeInTheDocument();
    expect(await personCalls()).toHaveLength(0);
    // Both faults are corrected before the second submit, and the mismatch message must be gone
    // already after the edit.
    type('Enter Mobile Number', '501112223');
    type('Enter Confirm Password', 'Pass@123');
    expect(screen.queryByText('Your password do not match with Your Confirm PassWord')).toBeNull();
    submit();
    await waitFor(() => expect(store.getState().ModelChangerReducer.selectedPage).toBe('verification'));
    const [create] = await personCalls();
    expect(create.path).toBe('/v1/PersonModel/CreateUae');
    expect(create.body).toMatchObject({
      Mobile: '501112223',
      PassWord: 'Pass@123',
      ConfirmPassword: 'Pass@123',
      UserLogin: { UserName: '501112223', PassWord: 'Pass@123', ConfirmPassword: 'Pass@123' },
    });
    // The alternate number belongs to the India form only, so the UAE body must not contain it.
    expect(create.body).not.toHaveProperty('SecondaryMobile');
  });

  // The last two rows hold no digits, so the field ends up empty. Nine letters are as long as a
  // valid number, which shows that length alone is not enough.
  it.each([
    ['Arabic-Indic digits', '٥٠٩٩٩٨٨٨٧', '509998887'],
    ['a pasted international number', '+971 50 999 8887', '509998887'],
    ['letters', 'aaaaaaaaa', ''],
    ['markup', '<img src=x', ''],
  ])('the mobile field keeps digits only: %s', async (_name, typed, kept) => {
    renderModalPage(SignUpPage, { path: '/ae_ar/home', page: 'register' });
    type('أدخل رقم الهاتف المحمول', typed);
    expect(screen.getByLabelText('أدخل رقم الهاتف المحمول')).toHaveValue(kept);
    // Only the rows that leave the field empty go on to submit and expect the missing-number
    // message.
    if (kept === '') {
      submit();
      expect(await screen.findByText('يرجى إدخال رقم هاتفك المحمول')).toBeInTheDocument();
      expect(await personCalls()).toHaveLength(0);
    }
  });

  // A null in the typed column means that the field is left alone and the carried number is
  // registered. Nine digits and ten digits with a leading "0" are both accepted and sent
  // unchanged.
  it.each([
    ['the 10-character form, typed', '', '0501112223', '0501112223'],
    ['the 10-character form, typed the local way', '', '050 111 2223', '0501112223'],
    ['the 10-character form, carried from the sign-in page', '0501112223', null, '0501112223'],
    ['a pasted number with the country code', '', '971 50 111 2223', '501112223'],
    ['a pasted number with the code and a trunk "0"', '', '+971 050 111 2223', '0501112223'],
  ])('registers %s as the field keeps it', async (_name, carried, typed, sent) => {
    fixtureServer.use(http.post(api('/PersonModel/CreateUae'), () => json(6001)));
    const { store } = renderModalPage(SignUpPage, { path: '/ae_en/home', number: carried, page: 'register' });
    if (typed !== null) type('Enter Mobile Number', typed);
    expect(screen.getByLabelText('Enter Mobile Number')).toHaveValue(sent);
    type('Enter Name', 'Sara Ali');
    type('Enter Email', 'sara@example.ae');
    type('Enter Password', 'Pass@123');
    type('Enter Confirm Password', 'Pass@123');
    submit();
    await waitFor(() => expect(store.getState().ModelChangerReducer.selectedPage).toBe('verification'));
    const [create] = await personCalls();
    // The mobile, the login's user name and the stored number must all equal what the field
    // showed, or later pages would ask about a different number.
    expect(create.body).toMatchObject({ Mobile: sent, UserLogin: { UserName: sent } });
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe(sent);
  });

  it('ae_ar shows the Arabic table texts and the fixed English taken-number message', async () => {
    // A taken number is reported as text in a normal answer, not as an error status.
    fixtureServer.use(http.post(api('/PersonModel/CreateUae'), () => text('Already registered user')));
    renderModalPage(SignUpPage, { path: '/ae_ar/home', number: '501234567', page: 'register' });
    expect(screen.getByRole('heading', { name: 'إنشاء حساب في زامي' })).toBeInTheDocument();
    type('أدخل الاسم', 'عمر');
    type('أدخل البريد الإلكتروني', 'omar@example.ae');
    type('أدخل كلمة المرور', 'x');
    type('أدخل تأكيد كلمة المرور', 'x');
    submit();
    // This message is a fixed English text, so it appears unchanged among the Arabic ones.
    expect(await screen.findByText('Mobile Number is Already Registered')).toBeInTheDocument();
  });
});
