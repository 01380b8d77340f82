import type { Page } from 'playwright-core';

/** Sign-in records as the demo accounts' sign-in stores them. */
export const INDIA_SIGNED_IN = {
  token: JSON.stringify({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' }),
};
export const UAE_SIGNED_IN = {
  token: JSON.stringify({ Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar', MobileNumber: '501234567' }),
};

export const sideMenu = (page: Page) => page.locator('ion-menu');

/** Opens the side menu with the header avatar and waits until it has slid in. */
export async function openMenu(page: Page): Promise<void> {
  await sideMenu(page).locator('[data-testid="account-menu-profile"]').waitFor({ state: 'attached' });
  await page.locator('.header-avatar').click();
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
}

export async function waitMenuClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'));
}

/** Marks the document, so a later check tells an in-app navigation from a page load. */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
}

export function sameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);
}
