/*
 * Drives the orders list in a browser against the fixture back end: the first request and its
 * cards, client-side search, the two ways out of a card, the phone payout card, Arabic, a failed
 * list and a signed-out visit. Each test starts from a reset fixture and opens its own page, with
 * seeded storage unless signed out. It then waits for something that shows the page has settled
 * before it reads cards, storage or the recorded API calls, because those reads take the state as
 * it is at that moment.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readStorage, expectAppConsoleErrors } from './support/browser';
import { apiCalls, failCall, resetFixture } from './support/fixture';
import { INDIA_SIGNED_IN, UAE_SIGNED_IN, markDocument, sameDocument } from './support/account';

const cards = (page: Page) => page.locator('[data-testid="order-card"]');
const card = (page: Page, id: number) => page.locator(`[data-testid="order-card"][data-order-id="${id}"]`);
/**
 * Gives the ids in document order, so comparing the array checks sorting as well as content.
 * evaluateAll does not wait for a match and gives [] on a page without cards, so wait for a card
 * or a card count first.
 */
const cardIds = async (page: Page) => await cards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-order-id'))));

async function search(page: Page, text: string) {
  const input = page.locator('[data-testid="orders-search"] input');
  // fill replaces the whole value, so passing '' clears the search. It returns without waiting for
  // the list to change; the caller has to wait for the result it expects.
  await input.fill(text);
}

