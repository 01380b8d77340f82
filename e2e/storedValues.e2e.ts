/*
 * Starts the app with an unusable sign-in record in local storage and checks that it behaves as
 * signed out: the Login button shows and requests carry the built-in key. The first group has
 * tokens with characters a header cannot hold, the second has records with a field of the wrong
 * type or size. Each test seeds the record through openApp, then compares the page with the
 * fixture's request log.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import { apiCalls, fixtureLog, resetFixture } from './support/fixture';

/**
 * The other fields are valid, so the token alone decides the outcome.
 */
const record = (Token: string) => JSON.stringify({ Token, PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' });

describe('stored sign-in records whose token cannot be sent', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  // Browsers refuse a header value that contains a character above U+00FF, a NUL or an inner line
  // break, so sending one of these tokens would make the request itself throw.
  it.each([
    ['an Arabic letter', 'demo-token-1ع'],
    ['an emoji', 'demo-😀-token'],
    ['a line break', 'demo\ntoken'],
    ['NUL', 'demo\u0000token'],
  ])('with %s the app draws, signed out, and requests carry the built-in key', async (_label, token) => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: { token: record(token) } });
    await page.locator('.app-header .app-header__logo').waitFor();
    await page.locator('.header-login').waitFor();
    expect(await page.locator('.header-avatar').count()).toBe(0);
    // Waits until the request is logged; otherwise the destructuring below could yield undefined.
    await expect.poll(async () => (await apiCalls('/master/GetAllProductType')).length).toBeGreaterThan(0);
    const [sent] = await apiCalls('/master/GetAllProductType');
    expect(sent.headers.authorization).toMatch(/^BaseSecurityAPIkey /);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('stored sign-in records that sign nobody in', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  const asha = { FirstName: 'Asha', MobileNumber: '9876543210' };
  // Each row spoils either Token or PersonId and keeps the rest valid. The 300,000-character token
  // has sendable characters but is far longer than servers commonly accept in a header.
  it.each([
    ['a person id in a list', { Token: 'demo-token-1', PersonId: [1], ...asha }],
    ['a person id that is a record', { Token: 'demo-token-1', PersonId: {}, ...asha }],
    ['a numeric token', { Token: 4711, PersonId: 1, ...asha }],
    ['an empty token', { Token: '', PersonId: 1, ...asha }],
    ['a token of 300,000 characters', { Token: 'a'.repeat(300_000), PersonId: 1, ...asha }],
  ])('with %s: no request storm, signed out everywhere, the built-in key on every request', async (_label, record) => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: { token: JSON.stringify(record) } });
    await page.locator('.header-login').waitFor();
    expect(await page.locator('.header-avatar').count()).toBe(0);
    // The side menu must be absent altogether, not just closed.
    expect(await page.locator('ion-menu').count()).toBe(0);
    // A few seconds in which a menu asking again after every answer would send hundreds of requests.
    await page.waitForTimeout(3000);
    const log = await fixtureLog();
    expect(log.filter((r) => r.path.includes('/GetUserByPersonId/'))).toHaveLength(0);
    const api = log.filter((r) => r.path.startsWith('/v1/'));
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(api.length).toBeGreaterThan(0);
    for (const sent of api) expect(sent.headers.authorization).toMatch(/^BaseSecurityAPIkey /);

    // A signed-in page sends the visitor home, where the Login button shows.
    await page.goto(page.url().replace(/\/in_en\/.*$/, '/in_en/view-orders'));
    await page.waitForURL(/\/in_en\/home$/);
    await page.locator('.header-login').waitFor();
    // The visitor must be sent home before any orders are requested.
    expect(await apiCalls('/Sell/GetPersonOrders')).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
