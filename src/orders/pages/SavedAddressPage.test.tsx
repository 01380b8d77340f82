/*
 * Drives the saved-address page against the fixture server: listing, adding, editing, cloning and
 * deleting addresses, with failing answers and both countries' formats. openPage signs a person in
 * and renders; the small card helpers then read the document afresh on each call. Checks that
 * count requests go through calls, which first waits for the log to settle. Successful saves and
 * deletes end in a page reload, which shows up as an entry in loads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { addresses } from '../../../fixtures/handlers/userAddress';
import { failures, requestLog } from '../../../fixtures/state';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import type { Locale } from '../../core/locale/language';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import SavedAddressPage from './SavedAddressPage';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/kitStandIns')),
  IonAlert: (await import('../../../test/overlayStandIns')).IonAlert,
}));

/**
 * Tests compare the entire array, so an unexpected second load fails them as well.
 */
const loads = captureFullLoads();

const PEOPLE = {
  1: { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' },
  2: { Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar', MobileNumber: '501234567' },
};

/**
 * Leaving person out picks the one who fits the locale, 1 for in_en and 2 otherwise. Null is
 * different from leaving it out: it means nobody is signed in, so no token is stored.
 */
function openPage(locale: Locale = 'in_en', options: { person?: 1 | 2 | null; view?: string; path?: string } = {}) {
  const person = options.person === undefined ? (locale === 'in_en' ? 1 : 2) : options.person;
  if (person) localStorage.setItem('token', JSON.stringify(PEOPLE[person]));
  return renderPage(SavedAddressPage, {
    path: options.path ?? `/${locale}/saved-address`,
    locale,
    preset: (store) => {
      if (options.view) store.dispatch(addressPageChange(options.view));
    },
  });
}

const cards = () => screen.queryAllByTestId('address-card');
/**
 * Finds a card by its data-id and not by position, since deleting or cloning shifts positions. The
 * exclamation mark only silences the compiler; an absent id gives undefined and the next use
 * throws.
 */
const card = (id: number) => cards().find((c) => c.getAttribute('data-id') === String(id))!;
/**
 * Takes only the direct child divs of the card's content, so nested elements do not show up as
 * extra lines.
 */
const cardText = (id: number) => [...card(id).querySelectorAll('ion-card-content > div')].map((d) => d.textContent);
/**
 * Waiting first matters most for checks that expect no request, which would otherwise pass before
 * a late one was logged.
 */
const calls = async (pathEnd: string) => {
  await logSettled();
  return requestLog.matching(pathEnd);
};

describe('SavedAddressPage', () => {
  it('signed out: no request at all, and the visitor goes to "/"', async () => {
    openPage('in_en', { person: null });
    await waitFor(() => expect(loads).toEqual(['/']));
    await logSettled();
    expect(requestLog.all()).toEqual([]);
  });

  it('has no order id in its path: the owner check asks for nothing', async () => {
    openPage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(await calls('/Sell/getOrderSummary')).toEqual([]);
  });

  it('India: one card per address with the state and pincode, the location pin when the pincode is empty, and the Add card', async () => {
    openPage();
    // The region line is awaited, not just the card, because state names come from a separate list
    // that may arrive after the addresses.
    await waitFor(() => expect(cardText(803)).toContain('West Bengal - 700091'));
    expect(cards().map((c) => c.getAttribute('data-id'))).toEqual(['801', '803', '804']);
    expect(cardText(803)).toEqual([
      'Asha Rao',
      'Flat 3B, Lake View Apartments, Sector 2,',
      '+91-9876543210,9123400000',
      'West Bengal - 700091',
      'Edit\u00a0|\u00a0Delete\u00a0|\u00a0Clone',
    ]);
    // Address 801 has no pincode, so its location pin takes part in the card instead.
    expect(cardText(801)).toContain('Near Forum Mall,');
    expect(screen.getByTestId('address-add')).toHaveTextContent('Add New Address');
    expect(screen.getByText('Select a pickup address from your address list')).toBeInTheDocument();
    expect(screen.queryByTestId('address-edit-card')).toBeNull();
    // The two lists are counted together: two lookups in total for the page, however many cards
    // use them.
    expect((await calls('/master/GetStateList')).length + (await calls('/master/GetCityList')).length).toBe(2);
  });

  it('UAE Arabic: the city and area, the apartment, both numbers with +971- written left to right', async () => {
    openPage('ae_ar');
    await waitFor(() => expect(cardText(806)).toContain('Abu Dhabi - Al Reem Island'));
    // Address 806 has a second address line, which puts the phone at index 3. Address 805 has one
    // line fewer, so its phone line is read at index 2 below.
    expect(cardText(806)).toEqual([
      'Omar (office)',
      'Sky Tower, Shams Abu Dhabi,',
      '32nd floor, Next to the mall,',
      '+971-501234567',
      'Abu Dhabi - Al Reem Island',
      'Edit\u00a0|\u00a0Delete\u00a0|\u00a0Clone',
    ]);
    expect(cardText(805)[2]).toBe('+971-501234567 +971-552223344');
    // Each number has its own left-to-right element; inside right-to-left text the plus sign and
    // digit groups would otherwise be reordered on screen.
    expect([...card(805).querySelectorAll('[dir="ltr"]')].map((e) => e.textContent)).toEqual(['+971-501234567', '+971-552223344']);
    expect(screen.getByTestId('address-book')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('إضافة عنوان جديد')).toBeInTheDocument();
  });

  // An empty list opens the form unasked, with the name already filled from the signed-in person's
  // first name.
  it('without addresses: "No Address found" and the form for a new one, no Add button', async () => {
    fixtureServer.use(http.post(api('/UserAddress/GetPersonAddress'), () => json({ Items: [], TotalCount: 0 })));
    openPage();
    await screen.findByTestId('address-edit-card');
    expect(screen.getByText('No Address found')).toBeInTheDocument();
    expect(screen.queryByTestId('address-add')).toBeNull();
    expect((document.querySelector('[data-field="Name"] input') as HTMLInputElement).value).toBe('Asha');
  });

  // Differs from the empty list in one point: the text is the same but no form opens, since a
  // failure does not show that the person has no addresses.
  it('a failed list shows "No Address found" without the form', async () => {
    // Keeps the expected error out of the test output and serves as the signal that the failure
    // has been handled.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    failures.add({ pathEnd: '/UserAddress/GetPersonAddress', kind: 'status500' });
    openPage();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    expect(screen.getByText('No Address found')).toBeInTheDocument();
    expect(screen.queryByTestId('address-edit-card')).toBeNull();
  });

  it('a failed state list leaves the region out of the cards', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    failures.add({ pathEnd: '/master/GetStateList', kind: 'status500' });
    openPage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    // Four lines instead of five: the region is dropped entirely, with no blank line or bare
    // pincode left in its place.
    expect(cardText(803)).toEqual([
      'Asha Rao',
      'Flat 3B, Lake View Apartments, Sector 2,',
      '+91-9876543210,9123400000',
      'Edit\u00a0|\u00a0Delete\u00a0|\u00a0Clone',
    ]);
  });

  // Choosing Edit also writes the address id to the store, so other steps that read AddressId work
  // with the address being edited.
  it('Edit opens the form with the stored address to save changes, and makes it the chosen address', async () => {
    const { store } = openPage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(card(804)).getByTestId('address-card-edit'));
    await screen.findByTestId('address-edit-card');
    expect((document.querySelector('[data-field="Address"] input') as HTMLInputElement).value).toBe('Level 5, Orchid Business Park, Hiranandani Gardens');
    expect(screen.getByTestId('address-submit').textContent).toBe('Save Changes');
    expect(store.getState().InputParamChangeReducer.AddressId).toBe(804);
  });

  it('Clone starts the form from the stored address and saves it once as a new one; the original stays', async () => {
    openPage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(card(803)).getByTestId('address-card-clone'));
    await screen.findByTestId('address-edit-card');
    expect((document.querySelector('[data-field="Address"] input') as HTMLInputElement).value).toBe('Flat 3B, Lake View Apartments');
    expect(screen.getByTestId('address-submit').textContent).toBe('save');
    fireEvent.click(screen.getByTestId('address-submit'));
    // A second press straight after the first, before any answer can arrive. Exactly one create
    // request must result, or the person would end up with two copies.
    fireEvent.click(screen.getByTestId('address-submit'));
    await waitFor(() => expect(loads).toEqual([window.location.href]));
    const creates = await calls('/UserAddress/create');
    expect(creates).toHaveLength(1);
    // The body still carries the source's Id 803. What makes it a new address is the create
    // endpoint, which is why the edit endpoint must stay unused.
    expect(creates[0].body).toMatchObject({
      Id: 803,
      Name: 'Asha Rao',
      Address: 'Flat 3B, Lake View Apartments',
      Address1: 'Sector 2',
      WorkPhone: '9123400000',
      StateId: 3,
      LocationId: 206,
      PersonId: 1,
      CountryId: 1,
    });
    expect(await calls('/UserAddress/edit')).toEqual([]);
    // What the reload shows: the copy under a new id beside the original.
    const mine = addresses.get().filter((a) => a.PersonId === 1);
    // The copy is appended under a number chosen by the server, so it is matched by type here and
    // then checked to differ from 803.
    expect(mine.map((a) => a.Id)).toEqual([801, 803, 804, expect.any(Number)]);
    expect(mine[3]).toMatchObject({ Address: 'Flat 3B, Lake View Apartments', Address1: 'Sector 2' });
    expect(mine[3].Id).not.toBe(803);
  });

  it('Delete asks first; "No" keeps the card, "Yes" removes it once and reloads the page', async () => {
    let release = () => {};
    // The answer is withheld until release runs, which keeps the delete in flight while the locked
    // controls are examined.
    fixtureServer.use(http.post(api('/UserAddress/remove/:id'), () => new Promise<Response>((resolve) => (release = () => resolve(json(true))))));
    openPage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(card(804)).getByTestId('address-card-delete'));
    expect(screen.getByRole('alertdialog', { name: 'Confirmation' })).toHaveTextContent('Are you sure you want to delete this address?');
    // After "No" the same card can still be found and its delete pressed again, which shows that
    // declining left it in place.
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    fireEvent.click(within(card(804)).getByTestId('address-card-delete'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // While the request runs the controls are locked; another press asks nothing more.
    await waitFor(() => expect(within(card(801)).getByTestId('address-card-delete')).toBeDisabled());
    // Pressed on another card, 801, to show that the lock covers the whole list and not just the
    // address being removed.
    fireEvent.click(within(card(801)).getByTestId('address-card-delete'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    release();
    await waitFor(() => expect(loads).toEqual([window.location.href]));
    const removes = await calls('/UserAddress/remove/804');
    expect(removes).toHaveLength(1);
    // Confirms that the press during the lock was dropped and not queued for after the first
    // delete.
    expect(await calls('/UserAddress/remove/801')).toEqual([]);
  });

  it('a failed delete leaves the cards and unlocks them', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    failures.add({ pathEnd: '/UserAddress/remove/804', kind: 'status500' });
    openPage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(card(804)).getByTestId('address-card-delete'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    // Unlocking is awaited separately because the error may be logged before the re-render that
    // enables the buttons.
    await waitFor(() => expect(within(card(804)).getByTestId('address-card-delete')).not.toBeDisabled());
    expect(loads).toEqual([]);
    expect(cards()).toHaveLength(3);
  });

  // The store value selects what the page shows in place of the address book. The null row has no
  // element to look for, so it asserts only that the book and the pickup picker are both absent.
  it.each([
    ['timedateslot', 'pickup-slot-picker'],
    ['repairtimedateslot', null],
  ])('the address-page value %s shows %s', async (view, shown) => {
    openPage('in_en', { view });
    await logSettled();
    expect(screen.queryByTestId('address-book')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeInTheDocument();
    else expect(screen.queryByTestId('pickup-slot-picker')).toBeNull();
  });

  // The name and street contain markup. It must appear letter for letter in the text while no img
  // or b element exists in the card, which holds only if the values are rendered as text nodes and
  // not as HTML.
  it('renders server texts as text', async () => {
    fixtureServer.use(
      http.post(api('/UserAddress/GetPersonAddress'), () =>
        json({ Items: [{ Id: 9, Name: '<img src=x onerror=alert(1)>', Address: '<b>street</b>', MobilePhone: '1', StateId: 1 }] }),
      ),
    );
    openPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(card(9).textContent).toContain('<img src=x onerror=alert(1)>');
    expect(card(9).querySelectorAll('img, b')).toHaveLength(0);
  });
});
