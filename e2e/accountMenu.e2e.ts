/*
 * Drives a browser through the side menu's account area: signed out and signed in, navigation from
 * the menu, a menu script that arrives late, and both answers to the logout question. A test opens
 * its own context with the storage it needs, acts through the menu, then checks the page, the
 * stored keys or the fixture's call log. markDocument and sameDocument work as a pair: the mark
 * goes in before a click, and the question after it tells a move inside the app from a full page
 * load. The call counts rely on the fixture reset that runs before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readStorage } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';
import { INDIA_SIGNED_IN, UAE_SIGNED_IN, markDocument, openMenu, sameDocument, sideMenu, waitMenuClosed } from './support/account';

/**
 * Asks the menu element itself, since its presence in the document says nothing about whether it
 * is open. A page without the element also answers false, so a check for absence counts the
 * locator's matches instead.
 */
async function menuIsOpen(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // isOpen is added by Ionic and unknown to the DOM types, hence the cast. It returns a promise,
    // which evaluate awaits before handing the value back to the test.
    const el = document.querySelector('ion-menu') as (HTMLElement & { isOpen(): Promise<boolean> }) | null;
    return el ? el.isOpen() : false;
  });
}

const menu = sideMenu;

describe('side menu and account menu', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('signed out: no side menu at all, and the login button instead of the avatar', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home');
    // count() does not wait, so the header has to be drawn first; a zero taken from a page that is
    // still empty would prove nothing.
    await page.locator('.header-login').waitFor();
    expect(await menu(page).count()).toBe(0);
    expect(await apiCalls('/PersonModel/GetUserByPersonId/1')).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('India: the avatar opens the menu with the name and e-mail; Orders goes there in the app and closes the menu', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: INDIA_SIGNED_IN });
    await openMenu(page);
    const profile = menu(page).locator('[data-testid="account-menu-profile"]');
    await profile.getByText('asha.rao@example.in').waitFor();
    // The avatar holds a single letter, here the A of Asha.
    expect(await profile.locator('.account-menu__avatar').textContent()).toBe('A');
    expect(await profile.locator('.account-menu__name').textContent()).toBe('Asha');
    // The person was asked for once, as the page loaded.
    expect(await apiCalls('/PersonModel/GetUserByPersonId/1', 'GET')).toHaveLength(1);

    await markDocument(page);
    // Without exact, getByText also matches longer texts that contain the word, in either case.
    await menu(page).getByText('Orders', { exact: true }).click();
    await page.waitForURL(/\/in_en\/view-orders$/);
    await page.locator('[data-testid="order-card"]').first().waitFor();
    await waitMenuClosed(page);
    expect(await menuIsOpen(page)).toBe(false);
    expect(await sameDocument(page)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('one tap on the avatar before the menu code has arrived opens the menu once it is there', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: INDIA_SIGNED_IN });
    await page.locator('.header-avatar').waitFor();
    // The next load holds the side menu's code until the test lets it through.
    let release!: () => void;
    // A promise runs its callback at once, so release is already assigned when this line ends.
    // That is what the "!" on its declaration relies on.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // The route is set after the first load and meets the script on the reload. Playwright turns
    // the HTTP cache off once a route is set, so the reload has to ask for the script again.
    await page.route(/\/assets\/SideMenu-[^/]*\.js$/, async (route) => {
      held = true;
      await released;
      await route.continue();
    });
    await page.reload();
    await page.locator('.header-avatar').waitFor();
    // Proves that the script was requested and is now waiting. Without this the click could come
    // before the hold had caught anything.
    await expect.poll(() => held).toBe(true);
    await page.locator('.header-avatar').click();
    // No menu exists at the moment of the tap. As no second click follows, the opening seen
    // further down can only come from this one.
    expect(await menu(page).count()).toBe(0);
    release();
    // Polls because the script still has to load and the menu to be drawn and opened after the
    // release.
    await expect.poll(() => menuIsOpen(page)).toBe(true);
    await menu(page).getByText('asha.rao@example.in').waitFor();
    // The menu then closes as usual.
    await menu(page)
      .locator('ion-backdrop')
      .click({ position: { x: 20, y: 400 } });
    await waitMenuClosed(page);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('UAE Arabic: the menu speaks Arabic and Saved Addresses opens the address book in the app', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/home', { locale: 'ae_ar', storage: UAE_SIGNED_IN });
    await openMenu(page);
    await menu(page).getByText('omar.haddad@example.ae').waitFor();
    expect(await menu(page).locator('.account-menu').getAttribute('dir')).toBe('rtl');
    await markDocument(page);
    // The entry is looked up by its Arabic label, so a menu in English would time out here.
    await menu(page).getByText('العناوين المحفوظة').click();
    await page.waitForURL(/\/ae_ar\/saved-address$/);
    await waitMenuClosed(page);
    expect(await sameDocument(page)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('Logout then Cancel keeps the customer signed in and nothing is cleared', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: INDIA_SIGNED_IN });
    await openMenu(page);
    await markDocument(page);
    await menu(page).getByText('Logout').click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Are you sure you want to Logout?').waitFor();
    expect(await alert.locator('.alert-title').textContent()).toBe('Confirmation');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The storage is read only once the alert has gone, when the Cancel click has taken effect.
    await alert.waitFor({ state: 'hidden' });
    // The token is stored as JSON, and toMatchObject compares PersonId alone, so its other fields
    // may differ.
    expect(JSON.parse((await readStorage(page)).token)).toMatchObject({ PersonId: 1 });
    expect(await sameDocument(page)).toBe(true);
    await page.locator('.header-avatar').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('Logout then Yes keeps only the locale and the first-start mark and starts again signed out at "/"', async () => {
    // userLocation and orderId are seeded on purpose: the final storage check shows that logging
    // out removes them.
    const { page, context, pageErrors } = await openApp('/ae_en/dubai/home', {
      locale: 'ae_en',
      storage: { ...UAE_SIGNED_IN, userLocation: '"dubai"', orderId: '7101' },
    });
    await openMenu(page);
    await markDocument(page);
    await menu(page).getByText('Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // The starting path /ae_en/dubai/home does not match this pattern, so the wait cannot be met
    // by the page as it was before the logout.
    await page.waitForURL(/\/ae_en\/home$/);
    await page.locator('.header-login').waitFor();
    // Unlike the menu links, logging out must load a new document, so the mark set above has to be
    // gone.
    expect(await sameDocument(page)).toBe(false);
    expect(await page.locator('.header-avatar').count()).toBe(0);
    expect(await menu(page).count()).toBe(0);
    // toEqual compares the whole storage, so one leftover key is enough to fail the test.
    expect(await readStorage(page)).toEqual({ Ln: 'ae_en', permission: 'allow' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
