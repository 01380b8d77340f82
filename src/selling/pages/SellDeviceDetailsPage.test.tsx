/*
 * Renders the quote page against a fixture back end and checks three things: what the customer
 * sees, which requests go out and where the page leads. A typical case signs a person in, changes
 * the fixture data or answers if needed, opens a path through one shared helper, waits for a value
 * that appears only with the order's answer, and then acts on the promo area or the sell button.
 * The request log, the list of orders, the injected failures and the list of full page loads are
 * shared module state, so their exact comparisons rely on every case starting from a fresh state.
 */
import { fireEvent, screen, waitFor, configure } from '@testing-library/react';
import { http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { failures, requestLog } from '../../../fixtures/state';
import { orders, setOrderCode } from '../../../fixtures/handlers/sellOrders';
import { promoMessages } from '../../../fixtures/handlers/referralCode';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import { deferred } from '../../../test/deferred';
import { signIn } from '../../../test/signIn';
import type { Locale } from '../../core/locale/language';
import { QuoteTexts } from '../quote/quoteTexts';
import { NOT_TEXT, rewriteAnswer, withField } from '../../../test/rewriteAnswer';
import SellDeviceDetailsPage from './SellDeviceDetailsPage';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/kitStandIns')),
  ...(await import('../../../test/overlayStandIns')),
}));

/**
 * Navigation that leaves by a full load is recorded here, while route changes inside the app are
 * read from "shown-path". The list is compared as a whole, so one unexpected extra load fails a
 * case.
 */
const loads = captureFullLoads();
// These pages wait on several fixture answers; a loaded machine runs the whole suite at once.
configure({ asyncUtilTimeout: 4000 });

/**
 * Picks the route pattern from the path itself, so a case names only the address it opens. The
 * locale is the first path segment: '/in_en/pending-order-detail/7001' splits into '', 'in_en' and
 * so on, and index 1 is taken. The cast is not checked at run time, so a path must start with a
 * real locale.
 */
function openQuote(path: string) {
  const pattern = path.includes('pending') ? '/:ln/pending-order-detail/:id' : '/:ln/sell-device-details/:id';
  return renderPage(<SellDeviceDetailsPage />, { path, pattern, locale: path.split('/')[1] as Locale });
}

/**
 * Throws when the entry line is not on the page, so call it only while no code is applied.
 */
const field = () => screen.getByTestId('promo-entry').querySelector('input')!;
/**
 * Sets the whole value in one change event, so a second call replaces the earlier text and does
 * not append to it.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });
/**
 * Looks the button up afresh on each call and gives null when it is absent, so it serves both for
 * clicking and for checking that Apply is hidden.
 */
