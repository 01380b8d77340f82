/*
 * Renders the orders list page against fixture request handlers and checks the cards, the requests
 * sent, the ids kept in localStorage and the paths opened. The tests go through `renderList`,
 * which seeds the sign-in and the store, then wait for cards or a message, act on them and read
 * back the DOM, the request log, the store or `loads`. Stored ids, failures and replaced answers
 * have to be set before `renderList`, because the page clears the ids and asks for the list as it
 * mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { failures, requestLog } from '../../../fixtures/state';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import ViewOrdersPage from './ViewOrdersPage';

// jsdom does not run the kit's web components: the search field is a plain input here.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonSearchbar: (await import('../../../test/kitStandIns')).IonInput,
}));

/**
 * Stored as JSON under `token`; its PersonId is the one expected back in the request body of the
 * first test.
 */
const INDIA = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha' };

/**
 * Passing null for `signIn` skips the write, so the page opens signed out. The locale is the first
 * path segment: "/in_en/view-orders" splits into "", "in_en" and "view-orders", and index 1 is
 * taken.
 */
function renderList(path = '/in_en/view-orders', signIn: object | null = INDIA) {
  if (signIn) localStorage.setItem('token', JSON.stringify(signIn));
  return renderPage(ViewOrdersPage, {
    path,
    locale: path.split('/')[1] as 'in_en',
    // Starts the store on a value other than "currentaddress", so the Continue test can tell that
    // the click changed it.
    preset: (store) => store.dispatch(addressPageChange('timedateslot')),
  }).store;
}

/**
 * The cast hides a null: before the card is on screen this returns null, so the tests wait for it
 * to be non-null before they use `within`.
 */
const card = (id: number) => document.querySelector(`[data-testid="order-card"][data-order-id="${id}"]`) as HTMLElement;
const searchBox = () => document.querySelector('[data-kit="ion-input"]') as HTMLInputElement;
/**
 * Ids come in document order, so comparing the array checks the order of the cards too.
 * `queryAllByTestId` gives an empty list instead of throwing when there are no cards.
 */
const shownIds = () => screen.queryAllByTestId('order-card').map((c) => Number(c.getAttribute('data-order-id')));

const loads = captureFullLoads();

