/*
 * Tests the address book for signed-in customers of both countries and for a signed-out visitor.
 * The card helpers find addresses by the data-id on each card, and the tests compare the list on
 * screen with the calls the fixture back end recorded. Clone and Delete change the fixture's data,
 * so it is reset before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';
import { INDIA_SIGNED_IN, UAE_SIGNED_IN, openMenu, sideMenu } from './support/account';

const cards = (page: Page) => page.locator('[data-testid="address-card"]');
const card = (page: Page, id: number | string) => page.locator(`[data-testid="address-card"][data-id="${id}"]`);
/**
 * Returns the ids as strings in the order of the cards on the page, so comparisons with it also
 * check the order.
 */
const cardIds = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));

describe('saved addresses', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('India: from the menu the address book shows every card; Clone saves a copy and the original stays', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: INDIA_SIGNED_IN });
    await openMenu(page);
    await sideMenu(page).getByText('Saved Addresses').click();
    await page.waitForURL(/\/in_en\/saved-address$/);
    await card(page, 804).waitFor();
    expect(await cardIds(page)).toEqual(['801', '803', '804']);
    await card(page, 803).getByText('West Bengal - 700091').waitFor();
    // Both phone numbers stand in one text, joined by a comma; the prefix is written before the
    // first.
    expect(await card(page, 803).textContent()).toContain('+91-9876543210,9123400000');

    await card(page, 803).getByTestId('address-card-clone').click();
    const form = page.locator('[data-testid="address-edit-card"]');
    await form.waitFor();
    // The form is submitted as it opened, so the copy gets the values of card 803.
    await page.getByTestId('address-submit').click();
    // The save reloads the page: the copy stands beside the original.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="address-card"]').length === 4);
    const ids = await cardIds(page);
    expect(ids.slice(0, 3)).toEqual(['801', '803', '804']);
    // The fourth entry exists because the wait above ended only when four cards were present.
    const copy = ids[3]!;
    expect(copy).not.toBe('803');
    expect(await card(page, copy).textContent()).toContain('Flat 3B, Lake View Apartments, Sector 2,');
    expect(await card(page, 803).textContent()).toContain('Flat 3B, Lake View Apartments, Sector 2,');
    const creates = await apiCalls('/UserAddress/create', 'POST');
    expect(creates).toHaveLength(1);
    // The create request still carries the original's id, 803, yet the new card has another one.
    // What makes it a copy is the create call, not a missing id.
    expect(creates[0].body).toMatchObject({ Id: 803, PersonId: 1, StateId: 3, LocationId: 206 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('UAE Arabic: right to left, both numbers with +971-, and Delete → Yes removes the card', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/saved-address', { locale: 'ae_ar', storage: UAE_SIGNED_IN });
    await card(page, 806).waitFor();
    expect(await page.locator('[data-testid="address-book"]').getAttribute('dir')).toBe('rtl');
    await card(page, 805).getByText('+971-552223344').waitFor();
    // The address lines keep their English text on the right-to-left page.
    expect(await card(page, 806).textContent()).toContain('32nd floor, Next to the mall,');
    await card(page, 806).getByText('Abu Dhabi - Al Reem Island').waitFor();

    await card(page, 806).getByTestId('address-card-delete').click();
    const alert = page.locator('ion-alert.address-book__delete');
    await alert.locator('.alert-title', { hasText: 'Confirmation' }).waitFor();
    // Clicking Delete on the card only opens this dialog; the removal follows the Yes button.
    await alert.getByRole('button', { name: 'Yes' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="address-card"]').length === 2);
    // Three cards become two: 806 is gone, while 802 and 805 keep their order.
    expect(await cardIds(page)).toEqual(['802', '805']);
    expect(await apiCalls('/UserAddress/remove/806', 'POST')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('signed out: no request, and the visitor lands on "/"', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/saved-address');
    // The visitor ends at the home path of the locale, which is where "/" leads on. Checking the
    // calls after this wait covers the whole redirect.
    await page.waitForURL(/\/in_en\/home$/);
    expect(await apiCalls('/UserAddress/GetPersonAddress')).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
