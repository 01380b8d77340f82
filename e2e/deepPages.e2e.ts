/*
 * Shows that a deep page asks for its list before its own code has arrived, and asks once for each
 * showing. openHeld opens the page with a fresh context while holdSellUnit keeps the script back
 * at the network; the test watches the request reach the fixture, calls release and waits for the
 * cards. The other tests hold nothing back and count the requests over Back, a reload and a
 * failing answer. Counts that must not grow are read again after a fixed pause, because a request
 * that never comes cannot be awaited.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, getBrowser, openApp, APP_URL, expectAppConsoleErrors } from './support/browser';
import { apiCalls, failCall, resetFixture } from './support/fixture';

/**
 * Holds the sell pages' unit until `release` is called, and notes whether the back end had
 * received `pathEnd` while the unit was still held.
 */
async function holdSellUnit(page: Page, pathEnd: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const seenWhileHeld: boolean[] = [];
  // The star stands for the changing part of the built file's name.
  await page.route('**/assets/sellFlowUnit-*.js', async (route) => {
    await released;
    // Runs after release but before the script is let through, so its code cannot have sent the
    // request yet. Reading the log after continue() would lose that certainty.
    seenWhileHeld.push((await apiCalls(pathEnd)).length > 0);
    await route.continue();
  });
  // The array is handed out still empty and filled later by the route, so it should be read only
  // after the cards are shown.
  return { release, seenWhileHeld };
}

/** A cold open of `path` on a phone width, with the sell unit held from the first load on. */
async function openHeld(path: string, pathEnd: string) {
  // The context is built here, not by openApp, so that the route is in place before the very first
  // load.
  const context = await (await getBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  // The path starts with a slash, so part 0 is empty and part 1 is the locale:
  // /in_en/sell-your-old-device gives in_en.
  const locale = path.split('/')[1];
  await context.addInitScript((ln: string) => {
    // An init script runs before the page's own scripts on every load. Pages not served over http
    // are skipped, and the mark in sessionStorage survives a reload, so values the app has changed
    // since are not overwritten.
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    localStorage.setItem('permission', 'allow');
    localStorage.setItem('Ln', ln);
  }, locale);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Both the error listener and the hold must be set before goto, or the first load could get past
  // them.
  const held = await holdSellUnit(page, pathEnd);
  await page.goto(APP_URL + path);
  return { context, page, pageErrors, ...held };
}

describe('deep pages ask for their list while their code comes', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it.each([
    ['the device type page', '/in_en/sell-your-old-device', '/master/GetAllProductType', 'type-card', 'Phone'],
    ['a variant page', '/in_en/sell-your-old-phone/apple/iphone-13', '/master/GetModelVariantBySeriesModelName/iphone_13/2', 'variant-card', '256 GB'],
    ['an Arabic brand page', '/ae_ar/sell-your-old-phone', '/master/GetBrandMasterByProductName/phone/2', 'brand-card', ''],
  ])('%s: the request reaches the back end before the page’s code, and is the page’s only one', async (_name, path, pathEnd, card, text) => {
    const { page, context, pageErrors, release, seenWhileHeld } = await openHeld(path, pathEnd);
    await page.locator('[data-testid="loader"]').waitFor();
    // This has to succeed before release is called: with the page's code still held, only code
    // loaded earlier can have sent the request.
    await expect.poll(async () => (await apiCalls(pathEnd)).length, { timeout: 10_000 }).toBe(1);
    release();
    await page.locator(`[data-testid="${card}"]`, { hasText: text }).first().waitFor();
    // One entry means the script was requested once, and true that the list request was already in
    // the log by then.
    expect(seenWhileHeld).toEqual([true]);
    // Given time for a second one to arrive, none does.
    await page.waitForTimeout(500);
    expect(await apiCalls(pathEnd)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a later showing of the page asks again, once', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/sell-your-old-device', { width: 390, height: 844 });
    await page.locator('[data-testid="type-card"]', { hasText: 'Phone' }).click();
    await page.waitForURL(`${APP_URL}/in_en/sell-your-old-phone`);
    await page.locator('[data-testid="brand-card"]').first().waitFor();
    await page.goBack();
    await page.waitForURL(`${APP_URL}/in_en/sell-your-old-device`);
    await page.locator('[data-testid="type-card"]').first().waitFor();
    await page.waitForTimeout(500);
    // One request for the first showing and one for the return by Back. The brand page was shown
    // once, so its list is asked for once.
    expect(await apiCalls('/master/GetAllProductType')).toHaveLength(2);
    expect(await apiCalls('/master/GetBrandMasterByProductName/phone/2')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a reload of a deep page asks once again, and a failing early request leaves the placeholders', async () => {
    expectAppConsoleErrors(/^Request failed with status code 500$/);
    const { page, context, pageErrors } = await openApp('/in_en/sell-your-old-phone/apple/iphone-13', { width: 390, height: 844 });
    await page.locator('[data-testid="variant-card"]').first().waitFor();
    // Set after the first load has shown its cards, so that the reload is the one that meets the
    // failure.
    await failCall({ pathEnd: 'GetModelVariantBySeriesModelName/iphone_13/2', kind: 'status500' });
    await page.reload();
    await page.locator('[data-testid="skeleton-card"]').first().waitFor();
    // The first load made one request and the reload a second.
    await expect.poll(async () => (await apiCalls('/master/GetModelVariantBySeriesModelName/iphone_13/2')).length).toBe(2);
    await page.waitForTimeout(500);
    // The same count after the pause shows that the failed request is not repeated.
    expect(await apiCalls('/master/GetModelVariantBySeriesModelName/iphone_13/2')).toHaveLength(2);
    expect(await page.locator('[data-testid="variant-card"]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
