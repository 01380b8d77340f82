import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { failures, requestLog } from '../../../fixtures/state';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { renderPage } from '../../../test/renderPage';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import { userOrdersPageChange } from '../orderSlice';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import AccountMenu from './AccountMenu';

// jsdom cannot present the kit's alert: a plain stand-in shows its texts and buttons.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonAlert: (await import('../../../test/overlayStandIns')).IonAlert,
}));

function renderMenu(path = '/in_en/newtown/home', record: object = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha' }) {
  localStorage.setItem('token', JSON.stringify(record));
  localStorage.setItem('userLocation', '"new town"');
  return renderPage(AccountMenu, { path, locale: path.split('/')[1] as 'in_en' }).store;
}

const profile = () => screen.getByTestId('account-menu-profile');
const avatar = () => profile().querySelector('.account-menu__avatar')!;
const nameLine = () => profile().querySelector('.account-menu__name')!;
const shownPath = () => screen.getByTestId('shown-path').textContent;

afterEach(() => vi.restoreAllMocks());

describe('AccountMenu', () => {
  it('asks for the signed-in person once and shows the first letter, the name and the e-mail', async () => {
    renderMenu();
    await screen.findByText('asha.rao@example.in');
    expect(avatar().textContent).toBe('A');
    expect(nameLine().textContent).toBe('Asha');
    await logSettled();
    expect(requestLog.matching('/PersonModel/GetUserByPersonId/1', 'GET')).toHaveLength(1);
  });

  it.each([
    ['in a list', [1]],
    ['as a record', {}],
  ])('a stored person id %s is no person: one request for person 0, not one after every answer', async (_label, personId) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderMenu('/in_en/newtown/home', { Token: 'demo-token-1', PersonId: personId, FirstName: 'Asha' });
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 404'));
    // Several answers' worth of time: a dependency built afresh at each render would ask again each time.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await logSettled();
    const asked = requestLog.all().filter((r) => r.path.includes('/GetUserByPersonId/'));
    expect(asked.map((r) => r.path)).toEqual(['/v1/PersonModel/GetUserByPersonId/0']);
  });

  it('a person record without a first name shows an empty avatar and name line, and the menu still works', async () => {
    fixtureServer.use(http.get(api('/PersonModel/GetUserByPersonId/:id'), () => json({ Id: 1, Email: 'no.name@example.in' })));
    renderMenu();
    await screen.findByText('no.name@example.in');
    expect(avatar().textContent).toBe('');
    expect(nameLine().textContent).toBe('');
    fireEvent.click(screen.getByText('Orders'));
    expect(shownPath()).toBe('/in_en/newtown/view-orders');
  });

  it('a failed person request leaves the row empty, while the entries stay', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    failures.add({ pathEnd: '/PersonModel/GetUserByPersonId/1', kind: 'status500' });
    renderMenu();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    expect(profile().textContent).toBe('');
    expect(screen.getByText('Saved Addresses')).toBeInTheDocument();
    expect(screen.getByText('Logout')).toBeInTheDocument();
  });

  it("renders the server's name as text", async () => {
    fixtureServer.use(http.get(api('/PersonModel/GetUserByPersonId/:id'), () => json({ FirstName: '<img src=x onerror=alert(1)>', Email: '<b>e</b>' })));
    renderMenu();
    await screen.findByText('<img src=x onerror=alert(1)>');
    expect(profile().querySelectorAll('img, b')).toHaveLength(0);
    expect(avatar().textContent).toBe('<');
  });

  it('Orders resets the orders slice and goes to the orders list in the app', async () => {
    const store = renderMenu();
    store.dispatch(userOrdersPageChange({ id: 7, route: 'details' }));
    fireEvent.click(await screen.findByText('Orders'));
    expect(store.getState().OrdersReducer).toEqual({ navigate: 'vieworders', ordersData: [], orderId: 0 });
    expect(shownPath()).toBe('/in_en/newtown/view-orders');
  });

  it('Saved Addresses brings the address page back to its address list and opens it in the app', async () => {
    const store = renderMenu('/ae_ar/home', { Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar' });
    localStorage.removeItem('userLocation');
    store.dispatch(addressPageChange('timedateslot'));
    await screen.findByText('omar.haddad@example.ae');
    expect(document.querySelector('.account-menu')).toHaveAttribute('dir', 'rtl');
    fireEvent.click(screen.getByText('العناوين المحفوظة'));
    expect(store.getState().AddressPageChangeReducer.selectedPage).toBe('currentaddress');
    expect(shownPath()).toBe('/ae_ar/saved-address');
  });

  describe('sign-out confirmation', () => {
    let loads: string[] = [];
    let restore = () => {};
    beforeEach(() => {
      loads = [];
      restore = setFullLoadHandler((url) => loads.push(url));
      localStorage.setItem('permission', 'allow');
      localStorage.setItem('orderId', '7001');
    });
    afterEach(() => restore());

    it('Logout asks first; Cancel closes the question and changes nothing', async () => {
      renderMenu();
      fireEvent.click(await screen.findByText('Logout'));
      const alert = screen.getByRole('alertdialog', { name: 'Confirmation' });
      expect(alert).toHaveTextContent('Are you sure you want to Logout?');
      expect([...alert.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Yes', 'Cancel']);
      const before = { ...localStorage };
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect({ ...localStorage }).toEqual(before);
      expect(loads).toEqual([]);
    });

    it('Yes keeps only the locale and the first-start mark and loads "/"', async () => {
      renderMenu('/ae_ar/home', { Token: 'demo-token-2', PersonId: 2 });
      fireEvent.click(await screen.findByText('تسجيل الخروج'));
      expect(screen.getByRole('alertdialog', { name: 'Confirmation' })).toHaveTextContent('هل أنت متأكد أنك تريد تسجيل الخروج؟');
      fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
      expect({ ...localStorage }).toEqual({ Ln: 'ae_ar', permission: 'allow' });
      expect(loads).toEqual(['/']);
    });
  });
});
