/*
 * Takes sell orders from the quote to a booked pick-up in the browser and checks both what the
 * page shows and what reached the back end. Orders are created by direct calls to the fixture as
 * the India person, and the browser then opens with the same person in its storage. chooseSlot
 * performs the address, day and slot steps in the order the page needs them. The outcome is judged
 * from the page, from the fixture's call log and from the order as read back from the fixture.
 * Seeded orders such as 7001 are changed by some tests, so the reset before each test matters.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, APP_URL, FIXTURE_URL, expectAppConsoleErrors } from './support/browser';
import { apiCalls, failCall, fixtureLog, resetFixture } from './support/fixture';
import { readableSlot, slotsWithUnreadableEntries } from '../test/unreadableSlots';

const INDIA_PERSON = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' };
const UAE_PERSON = { Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar', MobileNumber: '501234567' };
/**
 * The token is the India person's, so whatever backEnd creates belongs to that person. A test in
 * the browser has to sign in as the same one to see it.
 */
const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${INDIA_PERSON.Token}`, CountryCode: 'in', LanguageCode: 'en' };

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The path comes without a leading slash. init is spread last, so headers given there would
 * replace the whole set above instead of adding to it. The answer must have a JSON body, or json()
 * rejects.
 */
async function backEnd<T>(path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${FIXTURE_URL}/v1/${path}`, { headers, ...init });
  return (await answer.json()) as T;
}

/** A new sell order of the India person, as the questionnaire creates it. */
const createOrder = () =>
  backEnd<number>('Sell/create', { method: 'POST', body: JSON.stringify({ PersonId: 1, ModelVariantId: 10001, QuestionnaireResponse: [] }) });

/**
 * Reads the order as the back end holds it, so a test can tell a stored change from one that is
 * only drawn on the page.
 */
const orderSummary = (id: number) => backEnd<{ ReferralCode: string | null; StatusId: number }>(`Sell/getOrderSummary/${id}`);

/** Every promo request the fixture received. */
const promoCalls = async () => (await fixtureLog()).filter((c) => c.path.includes('/ReferralCode/') || c.path.endsWith('/UpdateReferalCode'));

/** Chooses the first saved address, its second day and that day's first slot. */
async function chooseSlot(page: Page, row = 0) {
  // Each step depends on the one before: the days are awaited after an address is checked, and a
  // chip is taken after a day is clicked.
  const rows = page.locator('[data-testid="address-row"]');
  await rows.nth(row).waitFor();
  await rows.nth(row).locator('input[type="radio"]').check();
  const days = page.locator('[data-testid="slot-day"]');
  // nth counts from 0, so 1 is the second day, and the wait needs at least two days on offer.
  await days.nth(1).waitFor();
  await days.nth(1).click();
  await page.locator('[data-testid="slot-chip"]').first().click();
}

