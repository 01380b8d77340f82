import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, APP_URL, FIXTURE_URL, expectAppConsoleErrors } from './support/browser';
import { apiCalls, failCall, resetFixture } from './support/fixture';

const INDIA_PERSON = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' };
const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${INDIA_PERSON.Token}`, CountryCode: 'in', LanguageCode: 'en' };

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function backEnd<T>(path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${FIXTURE_URL}/v1/${path}`, { headers, ...init });
  return (await answer.json()) as T;
}

/** A new sell order of the India person, as the questionnaire creates it. */
const createOrder = () =>
  backEnd<number>('Sell/create', { method: 'POST', body: JSON.stringify({ PersonId: 1, ModelVariantId: 10001, QuestionnaireResponse: [] }) });

const orderSummary = (id: number) => backEnd<{ ReferralCode: string | null; StatusId: number }>(`Sell/getOrderSummary/${id}`);

/** Chooses the first saved address, its second day and that day's first slot. */
async function chooseSlot(page: Page, row = 0) {
  const rows = page.locator('[data-testid="address-row"]');
  await rows.nth(row).waitFor();
  await rows.nth(row).locator('input[type="radio"]').check();
  const days = page.locator('[data-testid="slot-day"]');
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
    expect((await orderSummary(7001)).ReferralCode).toBe('LIU765');
    const id = await createOrder();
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
    expect((await apiCalls('/ReferralCode/GetReferralCode')).length).toBeGreaterThan(0);
    expect(await apiCalls('/ReferralCode/RemoveReferralCode')).toHaveLength(0);
    expect((await orderSummary(7001)).ReferralCode).toBe('LIU765');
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
    await page.locator('[data-testid="sell-now"]').click();
    await page.waitForURL(`${APP_URL}/in_en/schedule/${id}`);
    await chooseSlot(page);
    await page.locator('[data-testid="schedule-submit"]').click();
    await page.waitForURL(`${APP_URL}/in_en/order-summary/${id}`);
    expect((await orderSummary(id)).StatusId).toBe(2);

    // The summary took the schedule page's place: Back is the quote, without "sell now".
    await page.goBack();
    await page.waitForURL(`${APP_URL}/in_en/sell-device-details/${id}`);
    await expect.poll(() => page.locator('[data-testid="order-code"]').textContent()).toBe(`SO${id}`);
    expect(await page.locator('[data-testid="sell-now"]').count()).toBe(0);
    expect(await page.locator('[data-testid="schedule-page"]').count()).toBe(0);

    // The booked order's schedule page, reached anyway, gives way to the order's details.
    await page.goto(`${APP_URL}/in_en/schedule/${id}`);
    await page.waitForURL(`${APP_URL}/in_en/view-orders-details/${id}`);
    expect(await page.locator('[data-testid="schedule-submit"]').count()).toBe(0);
    expect(await apiCalls('/Sell/CreateAppointment', 'POST')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a 5,000-character address without blanks wraps on the chosen-address line at 390 px', async () => {
    const long = 'x'.repeat(5000);
    await backEnd<number>('UserAddress/create', {
      method: 'POST',
      body: JSON.stringify({ PersonId: 1, Name: 'Long', Address: long, MobilePhone: '9876543210', StateId: 1, LocationId: 201, PinCode: '560034', LocationPin: '560034' }),
    });
    const { page, context, pageErrors } = await openApp('/in_en/schedule/7001', {
      width: 390,
      height: 800,
      storage: { token: JSON.stringify(INDIA_PERSON) },
    });
    const rows = page.locator('[data-testid="address-row"]');
    await rows.first().waitFor();
    const row = (await rows.count()) - 1;
    expect(await rows.nth(row).textContent()).toContain(long);
    await rows.nth(row).locator('input[type="radio"]').check();
    const summary = page.locator('[data-testid="address-summary"]');
    await summary.waitFor();
    expect(await summary.textContent()).toContain(long);
    const box = await summary.locator('small').boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    const widths = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, client: document.documentElement.clientWidth }));
    expect(widths.scroll).toBeLessThanOrEqual(widths.client);
    expect(pathOf(page)).toBe('/in_en/schedule/7001');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
