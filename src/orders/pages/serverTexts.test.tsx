/*
 * Checks that four order and address pages survive answers in which a text field holds something
 * other than text. Each test signs in, rewrites one or two fields of the fixture answer with a
 * value from `NOT_TEXT`, renders the page and expects the place of that field to be blank while
 * its neighbours still show. The rewriting has to come before the render, because the pages load
 * their data on opening.
 */
import { screen, waitFor } from '@testing-library/react';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import { NOT_TEXT, rewriteAnswer, withField } from '../../../test/rewriteAnswer';
import { signIn } from '../../../test/signIn';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import OrderSummaryPage from './OrderSummaryPage';
import ViewOrdersPage from './ViewOrdersPage';
import SchedulePage from './SchedulePage';
import SavedAddressPage from './SavedAddressPage';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/kitStandIns')),
  ...(await import('../../../test/overlayStandIns')),
}));

const loads = captureFullLoads();
/**
 * `getByTestId` throws when the element is missing, so an expected '' means that the element is
 * there and blank.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

/** The same change for every entry of a paged answer's `Items`. */
const inItems = (change: (entry: unknown) => unknown) => (body: unknown) =>
  body && typeof body === 'object' && Array.isArray((body as { Items?: unknown }).Items)
    ? { ...body, Items: (body as { Items: unknown[] }).Items.map(change) }
    : body;

/**
 * Pairs every `NOT_TEXT` value with each of the five fields. Field and value name come first
 * because they fill the two %s of the test title.
 */
const fieldCases = NOT_TEXT.flatMap(([name, value]) =>
  (['OrderCode', 'ExternalStatus', 'ModelVariantName', 'BrandMasterName', 'SeriesModelName'] as const).map((field) => [field, name, value] as const),
);

describe('the order page with an order field that is no text', () => {
  it.each(fieldCases)('%s as %s shows nothing there; the rest of the page stands', async (field, _name, value) => {
    signIn(1, { FirstName: 'Asha' });
    // The summary answer is the order itself, so `withField` is applied directly, without
    // `inItems`.
    rewriteAnswer('/Sell/getOrderSummary/:id', withField(field, value));
    renderPage(<OrderSummaryPage />, { path: '/in_en/view-orders-details/7002', pattern: '/:ln/view-orders-details/:id' });
    await screen.findByTestId('appointment-card');
    expect(text('appointment-date')).not.toBe('');
    expect(screen.getByTestId('final-cost').textContent).not.toBe('');
    // An object turned into a string reads "[object Object]", so this catches a value that slipped
    // through anywhere on the page.
    expect(screen.getByTestId('order-page').textContent).not.toContain('[object');
    // Only the rewritten field may go blank: with `ExternalStatus` changed, for instance, the code
    // must still read SO7002.
    if (field === 'OrderCode') expect(text('order-code')).toBe('');
    else expect(text('order-code')).toBe('SO7002');
    if (field === 'ExternalStatus') expect(text('order-status')).toBe('');
    if (field === 'ModelVariantName') expect(text('variant')).toBe('');
    else expect(text('variant')).not.toBe('');
    expect(loads).toEqual([]);
  });
});

describe('the orders list with order fields that are no text', () => {
  it.each(NOT_TEXT)('order codes and status names as %s show nothing; every card and its action stand', async (_name, value) => {
    signIn(1, { FirstName: 'Asha' });
    rewriteAnswer(
      '/Sell/GetPersonOrders',
      inItems((order) => withField('StatusName', value)(withField('OrderCode', value)(order))),
    );
    renderPage(ViewOrdersPage, { path: '/in_en/view-orders', locale: 'in_en', preset: (store) => store.dispatch(addressPageChange('timedateslot')) });
    // The fixture list has ten orders, so this count shows that no order is dropped because of its
    // bad fields.
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(10));
    const first = screen.getAllByTestId('order-card')[0];
    expect(first.querySelector('.order-card__code b')!.textContent).toBe('');
    expect(first.querySelector('[data-testid="order-status"]')).toHaveAttribute('title', '');
    expect(first.textContent).not.toContain('[object');
    // The price doesn't depend on the rewritten fields, so it shows that the rest of the card was
    // still rendered.
    expect(first.querySelector('.order-card__price')!.textContent).toMatch(/₹/);
  });
});

describe('the schedule page with texts that are no text', () => {
  it.each(NOT_TEXT)('an order code and address names as %s show nothing; the order card and the address rows stand', async (_name, value) => {
    signIn(1, { FirstName: 'Asha', MobileNumber: '9876543210' });
    // This page reads two answers, so both are rewritten: the order as a single object, the
    // addresses entry by entry through `inItems`.
    rewriteAnswer('/Sell/getOrderSummary/:id', withField('OrderCode', value));
    rewriteAnswer('/UserAddress/GetPersonAddress', inItems(withField('Name', value)));
    renderPage(<SchedulePage />, { path: '/in_en/schedule/7001', pattern: '/:ln/schedule/:id', locale: 'in_en' });
    const rows = await screen.findAllByTestId('address-row');
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect(row.querySelector('.address-row__name')!.textContent).toBe('');
      // The phone prefix shows that the row's other text is still put together when the name is
      // blank.
      expect(row.querySelector('[data-testid="address-row-text"]')!.textContent).toContain('+91-');
    }
    // Wait for the cost before reading the order code; otherwise the blank code could just mean
    // that the order has not arrived yet.
    await waitFor(() => expect(text('final-cost')).not.toBe(''));
    expect(text('schedule-order-code')).toBe('');
    expect(screen.getByTestId('schedule-page').textContent).not.toContain('[object');
  });
});

describe('saved addresses with fields that are no text', () => {
  it.each(NOT_TEXT)('names and streets as %s show nothing; the other lines of each card stand', async (_name, value) => {
    signIn(1, { FirstName: 'Asha', MobileNumber: '9876543210' });
    rewriteAnswer(
      '/UserAddress/GetPersonAddress',
      inItems((address) => withField('Address', value)(withField('Name', value)(address))),
    );
    renderPage(SavedAddressPage, { path: '/in_en/saved-address', locale: 'in_en' });
    await waitFor(() => expect(screen.getAllByTestId('address-card').length).toBeGreaterThan(1));
    // Waits for the text of an address line as well as for the cards, so that the lines are not
    // read too early.
    await waitFor(() => expect(screen.getByTestId('address-book').textContent).toContain('West Bengal - 700091'));
    // Picked by id, so the test doesn't depend on the order of the cards.
    const card = screen.getAllByTestId('address-card').find((c) => c.getAttribute('data-id') === '803')!;
    const lines = [...card.querySelectorAll('ion-card-content > div')].map((d) => d.textContent);
    // The name line is blank, and the blank street leaves only its separators around "Sector 2".
    // Phone and state lines are untouched; lines after the fourth are not checked.
    expect(lines.slice(0, 4)).toEqual(['', ', Sector 2,', '+91-9876543210,9123400000', 'West Bengal - 700091']);
  });
});
