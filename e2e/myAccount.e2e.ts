/*
 * Drives the account page as a signed-in person: renaming, deleting the account with a one-time
 * code, and a deletion that is refused. Sign-in is seeded through browser storage, and results are
 * checked in three places: the screen, the storage left behind and the calls the back end
 * recorded. A full reload is detected by marking the document just before the action and waiting
 * for the mark to vanish, so `markDocument` has to come before the click that triggers it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readStorage } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';
import { INDIA_SIGNED_IN, markDocument, openMenu, sameDocument, sideMenu } from './support/account';

/**
 * Matches the fixture's login values, such as 'fx-salt-1', and the key name IVKey in any letter
 * case. It has no global flag, so repeated matches carry no state over.
 */
const SECRET = /fx-|pass-hash|ivkey/i;
const myAccount = (page: Page) => page.locator('.my-account');

/**
 * Opens the menu itself, so it has to start with the menu closed. It returns once the name field
 * is visible, which may be before the field is filled.
 */
async function openMyAccount(page: Page) {
  await openMenu(page);
  await sideMenu(page).locator('[data-testid="account-menu-profile"]').click();
  await myAccount(page).locator('#profile-name').waitFor();
}

/** Every text and every field value on the page. */
function pageTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    // What a field currently holds is a property that neither `innerText` nor `outerHTML`
    // reflects, so values are gathered separately. `outerHTML` adds attributes and hidden
    // elements, where a leaked value would not be visible.
    const values = Array.from(document.querySelectorAll('input, textarea')).map((el) => (el as HTMLInputElement).value);
    return document.body.innerText + '\n' + values.join('\n') + '\n' + document.documentElement.outerHTML;
  });
}