describe('ViewOrdersPage', () => {
  it('forgets the resumed order, shows placeholders, then one card per order of the answer', async () => {
    localStorage.setItem('orderId', '7001');
    localStorage.setItem('RepairorderId', '4');
    renderList();
    // Checked without waiting: both ids must be gone as soon as `renderList` returns, not only
    // once the list has come.
    expect(localStorage.getItem('orderId')).toBeNull();
    expect(localStorage.getItem('RepairorderId')).toBeNull();
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(25);

    // The expected order is not sorted by id (7011 stands between 7003 and 7004), so a sort by id
    // would fail here.
    await waitFor(() => expect(shownIds()).toEqual([7002, 7001, 7003, 7011, 7004, 7005, 7006, 7007, 7008, 7013]));
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Your Orders' })).toBeInTheDocument();
    // Requests are counted only after the log has settled, so that a second, late one would be
    // noticed.
    await logSettled();
    const calls = requestLog.matching('/Sell/GetPersonOrders', 'POST');
    expect(calls).toHaveLength(1);
    // The null filters are part of the contract: `toEqual` tells null from a missing key, so
    // dropping `SearchText` from the body would fail.
    expect(calls[0].body).toEqual({
      OffsetStart: 0,
      RowsPerPage: 10,
      SortOrder: '',
      SortOrderColumn: '',
      SearchText: null,
      PersonId: 1,
      StatusIds: null,
      FromDate: null,
      ToDate: null,
    });
    expect(loads).toEqual([]);
  });

  it('a failed list keeps the placeholders, also while a search is typed, and the resumed order is still forgotten', async () => {
    // Keeps the expected error out of the test output and gives the test something to wait for,
    // since the page itself looks the same before and after the failure.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    failures.add({ pathEnd: '/Sell/GetPersonOrders', kind: 'status500' });
    localStorage.setItem('orderId', '7001');
    renderList();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    // With no data the filtered list is empty as well, so this proves that the page tests for
    // missing data before it tests for zero matches.
    fireEvent.change(searchBox(), { target: { value: 'pending' } });
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(25);
    expect(screen.queryByText('No records found')).toBeNull();
    expect(localStorage.getItem('orderId')).toBeNull();
  });

  it('an answer without orders shows "No records found"', async () => {
    // An empty `Items` is still a good answer: the data is defined, so the page leaves the
    // placeholders and reaches its empty message.
    fixtureServer.use(http.post(api('/Sell/GetPersonOrders'), () => json({ Items: [], TotalCount: 0 })));
    renderList();
    await screen.findByText('No records found');
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
  });

  it('signed out: sends no request and loads "/"', async () => {
    renderList('/in_en/view-orders', null);
    await waitFor(() => expect(loads).toEqual(['/']));
    // Absence can only be shown after settling; a request still on its way would otherwise be
    // missed.
    await logSettled();
    expect(requestLog.matching('/Sell/GetPersonOrders')).toHaveLength(0);
  });

  it('the search filters what came, case ignored, and never asks again', async () => {
    renderList();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const search = searchBox();
    fireEvent.change(search, { target: { value: 'Pending' } });
    // The two searches match different fields: the status text keeps 2 of the 10 orders, the
    // pincode below keeps the other 8.
    expect(shownIds()).toEqual([7001, 7011]);
    fireEvent.change(search, { target: { value: '560034' } });
    expect(shownIds()).toEqual([7002, 7003, 7004, 7005, 7006, 7007, 7008, 7013]);
    fireEvent.change(search, { target: { value: 'no such order' } });
    expect(screen.getByText('No records found')).toBeInTheDocument();
    // Clearing the search brings all ten back from the data already loaded, which the single
    // logged request below confirms.
    fireEvent.change(search, { target: { value: '' } });
    expect(shownIds()).toHaveLength(10);
    await logSettled();
    expect(requestLog.matching('/Sell/GetPersonOrders')).toHaveLength(1);
  });

  it('Continue stores the order id, shows the address book next and opens the pending order in the app', async () => {
    const store = renderList();
    await waitFor(() => expect(card(7001)).not.toBeNull());
    fireEvent.click(within(card(7001)).getByText('Continue'));
    // The id is stored as a string, so the expected value is '7001' and not the number.
    expect(localStorage.getItem('orderId')).toBe('7001');
    expect(store.getState().AddressPageChangeReducer.selectedPage).toBe('currentaddress');
    expect(screen.getByTestId('shown-path').textContent).toBe('/in_en/pending-order-detail/7001');
    expect(loads).toEqual([]);
  });

  it('" view" opens the details path of a booked order', async () => {
    renderList('/ae_en/view-orders', { Token: 'demo-token-2', PersonId: 2 });
    await waitFor(() => expect(card(7102)).not.toBeNull());
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
    // `getByText` trims the element's text before comparing, so the label " view" matches 'view'.
    fireEvent.click(within(card(7102)).getByText('view'));
    expect(screen.getByTestId('shown-path').textContent).toBe('/ae_en/view-orders-details/7102');
    // Unlike Continue, opening the details must not mark the order as being resumed.
    expect(localStorage.getItem('orderId')).toBeNull();
  });

  it('Continue on an order that is not a sell order does nothing', async () => {
    // Status and button are those of a pending order; ServiceTypeId 3 is what sets this one apart.
    // The page's own `resume` does not look at the type, so the click must be stopped before it
    // gets there.
    fixtureServer.use(
      http.post(api('/Sell/GetPersonOrders'), () =>
        json({
          Items: [
            { Id: 88, OrderCode: 'RO88', AppointmentPincode: null, DisplayInList: true, ServiceTypeId: 3, StatusId: 1, StatusName: 'Pending', TotalAmount: 0 },
          ],
        }),
      ),
    );
    renderList();
    await waitFor(() => expect(card(88)).not.toBeNull());
    fireEvent.click(within(card(88)).getByText('Continue'));
    expect(screen.getByTestId('shown-path').textContent).toBe('/in_en/view-orders');
    expect(localStorage.getItem('orderId')).toBeNull();
  });

  it('renders server texts as text', async () => {
    fixtureServer.use(
      http.post(api('/Sell/GetPersonOrders'), () =>
        json({
          Items: [
            {
              Id: 9,
              OrderCode: '<img src=x onerror=alert(1)>',
              BrandMasterName: '<b>Brand</b>',
              StatusName: '<i>Odd</i>',
              AppointmentPincode: 1,
              StatusId: 99,
              TotalAmount: 10,
              DisplayInList: true,
            },
          ],
        }),
      ),
    );
    renderList();
    await waitFor(() => expect(card(9)).not.toBeNull());
    // `textContent` can hold the literal tag only if the code was rendered as a text node; parsed
    // markup would have left an element and no such characters.
    expect(card(9).textContent).toContain('<img src=x onerror=alert(1)>');
    expect(card(9).textContent).toContain('<b>Brand</b>');
    // The card's own thumbnail is its only picture.
    expect([...card(9).querySelectorAll('i, img')].map((e) => e.className)).toEqual(['image-view order-card__thumbnail']);
    // Compares the text of the `b` elements instead of forbidding them, because the card uses `b`
    // in its own markup.
    expect([...card(9).querySelectorAll('b')].map((b) => b.textContent)).not.toContain('Brand');
  });
});
