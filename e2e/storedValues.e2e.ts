import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';

const record = (Token: string) => JSON.stringify({ Token, PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' });

describe('stored sign-in records whose token cannot be sent', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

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
    await expect.poll(async () => (await apiCalls('/master/GetAllProductType')).length).toBeGreaterThan(0);
    const [sent] = await apiCalls('/master/GetAllProductType');
    expect(sent.headers.authorization).toMatch(/^BaseSecurityAPIkey /);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