describe('My Account', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('India: a new name is saved; after the reload the avatar letter and the name are new, and no login secret shows anywhere', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: INDIA_SIGNED_IN });
    await openMyAccount(page);
    const form = myAccount(page);
    // The field can exist before the person's record has arrived, so the checks below wait for its
    // value.
    await page.waitForFunction(() => (document.querySelector('#profile-name') as HTMLInputElement | null)?.value === 'Asha');
    expect(await form.locator('#profile-mobile').inputValue()).toBe('9876543210');
    expect(await form.locator('#profile-mobile').isDisabled()).toBe(true);
    expect(await form.locator('#profile-email').inputValue()).toBe('asha.rao@example.in');
    expect(await pageTexts(page)).not.toMatch(SECRET);

    await form.locator('#profile-name').fill('Bina Rao');
    await markDocument(page);
    await form.getByRole('button', { name: 'Save Changes' }).click();
    // A fresh document has no mark, so `undefined` also ends the wait. Without it, the next checks
    // could read the page from before the reload.
    await page.waitForFunction(() => (window as { __sameDocument?: boolean }).__sameDocument !== true);
    await page.locator('.header-avatar', { hasText: 'B' }).waitFor();
    expect(await sameDocument(page)).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/in_en/home');

    await openMenu(page);
    const profile = sideMenu(page).locator('[data-testid="account-menu-profile"]');
    await profile.locator('.account-menu__name', { hasText: 'Bina Rao' }).waitFor();
    expect(await profile.locator('.account-menu__avatar').textContent()).toBe('B');
    const stored = await readStorage(page);
    expect(JSON.parse(stored.token)).toMatchObject({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Bina Rao' });
    // Turning the whole storage into one string checks every key and value, not just the token.
    expect(JSON.stringify(stored)).not.toMatch(SECRET);

    // The login record went back to the back end unchanged, inside the save body only.
    const [edit] = await apiCalls('/PersonModel/edit', 'POST');
    expect(edit.body).toMatchObject({
      Id: 1,
      FirstName: 'Bina Rao',
      UserLogin: { PassWord: 'fx-pass-hash-1', Salt: 'fx-salt-1', IVKey: 'fx-ivkey-1', ConfirmPassword: '' },
    });
    // The menu opened above is still open, so this variant goes straight to the profile entry.
    await openMyAccountAgain(page);
    expect(await pageTexts(page)).not.toMatch(SECRET);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('deleting a person without open orders: the code, the farewell, then signed out at "/" with no side menu', async () => {
    // Person 3 stands apart from the India account used by the other tests, because that one has a
    // scheduled order and cannot be deleted. `orderId` is seeded so that its removal at sign-out
    // can be seen.
    const { page, context, pageErrors } = await openApp('/in_en/home', {
      storage: { token: JSON.stringify({ Token: 'demo-token-3', PersonId: 3, FirstName: 'Meera', MobileNumber: '9876501234' }), orderId: '1' },
    });
    await openMyAccount(page);
    await myAccount(page).getByRole('button', { name: 'delete-account' }).click();
    const confirm = page.locator('ion-alert', { hasText: 'Are you sure you want to delete your entire zami account?' });
    await confirm.getByRole('button', { name: 'OK' }).click();
    const panel = page.locator('ion-modal.modal-login .delete-account-otp');
    // Just the last four digits of the number are shown: 9876501234 becomes xxx-xxx-1234.
    await panel.getByText('xxx-xxx-1234 and your registered email').waitFor();
    await panel.getByLabel('OTP 1').click();
    // One click and five keys rely on the focus moving on from box to box. Box 6 stays empty, so
    // the first attempt to verify has to end in the message.
    await page.keyboard.type('12345');
    await panel.getByRole('button', { name: 'Verify OTP' }).click();
    await panel.getByText('Please enter your OTP').waitFor();
    await panel.getByLabel('OTP 6').click();
    await page.keyboard.type('6');
    await markDocument(page);
    await panel.getByRole('button', { name: 'Verify OTP' }).click();
    await page.locator('ion-alert', { hasText: 'We are Expecting, You will Reconnect Soon!.' }).waitFor();
    // The path carries the person's id and the whole code, so it proves that the boxes were joined
    // in order: 12345 typed first, then 6.
    expect(await apiCalls('/PersonModel/verifyUser/3/123456', 'POST')).toHaveLength(1);
    // Left alone, the farewell signs out by itself.
    await page.waitForFunction(() => (window as { __sameDocument?: boolean }).__sameDocument !== true, undefined, { timeout: 10_000 });
    await page.locator('.header-login').waitFor();
    expect(new URL(page.url()).pathname).toBe('/in_en/home');
    expect(await sideMenu(page).count()).toBe(0);
    // An exact comparison: the token and the order id have to be gone, while the locale and the
    // permission survive sign-out.
    expect(await readStorage(page)).toEqual({ Ln: 'in_en', permission: 'allow' });
    expect(await apiCalls('/PersonModel/GetUserByPersonId/3', 'GET')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a person with a scheduled order is told "Sorry!!!" and no code is sent', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: INDIA_SIGNED_IN });
    await openMyAccount(page);
    await myAccount(page).getByRole('button', { name: 'delete-account' }).click();
    await page.locator('ion-alert', { hasText: 'Delete Account' }).getByRole('button', { name: 'OK' }).click();
    const sorry = page.locator('ion-alert', { hasText: 'Sorry!!!' });
    await sorry.getByText(/You Have Scheduled or In progress orders/).waitFor();
    await sorry.getByRole('button', { name: 'OK' }).click();
    // Checking for the code panel while the alert is still up would prove little, so the alert has
    // to be gone first.
    await sorry.waitFor({ state: 'hidden' });
    expect(await page.locator('.delete-account-otp').count()).toBe(0);
    // The refusal comes after the deletion has been requested once; the form below is still there,
    // so the person stays signed in.
    expect(await apiCalls('/PersonModel/DeleteUser/1', 'POST')).toHaveLength(1);
    await myAccount(page).locator('#profile-name').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/**
 * Expects the side menu to be open already. It waits for the new name, so it cannot pass on a form
 * that is empty or still shows 'Asha'.
 */
async function openMyAccountAgain(page: Page) {
  await sideMenu(page).locator('[data-testid="account-menu-profile"]').click();
  await page.waitForFunction(() => (document.querySelector('#profile-name') as HTMLInputElement | null)?.value === 'Bina Rao');
}
