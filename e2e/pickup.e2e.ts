/*
 * Drives the quote and schedule pages in a real browser against a fixture back end, from entering
 * a promo code to a booked appointment. Orders are created straight on the back end or taken from
 * its seeded ones, and the app is then opened with the person's token already in storage. The
 * checks look at both sides: the texts the page shows and the requests the fixture recorded. Those
 * records outlast a page, so the fixture is reset before each test, while the browser is closed
 * once at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, APP_URL, FIXTURE_URL } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The whole object goes into storage as JSON under the token key, and its Token is also the bearer
 * of the direct calls, so page and order belong to the same person.
 */
const INDIA_PERSON = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' };
const UAE_PERSON = { Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar', MobileNumber: '501234567' };

/** A new sell order of the person, as the questionnaire creates it. */
async function createOrder(person: { Token: string; PersonId: number }, country: 'in' | 'ae', variantId = 10001): Promise<number> {
  // Skips the questionnaire by sending an empty answer list. The country header has to agree with
  // the country in the path a test opens afterwards.
  const answer = await fetch(`${FIXTURE_URL}/v1/Sell/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${person.Token}`, CountryCode: country, LanguageCode: 'en' },
    body: JSON.stringify({ PersonId: person.PersonId, ModelVariantId: variantId, QuestionnaireResponse: [] }),
  });
  // The body is the bare order number, which the tests put into page paths and compare with later
  // requests.
  return (await answer.json()) as number;
}

/** The text of the toast that is shown (the kit draws it in its shadow root). */
async function toastText(page: Page): Promise<string> {
  // An earlier toast can still be in the page while the next one comes up, so hidden ones are left
  // out and the last match is read.
  const message = page.locator('ion-toast:not(.overlay-hidden) .toast-message').last();
  await message.waitFor();
  return (await message.textContent())?.trim() ?? '';
}

async function typeCode(page: Page, code: string) {
  const field = page.locator('[data-testid="promo-entry"] input');
  // fill replaces the old value, so a second code is not appended to the first.
  await field.fill(code);
}

/** Picks an option of a kit select: the select opens its popover (or sheet), then the option. */
async function chooseInSelect(page: Page, field: string, option: string) {
  await page.locator(`[data-field="${field}"] ion-select`).click();
  const choice = page.locator('ion-popover .select-interface-option, ion-action-sheet .action-sheet-button', { hasText: option }).first();
  await choice.click();
  // Waits until the overlay has left the page; otherwise the next call could match an option of
  // the old overlay, or its click could land on the backdrop.
  await page.locator('ion-popover, ion-action-sheet').first().waitFor({ state: 'detached' });
}

