/*
 * Checks what happens when the customer leaves a page while its request is still under way: the
 * work at the back end is finished, but the app no longer navigates or reloads. Most tests follow
 * one path: hold a POST, mark the document, press the button, leave through the header, release
 * the answer and let the page react. They then compare the path and the mark, and ask the fixture
 * or the browser storage what was really written. The hold must be installed before the press, and
 * the mark set before anything could reload the page.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readStorage, FIXTURE_URL } from './support/browser';
import { markDocument, sameDocument, INDIA_SIGNED_IN } from './support/account';
import { apiCalls, resetFixture } from './support/fixture';

/**
 * Used for the direct calls to the back end. It has to be the same person as in INDIA_SIGNED_IN:
 * the schedule tests expect PersonId=1 in the calls the page itself sends.
 */
const INDIA_PERSON = { Token: 'demo-token-1', PersonId: 1 };
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Holds the page's POSTs to `pathPart` until `release` is called; then they go on to the back end.
 * Preflights pass at once.
 */
async function holdPosts(page: Page, pathPart: string) {
  // The empty function only gives the variable a value for the type checker. The Promise
  // constructor runs its callback at once, so the real resolver is in place before the route is
  // installed.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.includes(pathPart),
    async (route) => {
      // Waits on one shared promise, so once it is resolved, later POSTs to the same path pass
      // without delay.
      if (route.request().method() === 'POST') await released;
      await route.continue();
    },
  );
  return () => {
    // Listening starts before the hold is lifted; the other way round, a quick answer could slip
    // by unseen. Awaiting the returned promise means waiting until the answer has reached the
    // browser.
    const answered = page.waitForResponse((response) => response.url().includes(pathPart) && response.request().method() === 'POST');
    release();
    return answered;
  };
}

/** Lets the page run what the answer set off (promise callbacks, a short timer). */
const settle = (page: Page, ms: number) => page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);

/** The in-app road away from the page: the header's "ABOUT US". Resolves the path it reached. */
async function leaveForAboutUs(page: Page): Promise<string> {
  // A click on a link of the app keeps the document, and with it the waiting request and its
  // callbacks. Opening the address with goto would discard them, and nothing late could happen.
  await page.locator('.header-nav-link', { hasText: 'ABOUT US' }).click();
  // The place segment is optional because the questionnaire test has a place in its storage and
  // the others do not. The path reached is returned for later comparison.
  await page.waitForURL(/\/in_en\/(newtown\/)?about-us$/);
  return pathOf(page);
}

async function createOrder(): Promise<number> {
  // Goes straight to the fixture from the test process, without a browser. The answer's body is
  // the bare order id, which the tests put into the page address.
  const answer = await fetch(`${FIXTURE_URL}/v1/Sell/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${INDIA_PERSON.Token}`, CountryCode: 'in', LanguageCode: 'en' },
    body: JSON.stringify({ PersonId: INDIA_PERSON.PersonId, ModelVariantId: 10001, QuestionnaireResponse: [] }),
  });
  return (await answer.json()) as number;
}

/** Chooses the first saved address, its second day and that day's first slot. */
async function chooseSlot(page: Page) {
  const rows = page.locator('[data-testid="address-row"]');
  await rows.first().waitFor();
  await rows.first().locator('input[type="radio"]').check();
  const days = page.locator('[data-testid="slot-day"]');
  // nth counts from 0, so this is the second day. The days are waited for after the address has
  // been checked, and the slot chips are used after the day has been clicked.
  await days.nth(1).waitFor();
  await days.nth(1).click();
  await page.locator('[data-testid="slot-chip"]').first().click();
}

async function orderCode(id: number): Promise<unknown> {
  const answer = await fetch(`${FIXTURE_URL}/v1/Sell/getOrderSummary/${id}`, {
    headers: { Authorization: `Bearer ${INDIA_PERSON.Token}`, CountryCode: 'in', LanguageCode: 'en' },
  });
  // The value is passed on unchanged: null stands for an order without a code, and a missing field
  // would give undefined, which toBeNull does not accept.
  return ((await answer.json()) as { ReferralCode?: unknown }).ReferralCode;
}