describe('booking a pick-up', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('a failing first-order code check after the booking releases no code: the other pending order keeps it', async () => {
    // The person's other pending order holds the first-order code.
    await fetch(`${FIXTURE_URL}/v1/Sell/UpdateReferalCode?code=LIU765&orderId=7001`, { method: 'POST', headers });
    // Makes sure that 7001 really holds the code now. Otherwise the same check at the end could
    // not show that the code was kept.
    expect((await orderSummary(7001)).ReferralCode).toBe('LIU765');
    const id = await createOrder();
    // The failure is set up before the page opens, so that the code checks the page sends run into
    // it.
    await failCall({ pathEnd: '/ReferralCode/GetReferralCode', kind: 'status500' });
    expectAppConsoleErrors(/^Request failed with status code 500$/);
    const { page, context, pageErrors } = await openApp(`/in_en/schedule/${id}`, {
      width: 1300,
      storage: { token: JSON.stringify(INDIA_PERSON), orderId: String(id) },
    });
    await chooseSlot(page);
    await page.locator('[data-testid="schedule-submit"]').click();
    await page.waitForURL(`${APP_URL}/in_en/order-summary/${id}`);

    expect(await apiCalls('/Sell/CreateAppointment', 'POST')).toHaveLength(1);
    // Shows that the failing check was in fact sent. Without it, the absence of a remove request
    // on the next line would prove nothing.
    expect((await apiCalls('/ReferralCode/GetReferralCode')).length).toBeGreaterThan(0);
    expect(await apiCalls('/ReferralCode/RemoveReferralCode')).toHaveLength(0);
    // The state on the back end counts as well as the log: the other order must still hold the
    // code.
    expect((await orderSummary(7001)).ReferralCode).toBe('LIU765');
    // The order number stays in the storage after the booking, as the text form of the same id.
    expect(await page.evaluate(() => localStorage.getItem('orderId'))).toBe(String(id));
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('Back after a booking offers no booking form, and the quote of the booked order no "sell now"', async () => {
    const id = await createOrder();
    const { page, context, pageErrors } = await openApp(`/in_en/sell-device-details/${id}`, {
      width: 1300,
      storage: { token: JSON.stringify(INDIA_PERSON), orderId: String(id) },
    });
    // The button is there before the booking; the same locator must find nothing after it.
    await page.locator('[data-testid="sell-now"]').click();
    await page.waitForURL(`${APP_URL}/in_en/schedule/${id}`);
    await chooseSlot(page);
    await page.locator('[data-testid="schedule-submit"]').click();
    await page.waitForURL(`${APP_URL}/in_en/order-summary/${id}`);
    expect((await orderSummary(id)).StatusId).toBe(2);

    // The summary took the schedule page's place: Back is the quote, without "sell now".
    await page.goBack();
    await page.waitForURL(`${APP_URL}/in_en/sell-device-details/${id}`);
    // The quote has to be filled before the counts below, because count() does not wait and a page
    // still loading would give zero as well.
    await expect.poll(() => page.locator('[data-testid="order-code"]').textContent()).toBe(`SO${id}`);
    expect(await page.locator('[data-testid="sell-now"]').count()).toBe(0);
    expect(await page.locator('[data-testid="schedule-page"]').count()).toBe(0);
    // Its first-order bonus stands as text only: no field, no Apply, no remove icon.
    const promoBefore = (await promoCalls()).length;
    await expect.poll(() => page.locator('[data-testid="applied-code-text"]').textContent()).toBe('₹ 500 - (LIU765)');
    expect(await page.locator('[data-testid="grand-total"]').textContent()).toBe('₹ 32,500');
    expect(await page.locator('[data-testid="promo-area"] input, [data-testid="promo-area"] ion-button').count()).toBe(0);
    // The log reaches back to the start of the test and may hold promo requests from before the
    // booking, so only growth since the count above is judged.
    expect(await promoCalls()).toHaveLength(promoBefore);
    expect((await orderSummary(id)).ReferralCode).toBe('LIU765');

    // The booked order's schedule page, reached anyway, gives way to the order's details.
    await page.goto(`${APP_URL}/in_en/schedule/${id}`);
    // The address was opened by hand, so this change of URL is made by the app itself.
    await page.waitForURL(`${APP_URL}/in_en/view-orders-details/${id}`);
    expect(await page.locator('[data-testid="schedule-submit"]').count()).toBe(0);
    // Still the one booking from above: opening the schedule page again sent no second one.
    expect(await apiCalls('/Sell/CreateAppointment', 'POST')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a 5,000-character address without blanks wraps on the chosen-address line at 390 px', async () => {
    // Without a blank the browser has no ordinary place to break the line, so it wraps only where
    // the styles allow a break inside a word.
    const long = 'x'.repeat(5000);
    // The address goes straight to the fixture, so the test does not depend on the limits of an
    // address form.
    await backEnd<number>('UserAddress/create', {
      method: 'POST',
      body: JSON.stringify({
        PersonId: 1,
        Name: 'Long',
        Address: long,
        MobilePhone: '9876543210',
        StateId: 1,
        LocationId: 201,
        PinCode: '560034',
        LocationPin: '560034',
      }),
    });
    const { page, context, pageErrors } = await openApp('/in_en/schedule/7001', {
      width: 390,
      height: 800,
      storage: { token: JSON.stringify(INDIA_PERSON) },
    });
    const rows = page.locator('[data-testid="address-row"]');
    await rows.first().waitFor();
    // The new address is expected in the last row; with three rows that is index 2. The next line
    // confirms it by its text.
    const row = (await rows.count()) - 1;
    expect(await rows.nth(row).textContent()).toContain(long);
    await rows.nth(row).locator('input[type="radio"]').check();
    const summary = page.locator('[data-testid="address-summary"]');
    await summary.waitFor();
    expect(await summary.textContent()).toContain(long);
    const box = await summary.locator('small').boundingBox();
    // x plus width is the right edge, which must not pass the 390 px of the window. boundingBox
    // gives null for an element that is not visible, and the test then fails here.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    // scrollWidth exceeds clientWidth when something sticks out sideways, so this also catches an
    // overflow caused by a different element than the one measured above.
    const widths = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, client: document.documentElement.clientWidth }));
    expect(widths.scroll).toBeLessThanOrEqual(widths.client);
    expect(pathOf(page)).toBe('/in_en/schedule/7001');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('slots whose date, start or end cannot be read are neither shown nor bookable', async () => {
    const id = await createOrder();
    const { page, context, pageErrors } = await openApp(`/in_en/schedule/${id}`, {
      width: 1300,
      storage: { token: JSON.stringify(INDIA_PERSON), orderId: String(id) },
    });
    // The route has to be in place before an address is chosen, because the days are waited for
    // after that choice.
    await page.route(
      (url) => url.pathname.endsWith('/Appointmentslots/GetAppointmentSlots'),
      async (route) => {
        // Only the POST gets the prepared list; a request of another kind to the same path goes on
        // unchanged.
        if (route.request().method() !== 'POST') return route.continue();
        // The request still reaches the fixture. Its status and headers are kept and the body
        // alone is replaced.
        const response = await route.fetch();
        return route.fulfill({ response, json: slotsWithUnreadableEntries });
      },
    );
    const rows = page.locator('[data-testid="address-row"]');
    await rows.first().waitFor();
    await rows.first().locator('input[type="radio"]').check();
    const days = page.locator('[data-testid="slot-day"]');
    await days.first().waitFor();
    // One readable slot must leave one day. A day for an unreadable entry would raise the count.
    expect(await days.count()).toBe(1);
    expect(await days.first().getAttribute('data-date')).toBe(readableSlot.EventDate);
    await days.first().click();
    const chips = page.locator('[data-testid="slot-chip"]');
    await chips.first().waitFor();
    expect(await chips.count()).toBe(1);
    // Invalid Date is what JavaScript prints for a date it cannot read, and 1970 is the year a
    // zero timestamp gives. Either would show that an unreadable value had been drawn.
    expect(await page.locator('[data-testid="slot-section"]').textContent()).not.toMatch(/Invalid Date|Express Pickup|1970/);
    await chips.first().click();
    await page.locator('[data-testid="schedule-submit"]').click();
    await page.waitForURL(`${APP_URL}/in_en/order-summary/${id}`);
    const booked = await apiCalls('/Sell/CreateAppointment', 'POST');
    expect(booked).toHaveLength(1);
    // The booking must send the date and times just as the slot list gave them, not a form made
    // for display.
    expect(booked[0].body).toMatchObject({ AppointmentDate: readableSlot.EventDate, StartTime: readableSlot.StartTime, EndTime: readableSlot.EndTime });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['India scheduled 7002', '/in_en/sell-device-details/7002', INDIA_PERSON, null],
    ['India completed 7003, opened by its address', '/in_en/sell-device-details/7003', INDIA_PERSON, '₹ 500 - (LIU765)'],
    ['UAE completed 7111 in Arabic', '/ae_ar/sell-device-details/7111', UAE_PERSON, '50 AED - (QOS03)'],
  ])('the quote page of booked order %s: the code as text only and no promo request', async (_name, path, person, shown) => {
    const { page, context, pageErrors } = await openApp(path, { width: 1300, storage: { token: JSON.stringify(person) } });
    // The last part of the path is the order number: /in_en/sell-device-details/7002 gives 7002,
    // and the page must show SO7002.
    const id = path.split('/').at(-1)!;
    await expect.poll(() => page.locator('[data-testid="order-code"]').textContent()).toBe(`SO${id}`);
    // The price is filled in with the quote's data; once it is there, a count of zero below means
    // absent and not merely late.
    await expect.poll(() => page.locator('[data-testid="selling-price"]').textContent()).not.toBe('');
    // null stands for an order without a code, where the whole line must be absent. Otherwise the
    // text has to match exactly, amount and code together.
    if (shown === null) expect(await page.locator('[data-testid="applied-code"]').count()).toBe(0);
    else expect(await page.locator('[data-testid="applied-code-text"]').textContent()).toBe(shown);
    const area = page.locator('[data-testid="promo-area"]');
    // Both native and Ionic tags are listed, so neither kind of control can slip through.
    expect(await area.locator('input, ion-input, ion-button, button').count()).toBe(0);
    expect(await page.locator('[data-testid="sell-now"]').count()).toBe(0);
    // Nothing on the page sends a promo request: clicks on the code line change nothing.
    if (shown !== null) await page.locator('[data-testid="applied-code"]').click();
    // A request that never comes cannot be awaited, so the test gives a late one 300 ms to appear.
    await page.waitForTimeout(300);
    // This covers the whole test, the loading of the page included, and not just the click above.
    expect(await promoCalls()).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