describe('quote page and pick-up scheduling', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('apply a valid and an invalid code, then sell now goes to the schedule', async () => {
    const id = await createOrder(INDIA_PERSON, 'in');
    const { page, context, pageErrors } = await openApp(`/in_en/sell-device-details/${id}`, {
      width: 1300,
      storage: { token: JSON.stringify(INDIA_PERSON) },
    });
    const total = page.locator('[data-testid="grand-total"]');
    // The price arrives after the page is drawn, so the text is polled rather than read once.
    await expect.poll(() => total.textContent()).toBe('₹ 32,000');

    await typeCode(page, 'NOPE1');
    await page.locator('[data-testid="apply-code"]').click();
    expect(await toastText(page)).toBe('Invalid Promo Code');
    // A refused code must leave the total as it was.
    expect(await total.textContent()).toBe('₹ 32,000');

    await typeCode(page, 'SAVE200');
    await page.locator('[data-testid="apply-code"]').click();
    await page.locator('[data-testid="applied-code"]').waitFor();
    expect(await page.locator('[data-testid="applied-code"]').textContent()).toContain('₹ 200 - (SAVE200)');
    // The code raises the payout: 32,000 + 200 = 32,200.
    await expect.poll(() => total.textContent()).toBe('₹ 32,200');
    // Polled because the toast for the refused code may still be the one found at first.
    await expect.poll(() => toastText(page)).toBe('Promo Code is applied');

    await page.locator('[data-testid="sell-now"]').click();
    await page.waitForURL(`${APP_URL}/in_en/schedule/${id}`);
    const updates = await apiCalls('/Sell/UpdateReferalCode', 'POST');
    // Comparing the whole list also proves that NOPE1 was never sent to this endpoint.
    expect(updates.map((u) => u.query)).toEqual([`?code=SAVE200&orderId=${id}`]);
    // the order now carries the code: the schedule's order card shows the total with it
    await expect.poll(() => page.locator('[data-testid="final-cost"]').textContent()).toBe('₹ 32,200');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('add an India address, pick a day and a slot, a double press books once and opens the summary', async () => {
    const id = await createOrder(INDIA_PERSON, 'in');
    const { page, context, pageErrors } = await openApp(`/in_en/schedule/${id}`, {
      width: 1300,
      storage: { token: JSON.stringify(INDIA_PERSON), orderId: String(id), stateId: '29' },
    });
    await page.locator('[data-testid="address-row"]').first().waitFor();
    await page.locator('[data-testid="add-address"]').click();
    const form = page.locator('[data-testid="india-address-form"]');
    await form.waitFor();
    // The name is filled in beforehand from the FirstName of the stored person.
    expect(await form.locator('[data-field="Name"] input').inputValue()).toBe('Asha');
    // Comma, Arabic letters and an emoji in one value: the request body and the address row below
    // must both carry it unchanged.
    await form.locator('[data-field="Address"] input').fill('221, شارع 🏠 MG Road');
    // The alternate number takes digit keys only; a filled one needs all ten digits.
    await form.locator('[data-field="WorkPhone"] input').pressSequentially('9a1+2e');
    expect(await form.locator('[data-field="WorkPhone"] input').inputValue()).toBe('912');
    await page.locator('[data-testid="address-submit"]').click();
    const workPhoneError = form.locator('[data-field="WorkPhone"] .field-error');
    expect(await workPhoneError.textContent()).toBe('Please enter valid Mobile Number');
    expect(await workPhoneError.evaluate((node) => [getComputedStyle(node).fontSize, getComputedStyle(node).padding])).toEqual(['13px', '2px 4px']);
    // fill sets the text in one go, without key presses, so this covers the clean-up of a whole
    // value: the space goes and ten digits remain.
    await form.locator('[data-field="WorkPhone"] input').fill('91234 56780');
    expect(await form.locator('[data-field="WorkPhone"] input').inputValue()).toBe('9123456780');
    await chooseInSelect(page, 'AddressTypeId', 'Office');
    await chooseInSelect(page, 'StateId', 'Karnataka');
    await form.locator('[data-field="LocationId"] input').click();
    await page.locator('[role="option"]', { hasText: '560038' }).click();
    expect(await form.locator('[data-field="LocationId"] input').inputValue()).toBe('560038');
    await page.locator('[data-testid="address-submit"]').click();

    await form.waitFor({ state: 'detached' });
    const created = await apiCalls('/UserAddress/create', 'POST');
    // One call only: the earlier submit with the three-digit number was stopped in the form and
    // sent nothing.
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ Address: '221, شارع 🏠 MG Road', WorkPhone: '9123456780', StateId: 1, LocationId: 202, PinCode: '560038' });
    // the new address is the chosen one and its slots are open
    const days = page.locator('[data-testid="slot-day"]');
    await days.first().waitFor();
    expect(await page.locator('[data-testid="address-row"]').count()).toBe(4); // the three seeded addresses and the new one
    expect(await page.locator('[data-testid="address-row"].is-checked').textContent()).toContain('221, شارع 🏠 MG Road');
    // An element matching both selectors is counted once, so an express day does not count double.
    // At least two days are needed because the second one is picked next.
    expect(await page.locator('[data-testid="slot-day"].is-express, [data-testid="slot-day"]').count()).toBeGreaterThan(1);

    await days.nth(1).click();
    await page.locator('[data-testid="slot-chip"]').first().click();
    const submit = page.locator('[data-testid="schedule-submit"]');
    // Both clicks come before the page can be expected to have moved on; the single appointment
    // call checked below shows that the second was ignored.
    await submit.dblclick();
    await page.waitForURL(`${APP_URL}/in_en/order-summary/${id}`);
    expect(await apiCalls('/Sell/CreateAppointment', 'POST')).toHaveLength(1);
    const booked = (await apiCalls('/Sell/CreateAppointment', 'POST'))[0].body as Record<string, unknown>;
    // The request carries pincode 0, so the 560038 read back from the summary further down was
    // filled in by the back end and is not an echo of the request.
    expect(booked).toMatchObject({ OrderId: id, IsReschedule: true, AppointmentPincode: 0 });
    // The id was put into storage when the page was opened, so null means that the booking removed
    // it.
    expect(await page.evaluate(() => localStorage.getItem('orderId'))).toBeNull();
    // the back end recorded the booking: the order's pincode is set now
    const summary = await (await fetch(`${FIXTURE_URL}/v1/Sell/getOrderSummary/${id}`)).json();
    expect(summary.Appointment.AppointmentPincode).toBe(560038);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('another person\u2019s order ends on the home page, quote and schedule alike', async () => {
    for (const path of ['/in_en/sell-device-details/7101', '/in_en/schedule/7101']) {
      // Each path gets a context of its own, so the second redirect cannot depend on anything the
      // first visit left in storage.
      const { page, context } = await openApp(path, { width: 1300, storage: { token: JSON.stringify(INDIA_PERSON) } });
      await page.waitForURL(`${APP_URL}/in_en/home`);
      expect(pathOf(page)).toBe('/in_en/home');
      await context.close();
    }
  });

  it('the payout card shows on hover and on a tap of the hint', async () => {
    const { page, context } = await openApp('/in_en/schedule/7001', { width: 1300, storage: { token: JSON.stringify(INDIA_PERSON) } });
    await expect.poll(() => page.locator('[data-testid="final-cost"]').textContent()).toBe('₹ 34,000');
    await page.locator('[data-testid="payout-hint"]').hover();
    await page.locator('[data-testid="payout-card"]').waitFor();
    expect(await page.locator('[data-testid="payout-card"]').textContent()).toContain('Selling Price');
    // Moving the pointer to the corner ends the hover; the card must then leave the document, not
    // merely turn invisible.
    await page.mouse.move(0, 0);
    await page.locator('[data-testid="payout-card"]').waitFor({ state: 'detached' });
    await context.close();

    const phone = await openApp('/in_en/schedule/7001', { width: 390, height: 800, storage: { token: JSON.stringify(INDIA_PERSON) } });
    await expect.poll(() => phone.page.locator('[data-testid="final-cost"]').textContent()).toBe('₹ 34,000');
    // The event is dispatched without moving the mouse. A normal click would hover over the hint
    // first and could open the card that way, which would prove nothing about the tap.
    await phone.page.locator('[data-testid="payout-hint"]').dispatchEvent('click');
    await phone.page.locator('[data-testid="payout-card"]').waitFor();
    await phone.context.close();
  });

  it('ae_ar runs right to left with the Arabic texts and the English ones the tables keep', async () => {
    const id = await createOrder(UAE_PERSON, 'ae', 10011);
    const { page, context, pageErrors } = await openApp(`/ae_ar/sell-device-details/${id}`, {
      width: 1300,
      locale: 'ae_ar',
      storage: { token: JSON.stringify(UAE_PERSON) },
    });
    const quote = page.locator('[data-testid="quote-page"]');
    await quote.waitFor();
    expect(await quote.getAttribute('dir')).toBe('rtl');
    // The currency follows the amount here, whereas the rupee sign stands before it.
    await expect.poll(() => page.locator('[data-testid="grand-total"]').textContent()).toBe('1,100 AED');
    expect(await page.locator('[data-testid="order-card"]').textContent()).toContain('تفاصيل الطلب');
    // The English label on the Arabic page is expected, as is Apply below; translating either text
    // means changing these checks too.
    expect(await page.locator('[data-testid="sell-now"]').textContent()).toBe('sell now');
    await typeCode(page, 'NOPE1');
    expect(await page.locator('[data-testid="apply-code"]').textContent()).toBe('Apply');
    await page.locator('[data-testid="apply-code"]').click();
    expect(await toastText(page)).toBe('رمز الإحالة غير صالح');

    await page.locator('[data-testid="sell-now"]').click();
    await page.waitForURL(`${APP_URL}/ae_ar/schedule/${id}`);
    const schedule = page.locator('[data-testid="schedule-page"]');
    expect(await schedule.getAttribute('dir')).toBe('rtl');
    expect(await page.locator('[data-testid="address-section"]').textContent()).toContain('Select a pickup address from your address list');
    const row = page.locator('[data-testid="address-row"]').first();
    await row.waitFor();
    expect(await row.textContent()).toContain('Dubai - Dubai Marina,');
    // The phone number has its own left-to-right run, which keeps the plus sign in front of the
    // digits on a right-to-left page.
    expect(await row.locator('[dir="ltr"]').textContent()).toBe('+971-501234567');
    // The slot days are waited for only after an address is checked, since choosing one is what
    // opens them.
    await row.locator('input[type="radio"]').check();
    await page.locator('[data-testid="slot-day"]').first().waitFor();
    expect(await page.locator('.slot-picker__days').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('[data-testid="schedule-submit"]').textContent()).toBe('إرسال');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
