/*
 * Tests the My Account form and the way from it into account deletion, with the fixture back end
 * answering the requests. A typical form test stores a person's session record, renders the modal
 * and waits for the fetched record to fill the fields before it edits or saves. Results are read
 * from the page, the log of requests, localStorage and loads, which collects full page loads and
 * so tells the reload after a save from the redirect of a signed-out visitor to "/".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, delay } from 'msw';
import type { ReactNode } from 'react';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { failures, requestLog } from '../../../fixtures/state';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import type { Locale } from '../../core/locale/language';
import MyAccountModal from './MyAccountModal';

// jsdom cannot present the kit's overlays: plain stand-ins show an open alert's texts and an open modal's content.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonAlert: (await import('../../../test/overlayStandIns')).IonAlert,
  // Renders nothing while closed, so a query for the test id tells whether the code panel is open.
  IonModal: ({ isOpen, children, className }: { isOpen?: boolean; children?: ReactNode; className?: string }) =>
    isOpen ? (
      <div data-testid="otp-modal" className={className}>
        {children}
      </div>
    ) : null,
}));

const loads = captureFullLoads();

/**
 * Person 2 is the UAE customer; persons 1 and 3 differ in the deletion tests, where 1 has open
 * orders and 3 has none.
 */
const PEOPLE = {
  1: { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' },
  2: { Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar', MobileNumber: '501234567' },
  3: { Token: 'demo-token-3', PersonId: 3, FirstName: 'Meera', MobileNumber: '9876501234' },
} as const;

/**
 * The token is written first because the modal sends a visitor without one to "/". Without options
 * the locale follows the person: ae_en for 2, in_en for 1 and 3.
 */
function renderAccount(personId: 1 | 2 | 3, options: { locale?: Locale; phone?: boolean } = {}) {
  const locale = options.locale ?? (personId === 2 ? 'ae_en' : 'in_en');
  localStorage.setItem('token', JSON.stringify(PEOPLE[personId]));
  const close = vi.fn();
  const view = renderPage(<MyAccountModal datatoclose={close} />, { path: `/${locale}/home`, locale, width: options.phone ? 'mobile' : undefined });
  return { ...view, close };
}

/**
 * Looks up by id, since the labels change with locale and layout.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const edits = async () => {
  await logSettled();
  return requestLog.matching('/PersonModel/edit', 'POST');
};
const storedRecord = () => JSON.parse(localStorage.getItem('token')!) as Record<string, unknown>;

/**
 * The fields are filled by the fetched record, not by the stored one: after a failed load the name
 * stays empty although the token holds a FirstName.
 */
async function loadedName(name: string) {
  await waitFor(() => expect(field('profile-name').value).toBe(name));
}

describe('My Account form', () => {
  it('fills name, the locked number and e-mail from the person record; no login secret is on the page', async () => {
    const { container } = renderAccount(1);
    await loadedName('Asha');
    expect(field('profile-mobile').value).toBe('9876543210');
    expect(field('profile-mobile').disabled).toBe(true);
    expect(field('profile-email').value).toBe('asha.rao@example.in');
    // What an input holds now is a property and may not show in innerHTML, so the values are
    // searched as well.
    const values = [...container.querySelectorAll('input')].map((i) => i.value).join(' ');
    expect(container.innerHTML + values).not.toMatch(/fx-|pass-hash|salt|ivkey/i);
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    expect(screen.getByText('Name*')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'delete-account' })).toHaveAttribute('title', 'delete-account');
  });

  it('a save sends the loaded record with the edits, reads it back, rewrites only the stored name and reloads', async () => {
    // An unrelated key, to show that saving leaves the rest of the storage alone.
    localStorage.setItem('orders', '{"ModelVariantId":1}');
    renderAccount(2);
    await loadedName('Omar');
    fireEvent.change(field('profile-name'), { target: { value: 'Omar K' } });
    fireEvent.change(field('profile-email'), { target: { value: 'omar.k@example.ae' } });
    fireEvent.click(screen.getByRole('button', { name: 'save changes' }));
    await waitFor(() => expect(loads).toEqual([window.location.href]));
    const [sent] = await edits();
    // The login secrets that the form does not show still travel back with the record, because the
    // edit is built on the loaded person.
    expect(sent.body).toMatchObject({
      Id: 2,
      FirstName: 'Omar K',
      Email: 'omar.k@example.ae',
      Mobile: '501234567',
      UserRoleName: '',
      ValidationErrors: {},
      UserLogin: { PassWord: 'fx-pass-hash-2', Salt: 'fx-salt-2', IVKey: 'fx-ivkey-2', ConfirmPassword: '' },
    });
    // One request filled the form and the other is the read-back after the edit.
    expect(requestLog.matching('/PersonModel/GetUserByPersonId/2', 'GET')).toHaveLength(2);
    // The changed e-mail is not added here: of the answer, just the name reaches the stored
    // record.
    expect(storedRecord()).toEqual({ ...PEOPLE[2], FirstName: 'Omar K' });
    expect(localStorage.getItem('orders')).toBe('{"ModelVariantId":1}');
    // The fixture's secrets start with fx-, so this catches any that the read-back might have let
    // into the storage.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/fx-/);
  });

  it.each([
    ['edit fails', '/PersonModel/edit', 1],
    ['the read-back fails', '/PersonModel/GetUserByPersonId/1', 1],
  ])('when %s nothing is stored, nothing reloads and the form is usable again', async (_case, pathEnd, expectedEdits) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAccount(1);
    await loadedName('Asha');
    // Added after the form has loaded; in the second case the failing GET is therefore the
    // read-back and not the first load.
    failures.add({ pathEnd, kind: 'status500' });
    fireEvent.change(field('profile-name'), { target: { value: 'Asha R' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled());
    expect(screen.queryByText('Updating...')).toBeNull();
    expect(loads).toEqual([]);
    expect(storedRecord()).toEqual(PEOPLE[1]);
    // The edit is counted in both cases, since a request answered with an error is logged too.
    expect(await edits()).toHaveLength(expectedEdits);
  });

  it('shows "Updating..." while the save runs, and a second press sends nothing more', async () => {
    // Slows the edit down by 60 ms, so that the save is still running when the second press comes.
    fixtureServer.use(
      http.post(api('/PersonModel/edit'), async () => {
        await delay(60);
        return json(1);
      }),
    );
    renderAccount(1);
    await loadedName('Asha');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Updating...')).toBeInTheDocument();
    // Fired on the form itself, because a disabled button would swallow a click and the test would
    // prove nothing about the handler.
    fireEvent.submit(field('profile-name').closest('form')!);
    await waitFor(() => expect(loads).toHaveLength(1));
    expect(await edits()).toHaveLength(1);
  });

  it('an emptied name and a wrong e-mail show their messages and send nothing; fixing them clears the messages', async () => {
    renderAccount(1);
    await loadedName('Asha');
    fireEvent.change(field('profile-name'), { target: { value: '' } });
    // An address without a dot in its domain counts as invalid.
    fireEvent.change(field('profile-email'), { target: { value: 'asha@example' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Please enter the Name')).toBeInTheDocument();
    expect(screen.getByText('Please enter the valid Email')).toBeInTheDocument();
    // After the first submit the messages follow the typing: the e-mail's turns from invalid to
    // required without another press.
    fireEvent.change(field('profile-email'), { target: { value: '' } });
    expect(await screen.findByText('Please enter the Email')).toBeInTheDocument();
    fireEvent.change(field('profile-name'), { target: { value: 'A' } });
    await waitFor(() => expect(screen.queryByText('Please enter the Name')).toBeNull());
    expect(await edits()).toHaveLength(0);
  });

  // The stored numbers run from none to eleven digits, so a length rule that blocks the save would
  // show up. Button names match case-sensitively; of these rows the wider India form alone
  // capitalises Save Changes.
  it.each([
    // form, locale, stored number, person, phone layout, save button
    ['UAE phone', 'ae_ar', '0501234567', 2, true, 'save changes'],
    ['UAE phone', 'ae_en', '5012345', 2, true, 'save changes'],
    ['UAE wider', 'ae_en', '50123456789', 2, false, 'save changes'],
    ['India phone', 'in_en', '98765', 1, true, 'save changes'],
    ['India wider', 'in_en', '', 1, false, 'Save Changes'],
  ] as const)(
    '%s layout (%s): a stored number of %j, which the customer cannot change, does not block the save',
    async (_form, locale, mobile, personId, phone, save) => {
      // Answers the first load and the read-back alike, and for any id.
      fixtureServer.use(
        http.get(api('/PersonModel/GetUserByPersonId/:id'), () => json({ Id: personId, FirstName: 'Omar', Mobile: mobile, Email: 'o@example.ae' })),
      );
      renderAccount(personId, { locale, phone });
      await loadedName('Omar');
      fireEvent.click(screen.getByRole('button', { name: save }));
      await waitFor(() => expect(loads).toHaveLength(1));
      // Counted by class, since the message texts differ by locale.
      expect(document.querySelectorAll('.field-error')).toHaveLength(0);
      const [sent] = await edits();
      expect(sent.body).toMatchObject({ FirstName: 'Omar', Mobile: mobile });
    },
  );

  it('UAE phone layout: the texts are English but the mobile label', async () => {
    renderAccount(2, { locale: 'ae_ar', phone: true });
    await loadedName('Omar');
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    expect(screen.getByText('رقم الهاتف المحمول')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'save changes' })).toBeInTheDocument();
  });

  it.each([
    ['in_en', 1, 'Save Changes', 'Please enter the Name'],
    ['ae_ar', 2, 'حفظ التغييرات', 'يرجى إدخال الاسم'],
  ] as const)('%s: a name of blanks only is refused and nothing is sent', async (locale, personId, save, message) => {
    renderAccount(personId, { locale });
    // The two rows load different people, so any name will do as the sign of a finished load.
    await waitFor(() => expect(field('profile-name').value).not.toBe(''));
    // Not an empty string, so the required check has to look past the blanks.
    fireEvent.change(field('profile-name'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: save }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await edits()).toHaveLength(0);
    expect(loads).toEqual([]);
  });

  it('UAE wider layout in Arabic: the texts of the table, right to left; a ten-digit number passes', async () => {
    fixtureServer.use(
      http.get(api('/PersonModel/GetUserByPersonId/:id'), () => json({ Id: 2, FirstName: 'Omar', Mobile: '0501234567', Email: 'o@example.ae' })),
    );
    const { container } = renderAccount(2, { locale: 'ae_ar' });
    await loadedName('Omar');
    expect(container.querySelector('.my-account')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('heading', { name: 'حسابي' })).toBeInTheDocument();
    fireEvent.change(field('profile-name'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'حفظ التغييرات' }));
    expect(await screen.findByText('يرجى إدخال الاسم')).toBeInTheDocument();
    // The submit was refused for the name, yet the ten-digit number 0501234567 draws no message of
    // its own.
    expect(screen.queryByText('يرجى إدخال رقم هاتف محمول صالح')).toBeNull();
  });

  it('a failed load leaves the fields empty, and a submit stops at the required messages', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the render, unlike in the save tests, so the very first load fails.
    failures.add({ pathEnd: '/PersonModel/GetUserByPersonId/1', kind: 'status500' });
    renderAccount(1);
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Please enter the Name')).toBeInTheDocument();
    expect(screen.getByText('Please enter the Email')).toBeInTheDocument();
    // The number cannot be typed in, so it gets no message the customer could not act on.
    expect(screen.queryByText('Please enter the Mobile Number')).toBeNull();
    expect(await edits()).toHaveLength(0);
  });

  it('the close icon and Cancel close the modal; signed out, the modal sends the browser to "/"', async () => {
    const { close } = renderAccount(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Both ways out pass false, and neither reloads the page.
    expect(close.mock.calls).toEqual([[false], [false]]);
    expect(loads).toEqual([]);
    // The first modal stays mounted; the second is rendered without a token and is the one that
    // redirects.
    localStorage.removeItem('token');
    renderPage(<MyAccountModal datatoclose={close} />, { path: '/in_en/home', locale: 'in_en' });
    expect(loads).toEqual(['/']);
  });
});

describe('account deletion from My Account', () => {
  // Opens the question, checks its wording and the order of its buttons, and returns the alert.
  // Callers search within it because the form has a Cancel button too.
  const confirm = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'delete-account' }));
    const alert = await screen.findByRole('alertdialog', { name: 'Delete Account' });
    expect(within(alert).getByText('Are you sure you want to delete your entire zami account?')).toBeInTheDocument();
    expect(
      within(alert)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'OK']);
    return alert;
  };
  const deletes = async (id: number) => {
    await logSettled();
    return requestLog.matching('/PersonModel/DeleteUser/' + id, 'POST');
  };

  it('Cancel asks nothing', async () => {
    renderAccount(3);
    fireEvent.click(within(await confirm()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await deletes(3)).toHaveLength(0);
  });

  it('a person with open orders gets "Sorry!!!" and no code panel', async () => {
    renderAccount(1);
    fireEvent.click(within(await confirm()).getByRole('button', { name: 'OK' }));
    const sorry = await screen.findByRole('alertdialog', { name: 'Sorry!!!' });
    expect(within(sorry).getByText(/You Have Scheduled or In progress orders/)).toBeInTheDocument();
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    // The refusal is the server's answer: DeleteUser was sent, and no check in the page held it
    // back.
    expect(await deletes(1)).toHaveLength(1);
  });

  it('a person without open orders gets the code panel in its own modal, with the masked number', async () => {
    renderAccount(3);
    fireEvent.click(within(await confirm()).getByRole('button', { name: 'OK' }));
    const panel = await screen.findByTestId('otp-modal');
    expect(panel).toHaveClass('modal-login', 'modal-login-height-95');
    expect(within(panel).getByText('xxx-xxx-1234 and your registered email')).toBeInTheDocument();
    expect(within(panel).getByText('Please enter OTP')).toBeInTheDocument();
    // Scoped to the panel, as My Account has a Close button of its own.
    fireEvent.click(within(panel).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('otp-modal')).toBeNull();
  });

  it('a failed DeleteUser shows nothing and leaves the customer in My Account', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A transport failure carries no status, so the logged text is Network Error instead of a
    // status message.
    failures.add({ pathEnd: '/PersonModel/DeleteUser/3', kind: 'transport' });
    renderAccount(3);
    fireEvent.click(within(await confirm()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Network Error'));
    // Lets pending updates finish, so that an alert opened late would still be seen below.
    await act(async () => undefined);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
  });
});