describe('orders list', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('India: forgets a resumed order, asks for the first ten orders and shows each card', async () => {
    // Both ids are seeded so that their absence further down proves the page removed them, not
    // that they were never there.
    const { page, context, pageErrors } = await openApp('/in_en/view-orders', { storage: { ...INDIA_SIGNED_IN, orderId: '7001', RepairorderId: '3' } });
    await card(page, 7003).waitFor();
    // Ten ids, matching the RowsPerPage of 10 in the request checked below.
    expect(await cardIds(page)).toEqual([7002, 7001, 7003, 7011, 7004, 7005, 7006, 7007, 7008, 7013]);
    const storage = await readStorage(page);
    expect(storage.orderId).toBeUndefined();
    expect(storage.RepairorderId).toBeUndefined();

    const [call] = await apiCalls('/Sell/GetPersonOrders', 'POST');
    // The whole body is compared, so an added, dropped or renamed field fails here, as does null
    // turning into an empty string or the reverse.
    expect(call.body).toEqual({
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

    const booked = card(page, 7002);
    expect(await booked.textContent()).toContain('Order No: SO7002');
    expect(await booked.locator('.order-card__price').textContent()).toContain('₹ 30,000/-');
    expect(await booked.locator('.order-card__date').textContent()).toBe('Appointmenent Date: 05/01/2027');
    expect(await booked.locator('[data-testid="order-status"]').getAttribute('title')).toBe('Scheduled');
    expect(await booked.locator('[data-testid="order-status"] ion-icon').getAttribute('color')).toBe('warning');
    // textContent keeps the leading space, so it is part of the expected label. Role names are
    // trimmed, which is why the click test below can ask for 'view'.
    expect(await booked.locator('ion-button').textContent()).toBe(' view');

    // Pending: no date even if one were set, Continue enabled while the model is accepted.
    const pending = card(page, 7001);
    expect(await pending.locator('.order-card__date').count()).toBe(0);
    // null means the attribute is absent, so the button is enabled; an empty disabled attribute
    // would give '' and fail.
    expect(await pending.locator('ion-button').getAttribute('disabled')).toBeNull();
    // A pending order whose model is no longer accepted: the market message and a disabled Continue.
    const retired = card(page, 7011);
    await retired.getByText('Due to market conditions, we are currently unable to accept this model.').waitFor();
    expect(await retired.locator('ion-button').getAttribute('disabled')).not.toBeNull();
    // A booked one with the same message still opens its details.
    const retiredBooked = card(page, 7013);
    await retiredBooked.getByText('Due to market conditions', { exact: false }).waitFor();
    expect(await retiredBooked.locator('ion-button').getAttribute('disabled')).toBeNull();
    // With the warning colour of 7002 above, these two cover three status colours: danger for 7007
    // and success for 7003.
    expect(await card(page, 7007).locator('[data-testid="order-status"] ion-icon').getAttribute('color')).toBe('danger');
    expect(await card(page, 7003).locator('[data-testid="order-status"] ion-icon').getAttribute('color')).toBe('success');
    // Wide screens carry no payout hint.
    expect(await booked.locator('[data-testid="order-payout-hint"]').isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the search filters on the client, nonsense shows "No records found", and clearing it brings all back', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/view-orders', { storage: INDIA_SIGNED_IN });
    await card(page, 7013).waitFor();
    // Taken once the list is in, as the baseline for the last check: filtering, finding nothing
    // and clearing must leave this count unchanged.
    const requests = (await apiCalls('/Sell/GetPersonOrders')).length;
    await search(page, 'PENDING');
    // The old cards stay until the filter has run, so wait for the count to drop from ten to two
    // before reading the ids.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-card"]').length === 2);
    expect(await cardIds(page)).toEqual([7001, 7011]);
    await search(page, 'xyzzy-nothing');
    await page.getByText('No records found').waitFor();
    expect(await cards(page).count()).toBe(0);
    await search(page, '');
    await card(page, 7013).waitFor();
    expect(await cards(page).count()).toBe(10);
    expect((await apiCalls('/Sell/GetPersonOrders')).length).toBe(requests);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('" view" opens the order details in the app', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/view-orders', { storage: INDIA_SIGNED_IN });
    // The mark must be set before the click. sameDocument then tells a route change inside the app
    // from a full page load.
    await markDocument(page);
    await card(page, 7002).getByRole('button', { name: 'view' }).click();
    await page.waitForURL(/\/in_en\/view-orders-details\/7002$/);
    expect(await sameDocument(page)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('Continue stores the order id and resumes the sale on the quote page in the app', async () => {
    const { page, context, pageErrors } = await openApp('/ae_en/view-orders', { locale: 'ae_en', storage: UAE_SIGNED_IN });
    await page.getByRole('heading', { name: 'Orders' }).waitFor();
    await markDocument(page);
    await card(page, 7101).getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/ae_en\/pending-order-detail\/7101$/);
    // Storage holds strings, hence '7101' and not the number.
    expect((await readStorage(page)).orderId).toBe('7101');
    expect(await sameDocument(page)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('on a phone the hint icon shows the payout card of that order', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/view-orders', { storage: INDIA_SIGNED_IN, width: 400 });
    const completed = card(page, 7003);
    await completed.locator('[data-testid="order-payout-hint"]').click();
    const payout = completed.locator('[data-testid="payout-card"]');
    await payout.waitFor();
    expect(await payout.textContent()).toContain('LIU765');
    // Counted over the whole page, not within the card, so a payout card opened on another order
    // would fail the test.
    expect(await page.locator('[data-testid="payout-card"]').count()).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('Arabic: right to left, Arabic title, the market message in English', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/view-orders', { locale: 'ae_ar', storage: UAE_SIGNED_IN });
    await card(page, 7113).waitFor();
    expect(await page.locator('[data-testid="view-orders-page"]').getAttribute('dir')).toBe('rtl');
    await page.getByRole('heading', { name: 'طلباتك' }).waitFor();
    await card(page, 7113).getByText('Due to market conditions, we are currently unable to accept this model.').waitFor();
    expect(await card(page, 7102).locator('.order-card__price').textContent()).toContain('1,400 AED/-');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a failed list keeps the placeholders, also while searching, and still forgets the resumed order', async () => {
    // The failure is logged as its message.
    expectAppConsoleErrors(/^Request failed with status code 500$/);
    // Must be set before the page opens, since the list is requested on load.
    await failCall({ pathEnd: '/Sell/GetPersonOrders', kind: 'status500' });
    const { page, context } = await openApp('/in_en/view-orders', { storage: { ...INDIA_SIGNED_IN, orderId: '7001' } });
    // first() is needed because waitFor rejects a locator that matches several elements.
    await page.locator('[data-testid="skeleton-card"]').first().waitFor();
    // Polled because the placeholders can show before the request has been recorded.
    await expect.poll(async () => (await apiCalls('/Sell/GetPersonOrders')).length).toBe(1);
    await search(page, 'pending');
    // The search text must neither remove placeholders nor turn the failure into an empty result.
    expect(await page.locator('[data-testid="skeleton-card"]').count()).toBe(25);
    expect(await page.getByText('No records found').count()).toBe(0);
    expect((await readStorage(page)).orderId).toBeUndefined();
    await context.close();
  });

  it('signed out: no request, and the visitor lands on "/"', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/view-orders');
    await page.waitForURL(/\/in_en\/home$/);
    // Waiting for the home header gives the redirect time to finish, so the zero below is not read
    // too early.
    await page.locator('.header-login').waitFor();
    expect(await apiCalls('/Sell/GetPersonOrders')).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