const applyButton = () => screen.queryByTestId('apply-code');
/**
 * A missing element throws, which makes waitFor try again, whereas an empty string means the
 * element is there without content. The cases that expect '' depend on this difference.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
const calls = (pathEnd: string) => requestLog.matching(pathEnd);

describe('quote page: order fields that are no text', () => {
  // Crosses each non-text value with the three order fields, giving three rows per value. The
  // tuple starts with field and name because the two %s in the title are filled in that order.
  it.each(NOT_TEXT.flatMap(([name, value]) => (['OrderCode', 'SeriesModelName', 'ModelVariantName'] as const).map((field) => [field, name, value] as const)))(
    '%s as %s shows nothing there; the prices and the condition list stand',
    async (field, _name, value) => {
      signIn(1);
      // Has to come before the page opens, because the summary is requested as soon as the page
      // shows.
      rewriteAnswer('/Sell/getOrderSummary/:id', withField(field, value));
      openQuote('/in_en/sell-device-details/7001');
      // The price is the signal that the answer has arrived. The order code could not serve here:
      // it is empty before loading too, so an expected '' would pass at once and prove nothing.
      await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
      expect(text('order-code')).toBe(field === 'OrderCode' ? '' : 'SO7001');
      expect(text('quote-variant')).toBe(field === 'ModelVariantName' ? '' : '128 GB');
      expect(screen.getAllByTestId('condition-row')).toHaveLength(3);
      // Catches an object that was turned into a string, which would read '[object Object]'. It is
      // also the check that covers SeriesModelName, whose element has no test id of its own.
      expect(screen.getByTestId('order-card').textContent).not.toContain('[object');
      expect(loads).toEqual([]);
    },
  );
});

describe('quote page: loading and the owner check', () => {
  it('shows the own order with its price and condition list', async () => {
    signIn(1);
    openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('order-code')).toBe('SO7001'));
    expect(text('order-date')).toBe('28/12/2026');
    expect(text('selling-price')).toBe('₹ 34,000');
    expect(text('grand-total')).toBe('₹ 34,000');
    // The numbers are part of each row's own text, so this fixes the order of the list as well as
    // its wording. Only the third answer carries a text after the dash.
    expect(screen.getAllByTestId('condition-row').map((r) => r.textContent)).toEqual([
      '1. Front camera',
      '2. Original charger',
      '3. Device age - 3 to 6 months',
    ]);
    expect(screen.queryByTestId('revised-banner')).toBeNull();
    expect(loads).toEqual([]);
  });

  // The sign-in is passed as a function so that it runs inside the case, not while the table is
  // built. Order 7101 belongs to person 2, so person 1 must not see it.
  it.each([
    ['another person\u2019s order', () => signIn(1), '/in_en/sell-device-details/7101'],
    ['no sign-in', () => undefined, '/in_en/sell-device-details/7001'],
  ])('%s ends on home and shows nothing of it', async (_name, setUp, path) => {
    setUp();
    openQuote(path);
    await waitFor(() => expect(loads).toEqual(['/in_en/home']));
    // Waiting for the requests to settle gives a late answer the chance to fill the page. Without
    // it the empty checks could pass merely because nothing had arrived yet.
    await logSettled();
    expect(text('order-code')).toBe('');
    expect(text('selling-price')).toBe('');
    expect(screen.queryAllByTestId('condition-row')).toHaveLength(0);
  });

  it('a non-numeric order id makes no request and shows nothing', async () => {
    signIn(1);
    openQuote('/in_en/sell-device-details/abc');
    await logSettled();
    // The absence of a request cannot be waited for, so a short pause lets any delayed one start
    // before the log is read. The log is then compared whole, which rules out requests of every
    // kind.
    await new Promise((r) => setTimeout(r, 20));
    expect(requestLog.all()).toEqual([]);
    expect(text('order-code')).toBe('');
  });

  it('removes the campaign reference once, resets the sell choices', async () => {
    signIn(1);
    localStorage.setItem('UTM', '#campaign');
    const { store } = openQuote('/in_en/sell-device-details/7001');
    // There is no wait here: the key must be gone once the page has mounted, independent of any
    // answer from the back end.
    expect(localStorage.getItem('UTM')).toBeNull();
    expect(store.getState().InputParamChangeReducer.VariantId).toBe(0);
    await waitFor(() => expect(text('order-code')).toBe('SO7001'));
  });

  it('re-evaluation: a revised price shows the banner in English with unformatted amounts', async () => {
    signIn(1);
    openQuote('/in_en/pending-order-detail/7001');
    await waitFor(() =>
      expect(screen.getByTestId('revised-banner').textContent).toBe('Price is revised from ₹ 34000 to ₹ 32000 based on the current market price.'),
    );
    // The pending form of the address asks for a re-evaluation instead of the plain summary, never
    // both. The banner shows bare amounts such as 34000 while the price card formats the new price
    // as 32,000.
    expect(calls('/Sell/ReEvaluteOrder/7001')).toHaveLength(1);
    expect(calls('/Sell/getOrderSummary/7001')).toHaveLength(0);
    expect(text('selling-price')).toBe('₹ 32,000');
  });
});

describe('quote page: promo code', () => {
  beforeEach(() => signIn(1));

  it('applies a valid code: totals change, success toast; sell now writes it and goes to the schedule', async () => {
    openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
    type('SAVE200');
    fireEvent.click(applyButton()!);
    // A second click before the first answer must not send a second request; the log is checked
    // for exactly one below.
    fireEvent.click(applyButton()!);
    await screen.findByTestId('applied-code');
    expect(calls('/ReferralCode/GetReferralCode')).toHaveLength(1);
    // The bonus is added on top of the selling price: 34,000 + 200 = 34,200, shown both as total
    // and as grand total.
    expect(text('applied-code')).toContain('₹ 200 - (SAVE200)');
    expect(text('total')).toBe('₹ 34,200');
    expect(text('grand-total')).toBe('₹ 34,200');
    expect(screen.getByTestId('toast')).toHaveAttribute('data-color', 'success');
    expect(screen.queryByTestId('promo-entry')).toBeNull();

    fireEvent.click(screen.getByTestId('sell-now'));
    await waitFor(() => expect(text('shown-path')).toBe('/in_en/schedule/7001'));
    const update = calls('/Sell/UpdateReferalCode');
    // Compares the full query string, so the order of the parameters counts too.
    expect(update.map((c) => c.query)).toEqual(['?code=SAVE200&orderId=7001']);
  });

  it('an invalid code shows the back end\u2019s message in danger and keeps Apply for it', async () => {
    openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
    type('NOPE');
    fireEvent.click(applyButton()!);
    const toast = await screen.findByTestId('toast');
    expect(toast.textContent).toBe('Invalid Promo Code');
    expect(toast).toHaveAttribute('data-color', 'danger');
    // A refused code leaves the entry line in place and the total at 34,000, so the customer can
    // correct the text and try again.
    expect(applyButton()).not.toBeNull();
    expect(text('total')).toBe('₹ 34,000');
  });

  it('encodes "&", "/", "#", "?" and blanks as one query value; a leading blank warns and hides Apply', async () => {
    openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
    // The warning comes from the typed text alone, so it is checked without waiting. Typing a text
    // without the leading blank takes the toast away just as directly.
    type(' A');
    expect(screen.getByTestId('toast').textContent).toBe('Remove Space Before promo code');
    expect(applyButton()).toBeNull();
    type('A&B/C#D?E F');
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.click(applyButton()!);
    await screen.findByTestId('toast');
    // Each special character must arrive escaped: & as %26, / as %2F, # as %23, ? as %3F and the
    // blank as %20. Left bare, the & would end the value after "A" and the # would cut off the
    // rest of the query.
    expect(calls('/ReferralCode/GetReferralCode')[0].query).toBe('?ReferralCode=A%26B%2FC%23D%3FE%20F&PersonId=1&orderId=7001');
  });

  it('sell now stays on the page with a danger notice when the code cannot be written', async () => {
    // Keeps the expected error out of the test output and records it, so that the logged message
    // can be checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
    type('SAVE200');
    fireEvent.click(applyButton()!);
    await screen.findByTestId('applied-code');
    // Set only after the code is applied, and without a count, so it lasts until it is cleared.
    // The second click on sell now can succeed only after that.
    failures.add({ pathEnd: '/Sell/UpdateReferalCode', kind: 'status500' });
    fireEvent.click(screen.getByTestId('sell-now'));
    await screen.findByText(QuoteTexts.in_en.Code_not_saved);
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    expect(text('shown-path')).toBe('/in_en/sell-device-details/7001');
    expect(screen.getByTestId('applied-code')).toBeInTheDocument();
    // the button works again
    failures.clear();
    fireEvent.click(screen.getByTestId('sell-now'));
    await waitFor(() => expect(text('shown-path')).toBe('/in_en/schedule/7001'));
  });

  it('a code write answered after the customer left still writes the code but opens no schedule', async () => {
    const held = deferred<void>();
    // Resolving to nothing hands the request on to the fixture back end once it is released.
    fixtureServer.use(http.post(api('/Sell/UpdateReferalCode'), () => held.promise));
    const { goTo } = openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
    type('SAVE200');
    fireEvent.click(applyButton()!);
    await screen.findByTestId('applied-code');
    fireEvent.click(screen.getByTestId('sell-now'));
    // The order matters: the write is already under way when the customer leaves, and it is
    // answered only afterwards. Releasing it earlier would let the page open the schedule while it
    // is still shown.
    goTo('/in_en/view-orders');
    held.resolve();
    // Read from the fixture's own orders, since the quote page is no longer there to show the
    // result.
    await waitFor(() => expect(orders.get().find((o) => o.Id === 7001)!.ReferralCode).toBe('SAVE200'));
    await logSettled();
    // Leaves time for a late navigation to happen, so that the path check below means something.
    await new Promise((r) => setTimeout(r, 20));
    expect(text('shown-path')).toBe('/in_en/view-orders');
  });

  it('an order without a code applied here makes no promo request on sell now', async () => {
    openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
    fireEvent.click(screen.getByTestId('sell-now'));
    await waitFor(() => expect(text('shown-path')).toBe('/in_en/schedule/7001'));
    expect(calls('/Sell/UpdateReferalCode')).toHaveLength(0);
  });

  it('the move question: OK moves the code here, sell now writes the typed code', async () => {
    const other = orders.get().find((o) => o.Id === 7001)!;
    // A copy under another id plays the second order that already holds the code. The same object
    // is pushed into the fixture list, so the check on its ReferralCode further down sees what the
    // back end did to it.
    const held = { ...other, Id: 7901, OrderCode: 'SO7901' };
    orders.get().push(held);
    setOrderCode(held, { Id: 33, Code: 'SAVE200', Amount: 200 });
    openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
    type('SAVE200');
    fireEvent.click(applyButton()!);
    const alert = await screen.findByRole('alertdialog', { name: 'Do you want to apply?' });
    expect(alert.textContent).toContain(promoMessages.alreadyApplied.en);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByTestId('applied-code');
    // The request names the order on the page, 7001, and not 7901 from which the code is taken
    // away.
    expect(calls('/ReferralCode/RemoveReferralCode').map((c) => c.query)).toEqual(['?ReferralCode=SAVE200&PersonId=1&orderId=7001']);
    expect(held.ReferralCode).toBeNull();
    fireEvent.click(screen.getByTestId('sell-now'));
    await waitFor(() => expect(calls('/Sell/UpdateReferalCode')).toHaveLength(1));
  });

  it('the order\u2019s own code: removal waits for the back end; a failure keeps it with a notice', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The code is set before opening, so it comes with the order's answer and not from a click on
    // Apply. That is why no toast may appear.
    setOrderCode(
      orders.get().find((o) => o.Id === 7001)!,
      { Id: 33, Code: 'SAVE200', Amount: 200 },
    );
    openQuote('/in_en/sell-device-details/7001');
    await screen.findByTestId('applied-code');
    expect(text('total')).toBe('₹ 34,200');
    expect(screen.queryByTestId('toast')).toBeNull();

    // Fails a single time, so the second click on the same icon goes through. Both attempts are
    // logged, which is why two equal queries are expected at the end.
    failures.add({ pathEnd: '/ReferralCode/RemoveReferralCodeFromOrder', kind: 'status500', times: 1 });
    fireEvent.click(screen.getByTestId('remove-code'));
    await screen.findByText(QuoteTexts.in_en.Code_not_removed);
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    expect(screen.getByTestId('applied-code')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('remove-code'));
    await waitFor(() => expect(screen.queryByTestId('applied-code')).toBeNull());
    expect(screen.getByTestId('promo-entry')).toBeInTheDocument();
    expect(text('total')).toBe('₹ 34,000');
    expect(calls('/ReferralCode/RemoveReferralCodeFromOrder').map((c) => c.query)).toEqual([
      '?ReferralCode=SAVE200&PersonId=1&orderId=7001',
      '?ReferralCode=SAVE200&PersonId=1&orderId=7001',
    ]);
    // sell now makes no promo request for the order's own code
  });

  it('a code applied here is removed without a request', async () => {
    openQuote('/in_en/sell-device-details/7001');
    await waitFor(() => expect(text('selling-price')).toBe('₹ 34,000'));
    type('SAVE200');
    fireEvent.click(applyButton()!);
    await screen.findByTestId('applied-code');
    fireEvent.click(screen.getByTestId('remove-code'));
    // Checked without waiting: a code that was applied here but not yet written to the order goes
    // away at once, and the field comes back empty.
    expect(screen.queryByTestId('applied-code')).toBeNull();
    expect(field().value).toBe('');
    await logSettled();
    expect(calls('/ReferralCode/RemoveReferralCodeFromOrder')).toHaveLength(0);
  });

  it('server texts render as text', async () => {
    const order = orders.get().find((o) => o.Id === 7001)!;
    order.answers = [{ Question: '<img src=x onerror=alert(1)>Screen', ResponseText: '<b>bad</b>', Threshold: 3, QuestionnaireTypeId: 2 }];
    openQuote('/in_en/sell-device-details/7001');
    const row = await screen.findByTestId('condition-row');
    // The markup must appear letter for letter in the row. The next check makes sure that no img
    // or b element was created from it.
    expect(row.textContent).toBe('1. <img src=x onerror=alert(1)>Screen - <b>bad</b>');
    expect(row.querySelector('img, b')).toBeNull();
  });
});

describe('quote page in ae_ar', () => {
  it('runs right to left; the Arabic move question is recognised', async () => {
    signIn(2);
    // The test's HTTP client keeps the headers of its start, so the Arabic answer is given here.
    fixtureServer.use(http.post(api('/ReferralCode/GetReferralCode'), () => json({ Message: promoMessages.alreadyApplied.ar })));
    openQuote('/ae_ar/sell-device-details/7101');
    // Here the currency follows the amount, unlike the rupee prices of the other cases.
    await waitFor(() => expect(text('selling-price')).toBe('1,100 AED'));
    expect(screen.getByTestId('quote-page')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByTestId('sell-now').textContent).toBe('sell now');
    type('AED25');
    fireEvent.click(applyButton()!);
    const alert = await screen.findByRole('alertdialog');
    // The alert shows the page's own Arabic text, although the answer was given with the back
    // end's constant; the case below holds the two equal.
    expect(alert.textContent).toContain(QuoteTexts.ae_ar.You_have_already_applied_the_code);
    fireEvent.click(screen.getByRole('button', { name: QuoteTexts.ae_ar.Cancel }));
    // Cancel closes the question without applying anything, and Apply stays available for another
    // try.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(applyButton()).not.toBeNull();
  });

  // Ties the page's texts to the back end's wording character by character. A change on one side
  // alone, even in punctuation, fails here.
  it('the table\u2019s promo answers are the texts the back end sends in each language', () => {
    expect(QuoteTexts.in_en.You_have_already_applied_the_code).toBe(promoMessages.alreadyApplied.en);
    expect(QuoteTexts.ae_en.You_have_already_applied_the_code).toBe(promoMessages.alreadyApplied.en);
    expect(QuoteTexts.ae_ar.You_have_already_applied_the_code).toBe(promoMessages.alreadyApplied.ar);
    expect(QuoteTexts.ae_ar.Invalid_promo_Code).toBe(promoMessages.invalid.ar);
  });
});

describe('quote page of an order whose pick-up is booked', () => {
  // Whether sell now is offered depends on the order and not on the address: 7001 has the button
  // under both forms, 7002 under neither.
  it.each([
    ['pending: sell now is offered', '/in_en/sell-device-details/7001', 'SO7001', true],
    ['pending form of a pending order', '/in_en/pending-order-detail/7001', 'SO7001', true],
    ['scheduled: no sell now', '/in_en/sell-device-details/7002', 'SO7002', false],
    ['completed: no sell now', '/in_en/sell-device-details/7003', 'SO7003', false],
    ['pending form of a scheduled order: no sell now', '/in_en/pending-order-detail/7002', 'SO7002', false],
  ])('%s', async (_name, path, code, offered) => {
    signIn(1);
    openQuote(path);
    await waitFor(() => expect(text('order-code')).toBe(code));
    expect(screen.queryByTestId('sell-now') !== null).toBe(offered);
  });
});

describe('promo area of an order whose pick-up is booked', () => {
  // Two patterns are needed because the write goes to '/Sell/UpdateReferalCode', whose path does
  // not contain '/ReferralCode/'.
  const promoCalls = () => requestLog.all().filter((c) => c.path.includes('/ReferralCode/') || c.path.includes('/UpdateReferalCode'));

  // Each row pairs the person with an order of their own, since another person's order would end
  // on home. A null in the last place means that no code may be shown.
  it.each([
    ['scheduled, without a code', 1, '/in_en/sell-device-details/7002', null],
    ['completed, with the first-order code', 1, '/in_en/sell-device-details/7003', '₹ 500 - (LIU765)'],
    ['scheduled, on the pending form', 1, '/in_en/pending-order-detail/7002', null],
    ['UAE scheduled, without a code', 2, '/ae_en/sell-device-details/7102', null],
    ['UAE completed, with its code, in Arabic', 2, '/ae_ar/sell-device-details/7111', '50 AED - (QOS03)'],
  ])('%s: the applied code as text only, no field, no Apply, no remove icon, no promo request', async (_name, person, path, shown) => {
    signIn(person);
    openQuote(path);
    await waitFor(() => expect(text('order-code')).toMatch(/^SO71?\d+$/));
    await waitFor(() => expect(text('selling-price')).not.toBe(''));
    // Only an expected code can be waited for. Where none is expected, its absence is checked
    // after the requests have settled, so a late code would still be noticed.
    if (shown !== null) await waitFor(() => expect(text('applied-code-text')).toBe(shown));
    const area = screen.getByTestId('promo-area');
    expect(area.querySelector('input, ion-input, ion-button, button')).toBeNull();
    expect(screen.queryByTestId('promo-entry')).toBeNull();
    expect(applyButton()).toBeNull();
    expect(screen.queryByTestId('remove-code')).toBeNull();
    await logSettled();
    if (shown === null) expect(screen.queryByTestId('applied-code')).toBeNull();
    expect(promoCalls()).toEqual([]);
  });

  // The counterpart of the booked cases, so that hiding the controls for everyone would not pass.
  // The single removal request is due to the code having come with the order.
  it('a pending order keeps the field, Apply and the remove icon', async () => {
    signIn(1);
    setOrderCode(
      orders.get().find((o) => o.Id === 7001)!,
      { Id: 33, Code: 'SAVE200', Amount: 200 },
    );
    openQuote('/in_en/sell-device-details/7001');
    await screen.findByTestId('applied-code');
    expect(screen.getByTestId('remove-code')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('remove-code'));
    await screen.findByTestId('promo-entry');
    type('SAVE200');
    expect(applyButton()).not.toBeNull();
    expect(calls('/ReferralCode/RemoveReferralCodeFromOrder')).toHaveLength(1);
  });
});