describe('answers that arrive after the customer left', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('quote page: the code is written, but "sell now" no longer opens the schedule', async () => {
    const id = await createOrder();
    const { page, context, pageErrors } = await openApp(`/in_en/sell-device-details/${id}`, { width: 1300, storage: INDIA_SIGNED_IN });
    await expect.poll(() => page.locator('[data-testid="grand-total"]').textContent()).toBe('₹ 32,000');
    await page.locator('[data-testid="promo-entry"] input').fill('SAVE200');
    await page.locator('[data-testid="apply-code"]').click();
    await page.locator('[data-testid="applied-code"]').waitFor();
    // Installed after the code was applied on screen. The held request is the one sent by the sell
    // now button, which writes the code to the order.
    const release = await holdPosts(page, '/Sell/UpdateReferalCode');
    await markDocument(page);
    await page.locator('[data-testid="sell-now"]').click();
    await leaveForAboutUs(page);
    await release();
    // A missing navigation can only be seen by giving it time to happen. The answer is already in,
    // so 300 ms is left for the page's callbacks before the path is compared.
    await settle(page, 300);
    expect(pathOf(page)).toBe('/in_en/about-us');
    expect(await sameDocument(page)).toBe(true);
    // Asked of the back end and not of the page: leaving stops the navigation, while the write
    // itself must still have taken place.
    expect(await orderCode(id)).toBe('SAVE200');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('contact page: the message is taken, but no page is reloaded', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/contact-us', { width: 1300 });
    await page.locator('[data-testid="contact-phone"]:has-text("+91")').waitFor();
    // The label is matched on the Ionic wrapper, and the text goes into the native input or
    // textarea inside it. One helper thus serves the three single-line fields and the description.
    const fill = async (label: string, value: string) =>
      page.locator(`ion-input:has-text("${label}") input, ion-textarea:has-text("${label}") textarea`).first().fill(value);
    await fill('Name', 'Asha');
    await fill('Email', 'asha@example.in');
    await fill('Mobile', '9876543210');
    await fill('Description', 'When will the rider come?');
    const release = await holdPosts(page, '/ContactUs/SubmitContactUS');
    await markDocument(page);
    await page.locator('[data-testid="contact-submit"]').click();
    await leaveForAboutUs(page);
    await release();
    await settle(page, 300);
    expect(pathOf(page)).toBe('/in_en/about-us');
    expect(await sameDocument(page)).toBe(true);
    expect(await apiCalls('/ContactUs/SubmitContactUS', 'POST')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('questionnaire: the order is created and stored, but its quote page does not load', async () => {
    // Storage holds the name as JSON with a space in it, while the path uses newtown. The sign-in
    // entries are spread last in the storage below and would win if a key appeared twice.
    const location = { userLocation: '"new town"', userLocation_ar: '"new town"', userLocationId: '205', stateId: '19' };
    const { page, context, pageErrors } = await openApp('/in_en/newtown/sell-your-old-phone/apple/iphone-13', {
      width: 1300,
      storage: { ...location, ...INDIA_SIGNED_IN },
    });
    await page.locator('[data-testid="variant-card"]', { hasText: '128 GB' }).click();
    // A screening "No" offers Finish at once.
    await page.locator('[data-testid="section-0"] [data-testid="no-1"]').first().click();
    const release = await holdPosts(page, '/Sell/create');
    await markDocument(page);
    await page.getByTestId('questionnaire-finish').click();
    // Keeps the path actually reached, so the later check holds with or without the place segment.
    const leftFor = await leaveForAboutUs(page);
    await release();
    // Storage is written after the answer, so it is polled. Until the entry exists the value is
    // turned into null, which fails the match and leads to another try; a string of digits ends
    // it.
    await expect.poll(async () => (await readStorage(page)).orderId ?? null).toMatch(/^\d+$/);
    // The quote page would load 500 ms after the answer.
    await settle(page, 1000);
    expect(pathOf(page)).toBe(leftFor);
    expect(await sameDocument(page)).toBe(true);
    expect(await apiCalls('/Sell/create', 'POST')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('schedule page, left during the Info message: the wait runs out, the code is released for order 0 and orderId forgotten, and nothing moves', async () => {
    // The person's other pending order holds the first-order code: the booking is told so.
    await fetch(`${FIXTURE_URL}/v1/Sell/UpdateReferalCode?code=LIU765&orderId=7001`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${INDIA_PERSON.Token}`, CountryCode: 'in', LanguageCode: 'en' },
    });
    // Created after the code was put on order 7001, so the booking of this new order meets a code
    // that is already in use.
    const id = await createOrder();
    // orderId is stored beforehand so that its removal can be seen at the end; without it the
    // later undefined would prove nothing.
    const { page, context, pageErrors } = await openApp(`/in_en/schedule/${id}`, { width: 1300, storage: { ...INDIA_SIGNED_IN, orderId: String(id) } });
    await chooseSlot(page);
    await markDocument(page);
    await page.locator('[data-testid="schedule-submit"]').click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'Your pending LIU765 code is expired' });
    await alert.waitFor();
    // The alert covers the page: OK closes it (the wait goes on), then the header leads away.
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await leaveForAboutUs(page);
    // No release call yet: the customer has left, but the wait behind the message is still
    // running. This check has to come before the poll, which then allows up to 6 seconds for that
    // single call.
    expect(await apiCalls('/ReferralCode/RemoveReferralCode', 'POST')).toHaveLength(0);
    await expect.poll(() => apiCalls('/ReferralCode/RemoveReferralCode', 'POST'), { timeout: 6000 }).toHaveLength(1);
    // The call names order 0 and not the order just booked. The code is nevertheless gone from
    // order 7001, as the next checks confirm.
    expect((await apiCalls('/ReferralCode/RemoveReferralCode', 'POST'))[0].query).toBe('?ReferralCode=LIU765&PersonId=1&orderId=0');
    expect((await readStorage(page)).orderId).toBeUndefined();
    expect(await orderCode(7001)).toBeNull();
    await settle(page, 300);
    expect(pathOf(page)).toBe('/in_en/about-us');
    expect(await sameDocument(page)).toBe(true);
    expect(await page.locator('ion-alert:not(.overlay-hidden)').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('schedule page, left before the code check answers: the late answer still releases the code and forgets orderId, and nothing moves', async () => {
    const id = await createOrder();
    const { page, context, pageErrors } = await openApp(`/in_en/schedule/${id}`, { width: 1300, storage: { ...INDIA_SIGNED_IN, orderId: String(id) } });
    await chooseSlot(page);
    // Here the check of the code is held, so no Info message has appeared when the customer
    // leaves. The slot is chosen first, because the hold matters only for what the submit button
    // sends.
    const release = await holdPosts(page, '/ReferralCode/GetReferralCode');
    await markDocument(page);
    await page.locator('[data-testid="schedule-submit"]').click();
    // Leaving waits until the booking has reached the back end. Going earlier could test a booking
    // that was never sent instead of a late answer to the code check.
    await expect.poll(() => apiCalls('/Sell/CreateAppointment', 'POST')).toHaveLength(1);
    await leaveForAboutUs(page);
    await release();
    // Released by the late answer although the page is gone. Comparing the exact count also
    // catches a second release of the same code.
    await expect.poll(() => apiCalls('/ReferralCode/RemoveReferralCode', 'POST')).toHaveLength(1);
    expect((await apiCalls('/ReferralCode/RemoveReferralCode', 'POST'))[0].query).toBe('?ReferralCode=LIU765&PersonId=1&orderId=0');
    expect((await readStorage(page)).orderId).toBeUndefined();
    await settle(page, 300);
    expect(pathOf(page)).toBe('/in_en/about-us');
    expect(await sameDocument(page)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
